import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function versionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

export function buildNumber(): string {
  return Application.nativeBuildVersion ?? '1';
}

const noUpdate = (): Promise<never> => Promise.reject(new Error('No update can be installed here'));
export const noFlexibleUpdate = { updateAvailable: async () => false, startFlexibleUpdate: noUpdate, completeFlexibleUpdate: noUpdate };
