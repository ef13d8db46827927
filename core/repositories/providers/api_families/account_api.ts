// The signed-in member's account.
import type { Account } from '@core/models/account';

import type { AbstractClass } from './abstract_class';

export function withAccountApi<B extends AbstractClass>(Base: B) {
  abstract class AccountApi extends Base {
    abstract fetchCurrentAccount(): Promise<Account>;
    abstract updateCurrentAccount(account: Account, options?: { fieldsToUpdate?: readonly string[] }): Promise<Account>;
    abstract deleteAccount(cancelationReason: string, otherReason: string): Promise<Account>;
    abstract cancelAccount(): Promise<Account>;
  }
  return AccountApi;
}
