/*
 * Tests the profile records and their enums: what they accept and write as JSON, the name rules
 * shared by the full profile and the summary, the choice of active sport profiles, and the
 * conversions between profile, summary and search hit. Inputs come from record builders, helped by
 * two small functions for sport profiles, from inline JSON or from a fixture. The wire tests
 * mostly read a record and compare what it writes, while the later groups compare derived values
 * and converted records.
 */
import { decodeJson } from './json';
import { FollowStatus, Gender, Height, Profile, ProfileStatus, ProfileSummary, Weight } from './profile';
import { SearchPerson } from './search_person';
import { ArgumentError, NestedFieldError, ValueTypeError } from './serializers/errors';
import { SportSkillLevel } from './sport';
import { SportProfile, SportProfileStatus } from './sport_profile';
import { profileJson } from '../../test/fixtures/core/core_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * One text serves as id, sport and sport name, so a single expected list can check both
 * `activeSportProfiles` and `activeSports`. `set` runs last and can therefore override the
 * defaults; without it, status, rating and games played are not assigned.
 */
const sportProfile = (id: string, set: (b: ReturnType<typeof SportProfile.builder>) => void = () => {}) =>
  SportProfile((b) => {
    b.id = id;
    b.sport = id;
    b.sportInfo.name = id;
    b.level = SportSkillLevel.BEGINNER;
    set(b);
  });

const withSportProfiles = (...sportProfiles: SportProfile[]) => Profile((b) => b.sportProfiles.addAll(sportProfiles));

describe('Profile wire form', () => {
  test('every field set writes back member for member, ending with allowHostRecurring, id, firstName', () => {
    const json = profileJson();
    expectWritesBack(Profile, json);
    // The field table declares `id` and `firstName` last, after `allowHostRecurring`; this pins
    // the same ending in the fixture's own keys.
    expect(Object.keys(json).slice(-3)).toEqual(['allowHostRecurring', 'id', 'firstName']);
    const profile = Profile.fromJson(json);
    expect(profile.gender).toBe(Gender.female);
    expect(profile.followSelfStatus).toBe(FollowStatus.FOLLOWING);
    expect(profile.relatedTo?.[0].profile.id).toBe(9);
  });

  test('the summary and the measures write back member for member', () => {
    const json = {
      id: 7,
      firstName: 'Ana',
      lastName: 'Lopez',
      bio: 'Hi',
      picture: 'p',
      username: 'ana',
      pulsePoints: 5,
      pulseLevel: 'Rookie',
      status: 'SHADOW',
      sportProfile: profileJson().sportProfile,
      subscriptions: ['pro'],
      weight: { weight: 61.5, unit: 'kg' },
    };
    expectWritesBack(ProfileSummary, json);
    expect(ProfileSummary.fromJson(json).status).toBe(ProfileStatus.SHADOW);
    expectWritesBack(Height, { height: 168, unit: 'cm' });
  });

  test('a profile holding only an id has every other field and nested part unset', () => {
    const profile = Profile.fromJson({ id: 3 });
    expect(profile).toEqual(Profile((b) => (b.id = 3)));
    expect(profile.location).toBeUndefined();
    // An optional list stays undefined instead of becoming empty, so `activeSportProfiles` needs
    // its own fallback to an empty list.
    expect(profile.sportProfiles).toBeUndefined();
    expect(profile.toJson()).toEqual({ id: 3 });
    // None of these four records has a required field, so an empty object is enough to build them.
    for (const type of [Profile, ProfileSummary, Weight, Height]) expect(type.fromJson({}).toJson()).toEqual({});
  });

  test('pulse level is text and pulse points whole; progress and weight are reals, height whole', () => {
    // The input has to be JSON text: in a JavaScript object 5.0 and 5 are the same number, so the
    // whole-number check further down could not tell them apart.
    const read = (text: string) => Profile.fromJson(decodeJson(text));
    // Real fields accept a number in quotes, so "87.5" becomes 87.5. Text fields do not convert
    // the other way, as the bare 3 for `pulseLevel` shows next.
    expect(read('{"pulseLevel": "3", "progress": "87.5", "weight": {"weight": 60}}')).toMatchObject({
      pulseLevel: '3',
      progress: 87.5,
      weight: { weight: 60 },
    });
    expect(failureOf(() => read('{"pulseLevel": 3}')).cause).toBeInstanceOf(ValueTypeError);
    expect(failureOf(() => read('{"pulsePoints": 5.0}')).cause).toBeInstanceOf(ValueTypeError);
    // The wrong value sits one record deeper, yet the reported cause is still the value error
    // itself.
    expect(failureOf(() => read('{"height": {"height": 170.5}}')).cause).toBeInstanceOf(ValueTypeError);
  });

  // Enum words must match exactly, case included: `Gender` is declared in lower case and the
  // status enums in upper case. "UNFOLLOWED" is not a declared word; the enum has `NOT_FOLLOWING`.
  test.each([
    ['gender', 'MALE'],
    ['gender', 'Female'],
    ['status', 'active'],
    ['followStatus', 'UNFOLLOWED'],
  ])('the %s word "%s" fails the read', (key, word) => {
    const { outer, cause } = failureOf(() => Profile.fromJson({ [key]: word }));
    expect(outer).toMatchObject({ type: 'Profile' });
    expect(cause).toBeInstanceOf(ArgumentError);
    expect(cause).toMatchObject({ value: word });
  });

  test('a nested part that fails to build names the profile and the field', () => {
    // Assigning through `b.currency` starts a nested currency, which then fails for want of its
    // `id` when the profile is built. Jest compares only the message when `toThrow` is given an
    // error object, so the profile, the field and the inner reason must all appear in that text.
    expect(() => Profile((b) => (b.currency.code = 'SGD'))).toThrow(
      new NestedFieldError('Profile', 'currency', 'Tried to construct class "Currency" with null field "id".'),
    );
    expect(() => ProfileSummary((b) => (b.sportProfile.id = 'x'))).toThrow(/"ProfileSummary".*"sportProfile"/);
  });
});

describe('names', () => {
  test.each([
    ['A', 'B', 'A B', 'A'],
    [undefined, 'B', 'B', 'B'],
    ['A', undefined, 'A', 'A'],
    [undefined, undefined, '', ''],
    ['', 'B', ' B', ''],
  ])('first %p and last %p: full name %p, name %p', (first, last, fullName, name) => {
    // Both record types delegate to the same two name functions, so each row runs against both.
    // Only undefined counts as unset: with no first name and last name "B", both results are "B"
    // without a leading space.
    for (const type of [Profile, ProfileSummary]) {
      const person = type((b) => {
        b.firstName = first;
        b.lastName = last;
      });
      expect(person.fullName).toBe(fullName);
      expect(person.name()).toBe(name);
    }
  });
});

describe('active sport profiles', () => {
  // A sport profile is active when its status is anything but `INACTIVE` and it has a rating. Each
  // row gives the expected ids in list order and the sum of games played over the active ones.
  test.each([
    ['unset sport profiles', Profile(), [], 0],
    [
      'active with a rating, no games',
      withSportProfiles(
        sportProfile('a', (b) => {
          b.status = SportProfileStatus.ACTIVE;
          b.rating = 3;
        }),
      ),
      ['a'],
      0,
    ],
    ['no status but a rating', withSportProfiles(sportProfile('a', (b) => (b.rating = 3))), ['a'], 0],
    [
      'inactive with 12 games',
      withSportProfiles(
        sportProfile('a', (b) => {
          // The rating is set so that the status alone excludes this entry; its 12 games must not
          // reach the total.
          b.status = SportProfileStatus.INACTIVE;
          b.rating = 3;
          b.gamesPlayed = 12;
        }),
      ),
      [],
      0,
    ],
    ['no rating', withSportProfiles(sportProfile('a', (b) => (b.gamesPlayed = 4))), [], 0],
    [
      'games 3 and unset, in list order',
      withSportProfiles(
        sportProfile('b', (b) => {
          b.rating = 1;
          b.gamesPlayed = 3;
        }),
        sportProfile('x', (b) => {
          // Placed between two active entries to show that filtering keeps the order of the rest.
          // The total is 3 + 0 = 3: the 50 games here are skipped and the unset count of "a" adds
          // 0.
          b.status = SportProfileStatus.INACTIVE;
          b.rating = 1;
          b.gamesPlayed = 50;
        }),
        sportProfile('a', (b) => {
          // `INCOMPLETE` does not exclude an entry, since only `INACTIVE` does.
          b.status = SportProfileStatus.INCOMPLETE;
          b.rating = 2;
        }),
      ),
      ['b', 'a'],
      3,
    ],
  ])('%s', (_, profile, ids, count) => {
    expect(profile.activeSportProfiles.map((sp) => sp.id)).toEqual(ids);
    expect(profile.activeSports.map((s) => s.name)).toEqual(ids);
    expect(profile.totalActivityCount).toBe(count);
  });
});

describe('conversions', () => {
  // The status is set explicitly so that the summary test has a value that must be dropped.
  const full = Profile.fromJson({ ...profileJson(), status: 'SHADOW' });

  test('a summary copies id, names, bio, picture, username and pulse; never status, sport profile or weight', () => {
    expect(full.toSummary().toJson()).toEqual({
      id: 7,
      firstName: 'Ana',
      lastName: 'Lopez',
      bio: 'Hi',
      picture: 'https://cdn.example/ana.png',
      username: 'ana',
      pulsePoints: 120,
      pulseLevel: 'Rookie',
    });
    // Copying unset fields leaves them unset, so the result equals a summary built from the id
    // alone.
    expect(Profile((b) => (b.id = 3)).toSummary()).toEqual(ProfileSummary((b) => (b.id = 3)));
  });

  test('a summary turned into a profile loses pulse points, status, sport profile, subscriptions and weight', () => {
    const summary = ProfileSummary.fromJson({
      id: 7,
      firstName: 'Ana',
      pulsePoints: 50,
      pulseLevel: 'Pro',
      status: 'ACTIVE',
      subscriptions: ['pro'],
      weight: { weight: 1 },
    });
    // `pulsePoints` is dropped although a profile has that field too, because `toProfile` copies a
    // fixed list of fields. A round trip through a summary therefore loses data.
    expect(summary.toProfile().toJson()).toEqual({ pulseLevel: 'Pro', id: 7, firstName: 'Ana' });
  });

  test('a search hit carries the profile, its names and subscriptions, with an empty id and the type PROFILE', () => {
    const hit = full.swapToSearchPerson();
    expect(hit).toEqual(
      SearchPerson((b) => {
        b.id = '';
        b.type = 'PROFILE';
        b.name = 'Ana Lopez';
        b.picture = 'https://cdn.example/ana.png';
        b.subtitle = 'ana';
        // The member's id travels here as a number, separate from the hit's own text `id`.
        b.profileId = 7;
        b.profile.replace(full);
        b.subscriptions.add('pro');
      }),
    );
    const bare = Profile().swapToSearchPerson();
    // `profile` is written as an empty object because it is always replaced, even by a bare
    // profile. Subscriptions are copied only when set, so their key stays absent, as do the unset
    // picture and subtitle.
    expect(bare.toJson()).toEqual({ id: '', type: 'PROFILE', name: '', profile: {} });
  });
});
