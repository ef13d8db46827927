/*
 * Holds the route account to reading its store live: one object is made over an empty store and
 * must show the member once the store has one.
 */
import { Account } from '@core/models/account';
import type { AccountRepository } from '@core/repositories/account_repository';

import { appRouteAccount } from './app_route_account';

test('the route account reads the account store as it is asked, so a sign-in after the page was drawn counts', () => {
  const store: { account: Account | undefined } = { account: undefined };
  // An empty repository is enough here, as the getters read the store alone.
  const route = appRouteAccount(store, {} as AccountRepository);
  expect([route.currentAccount, route.isSignedIn, route.profile]).toEqual([undefined, false, undefined]);
  const account = Account.fromJson({ id: 3, status: 'ACTIVE', profile: { id: 7, username: 'maya' } });
  store.account = account;
  expect([route.currentAccount, route.isSignedIn, route.profile]).toEqual([account, true, account.profile]);
});
