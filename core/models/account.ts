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

declare module './serializers/model_types' {
  interface RecordTypes {
    Account: Account;
  }
  interface EnumTypes {
    AccountStatus: AccountStatus;
  }
}
