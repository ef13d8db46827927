// The signed-in member's account.
import { Account } from '@core/models/account';
import type { JsonObject } from '@core/models/serializers/json';

import { recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';

/** The record's JSON, reduced to the listed top-level members when a list is given. */
export function onlyFields(json: JsonObject, fieldsToUpdate: readonly string[] | undefined): JsonObject {
  if (fieldsToUpdate === undefined) return json;
  return Object.fromEntries(Object.entries(json).filter(([key]) => fieldsToUpdate.includes(key)));
}

export function withAccountEndpoints<B extends RestClientClass>(Base: B) {
  abstract class AccountEndpoints extends Base {
    fetchCurrentAccount(): Promise<Account> {
      return this.call(
        () => ({ method: 'GET', path: '/me' }),
        ({ data }) => recordAt(Account, data, 'account'),
      );
    }

    updateCurrentAccount(account: Account, { fieldsToUpdate }: { fieldsToUpdate?: readonly string[] } = {}): Promise<Account> {
      return this.call(
        () => ({ method: 'PATCH', path: '/me', json: onlyFields(account.toJson(), fieldsToUpdate) }),
        ({ data }) => recordAt(Account, data, 'account'),
      );
    }

    deleteAccount(cancelationReason: string, otherReason: string): Promise<Account> {
      return this.call(
        () => ({ method: 'POST', path: '/me/markForDeletion', query: { cancelDeletion: false }, json: { cancelationReason, otherReason } }),
        ({ data }) => recordAt(Account, data, 'account'),
      );
    }

    cancelAccount(): Promise<Account> {
      return this.call(
        () => ({ method: 'POST', path: '/me/markForDeletion', query: { cancelDeletion: true } }),
        ({ data }) => recordAt(Account, data, 'account'),
      );
    }
  }
  return AccountEndpoints;
}
