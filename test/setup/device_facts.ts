// The device registration reads the platform through native modules that Node cannot load: every
// test plays an Android phone. A test file that needs other facts mocks the module itself.
jest.mock('@app/providers/rest_api_provider/device_facts', () => jest.requireActual('@test/fixtures/rest/android_device_facts'));
