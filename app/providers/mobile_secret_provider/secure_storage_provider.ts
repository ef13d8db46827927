import { SecretProvider } from '@core/repositories/providers/secret_provider';

import type { PlatformSecrets } from './types';

/** The session token and other secrets in the platform's secure store. */
export class SecureStorageProvider extends SecretProvider {
  constructor(private readonly platform: PlatformSecrets) {
    super();
  }

  get sessionKey(): string {
    return this.platform.sessionKey;
  }

  async getString(key: string): Promise<string | undefined> {
    return (await this.platform.store.getItem(key)) ?? undefined;
  }

  async setString(key: string, value: string | undefined): Promise<boolean> {
    if (value === undefined) await this.platform.store.deleteItem(key);
    else await this.platform.store.setItem(key, value);
    return true;
  }

  getToken(): Promise<string | undefined> {
    return this.getString(this.sessionKey);
  }

  async saveToken(token: string | undefined): Promise<boolean> {
    if (this.platform.deleteBeforeSave) await this.platform.store.deleteItem(this.sessionKey);
    return this.setString(this.sessionKey, token);
  }
}
