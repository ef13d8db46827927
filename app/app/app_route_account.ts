// The signed-in member as routing and the share links see it: the app-wide account store, read at
// each call, so that a link made after a sign-in names the member who signed in.
import type { AccountStore } from '@core/bloc/account/account_store';
import type { AccountRepository } from '@core/repositories/account_repository';

import type { RouteAccount } from '../routes/route_context';

export function appRouteAccount(
  accountStore: Pick<AccountStore, 'account'>,
  accountRepository: Pick<AccountRepository, 'account' | 'setReferralLink' | 'updateCurrentAccount'>,
): RouteAccount {
  return {
    get currentAccount() {
      return accountStore.account;
    },
    get isSignedIn() {
      return accountStore.account !== undefined;
    },
    get profile() {
      return accountStore.account?.profile;
    },
    setReferralLink: async (link) => {
      await accountRepository.setReferralLink(link);
    },
    updateEmailVerified: async () => {
      const account = accountRepository.account;
      if (account !== undefined) await accountRepository.updateCurrentAccount(account.rebuild((b) => (b.emailVerified = true)));
    },
  };
}
