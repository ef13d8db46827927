/*
 * Checks the rules of the account form: when Save is enabled, when edits count as unsaved, which
 * e-mail status shows, and what the tiles and wheels start with. Three builders make an account,
 * the form's picks and the typed texts, and by default the three agree, so a table row states just
 * what differs. Expected values are plain results, as the rules draw nothing. The one shared state
 * is the loaded language, which the last group changes and puts back.
 */
import { I18n } from '@app/i18n/app_translations';
import { Account } from '@core/models/account';
import { Currency } from '@core/models/currency';
import { Gender, Height, Weight } from '@core/models/profile';
import { accountJson, profileJson } from '@test/fixtures/core/core_json';

import {
  type AccountForm,
  canSave,
  changesEmail,
  currencyText,
  emailStatus,
  firstNameError,
  holdsUnsaved,
  weightText,
  wheelStart,
} from './edit_account_rules';

/**
 * The spreads run from general to specific: fixture first, then the overrides. An `undefined`
 * override clears what the fixture may hold, so `weight`, `height` and `currency` start empty.
 * Profile changes go in the second argument, because a `profile` key in `changes` would be
 * replaced.
 */
const account = (changes: Record<string, unknown> = {}, profile: Record<string, unknown> = {}) =>
  Account.fromJson({
    ...accountJson(),
    ...changes,
    profile: {
      ...profileJson(),
      firstName: 'Ana',
      lastName: 'Lim',
      username: 'ana',
      bio: '',
      gender: 'female',
      currency: undefined,
      weight: undefined,
      height: undefined,
      ...profile,
    },
  });

/**
 * Stands for an untouched form: its texts repeat those of `account()`, and place, height and
 * weight come from the account itself, so they compare as equal. `currency` stays undefined, which
 * `canSave` takes as nothing picked.
 */
function formOf(a: Account, changes: Partial<AccountForm> = {}): AccountForm {
  const p = a.profile;
  return {
    firstName: 'Ana',
    lastName: 'Lim',
    username: 'ana',
    bio: '',
    location: p.location,
    gender: p.gender ?? Gender.male,
    hasPicture: false,
    currency: undefined,
    height: p.height,
    weight: p.weight,
    ...changes,
  };
}

/**
 * These must equal the texts in `formOf`, and the e-mail must equal the fixture's, or the "nothing
 * changed" row would fail.
 */
const fields = (changes: Record<string, string> = {}) => ({
  firstName: 'Ana',
  lastName: 'Lim',
  username: 'ana',
  bio: '',
  email: 'ana@example.com',
  ...changes,
});

describe('Save', () => {
  const a = account();
  it.each([
    ['nothing changed', formOf(a), fields(), false],
    ['a first name with a trailing space', formOf(a), fields({ firstName: 'Ana ' }), true],
    ['the bio', formOf(a), fields({ bio: 'Padel at night' }), true],
    ['the gender', formOf(a, { gender: Gender.male }), fields(), true],
    ['a picked picture', formOf(a, { hasPicture: true }), fields(), true],
    ['only the weight', formOf(a, { weight: Weight.fromJson({ weight: 72.5, unit: 'kg' }) }), fields(), true],
    ['the e-mail', formOf(a), fields({ email: 'new@example.com' }), true],
  ])('with %s enables it: %#', (_case, form, typed, enabled) => {
    // Texts compare without trimming, so "Ana " against "Ana" is a change and enables Save.
    expect(canSave(form, typed, a)).toBe(enabled);
  });

  // Form and account hold separately parsed `Height` objects, so a comparison by identity would
  // enable Save even for 170 against 170.
  it('compares heights by value', () => {
    const tall = account({}, { height: { height: 170, unit: 'cm' } });
    expect(canSave(formOf(tall, { height: Height.fromJson({ height: 170, unit: 'cm' }) }), fields(), tall)).toBe(false);
    expect(canSave(formOf(tall, { height: Height.fromJson({ height: 171, unit: 'cm' }) }), fields(), tall)).toBe(true);
  });

  it('refuses a first name of only spaces', () => {
    // The message depends on the loaded language, so the test asks just whether there is one.
    expect(firstNameError('   ')).toBeDefined();
    expect(firstNameError(' Ana ')).toBeUndefined();
  });
});

// Here the typed texts are compared with the account and not with the form. In the saved bio row
// the form's bio is still '', yet nothing is unsaved, because field and account agree.
describe('changed and not saved', () => {
  const sgdJson = { id: 'sgd', name: 'Singapore dollar', code: 'SGD' };
  // Parsed apart from the profile's currency; the last row passes because both have the id 'sgd'.
  const sgd = Currency.fromJson(sgdJson);
  it.each([
    ['nothing typed', account(), fields(), {}, false],
    ['a bio typed', account(), fields({ bio: 'Padel at night' }), {}, true],
    ['a bio that the account holds once saved', account({}, { bio: 'Padel at night' }), fields({ bio: 'Padel at night' }), {}, false],
    ['an empty field where the profile has no text', account({}, { bio: undefined }), fields(), {}, false],
    ['a new e-mail', account(), fields({ email: 'new@example.com' }), {}, true],
    ['another gender picked', account(), fields(), { gender: Gender.male }, true],
    [
      'the gender the form starts at, for a profile that names none',
      account({}, { gender: undefined }),
      fields(),
      { gender: Gender.male },
      false,
    ],
    ['a picture picked', account(), fields(), { hasPicture: true }, true],
    ['a weight picked', account(), fields(), { weight: Weight.fromJson({ weight: 72.5, unit: 'kg' }) }, true],
    ['a currency picked', account(), fields(), { currency: sgd }, true],
    ['the currency the profile holds', account({}, { currency: sgdJson }), fields(), { currency: sgd }, false],
  ])('with %s: %p', (_case, a, typed, picked, unsaved) => {
    expect(holdsUnsaved(formOf(a, picked), typed, a)).toBe(unsaved);
  });
});

describe('the e-mail', () => {
  it.each([
    [{ firebaseId: undefined }, 'ana@example.com', 'setPassword'],
    [{}, 'new@example.com', 'reverify'],
    [{}, 'not-an-address', 'none'],
    [{ emailVerified: false, facebookId: undefined }, 'ana@example.com', 'notVerified'],
    [{ emailVerified: false }, 'ana@example.com', 'none'],
    [{ emailVerified: true }, 'ana@example.com', 'verified'],
  ])('of an account %p typed %p shows %p', (changes, typed, status) => {
    // The order of the checks decides: a missing `firebaseId` wins over everything else, then a
    // text that differs from the account's, then the verified flag.
    expect(emailStatus(account(changes), typed)).toBe(status);
  });

  it('is changed only for an account with an e-mail login and a new text', () => {
    // Capitals and the trailing space count, since the typed text is compared as it stands.
    expect(changesEmail(account(), 'New@Example.com ')).toBe(true);
    expect(changesEmail(account(), 'ana@example.com')).toBe(false);
    expect(changesEmail(account({ firebaseId: undefined }), 'new@example.com')).toBe(false);
  });
});

describe('weight and height', () => {
  it.each([
    [72.5, '72.5kg', { weight: 72, decimal: 5 }],
    [70, '70.0kg', { weight: 70, decimal: 0 }],
  ])('a weight of %p reads %p and starts the wheels at %p', (value, text, start) => {
    const weight = Weight.fromJson({ weight: value, unit: 'kg' });
    expect(weightText(weight)).toBe(text);
    // 72.5 splits into 72 and (72.5 - 72) * 10 = 5; the height falls back to 170 as none is given.
    expect(wheelStart(undefined, weight)).toEqual({ height: 170, ...start });
  });

  it('starts at 170 cm and 60.0 kg without values, and at the nearest end for one off the wheel', () => {
    expect(wheelStart(undefined, undefined)).toEqual({ height: 170, weight: 60, decimal: 0 });
    // 250 is above the wheel's 240 and 5 is below its 10, so both move to the end.
    expect(wheelStart(Height.fromJson({ height: 250, unit: 'cm' }), Weight.fromJson({ weight: 5, unit: 'kg' }))).toMatchObject({
      height: 240,
      weight: 10,
    });
  });
});

describe('the currency tile', () => {
  // The loaded language outlives a test, so English is put back for whatever runs next.
  afterAll(() => I18n.load('en'));

  // The profile's currency comes with the name the backend stored, in English.
  it.each([
    ['fr', 'SGD (dollar de Singapour)'],
    ['id', 'SGD (Dolar Singapura)'],
  ])('in %s reads %p', async (language, text) => {
    // The load must finish first, because `currencyText` looks up the name at the moment it is
    // called.
    await I18n.load(language);
    expect(currencyText(Currency.fromJson({ id: 'sgd', name: 'Singapore dollar', code: 'SGD' }))).toBe(text);
  });
});
