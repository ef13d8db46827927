// AsyncStorage has no native side under Jest; its own in-memory stand-in takes its place, so that
// any app module that keeps small values can be imported by a test.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules with require
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
