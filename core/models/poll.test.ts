/*
 * Covers polls, their options and the votes on them, in wire form and in failure. Reading turns
 * absent option and vote lists into empty ones, while a missing required field in a nested record
 * fails the whole poll, with the cause naming the innermost record. Building reports a nested
 * failure by the field that holds it, and writing adds a demand of its own: option times must be
 * in UTC.
 */
import { DateTime } from 'luxon';

import { Option } from './option';
import { Poll } from './poll';
import { ArgumentError, NestedFieldError } from './serializers/errors';
import { Vote } from './vote';
import { cause, written } from '../../test/fixtures/social/wire';

const option = { createdById: 3, start: '2024-05-03T18:00:00.000Z', end: '2024-05-03T19:00:00.000Z' };

describe('wire form', () => {
  test('a poll writes its options first; an absent option list reads empty', () => {
    expect(written(Poll.fromJson({ options: [] }))).toBe('{"options":[]}');
    expect(Poll.fromJson({}).options).toEqual([]);
    // The keys are given in reverse of the expected order; `options` leads because required fields
    // are written before optional ones.
    const poll = Poll.fromJson({ play: {}, createdById: 1, description: 'd', name: 'n', id: 'p', options: [] });
    expect(Object.keys(poll.toJson())).toEqual(['options', 'id', 'name', 'description', 'createdById', 'play']);
  });

  test('an option writes its required keys and votes first; a vote writes all four, an absent profile as {}', () => {
    // The first option has no `votes` key and the second has a vote without a profile, so one poll
    // exercises both defaults: an empty vote list and an empty profile.
    const poll = Poll.fromJson({
      options: [
        {
          ...option,
          location: { latitude: 1, longitude: 2 },
          timezone: 'Europe/Lisbon',
          locationId: 'l',
          description: 'd',
          name: 'n',
          id: 'o',
        },
        { ...option, votes: [{ profileId: 5, optionId: 'o2', pollId: 'p' }] },
      ],
    });
    const [first, second] = poll.options;
    expect(first.votes).toEqual([]);
    expect(Object.keys(first.toJson())).toEqual([
      'createdById',
      'start',
      'end',
      'votes',
      'id',
      'name',
      'description',
      'locationId',
      'timezone',
      'location',
    ]);
    expect(written(second.votes[0])).toBe('{"pollId":"p","optionId":"o2","profileId":5,"profile":{}}');
    expect(Poll.fromJson(poll.toJson())).toEqual(poll);
    expect(Vote((b) => ((b.pollId = 'p'), (b.optionId = 'o'), (b.profileId = 1))).profile.toJson()).toEqual({});
  });

  test('option order is part of the value', () => {
    const a = Poll.fromJson({
      options: [
        { ...option, id: 'a' },
        { ...option, id: 'b' },
      ],
    });
    const b = Poll.fromJson({
      options: [
        { ...option, id: 'b' },
        { ...option, id: 'a' },
      ],
    });
    expect(a.equals(b)).toBe(false);
  });
});

describe('failures', () => {
  // Each row gives the JSON, then the record and field the cause must name: for a vote without
  // `optionId` that is `Vote`, not the `Option` or `Poll` around it.
  test.each<[string, object, object]>([
    [
      'an option without its end, votes present',
      { options: [{ createdById: 3, start: option.start, votes: [] }] },
      { type: 'Option', field: 'end' },
    ],
    ['an option without its author', { options: [{ start: option.start, end: option.end }] }, { type: 'Option', field: 'createdById' }],
    [
      'a vote without its option id',
      { options: [{ ...option, votes: [{ pollId: 'p', profileId: 1 }] }] },
      { type: 'Vote', field: 'optionId' },
    ],
    ['a place without its longitude', { options: [{ ...option, location: { latitude: 1 } }] }, { type: 'Location', field: 'longitude' }],
  ])('a poll with %s fails to read', (_what, json, expected) => {
    expect(cause(() => Poll.fromJson(json))).toMatchObject(expected);
  });

  test('a built option whose place cannot be built names the option and the field', () => {
    const error = cause(() =>
      Option((b) => {
        b.createdById = 1;
        b.start = DateTime.utc(2024, 5, 3, 18);
        b.end = DateTime.utc(2024, 5, 3, 19);
        // Setting a name makes the place part of the option, so it has to build, and it cannot
        // without coordinates. An option whose place is never touched builds without one, as in
        // the next test.
        b.location.name = 'no coordinates';
      }),
    );
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ type: 'Option', field: 'location' });
  });

  test('a poll with local option times builds and compares, but writes only once they are in UTC', () => {
    const local = Option((b) => {
      b.createdById = 1;
      b.start = DateTime.local(2024, 5, 3, 18);
      b.end = DateTime.local(2024, 5, 3, 19);
    });
    const poll = Poll((b) => b.options.add(local));
    expect(poll).toEqual(Poll((b) => b.options.add(local)));
    expect(() => poll.toJson()).toThrow(ArgumentError);
    // `toUTC` changes the zone and keeps the instant, so 18:00 on a device two hours ahead of UTC
    // is written as 16:00Z. The change takes a rebuild on both levels: the poll's list is mapped,
    // and each option in it gives way to a changed copy.
    const utc = poll.rebuild((b) => b.options.map((o) => o.rebuild((x) => ((x.start = o.start.toUTC()), (x.end = o.end.toUTC())))));
    expect((utc.toJson().options as { start: string }[])[0].start).toBe(new Date(local.start.toMillis()).toISOString());
  });
});
