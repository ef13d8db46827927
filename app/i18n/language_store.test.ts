/*
 * Drives the language store over device storage and the app's locale files, and checks what is
 * stored, shown and registered afterwards. The texts in force are shared by all the tests, so the
 * cleanup after each one loads English again. Spies on the text loader expose the order of steps
 * in a switch or make it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMobileStorageProvider } from '@app/providers/mobile_storage_provider';
import { Account } from '@core/models/account';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { accountJson } from '@test/fixtures/rest/records_json';

import { I18n } from './app_translations';
import { I18nDelegate } from './app_translations_delegate';
import { LanguageStore } from './language_store';

const storage = createMobileStorageProvider();
const english = new I18nDelegate();
beforeEach(() => AsyncStorage.clear());
// The spies go first: a load still mocked to reject would make this cleanup fail and leave the
// next test without fresh English texts.
afterEach(async () => {
  jest.restoreAllMocks();
  await english.load('en');
});

/** The store over the device's storage, with an account store that records each registration and the texts in force then. */
function languageStore({ signedIn = true, chosen }: { signedIn?: boolean; chosen?: string } = {}) {
  const registrations: { languageChanged: boolean | undefined; texts: string }[] = [];
  const store = new LanguageStore({
    storage,
    accountStore: {
      account: signedIn ? Account.fromJson(accountJson) : undefined,
      registerDevice: async ({ languageChanged } = {}) => {
        // Reading a text at this moment shows whether the new language was loaded before the
        // registration.
        registrations.push({ languageChanged, texts: I18n.text('all_next') });
      },
    },
    deviceId: async () => 'device-1',
    chosen,
  });
  return { store, registrations };
}

test.each([
  ['a signed-in member: the backend hears of it in the new texts', true, [{ languageChanged: true, texts: 'Suivant' }]],
  ['a visitor: no device is registered', false, []],
])('a choice is kept before its texts load, and in force once chosen; %s', async (_, signedIn, registered) => {
  const { store, registrations } = languageStore({ signedIn });
  let storedAtLoad: string | undefined;
  // Bound before the spy replaces it, as the mock would otherwise call itself without end.
  const load = I18n.load.bind(I18n);
  jest.spyOn(I18n, 'load').mockImplementation(async (locale) => {
    storedAtLoad = await storage.getString(LocalStorageKeys.locale);
    return load(locale);
  });
  await store.choose('fr');
  expect([storedAtLoad, store.chosen, I18n.currentLanguage, I18n.text('all_next')]).toEqual(['fr', 'fr', 'fr', 'Suivant']);
  expect(registrations).toEqual(registered);
});

test.each([
  ['no earlier choice', undefined],
  ['an earlier choice', 'es'],
])('a switch whose texts fail to load puts back %s and fails', async (_, earlier) => {
  if (earlier !== undefined) await storage.setString(LocalStorageKeys.locale, earlier);
  const { store, registrations } = languageStore({ chosen: earlier });
  // Neither the language's file nor English, its fallback, comes.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Both attempts of the delegate reject, French and then English, so the second failure is the
  // one that leaves `choose`.
  jest.spyOn(I18n, 'load').mockRejectedValue(new Error('no texts'));
  await expect(store.choose('fr')).rejects.toThrow('no texts');
  // With no earlier choice, undefined is written back and must read as undefined again.
  await expect(storage.getString(LocalStorageKeys.locale)).resolves.toBe(earlier);
  expect([store.chosen, registrations, I18n.text('all_next')]).toEqual([earlier, [], 'Next']);
});

test.each([
  ['with no choice, the device is followed', undefined, 'Siguiente'],
  ['a choice holds over the device', 'en', 'Next'],
])('the device in Spanish: %s', async (_, chosen, shown) => {
  const { store, registrations } = languageStore({ chosen });
  // With English in force, "es-ES" gives "es" and loads Spanish, unless a choice returns first;
  // neither path registers the device.
  await store.followDevice('es-ES');
  expect([I18n.text('all_next'), registrations]).toEqual([shown, []]);
});
