/*
 * Pins how a participant and the small records around a game turn from JSON into typed values and
 * back. One minimal object is spread and altered a key at a time, so a failure can be put down to
 * that key. Refusals mostly go through `failureOf`, whose `cause` is the error of the field
 * itself. Key order is compared as a list because `toEqual` on objects ignores it.
 */
import { PlayEvent, PlayMeta, PlayUris, ProfilePlay, ProfilePlayRole, ProfilePlayStatus } from './play_participants';
import { ArgumentError, NullFieldError } from './serializers/errors';
import { profilePlayJson } from '../../test/fixtures/game/play_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

const going = { status: 'ACCEPTED', role: 'PLAYER', following: false, reserved: false, profileId: 7 };

describe('ProfilePlay', () => {
  test('the five required members are written first, then the set optional ones in declaration order', () => {
    // Declared eighth, written fifth.
    expectWritesBack(ProfilePlay, profilePlayJson(3));
    // The input puts `inviterId` and `readAt` ahead of the required keys, and the output still
    // starts with `status`: order comes from the field table, not from the JSON.
    expect(Object.keys(ProfilePlay.fromJson({ inviterId: 1, readAt: '2024-05-03T17:00:00.000Z', ...going }).toJson())).toEqual([
      'status',
      'role',
      'following',
      'reserved',
      'profileId',
      'readAt',
      'inviterId',
    ]);
  });

  test('only the required members read and write back exactly those', () => {
    const player = ProfilePlay.fromJson(going);
    expect([player.status, player.role]).toEqual([ProfilePlayStatus.ACCEPTED, ProfilePlayRole.PLAYER]);
    expect(player.toJson()).toEqual(going);
  });

  test.each(['status', 'role', 'following', 'reserved', 'profileId'])('without "%s" (or with null) it is not read', (key) => {
    for (const json of [
      { ...going, [key]: undefined },
      { ...going, [key]: null },
    ]) {
      const { cause } = failureOf(() => ProfilePlay.fromJson(json));
      expect(cause).toBeInstanceOf(NullFieldError);
      expect(cause).toMatchObject({ type: 'ProfilePlay', field: key });
    }
  });

  test('the fields are checked in order status, role, following, reserved, profileId', () => {
    // Nothing is set here, yet the error names `status`: the first missing field is the one
    // reported. With `status` and `role` set, it is `following`.
    expect(failureOf(() => ProfilePlay()).cause).toMatchObject({ field: 'status' });
    expect(
      failureOf(() => ProfilePlay((b) => ((b.status = ProfilePlayStatus.INVITED), (b.role = ProfilePlayRole.PLAYER)))).cause,
    ).toMatchObject({ field: 'following' });
  });

  test('a status or role outside the tables is refused with the word', () => {
    expect(failureOf(() => ProfilePlay.fromJson({ ...going, role: 'HOST' })).cause).toMatchObject({
      constructor: ArgumentError,
      value: 'HOST',
    });
    // The lookup is case-sensitive: `ACCEPTED` exists, `accepted` does not.
    expect(() => ProfilePlayStatus.valueOf('accepted')).toThrow(ArgumentError);
    expect(ProfilePlayStatus.values.map((v) => v.name)).toEqual(['DEFAULT', 'INVITED', 'ACCEPTED', 'DECLINED', 'REJECTED', 'WAITLIST']);
  });

  test('values that differ only in readAt or inviterId are unequal', () => {
    const player = ProfilePlay.fromJson(going);
    expect(player.rebuild((b) => (b.inviterId = 2))).not.toEqual(player);
    // The two instants are one millisecond apart, which is enough to make the records unequal.
    expect(ProfilePlay.fromJson({ ...going, readAt: '2024-05-03T17:00:00.000Z' })).not.toEqual(
      ProfilePlay.fromJson({ ...going, readAt: '2024-05-03T17:00:00.001Z' }),
    );
  });
});

describe('PlayMeta, PlayEvent, PlayUris', () => {
  test('a meta read from an empty object has an empty event and writes it', () => {
    // `event` is required, yet leaving it out is no error, unlike leaving out `status`: it reads
    // as an empty `PlayEvent`, which is complete because none of its own fields is required.
    const meta = PlayMeta.fromJson({});
    expect(meta.event).toEqual(PlayEvent());
    expect(meta.toJson()).toEqual({ event: {} });
    expectWritesBack(PlayMeta, { event: { content: 'c', icon: 'i', logo: 'l', link: 'k' } });
  });

  test('an event or link entry with nothing set writes an empty object', () => {
    expect(PlayEvent().toJson()).toEqual({});
    expect(PlayUris().toJson()).toEqual({});
    expectWritesBack(PlayUris, { longUri: 'long', shortUri: 'short' });
  });
});
