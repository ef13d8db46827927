/*
 * Checks the broadcast state and its two similar condition records. `Requirements`, used inside
 * `Broadcast`, has only optional fields and a whole-number duration; the standalone
 * `BroadcastRequirement` needs an id and takes a real number. The cases keep them apart by feeding
 * both the same kind of data.
 */
import { Broadcast, Players } from './broadcast';
import { BroadcastRequirement } from './broadcast_requirement';
import { NullFieldError, ValueTypeError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * The keys follow the field order of `Requirements`, so this object can be written back unchanged
 * there, while `BroadcastRequirement` reorders it.
 */
const condition = { duration: 30, id: 'NEXT_BROADCAST', isValid: false, text: 'Wait a little', validAfter: '2024-05-03T17:00:00.000Z' };

describe('Broadcast', () => {
  test('an empty object reads with every field absent and writes back empty', () => {
    expect(Broadcast.fromJson({}).toJson()).toEqual({});
    expect(Players.fromJson({}).count).toBeUndefined();
  });

  test('a full answer writes back member for member, in order', () => {
    expectWritesBack(Broadcast, {
      players: { count: 12 },
      requirements: [condition, { id: 'HAS_LOCATION', isValid: true, text: 'The game has a place' }],
      lastBroadcast: { broadcastedAt: '2024-05-03T16:00:00.000Z', broadcasterId: 1, playId: 'p' },
      nextBroadcast: { duration: 30, id: 'NEXT_BROADCAST', isValid: false, validAfter: '2024-05-03T17:00:00.000Z' },
    });
  });

  // An optional list keeps empty and absent apart, so a reader can tell "no conditions" from "not
  // given". A count of 0 is likewise a set value and is written.
  test('an empty list of conditions is written back as an empty array, an absent one not at all', () => {
    expect(Broadcast.fromJson({ requirements: [] }).toJson()).toEqual({ requirements: [] });
    expect(Broadcast.fromJson({ players: { count: 0 } }).toJson()).toEqual({ players: { count: 0 } });
  });
});

describe('BroadcastRequirement', () => {
  test('only "id" is needed; it is written alone', () => {
    expect(BroadcastRequirement.fromJson({ id: 'x' }).toJson()).toEqual({ id: 'x' });
    expect(failureOf(() => BroadcastRequirement.fromJson({ text: 't' })).cause).toMatchObject({
      constructor: NullFieldError,
      type: 'BroadcastRequirement',
      field: 'id',
    });
  });

  test('writes in its own order: id, text, duration, isValid, validAfter', () => {
    expect(Object.keys(BroadcastRequirement.fromJson(condition).toJson())).toEqual(['id', 'text', 'duration', 'isValid', 'validAfter']);
  });

  test.each([
    [30, 30],
    [2.5, 2.5],
    ['45', 45],
  ])('a duration of %j reads as a real number, where a condition of the checklist takes only whole numbers', (duration, value) => {
    expect(BroadcastRequirement.fromJson({ id: 'x', duration }).duration).toBe(value);
    // The row with 30 is valid for both records and skips this check. For 2.5 and '45' the
    // duration is the only key given, and `id` is optional in `Requirements`, so the failure can
    // come only from the number's type.
    if (typeof duration !== 'number' || !Number.isInteger(duration)) {
      expect(failureOf(() => Broadcast.fromJson({ requirements: [{ duration }] })).cause).toBeInstanceOf(ValueTypeError);
    }
  });
});
