import { buildNumber, deviceTimeZone, versionName } from './shared';
import type { StartupPlatform } from './types';

// Web: the browser keeps its own orientation, and there is no Sign in with Apple.
export const startupPlatform: StartupPlatform = {
  versionName,
  buildNumber,
  deviceTimeZone,
  appleSignInCheck: undefined,
  lockPortrait: async () => undefined,
  opensAtStart: async () => {
    const { pathname, search, hash } = globalThis.location;
    return pathname === '/' && search === '' && hash === '';
  },
};
