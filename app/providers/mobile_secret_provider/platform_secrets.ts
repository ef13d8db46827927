import { sessionSecretStore } from './session_secret_store';
import type { PlatformSecrets } from './types';

// Web: no secure store exists; the token is kept for the browser session only.
export const platformSecrets: PlatformSecrets = {
  store: sessionSecretStore(() => globalThis.sessionStorage),
  sessionKey: 'app_session',
  deleteBeforeSave: false,
};
