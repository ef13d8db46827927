import { DateTime } from 'luxon';

import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

export const AccountStatus = defineEnum('AccountStatus', ['ACTIVE', 'INACTIVE', 'BANNED']);
export type AccountStatus = EnumOf<typeof AccountStatus>;

/** The signed-in member's account with the member's own profile. */
export const Account = defineRecord('Account', {
  id: f.int().required(),
  status: f.enumeration('AccountStatus').required(),
  phone: f.string(),
  email: f.string(),
  /** Built empty when the answer carries none. */
  profile: f.record('Profile').required(),
  registeredAt: f.date(),
  /** Present while a Facebook login is linked. */
  facebookId: f.string(),
  /** The member's id at the identity service. */
  firebaseId: f.string(),
  /** Restore id of the member's support-chat conversation. */
  freshchatId: f.string(),
  emailVerified: f.bool(),
  phoneVerified: f.bool(),
  /** Set while the account is marked for deletion: when the deletion takes effect. */
  deletionAt: f.date(),
  cancelationReason: f.string(),
  otherReason: f.string(),
});
export type Account = RecordOf<typeof Account>;
export type AccountBuilder = RecordBuilder<Account>;

/**
 * What the backend's answer to a deletion request means: a moment of deletion still to come is a
 * scheduled deletion the member can withdraw; an answer without one (or with one already past)
 * means the account is gone now.
 */
export function deletionOutcome(deletionAt: DateTime | null | undefined, now: DateTime = DateTime.local()): 'scheduled' | 'deleted' {
  return deletionAt !== undefined && deletionAt !== null && deletionAt > now ? 'scheduled' : 'deleted';
}

declare module './serializers/model_types' {
  interface RecordTypes {
    Account: Account;
  }
  interface EnumTypes {
    AccountStatus: AccountStatus;
  }
}
