// `npm run bench`: the benchmarks (figures, not checks).
import { ensureChromium, ensurePackages, run } from './setup.mjs';

// `npm run bench -- records` runs only the record machinery's rows; `npm run bench -- start` only
// the rows of the web build's start: the first load and Lighthouse's audit; `npm run bench --
// backend` only the local backend's rows under load.
const only = process.argv[2];

await ensurePackages();
if (only === 'backend') {
  runBackendRows();
  process.exit(0);
}
if (only === 'start') {
  process.env.CHROMIUM_PATH = ensureChromium();
  run('node', ['--import', 'tsx', 'bench/first_load_bench.ts']);
  run('node', ['--import', 'tsx', 'bench/first_card_code_bench.ts']);
  run('node', ['--import', 'tsx', 'bench/lighthouse_bench.ts']);
  process.exit(0);
}
// The analytics rows start each timed round from a collected heap, so that one round's garbage does
// not land on the next; the record rows force no collection: each side pays for its own garbage.
run('node', ['--expose-gc', '--import', 'tsx', 'bench/index.ts', ...(only ? [only] : [])]);
if (only === 'records') process.exit(0);
run('node', ['--expose-gc', '--import', 'tsx', 'bench/store_events_bench.ts']);
// A walk of every coming game of a large table by the table's walk, beside a walk by OFFSET, and
// the first page of each.
run('node', ['--expose-gc', '--import', 'tsx', 'bench/table_walk_bench.ts']);
// A sign-up at the Auth emulator with 5,000 accounts beside one with 20.
run('node', ['--expose-gc', '--import', 'tsx', 'bench/sign_up_bench.ts']);
// The CPU of a start of the Auth emulator's process, with no accounts and with 1,000 imported.
run('node', ['--import', 'tsx', 'bench/emulator_start_bench.ts']);
// The rows from here on drive the system Chromium, as the browser tests do.
process.env.CHROMIUM_PATH = ensureChromium();
run('node', ['--import', 'tsx', 'bench/view_kit_scroll_bench.ts']);
run('node', ['--import', 'tsx', 'bench/chat_scroll_bench.ts']);
run('node', ['--import', 'tsx', 'bench/explore_scroll_bench.ts']);
run('node', ['--expose-gc', '--import', 'tsx', 'bench/chat_insert_bench.ts']);
runBackendRows();
// The web build's first load in headless Chromium against a blank Expo app and a static page; it
// builds the web apps itself, which takes a minute or two.
// It also times a signed-in member's way to home's first card, against the local backend.
run('node', ['--import', 'tsx', 'bench/first_load_bench.ts']);
// What each package and folder of the app weighs in the JS that comes before home's first card,
// and how much of it has run by then, from a build with source maps and the page's coverage.
run('node', ['--import', 'tsx', 'bench/first_card_code_bench.ts']);
// Lighthouse's mobile audit of the welcome page and of a member's home, beside the blank Expo app.
run('node', ['--import', 'tsx', 'bench/lighthouse_bench.ts']);
// Opens and leaves ten screens thirty times and reads the heap after each round.
run('node', ['--max-old-space-size=4096', '--import', 'tsx', 'bench/screen_heap_bench.ts']);

function runBackendRows() {
  // The local backend's explore answers with 50 members asking at once.
  run('node', ['--import', 'tsx', 'bench/explore_load_bench.ts']);
  // Home and the game search over 10,000 and 50,000 coming games, a tenth of them near, beside the
  // same near games alone, one at a time and 10 members at once; a few minutes.
  run('node', ['--import', 'tsx', 'bench/place_search_bench.ts']);
  // The app's mix of reads and writes by 50 and by 200 members at once, beside the backend of an
  // earlier commit; a few minutes.
  run('node', ['--import', 'tsx', 'bench/backend_mix_bench.ts']);
}
