import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { I18n } from '@app/i18n/app_translations';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Application } from '@app/i18n/application';
import { createMobileStorageProvider } from '@app/providers/mobile_storage_provider';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';

import { chooseLanguage } from './language_picker_popup';

const storage = createMobileStorageProvider();
const delegate = new I18nDelegate();
beforeAll(async () => {
  locator.registerSingleton(LocalStorageProvider, storage);
  await delegate.load('en');
});
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  Application.instance.onLocaleChanged = undefined;
  await delegate.load('en');
});

test('a picked language is stored before its texts load, and the picker closed once they are in force', async () => {
  const seen: { text: string; stored: string | undefined }[] = [];
  let storedAtSwitch: string | undefined;
  Application.instance.onLocaleChanged = async (locale) => {
    storedAtSwitch = await storage.getString(LocalStorageKeys.locale);
    await delegate.load(locale);
  };
  await act(() =>
    chooseLanguage(
      'fr',
      () => void storage.getString(LocalStorageKeys.locale).then((stored) => seen.push({ text: I18n.text('all_next'), stored })),
    ),
  );
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(storedAtSwitch).toBe('fr');
  expect(seen).toEqual([{ text: 'Suivant', stored: 'fr' }]);
});

test.each([
  ['no earlier choice', undefined],
  ['an earlier choice', 'es'],
])('a switch that fails puts back %s and leaves the picker open', async (_, earlier) => {
  if (earlier !== undefined) await storage.setString(LocalStorageKeys.locale, earlier);
  const closed = jest.fn();
  Application.instance.onLocaleChanged = () => Promise.reject(new Error('no texts'));
  await expect(act(() => chooseLanguage('fr', closed))).rejects.toThrow('no texts');
  expect(closed).not.toHaveBeenCalled();
  await expect(storage.getString(LocalStorageKeys.locale)).resolves.toBe(earlier);
  expect(I18n.text('all_next')).toBe('Next');
});
