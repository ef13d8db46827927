import { I18n } from './app_translations';
import { I18nDelegate } from './app_translations_delegate';
import { Application } from './application';
import { LANGUAGES } from '../../assets/locale/languages';

jest.mock('./locale_files', () => {
  const actual = jest.requireActual<typeof import('./locale_files')>('./locale_files');
  return { readLocaleFile: jest.fn(actual.readLocaleFile) };
});

const { readLocaleFile } = jest.requireMock<{ readLocaleFile: jest.Mock<Promise<unknown>, [string]> }>('./locale_files');
const delegate = new I18nDelegate();

describe('Application', () => {
  test.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['en_US', 'en'],
    ['pt_BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['fil', 'fil'],
    ['', ''],
  ])('the language code of %p is %p', (tag, code) => {
    expect(Application.instance.languageCode(tag)).toBe(code);
  });

  test('is one instance with the languages of the table as locales without a country', () => {
    expect(Application.instance).toBe(Application.instance);
    expect(Application.instance.supportedLocales).toEqual(LANGUAGES.map((language) => language.code));
  });
});

describe('I18nDelegate', () => {
  afterEach(() => readLocaleFile.mockClear());

  test.each([
    ['id-ID', true, 'id', 'Batal'],
    ['es', true, 'es', 'Cancelar'],
    ['ja-JP', false, 'en', 'Cancel'],
    ['de_DE', false, 'en', 'Cancel'],
  ])('a device locale %p (supported: %p) loads the %p file', async (locale, supported, code, cancel) => {
    expect(delegate.isSupported(locale)).toBe(supported);
    await delegate.load(locale);
    expect(readLocaleFile).toHaveBeenCalledWith(code);
    expect(I18n.text('all_cancel')).toBe(cancel);
  });

  test('a language file that fails to load falls back to English', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    readLocaleFile.mockResolvedValueOnce('not an object');
    await delegate.load('fr-FR');
    expect(readLocaleFile.mock.calls).toEqual([['fr'], ['en']]);
    expect(I18n.loaded).toBe(true);
    expect(I18n.text('all_cancel')).toBe('Cancel');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Texts of "fr-FR" failed to load'));
    warn.mockRestore();
  });

  test('a failing English file is reported to the caller', async () => {
    readLocaleFile.mockRejectedValueOnce(new Error('unreadable'));
    await expect(delegate.load('en-GB')).rejects.toThrow('unreadable');
  });

  test('reloads only when the previous delegate is of another kind', () => {
    expect(delegate.shouldReload(new I18nDelegate())).toBe(false);
    expect(delegate.shouldReload({})).toBe(true);
  });
});
