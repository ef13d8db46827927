import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';

export function versionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

export function buildNumber(): string {
  return Application.nativeBuildVersion ?? Constants.expoConfig?.ios?.buildNumber ?? '1';
}

export async function deviceTimeZone(): Promise<string> {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
