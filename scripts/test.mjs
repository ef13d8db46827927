// `npm test`: install what is missing, then every check (the type check and the linter beside the
// tests), stopping at the first failure (the browser tests at their first failed test, not when its
// file ends); `node scripts/test.mjs <check>...` runs only those, in
// order (`npm run typecheck`, `npm run lint`). Each check says when it starts and how long it took.
import { browserTests } from './browser_tests.mjs';
import { lint, typeCheck } from './checks.mjs';
import { ensureChromium, ensurePackages, runAsync } from './setup.mjs';
import { runTimes, stage, stageTimes } from './steps.mjs';

// The browser tests name their own two steps: the build, then the tests.
const CHECKS = {
  typecheck: () => stage('type check', typeCheck),
  lint: () => stage('lint', () => lint()),
  jest: (args = []) => stage('Jest tests', () => runAsync('npx', ['jest', '--ci', '--bail', ...args]), { saysProgress: true }),
  e2e: () => browserTests(ensureChromium(), ['--bail']),
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in CHECKS));
const started = performance.now();
try {
  if (unknown.length > 0) throw new Error(`No check named ${unknown.join(', ')}: the checks are ${Object.keys(CHECKS).join(', ')}.`);
  await ensurePackages();
  // Chromium is looked for first, so that a machine without it is told before the long checks.
  if (asked.length === 0 || asked.includes('e2e')) ensureChromium();
  if (asked.length > 0) {
    for (const name of asked) await CHECKS[name]();
  } else {
    // The type check and the linter run on one core each for minutes: beside the tests, which keep
    // the others busy, they cost the run little time. The Jest tests run beside the browser build
    // and the browser tests, on half the cores: the browser tests' pages leave the rest idle while
    // they wait. The first failure of any lane ends the run.
    await Promise.all([
      (async () => {
        await CHECKS.typecheck();
        await CHECKS.lint();
      })(),
      browserTests(ensureChromium(), ['--bail'], () => CHECKS.jest(['--maxWorkers=50%'])),
    ]);
  }
  console.log(`\nPassed in ${runTimes(started)}.`);
} catch (error) {
  console.error(`\n${error.message}`);
  if (stageTimes.length > 0) console.error(`Stopped after ${runTimes(started)}.`);
  process.exit(1);
}
