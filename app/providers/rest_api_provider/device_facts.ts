// What the device registration reports of the platform; read once per run by the client.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { importChunk } from '../../util/chunk_import';

/** The app's version text, when the platform tells one. */
export function platformAppVersion(): string | undefined {
  return Application.nativeApplicationVersion ?? undefined;
}

/** The operating system's version text. */
export function platformOsVersion(): string {
  return String(Platform.Version);
}

/** "iOS" on iOS devices, "Android" on every other platform. */
export function platformDeviceType(): string {
  return Platform.OS === 'ios' ? 'iOS' : 'Android';
}

/**
 * The device model from the platform's device information, when it tells one. Its module comes
 * with the first registration: on the web it reads the browser's whole user agent as it loads.
 */
export async function platformDeviceModel(): Promise<string | undefined> {
  const Device = await importChunk(() => import('expo-device'));
  return Device.modelName ?? undefined;
}
