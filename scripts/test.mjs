// `npm test`: install what is missing, then every check in order, stopping at the first failure.
// Each check says when it starts and how long it took, so that a long one is never a silent one.
import { browserTests } from './browser_tests.mjs';
import { ensureChromium, ensurePackages, lintArgs, runAsync } from './setup.mjs';

const STAGES = [
  ['type check', () => runAsync('npx', ['tsc', '--noEmit'])],
  ['lint', () => runAsync('npx', ['eslint', ...lintArgs(['.'])])],
  ['Jest tests', () => runAsync('npx', ['jest', '--ci'])],
  ['browser build and tests', (chromium) => browserTests(chromium)],
];

const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

const started = performance.now();
const times = [];
try {
  await ensurePackages();
  const chromium = ensureChromium();
  for (const [name, stage] of STAGES) {
    console.log(`\n▶ ${name}…`);
    const since = performance.now();
    try {
      await stage(chromium);
    } finally {
      times.push(`${name} ${seconds(since)}`);
      console.log(`■ ${name}: ${seconds(since)}`);
    }
  }
  console.log(`\nAll checks passed in ${seconds(started)} (${times.join(', ')}).`);
} catch (error) {
  console.error(`\n${error.message}`);
  console.error(`Stopped after ${seconds(started)} (${times.join(', ')}).`);
  process.exit(1);
}
