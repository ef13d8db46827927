/*
 * Checks that the kind word of a search hit decides which record its raw object is read as. It
 * also covers key order, the reduced written form, and the chain of errors from the hit down to
 * the actual fault.
 */
import { HitResult } from './hit_result';
import { failure, recordNameOf, written } from '../../test/fixtures/social/wire';

/**
 * Complete enough to read as a `Venue`; the failure case below removes just the name.
 */
const venue = { id: 'v', venueName: 'Court', location: { latitude: 1, longitude: 2 }, partnerId: 'p' };

// Kind words match exactly, case included. An unlisted word such as "Play" leaves the object unset
// instead of failing the hit.
test.each<[string, object, string | undefined]>([
  ['play', {}, 'Play'],
  ['group', { id: 7, type: 'PAIR' }, 'Group'],
  ['profile', { id: 4 }, 'Profile'],
  ['venue', venue, 'Venue'],
  ['exercise', { id: 'e' }, 'Exercise'],
  ['workoutPlan', { id: 'w' }, 'WorkoutPlan'],
  ['WORKOUT_PLAN', { id: 'w' }, undefined],
  ['Play', {}, undefined],
])('the kind word "%s" reads the found record as %s', (objectType, rawObject, name) => {
  expect(recordNameOf(HitResult.fromJson({ objectType, rawObject }).object)).toBe(name);
});

// `rawObject` may come before the word that selects its type, and both orders must give equal
// hits.
test('the record waits for the kind word; without "rawObject" (or under "object") there is none', () => {
  expect(HitResult.fromJson({ rawObject: {}, objectType: 'play' })).toEqual(HitResult.fromJson({ objectType: 'play', rawObject: {} }));
  expect(HitResult.fromJson({ objectType: 'venue' }).object).toBeUndefined();
  expect(HitResult.fromJson({ objectType: 'group', object: { id: 7, type: 'PAIR' } }).object).toBeUndefined();
});

test('a hit writes only its kind word', () => {
  expect(written(HitResult.fromJson({ objectType: 'group', rawObject: { id: 7, type: 'PAIR' } }))).toBe('{"objectType":"group"}');
});

// The chain starts with the hit itself and ends with the innermost cause.
test.each<[string, object, object]>([
  ['no kind word', { rawObject: {} }, { type: 'HitResult', field: 'objectType' }],
  [
    'a venue without its name',
    { objectType: 'venue', rawObject: { ...venue, venueName: undefined } },
    { type: 'Venue', field: 'venueName' },
  ],
])('a hit with %s fails to read', (_what, json, expected) => {
  const chain = failure(() => HitResult.fromJson(json));
  expect(chain[0]).toMatchObject({ type: 'HitResult' });
  expect(chain[chain.length - 1]).toMatchObject(expected);
});
