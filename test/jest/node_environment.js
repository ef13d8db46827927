// Node's test environment, with each test's console lines shown only when it fails.
const { TestEnvironment } = require('jest-environment-node');

const { holdConsole } = require('./held_console');

module.exports = holdConsole(TestEnvironment);
