// The Expo preset's test environment, with each test's console lines shown only when it fails.
const { testEnvironment } = require('jest-expo/jest-preset');

const { holdConsole } = require('./held_console');

module.exports = holdConsole(require(testEnvironment));
