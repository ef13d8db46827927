const { availableParallelism } = require('node:os');

// Browser tests of the exported web build, driven in the system Chromium.
// `npm test` builds and serves the app and passes its address in PELU_E2E_URL.
// The files run side by side, each worker with a Chromium of its own, against the one local
// backend: a worker for every core, at least 2, unless PELU_E2E_WORKERS says otherwise. A journey
// keeps about a core busy, most of it in its page's renderer (each start of the app compiles and
// runs the app anew, each screenshot is walked and checked), then its browser and its worker: the
// whole run takes some 3,000 CPU-seconds, more than half of it in the renderers, which a count of
// the run's own children (time -v, getrusage) leaves out, since the renderers are not children of
// the processes that started them. So more workers than cores would only share the cores further.
// The backend and its Auth emulator keep under a fifth of a core between them (the backend an
// eighth on average, half of one at most).
const workers = Number(process.env.PELU_E2E_WORKERS) || Math.max(2, availableParallelism());

module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  // Node's, showing a test's console lines only when it fails.
  testEnvironment: '<rootDir>/test/jest/node_environment.js',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  // A journey takes up to a minute or two here and must pass on a machine five times slower; each of
  // its waits fails sooner, naming what never came (WAIT_LIMIT_MS of test/fixtures/waiting.ts).
  testTimeout: 600_000,
  maxWorkers: workers,
  // Longest first, by the times of the last run in this checkout, and also on a first run.
  testSequencer: '<rootDir>/e2e/longest_first.js',
  // In the checkout, not the system's temporary folder, which a run leaves as it found it.
  cacheDirectory: '<rootDir>/.expo/jest',
  // A worker's end takes longer the more heap it holds, on a loaded machine past the half second
  // Jest gives it after the last file. The files are long, so replacing a worker past 100 MB after
  // a file costs little, and the workers end small.
  workerIdleMemoryLimit: '100MB',
  // Node runs the tests' code as written once its types are gone: swc strips them and leaves the
  // language as it is (an async function left whole keeps the stack of a failure leading through
  // every await to the line of the journey that waited), and turns the modules into CommonJS, a
  // dynamic import into a require on a later turn, as the unit tests' transform does.
  transform: {
    '\\.[jt]sx?$': ['@swc/jest', { jsc: { parser: { syntax: 'typescript' }, target: 'es2022' }, module: { type: 'commonjs' } }],
  },
  // In place of Jest's own: one that keeps each file's time for the next run's order, first, since
  // the next ends the run at a failure under --bail; one that says each failed test once, as it ends,
  // with the step it stood at and what was seen; one that says the run's progress once a minute.
  reporters: [
    '<rootDir>/e2e/journey_times.js',
    '<rootDir>/test/jest/failed_steps_reporter.js',
    '<rootDir>/test/jest/running_files_reporter.js',
  ],
  // The path aliases of tsconfig.json.
  moduleNameMapper: Object.fromEntries(
    ['core', 'app', 'test', 'analytics_client', 'dev_server', 'e2e', 'shared'].map((d) => [`^@${d}/(.*)$`, `<rootDir>/${d}/$1`]),
  ),
};
