import type { ExpoConfig } from 'expo/config';

// Settings of the build (hosts, keys, the bucket) come from EXPO_PUBLIC_* variables,
// read in app/config/build_settings.ts; nothing here holds a secret.
const ios = { bundleIdentifier: 'com.pelu.pelu', buildNumber: '1' };

const config: ExpoConfig = {
  name: 'Pelu',
  slug: 'pelu',
  scheme: 'pelu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios,
  android: { package: 'com.pelu.pelu', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  // The web build's manifest holds no platform sections: the update check reads the iOS listing from here.
  extra: { storeListing: ios },
};

export default config;
