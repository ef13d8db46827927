import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking } from 'react-native';

import { buildNumber, deviceTimeZone, versionName } from './shared';
import type { StartupPlatform } from './types';

// iOS and Android. No Sign in with Apple package is part of the app yet, so it is never offered.
export const startupPlatform: StartupPlatform = {
  versionName,
  buildNumber,
  deviceTimeZone,
  appleSignInCheck: undefined,
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  opensAtStart: async () => ((await Linking.getInitialURL()) ?? '') === '',
};
