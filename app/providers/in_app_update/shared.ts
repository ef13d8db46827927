import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { readBuildSettings } from '@app/config/build_settings';

export function versionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

export function buildNumber(): string {
  return Application.nativeBuildVersion ?? '1';
}

const noUpdate = (): Promise<never> => Promise.reject(new Error('No update can be installed here'));
export const noFlexibleUpdate = { updateAvailable: async () => false, startFlexibleUpdate: noUpdate, completeFlexibleUpdate: noUpdate };

/**
 * The store look-up service's answer for the app `bundleId` in the "US" storefront; none when the
 * build names no service or no app.
 */
export async function lookUpStoreListing(bundleId: string | null | undefined): Promise<unknown> {
  const lookUpUrl = readBuildSettings().storeLookupUrl;
  if (lookUpUrl === '' || bundleId === null || bundleId === undefined) return undefined;
  const url = new URL(lookUpUrl);
  url.searchParams.set('bundleId', bundleId);
  url.searchParams.set('country', 'US');
  const answer = await fetch(url.toString());
  return answer.ok ? answer.json() : undefined;
}
