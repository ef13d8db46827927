import { nativeApplicationVersion } from 'expo-application';

/** The app's version text from its package information. */
export async function readAppVersion(): Promise<string> {
  if (nativeApplicationVersion === null) throw new Error('The app package information has no version.');
  return nativeApplicationVersion;
}
