// What the account editing screen enables and shows: Save, the e-mail status, the tiles' texts and
// where the height and weight wheels start.
import { I18n } from '@app/i18n/app_translations';
import type { Account } from '@core/models/account';
import type { Currency } from '@core/models/currency';
import type { Location } from '@core/models/location';
import { Gender, type Height, type Profile, type Weight } from '@core/models/profile';
import { isValidEmail } from '@core/utils/string_utils';
import { isBlank } from '@shared/visible_text';

export const heights = Array.from({ length: 121 }, (_, i) => 120 + i);
export const weights = Array.from({ length: 351 }, (_, i) => 10 + i);
export const decimals = Array.from({ length: 10 }, (_, i) => i);

/** The form of the edit screen as Save compares it. */
export interface AccountForm {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly username: string | null;
  readonly bio: string | null;
  readonly location: Location | undefined;
  readonly gender: Gender;
  readonly hasPicture: boolean;
  readonly currency: Currency | undefined;
  readonly height: Height | undefined;
  readonly weight: Weight | undefined;
}

/** The field texts as typed. */
export interface AccountFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly bio: string;
  readonly email: string;
}

const same = (a: { equals(o: unknown): boolean } | undefined, b: unknown) => (a === undefined ? b === undefined : a.equals(b));

/** Whether the form differs from the signed-in account; texts compare exactly as typed. */
export function canSave(form: AccountForm, fields: AccountFields, account: Account | undefined): boolean {
  const profile: Profile | undefined = account?.profile;
  return (
    form.firstName !== fields.firstName ||
    form.lastName !== fields.lastName ||
    form.username !== fields.username ||
    form.bio !== fields.bio ||
    form.location?.id !== profile?.location?.id ||
    form.gender !== profile?.gender ||
    form.hasPicture ||
    form.currency !== undefined ||
    !same(form.height, profile?.height) ||
    !same(form.weight, profile?.weight) ||
    (account?.email ?? '') !== fields.email
  );
}

/**
 * Whether the form holds a change the account does not have, and not saved yet (a save under way
 * has not saved it either): a text typed, or a place, gender, picture, currency, height or weight
 * picked. A missing text is the empty one the field starts with.
 */
export function holdsUnsaved(form: AccountForm, fields: AccountFields, account: Account | undefined): boolean {
  const profile = account?.profile;
  return (
    fields.firstName !== (profile?.firstName ?? '') ||
    fields.lastName !== (profile?.lastName ?? '') ||
    fields.username !== (profile?.username ?? '') ||
    fields.bio !== (profile?.bio ?? '') ||
    fields.email !== (account?.email ?? '') ||
    form.location?.id !== profile?.location?.id ||
    // The form starts at male for a profile that names no gender.
    form.gender !== (profile?.gender ?? Gender.male) ||
    form.hasPicture ||
    form.currency?.id !== profile?.currency?.id ||
    !same(form.height, profile?.height) ||
    !same(form.weight, profile?.weight)
  );
}

/**
 * The first name is required: a name of only spaces would leave the profile without one.
 * (The other fields are saved as typed.)
 */
export function firstNameError(text: string): string | undefined {
  return isBlank(text) ? I18n.text('edit_profile_name_missing') : undefined;
}

export type EmailStatus = 'setPassword' | 'reverify' | 'notVerified' | 'verified' | 'none';

export function emailStatus(account: Account | undefined, typed: string): EmailStatus {
  if (account?.firebaseId === undefined) return 'setPassword';
  const valid = isValidEmail(typed);
  if (typed !== account.email) return valid ? 'reverify' : 'none';
  if (valid && account.emailVerified !== true && account.facebookId === undefined) return 'notVerified';
  if (account.emailVerified === true) return 'verified';
  return 'none';
}

/** The e-mail field's message; it never blocks Save. */
export function emailError(text: string): string | undefined {
  if (text.trim() === '') return I18n.text('all_email_missing_error_message');
  return isValidEmail(text) ? undefined : I18n.text('dialog_error_valid_email_message');
}

/** Whether Save changes the e-mail: only an account with an e-mail login, and only a new text. */
export function changesEmail(account: Account | undefined, typed: string): boolean {
  return account?.email !== undefined && account.firebaseId !== undefined && typed !== account.email;
}

/** The home place's tile; the hint while neither the form nor the profile has one. */
export function locationText(form: Location | undefined, profile: Location | undefined): string {
  const text = (l: Location | undefined) => l?.locality || l?.city || l?.name || l?.address || '';
  return text(form) || text(profile) || I18n.text('create_profile_set_location_hint');
}

/** The currency tile: its code and its name in the member's language, "SGD (dólar singapurense)". */
export function currencyText(currency: Currency | undefined): string {
  return currency === undefined ? '' : `${currency.code} (${I18n.currencyName(currency.code, currency.name)})`;
}

/** 70 reads 70.0kg, 72.5 reads 72.5kg. */
export function weightText(weight: Weight | undefined): string {
  if (weight?.weight === undefined) return '';
  return `${I18n.realText(weight.weight)}${weight.unit ?? ''}`;
}

/** A tenth of the weight wheel's decimal wheel, after the language's decimal mark: ".5", ",5". */
export function weightDecimalText(tenth: number): string {
  return `${I18n.decimalMark}${tenth}`;
}

export function heightText(height: Height | undefined): string {
  return height?.height === undefined ? '' : `${height.height}${height.unit ?? ''}`;
}

/** Where the wheels start: the stored values, or 170 cm and 60.0 kg; a value off the wheel starts at its nearest end. */
export function wheelStart(height: Height | undefined, weight: Weight | undefined): { height: number; weight: number; decimal: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  const w = weight?.weight;
  const rounded = w === undefined ? undefined : Math.round(w * 10) / 10;
  return {
    height: clamp(height?.height ?? 170, 120, 240),
    weight: clamp(w === undefined ? 60 : Math.trunc(w), 10, 360),
    decimal: rounded === undefined ? 0 : Math.round((rounded - Math.trunc(rounded)) * 10),
  };
}

/** The weight read from its whole and tenths wheels. */
export function formatWeight(value1 = 0, value2 = 0): number {
  return Number.parseFloat(`${value1}.${value2}`);
}
