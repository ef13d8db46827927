/** The platform's in-app update facility and store look-up, as the app-update check uses them. */
export interface InAppUpdateFacility {
  /** Which store's flow applies; none where the app is not installed from a store (the web). */
  readonly store: 'play' | 'appStore' | undefined;
  /** The Android API level; 0 elsewhere. */
  readonly androidSdkLevel: number;
  /** The installed build number as the platform reports it. */
  buildNumber(): string;
  /** The installed version name. */
  versionName(): string;
  /** Android: whether the store has an update for this app. */
  updateAvailable(): Promise<boolean>;
  /** Android: asks the member and downloads; completes once downloaded, fails when refused or failed. */
  startFlexibleUpdate(): Promise<void>;
  /** Android: installs the downloaded update and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
  /** iOS: the store look-up service's answer for this app in the "US" storefront; none when it has none. */
  lookUpStoreVersion(): Promise<unknown>;
}
