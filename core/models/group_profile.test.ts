/*
 * Checks how a group's profile reads, in which order it writes, and which input it refuses. Every
 * case goes through a whole group, so a fault in the profile has to make the group fail too.
 */
import { Group } from './group';
import { GroupPrivacy } from './group_profile';
import { cause, written } from '../../test/fixtures/social/wire';

/**
 * The surrounding group is valid by itself, so a failure comes from the profile passed in.
 */
const profileOf = (groupProfile: object) => Group.fromJson({ id: 1, type: 'SOCIAL', groupProfile }).groupProfile!;

test('a profile with only its required keys writes back exactly those three', () => {
  const profile = profileOf({ privacy: 'HIDDEN', name: 'Runners', id: 'g1' });
  expect(profile.privacy).toBe(GroupPrivacy.HIDDEN);
  expect(written(profile)).toBe('{"id":"g1","name":"Runners","privacy":"HIDDEN"}');
});

// `uri` is declared before `privacy` but written after it, since the required fields go first.
// Giving only `sportInfo` leaves `sport` unset, and its key is missing from the result.
test('every field writes in declaration order after the required ones; sport and sportInfo are independent', () => {
  const profile = profileOf({
    picture: 'p.png',
    anyoneCanJoin: false,
    location: { latitude: 1, longitude: 2, city: 'Lima' },
    description: 'd',
    privacy: 'PUBLIC',
    sportInfo: { id: 'tennis' },
    uri: 'runners',
    name: 'Runners',
    id: 'g1',
  });
  expect(profile.sport).toBeUndefined();
  expect(Object.keys(profile.toJson())).toEqual([
    'id',
    'name',
    'privacy',
    'uri',
    'sportInfo',
    'description',
    'location',
    'anyoneCanJoin',
    'picture',
  ]);
});

// With `id` and `privacy` both missing, `id` is named; a bad location is reported under
// `Location`.
test.each<[string, object, object]>([
  ['no name', { id: 'g', privacy: 'PUBLIC' }, { type: 'GroupProfile', field: 'name' }],
  ['neither id nor privacy', { name: 'n' }, { type: 'GroupProfile', field: 'id' }],
  ['a privacy word outside the three', { id: 'g', name: 'n', privacy: 'SECRET' }, { value: 'SECRET' }],
  [
    'a location without its latitude',
    { id: 'g', name: 'n', privacy: 'PUBLIC', location: { longitude: 2 } },
    { type: 'Location', field: 'latitude' },
  ],
])('a profile with %s fails, and with it the group', (_what, profile, expected) => {
  expect(cause(() => profileOf(profile))).toMatchObject(expected);
});
