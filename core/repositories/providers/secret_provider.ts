/**
 * The operating system's secure key-value store, where the session token survives restarts.
 * A failure of the store reaches the caller as the store's own error.
 */
export abstract class SecretProvider {
  /** The stored text, or undefined when the key holds nothing. */
  abstract getString(key: string): Promise<string | undefined>;

  /** Writes the value over any old one; undefined deletes the entry. Answers true once done. */
  abstract setString(key: string, value: string | undefined): Promise<boolean>;

  /** The session token, or undefined on a fresh installation. */
  abstract getToken(): Promise<string | undefined>;

  /** Stores the token; undefined deletes it. Answers true once done. */
  abstract saveToken(token: string | undefined): Promise<boolean>;

  deleteToken(): Promise<boolean> {
    return this.saveToken(undefined);
  }
}
