// Browser tests of the exported web build, driven in the system Chromium.
// `npm test` builds and serves the app and passes its address in PELU_E2E_URL.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testTimeout: 60000,
  maxWorkers: 2,
  // The path aliases of tsconfig.json.
  moduleNameMapper: Object.fromEntries(
    ['core', 'app', 'test', 'analytics_client', 'dev_server', 'e2e'].map((d) => [`^@${d}/(.*)$`, `<rootDir>/${d}/$1`]),
  ),
};
