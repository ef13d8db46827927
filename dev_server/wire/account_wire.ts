// The wire forms of a member's account.
import { type ProfileJson, profileWire } from './profile_wire';
import { required, WireForm } from './wire_form';

/**
 * The one list gives both the AccountStatus type and the values the form names for status, so a
 * new status is added here alone.
 */
export const ACCOUNT_STATUS = ['ACTIVE', 'INACTIVE', 'BANNED'] as const;
export type AccountStatus = (typeof ACCOUNT_STATUS)[number];

export type AccountJson = {
  id: number;
  status: AccountStatus;
  phone?: string;
  email?: string;
  profile: ProfileJson;
  registeredAt?: string;
  facebookId?: string;
  firebaseId?: string;
  freshchatId?: string;
  emailVerified?: boolean;
  phoneVerified?: boolean;
  deletionAt?: string;
  cancelationReason?: string;
  otherReason?: string;
};

/**
 * The required keys are those AccountJson has without a question mark: id, status and profile.
 * Types are gone at run time, so a key made optional or required must be changed in both places.
 */
export const accountWire = new WireForm<AccountJson>('Account', {
  id: required('integer'),
  status: required(ACCOUNT_STATUS),
  phone: 'string',
  email: 'string',
  profile: required(profileWire),
  registeredAt: 'date-time',
  facebookId: 'string',
  firebaseId: 'string',
  freshchatId: 'string',
  emailVerified: 'boolean',
  phoneVerified: 'boolean',
  deletionAt: 'date-time',
  cancelationReason: 'string',
  otherReason: 'string',
});
