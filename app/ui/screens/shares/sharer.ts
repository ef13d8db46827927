// Who a share link names as its sharer: the member signed in as the link is made, read from the
// app-wide account store.
import { useMemo } from 'react';

import { useAppStores } from '@app/ui/utils/app_stores';
import type { Sharer } from '@app/util/share_utils';
import type { AccountStore } from '@core/bloc/account/account_store';

/** The sharer of `accountStore`: whoever is signed in when a link reads it, none signed out. */
export function accountSharer(accountStore: Pick<AccountStore, 'account'>): Sharer {
  return {
    get currentAccount() {
      return accountStore.account;
    },
  };
}

/** The sharer of the view's links. */
export function useSharer(): Sharer {
  const { accountStore } = useAppStores();
  return useMemo(() => accountSharer(accountStore), [accountStore]);
}
