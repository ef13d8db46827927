const { existsSync } = require('node:fs');
const { join } = require('node:path');

const roots = (...dirs) => dirs.filter((d) => existsSync(join(__dirname, d))).map((d) => `<rootDir>/${d}`);

// Two projects: plain Node for the platform-free code, the Expo preset for the app and the player.
// A cold transform cache makes the first test of a view file slow (components load on first use:
// two minutes on a fresh checkout at a load of 150 on 15 cores), and a machine five times slower
// than ours must pass too: a test gets five minutes, and each of its waits fails sooner, saying what
// never came (WAIT_LIMIT_MS of test/fixtures/waiting.ts).
// The identity SDK, MobX and the HTML parser ship ES modules (some as .mjs) to React Native, so the app project transforms them too.
// The path aliases of tsconfig.json ("@core/..." for "core/...").
const aliases = Object.fromEntries(
  ['core', 'app', 'test', 'analytics_client', 'dev_server', 'e2e', 'movira', 'shared'].map((d) => [`^@${d}/(.*)$`, `<rootDir>/${d}/$1`]),
);

// Each project's caches, in the checkout rather than the system's temporary folder, which
// `npm test` leaves as it found it.
const cacheDirectory = '<rootDir>/.expo/jest';

// The checkout's own TypeScript and modules are compiled by swc, for the Node that runs the tests:
// with an empty cache the node project then took half the CPU it took with the Expo preset's Babel,
// the app project four fifths. What needs Babel keeps it: the app's packages, which React Native
// ships as Flow and Expo transforms for its platforms.
const swc = (syntax) => [
  '@swc/jest',
  { jsc: { parser: syntax, transform: { react: { runtime: 'automatic' } } }, module: { type: 'commonjs' } },
];
const ownSources = {
  '^(?!.*/node_modules/).+\\.tsx$': swc({ syntax: 'typescript', tsx: true }),
  '^(?!.*/node_modules/).+\\.(m?js|ts)$': swc({ syntax: 'typescript' }),
};

const expoPreset = require('jest-expo/jest-preset');
const appTransformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(firebase|@firebase|mobx|mobx-react-lite|parse5|entities|')
    : pattern,
);

module.exports = {
  testTimeout: 300_000,
  // A worker runs file after file, so that what it loaded and compiled for one (React Native, the
  // view kit) serves the next: a fresh worker for each file cost a quarter of the tests' CPU. Its
  // heap holds the garbage of its files (a file's live heap is 100-160 MB), so one past this after a
  // file is replaced, which bounds each worker's memory beside the browser tests' Chromium. Ending a
  // worker that large takes longer than Jest's own half second on a busy machine: Jest, patched,
  // gives it ten seconds (patches/jest-worker+29.7.0.patch).
  workerIdleMemoryLimit: '600MB',
  // Beside Jest's own, a reporter that says the run's progress once a minute, naming the files that
  // run longest. `npm test` takes quieter ones (QUIET_REPORTERS of scripts/jest_run.mjs).
  reporters: ['default', '<rootDir>/test/jest/running_files_reporter.js'],
  // Longest first, also on a first run, which has no times of its own.
  testSequencer: '<rootDir>/test/jest/longest_first.js',
  projects: [
    {
      displayName: 'node',
      cacheDirectory,
      // Node's, showing a test's console lines only when it fails.
      testEnvironment: '<rootDir>/test/jest/node_environment.js',
      // The app's code asks the bundler's development flag; Node tests run as a development build.
      globals: { __DEV__: true },
      // scripts/: the build steps of the web export, plain Node modules (.mjs); e2e/: the browser tests' own helpers;
      // shared/: what the app and the local backend both read.
      roots: roots('core', 'analytics_client', 'shared', 'test', 'scripts', 'e2e'),
      transform: ownSources,
      testMatch: ['**/*.test.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/console_guard.ts',
        '<rootDir>/test/setup/record_equality.ts',
        '<rootDir>/test/setup/device_facts.ts',
      ],
      moduleNameMapper: aliases,
    },
    {
      displayName: 'app',
      cacheDirectory,
      preset: 'jest-expo',
      // The preset's, showing a test's console lines only when it fails.
      testEnvironment: '<rootDir>/test/jest/app_environment.js',
      transformIgnorePatterns: appTransformIgnorePatterns,
      transform: { ...ownSources, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
      // The local backend's tests drive it through the app's own REST client and socket provider.
      roots: roots('app', 'movira', 'dev_server'),
      // The preset resolves the React Native entry of these, an ES module it does not transform.
      moduleNameMapper: {
        ...aliases,
        '^mobx$': '<rootDir>/node_modules/mobx/dist/index.js',
        '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/dist/index.js',
      },
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/test/setup/own_build.ts', '<rootDir>/test/setup/runtime_fetch.ts', '<rootDir>/test/setup/native_storage.ts'],
      // The console guard comes after view_waits, whose testing library unmounts each test's views
      // first: what they still write on the way out counts for the test that drew them.
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/record_equality.ts',
        '<rootDir>/test/setup/device_facts.ts',
        '<rootDir>/test/setup/observed_texts.ts',
        '<rootDir>/test/setup/view_waits.ts',
        '<rootDir>/test/setup/device_clock.ts',
        '<rootDir>/test/setup/console_guard.ts',
      ],
    },
  ],
};
