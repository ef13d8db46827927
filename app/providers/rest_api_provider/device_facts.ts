// What the device registration reports of the platform; read once per run by the client.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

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

/** The device model from the platform's device information, when it tells one. */
export function platformDeviceModel(): string | undefined {
  return Device.modelName ?? undefined;
}
