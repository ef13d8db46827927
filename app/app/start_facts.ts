// What start-up reads before the services' chunk has come: enough to know whether the first page
// is the welcome page of a visitor, which then shows without waiting for the rest of the app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSecureStorageProvider } from '@app/providers/mobile_secret_provider';
import { isText, readStoredValue } from '@app/providers/mobile_storage_provider/stored_values';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';

import { startupPlatform } from './startup_platform';

export interface StartFacts {
  /** The language the member chose in the language picker; absent when never chosen. */
  readonly locale: string | undefined;
  /** No session is stored and the app was opened at its start: the first page is the welcome page. */
  readonly visitorAtStart: boolean;
  /** The device may hold a member's session (one that cannot be read may): the main screen is likely first. */
  readonly sessionStored: boolean;
}

export async function readStartFacts(): Promise<StartFacts> {
  const [locale, token, atStart] = await Promise.all([
    // A damaged language choice is no choice: the app must still start.
    readStoredValue(AsyncStorage, LocalStorageKeys.locale, 'a text', isText).catch(() => undefined),
    // A store that cannot be read may hold a session: the services decide, as for a member.
    createSecureStorageProvider()
      .getToken()
      .catch(() => 'unknown'),
    startupPlatform.opensAtStart().catch(() => false),
  ]);
  return { locale, visitorAtStart: token === undefined && atStart, sessionStored: token !== undefined };
}
