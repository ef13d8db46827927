import type { Account } from '@core/models/account';
import type { Profile } from '@core/models/profile';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';

import type { RouteAccount } from './route_context';

const referralLinkKey = 'referralLink';

/**
 * The member as the device last stored it: the cached account means signed in. Stands in until
 * start-up hands routing the account repository and store.
 */
export class StoredRouteAccount implements RouteAccount {
  private account: Account | undefined;

  constructor(private readonly storage: LocalStorageProvider) {}

  async load(): Promise<void> {
    this.account = await this.storage.getCurrentAccount();
  }

  get currentAccount(): Account | undefined {
    return this.account;
  }

  get isSignedIn(): boolean {
    return this.account !== undefined;
  }

  get profile(): Profile | undefined {
    return this.account?.profile;
  }

  async setReferralLink(link: string): Promise<void> {
    await this.storage.setString(referralLinkKey, link);
  }

  async updateEmailVerified(): Promise<void> {
    if (this.account === undefined) return;
    this.account = this.account.rebuild((b) => {
      b.emailVerified = true;
    });
    await this.storage.saveCurrentAccount(this.account);
  }
}
