/** The platform's string-to-string secret store. */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** What differs between platforms: the store, the token's key and how a token is replaced. */
export interface PlatformSecrets {
  readonly store: SecretStore;
  readonly sessionKey: string;
  /** Delete the old entry before every write of the token (iOS keychain). */
  readonly deleteBeforeSave: boolean;
}
