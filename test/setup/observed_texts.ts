// As after start-up's services have come: observer views follow a newly loaded language, and dates
// are written in it. Connected before the file's tests but after its imports, so that the texts
// connected are the ones the file imports, with the modules it mocks.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@app/i18n/observe_texts') as typeof import('@app/i18n/observe_texts')).observeTexts();
});
