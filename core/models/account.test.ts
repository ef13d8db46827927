/*
 * Checks how an Account travels between JSON, builder and record, and how a deletion date is
 * judged. Most cases read with fromJson and compare the result with toJson; others build through
 * the callback builder, where nested records are reached as builders of their own. Failing reads
 * go through failureOf, which separates the outermost error from the innermost cause, so a case
 * can check both which record was being read and what was wrong. The last test covers
 * deletionOutcome, which needs no record.
 */
import { DateTime } from 'luxon';

import { Account, AccountStatus, deletionOutcome } from './account';
import { decodeJson } from './json';
import { ArgumentError, DeserializationError, NestedFieldError, NullFieldError, ValueTypeError } from './serializers/errors';
import { accountJson } from '../../test/fixtures/core/core_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

describe('Account wire form', () => {
  test('every field set writes back member for member: id, status, profile first, otherReason last', () => {
    const json = accountJson();
    expectWritesBack(Account, json);
    const account = Account.fromJson(json);
    expect(account.status).toBe(AccountStatus.ACTIVE);
    expect(account.profile.firstName).toBe('Ana');
    // The declaration puts phone and email between status and profile, so profile in third place
    // shows that the required fields are written ahead of the optional ones.
    expect(Object.keys(account.toJson()).slice(0, 3)).toEqual(['id', 'status', 'profile']);
  });

  test('only id and status read with an empty profile, written back as "profile": {}', () => {
    // Status comes first in the input and id first in the output: the record fixes the order, not
    // the JSON. The required profile is absent, yet no error follows because an empty one is
    // built.
    const account = Account.fromJson({ status: 'BANNED', id: 1 });
    expect(account.status).toBe(AccountStatus.BANNED);
    expect(JSON.stringify(account.toJson())).toBe('{"id":1,"status":"BANNED","profile":{}}');
  });

  test('a null member reads like a missing one and is not written back', () => {
    // toEqual overlooks a key holding undefined but not one holding null, so a null carried
    // through to the output would fail here.
    expect(Account.fromJson({ id: 1, status: 'ACTIVE', emailVerified: null }).toJson()).toEqual({ id: 1, status: 'ACTIVE', profile: {} });
  });

  // With both fields missing, id is reported because it is declared first. The profile is missing
  // in each case too but is never named, since it can be built empty.
  test.each([
    ['no id', { status: 'ACTIVE' }, 'id'],
    ['no status', { id: 1 }, 'status'],
    ['neither', {}, 'id'],
  ])('%s fails naming the first missing field', (_, json, field) => {
    const { outer, cause } = failureOf(() => Account.fromJson(json));
    expect(outer).toMatchObject({ type: 'Account' });
    expect(cause).toEqual(new NullFieldError('Account', field));
  });

  test.each(['active', 'Active', 'DELETED'])('the status "%s" fails', (word) => {
    // The same word takes two routes: through a read the argument error is the cause and carries
    // the word, while valueOf throws it directly. Matching is by exact case.
    expect(failureOf(() => Account.fromJson({ id: 1, status: word })).cause).toMatchObject({ value: word });
    expect(() => AccountStatus.valueOf(word)).toThrow(ArgumentError);
  });

  test('a date-time not held in UTC is not written', () => {
    // setZone keeps the +08:00 offset on the value. Without it luxon would convert to the
    // machine's zone, and on a machine running in UTC the write below would not fail.
    const local = DateTime.fromISO('2021-03-04T13:06:07+08:00', { setZone: true });
    const account = Account((b) => {
      b.id = 1;
      b.status = AccountStatus.ACTIVE;
      b.deletionAt = local;
    });
    expect(() => account.toJson()).toThrow(ArgumentError);
    // Building accepted the local value; only writing refuses it. toUTC keeps the instant, so
    // 13:06:07 less eight hours is written as 05:06:07.
    expect(account.rebuild((b) => (b.deletionAt = local.toUTC())).toJson()).toMatchObject({ deletionAt: '2021-03-04T05:06:07.000Z' });
  });

  test('a cached copy reads back equal, with an equal hash; another support-chat id makes it unequal', () => {
    const account = Account.fromJson(accountJson());
    // Goes through real JSON text, so equality must survive dates and nested records being turned
    // into strings and read again.
    const cached = Account.fromJson(decodeJson(JSON.stringify(account.toJson())));
    expect(cached.equals(account)).toBe(true);
    expect(cached.hashCode).toBe(account.hashCode);
    expect(cached.rebuild((b) => (b.freshchatId = 'other')).equals(account)).toBe(false);
  });

  test('a profile that fails to build fails the account, naming the profile', () => {
    const build = () =>
      Account((b) => {
        b.id = 1;
        b.status = AccountStatus.ACTIVE;
        // Touching location starts a nested builder, and with only a city set it lacks its
        // required latitude. An untouched location would simply stay absent.
        b.profile.location.city = 'Lisbon';
      });
    expect(build).toThrow(NestedFieldError);
    // Each layer's message embeds the one beneath it, so the pattern follows the path from account
    // to profile to location.
    expect(build).toThrow(/"Account".*"profile".*"Profile".*"location".*"Location" with null field "latitude"/);
  });
});

// Bad input deep inside the account (account > profile > sport profiles > ...) fails the whole read;
// the outermost error names the account, the innermost the cause.
describe('bad input at depth', () => {
  // Returns text instead of an object because one case needs the literal 3.0, which JSON.stringify
  // would write as 3.
  const withSportProfile = (sportProfile: object) =>
    `{"id": 1, "status": "ACTIVE", "profile": {"sportProfiles": [${JSON.stringify(sportProfile)}]}}`;
  const base = { id: 's', sport: 'tennis', level: 'BEGINNER' };

  test.each([
    ['an unknown level word', withSportProfile({ ...base, level: 'PRO' }), ArgumentError],
    ['a lower-case status word', withSportProfile({ ...base, status: 'active' }), ArgumentError],
    [
      'a fraction where a whole number belongs',
      withSportProfile(base).replace('"BEGINNER"', '"BEGINNER", "gamesPlayed": 3.0'),
      ValueTypeError,
    ],
    ['a text where a record belongs', withSportProfile({ ...base, sportInfo: 'tennis' }), ValueTypeError],
    [
      'a game type without its players',
      withSportProfile({ ...base, sportInfo: { gameTypes: [{ id: 'g', description: '', name: 'G', maxPlayer: 2 }] } }),
      NullFieldError,
    ],
  ])('%s', (_, text, causeType) => {
    // decodeJson has to keep 3.0 distinct from 3 for the whole-number case to fail; plain
    // JSON.parse yields the same number for both.
    const { outer, chain, cause } = failureOf(() => Account.fromJson(decodeJson(text)));
    expect(outer).toBeInstanceOf(DeserializationError);
    expect(outer).toMatchObject({ type: 'Account' });
    // At least four entries are required, so an error raised at the top without passing through
    // the nested records would not do.
    expect(chain.length).toBeGreaterThan(3);
    expect(cause).toBeInstanceOf(causeType);
  });

  test('a date with an offset reads as the same instant in UTC', () => {
    // Reading converts to UTC, unlike setting a builder field, which is why this account can be
    // written without a toUTC call.
    const account = Account.fromJson({ id: 1, status: 'ACTIVE', profile: { lastActive: '2021-03-04T13:06:07+08:00' } });
    expect(account.profile.lastActive?.toISO()).toBe('2021-03-04T05:06:07.000Z');
    expect(account.toJson()).toEqual({ id: 1, status: 'ACTIVE', profile: { lastActive: '2021-03-04T05:06:07.000Z' } });
  });
});

it('takes a moment still to come as a scheduled deletion, and none or a past one as done', () => {
  const now = DateTime.fromISO('2026-03-01T10:00:00Z');
  // The current time is passed in, so the result does not hang on the clock. The comparison is
  // strict: a deletion due exactly now counts as deleted.
  expect(deletionOutcome(now.plus({ days: 30 }), now)).toBe('scheduled');
  expect(deletionOutcome(undefined, now)).toBe('deleted');
  expect(deletionOutcome(now.minus({ minutes: 1 }), now)).toBe('deleted');
});
