// `npm run e2e -- [jest arguments]`: only the browser tests, for example one file of them.
import { browserTests } from './browser_tests.mjs';
import { ensureChromium, ensurePackages } from './setup.mjs';

try {
  await ensurePackages();
  await browserTests(ensureChromium(), process.argv.slice(2));
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(1);
}
