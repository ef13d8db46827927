import { expoSecretStore } from './expo_secret_store';
import type { PlatformSecrets } from './types';

// Android and every other native platform: the token is written over the old one.
export const platformSecrets: PlatformSecrets = {
  store: expoSecretStore,
  sessionKey: 'app_session',
  deleteBeforeSave: false,
};
