// The member's own profile id, read from the one holder of the signed-in account, and the test
// that tells the member's own messages and comments echoed by the socket from other members'.
import type { AccountRepository } from './account_repository';
import type { ProfileSummary } from '../models/profile';

export function ownProfileId(accounts: AccountRepository): number | undefined {
  return accounts.account?.profile.id;
}

/** A missing sender makes it someone else's. */
export function isOwnSender(accounts: AccountRepository, sender: ProfileSummary | undefined): boolean {
  const own = ownProfileId(accounts);
  return own !== undefined && sender?.id === own;
}
