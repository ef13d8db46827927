// `npm test`: install what is missing, then every check in order, stopping at the first failure.
import { browserTests } from './browser_tests.mjs';
import { ensureChromium, ensurePackages, run } from './setup.mjs';

try {
  await ensurePackages();
  const chromium = ensureChromium();
  run('npx', ['tsc', '--noEmit']);
  run('npx', ['eslint', '.', '--max-warnings', '0']);
  run('npx', ['jest', '--ci']);
  await browserTests(chromium);
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(1);
}
