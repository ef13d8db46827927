import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { I18n } from '@app/i18n/app_translations';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { LanguageStore } from '@app/i18n/language_store';
import { createMobileStorageProvider } from '@app/providers/mobile_storage_provider';

import { chooseLanguage } from './language_picker_popup';

const delegate = new I18nDelegate();
const store = () =>
  new LanguageStore({
    storage: createMobileStorageProvider(),
    accountStore: { account: undefined, registerDevice: () => Promise.resolve() },
    deviceId: () => Promise.resolve(undefined),
  });
beforeAll(() => delegate.load('en'));
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  jest.restoreAllMocks();
  await delegate.load('en');
});

test('the picker closes once the chosen texts are in force', async () => {
  const seen: string[] = [];
  await act(() => chooseLanguage(store(), 'fr', () => seen.push(I18n.text('all_next'))));
  expect(seen).toEqual(['Suivant']);
});

test('a switch that fails leaves the picker open', async () => {
  // Neither the language's file nor English, its fallback, comes.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(I18n, 'load').mockRejectedValue(new Error('no texts'));
  const closed = jest.fn();
  await expect(act(() => chooseLanguage(store(), 'fr', closed))).rejects.toThrow('no texts');
  expect(closed).not.toHaveBeenCalled();
});
