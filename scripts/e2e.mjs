// `npm run e2e -- [jest arguments]`: only the browser tests, for example one file of them. It ends
// as `npm test` does: how long the run took and each of its stages, and, when it did not pass, what
// failed, passed and was not run.
import { BROWSER_STEPS, browserTests } from './browser_tests.mjs';
import { checkRun } from './check_run.mjs';
import { ensureChromium, ensurePackages } from './setup.mjs';

await checkRun(BROWSER_STEPS, async () => {
  await ensurePackages();
  await browserTests(ensureChromium(), process.argv.slice(2));
});
