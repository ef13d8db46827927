// The signed-in member as the repositories read it from the one holder of the account: the account,
// the member's own profile id, the error for operations asked for while signed out, and the test
// that tells the member's own messages and comments echoed by the socket from other members'.
import type { AccountRepository } from './account_repository';
import { DataProviderException } from './providers/exception';
import type { Account } from '../models/account';
import type { ProfileSummary } from '../models/profile';

/** An operation that speaks for the member was asked for while nobody is signed in. */
export class NotSignedInException extends DataProviderException {
  constructor() {
    super({ message: 'You are signed out. Please sign in again.' });
  }
}

/** The own profile id, or undefined while nobody (or no profile id) is held. */
export function ownProfileId(accounts: AccountRepository): number | undefined {
  return accounts.account?.profile.id;
}

/** The signed-in account; fails before any request is sent when there is none. */
export function signedInAccount(accounts: AccountRepository): Account {
  const account = accounts.account;
  if (account === undefined) throw new NotSignedInException();
  return account;
}

/** The own profile id of an operation that needs one; fails when nobody (or no profile id) is held. */
export function signedInProfileId(accounts: AccountRepository): number {
  const id = signedInAccount(accounts).profile.id;
  if (id === undefined) throw new NotSignedInException();
  return id;
}

/** A missing sender makes it someone else's. */
export function isOwnSender(accounts: AccountRepository, sender: ProfileSummary | undefined): boolean {
  const own = ownProfileId(accounts);
  return own !== undefined && sender?.id === own;
}
