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

test('a picked language is stored and the picker closed only once its texts are in force', async () => {
  const seen: { text: string; stored: string | undefined }[] = [];
  Application.instance.onLocaleChanged = (locale) => delegate.load(locale);
  await act(() => chooseLanguage('fr', () => void storage.getString(LocalStorageKeys.locale).then((stored) => seen.push({ text: I18n.text('all_next'), stored }))));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(seen).toEqual([{ text: 'Suivant', stored: 'fr' }]);
});

test('a switch that fails stores nothing and leaves the picker open', async () => {
  const closed = jest.fn();
  Application.instance.onLocaleChanged = () => Promise.reject(new Error('no texts'));
  await expect(act(() => chooseLanguage('fr', closed))).rejects.toThrow('no texts');
  expect(closed).not.toHaveBeenCalled();
  await expect(storage.getString(LocalStorageKeys.locale)).resolves.toBeUndefined();
  expect(I18n.text('all_next')).toBe('Next');
});
