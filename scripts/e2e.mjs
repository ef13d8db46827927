// `npm run e2e -- [jest arguments]`: only the browser tests, for example one file of them. It ends
// as `npm test` does: how long the run took, and each of its stages.
import { browserTests } from './browser_tests.mjs';
import { ensureChromium, ensurePackages } from './setup.mjs';
import { runTimes, stageTimes } from './steps.mjs';

const started = performance.now();
try {
  await ensurePackages();
  await browserTests(ensureChromium(), process.argv.slice(2));
  console.log(`\nPassed in ${runTimes(started)}.`);
} catch (error) {
  console.error(`\n${error.message}`);
  if (stageTimes.length > 0) console.error(`Stopped after ${runTimes(started)}.`);
  process.exit(1);
}
