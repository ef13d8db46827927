// What the create-password screen asks for and which flow it runs, from the signed-in account.
import type { Account } from '@core/models/account';

export interface CreatePasswordPlan {
  /** The account has no e-mail address: the screen asks for one. */
  readonly asksForEmail: boolean;
  /** No identity-service user yet: an e-mail login is added; otherwise only a password is set. */
  readonly addsEmailLogin: boolean;
}

export function createPasswordPlan(account: Account | undefined): CreatePasswordPlan {
  return { asksForEmail: !account?.email, addsEmailLogin: !account?.firebaseId };
}
