import { expoSecretStore } from './expo_secret_store';
import type { PlatformSecrets } from './types';

// iOS: the keychain entry is deleted and written afresh on every save.
export const platformSecrets: PlatformSecrets = {
  store: expoSecretStore,
  sessionKey: 'session',
  deleteBeforeSave: true,
};
