/** What the start-up sequence asks of the platform. */
export interface StartupPlatform {
  /** The app's version name, sent as "x-app-version". */
  versionName(): string;
  /** The app's build number, as the platform reports it. */
  buildNumber(): string;
  /** The device's IANA time-zone id. */
  deviceTimeZone(): Promise<string>;
  /** Whether Sign in with Apple can be offered; undefined where the platform has no such service. */
  readonly appleSignInCheck: (() => Promise<boolean>) | undefined;
  lockPortrait(): Promise<void>;
  /** Whether the app was opened at its start, not at an address (a link, a page of the web build) of its own. */
  opensAtStart(): Promise<boolean>;
}
