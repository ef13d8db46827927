import type { AccountRepository } from './account_repository';
import { DataProviderException } from './providers/exception';
import type { Account } from '../models/account';

/** An operation that speaks for the member was asked for while nobody is signed in. */
export class NotSignedInException extends DataProviderException {
  constructor() {
    super({ message: 'You are signed out. Please sign in again.' });
  }
}

/** The signed-in account; fails before any request is sent when there is none. */
export function signedInAccount(accounts: AccountRepository): Account {
  const account = accounts.account;
  if (account === undefined) throw new NotSignedInException();
  return account;
}

/** The id of the signed-in member's own profile; fails when nobody (or no profile id) is held. */
export function ownProfileId(accounts: AccountRepository): number {
  const id = signedInAccount(accounts).profile.id;
  if (id === undefined) throw new NotSignedInException();
  return id;
}
