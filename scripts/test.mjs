// `npm test`: install what is missing, then every check (the type check and the linter beside the
// tests), stopping at the first failure (the browser tests at their first failed test, not when its
// file ends); `node scripts/test.mjs <check>...` runs only those, in order (`npm run typecheck`,
// `npm run lint`). Each check says when it starts and how long it took; a run that fails ends with
// a line of what failed, passed and was not run (check_run.mjs).
import { BROWSER_STEPS, browserTests } from './browser_tests.mjs';
import { checkRun } from './check_run.mjs';
import { lint, typeCheck } from './checks.mjs';
import { jestStage, QUIET_REPORTERS } from './jest_run.mjs';
import { ensureChromium, ensurePackages } from './setup.mjs';
import { stage, together } from './steps.mjs';

// Each check and the steps it takes; the browser tests name their own two: the build, then the tests.
const CHECKS = {
  typecheck: { steps: ['type check'], run: () => stage('type check', typeCheck) },
  lint: { steps: ['lint'], run: () => stage('lint', () => lint()) },
  jest: { steps: ['Jest tests'], run: (args = []) => jestStage('Jest tests', 'Jest test files', ['--bail', ...args, ...QUIET_REPORTERS]) },
  e2e: { steps: BROWSER_STEPS, run: () => browserTests(ensureChromium(), ['--bail']) },
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in CHECKS));
if (unknown.length > 0) {
  console.error(`No check named ${unknown.join(', ')}: the checks are ${Object.keys(CHECKS).join(', ')}.`);
  process.exit(1);
}
const checks = asked.length > 0 ? asked : Object.keys(CHECKS);

await checkRun(
  checks.flatMap((name) => CHECKS[name].steps),
  async () => {
    await ensurePackages();
    // Chromium is looked for first, so that a machine without it is told before the long checks.
    if (checks.includes('e2e')) ensureChromium();
    if (asked.length > 0) {
      for (const name of asked) await CHECKS[name].run();
      return;
    }
    // The type check and the linter run on one core each for minutes: beside the tests, which keep
    // the others busy, they cost the run little time. The Jest tests run beside the browser build
    // and the browser tests, on half the cores: the browser tests' pages leave the rest idle while
    // they wait. The first failure of any lane stops the others.
    await together([
      async () => {
        await CHECKS.typecheck.run();
        await CHECKS.lint.run();
      },
      () => browserTests(ensureChromium(), ['--bail'], () => CHECKS.jest.run(['--maxWorkers=50%'])),
    ]);
  },
);
