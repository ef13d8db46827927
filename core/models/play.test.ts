/*
 * Exercises the game record from its JSON form to the values worked out from it: whether it has
 * started or finished, its place text, and its day and time texts. Several of these depend on the
 * current time, the default zone and the locale, so the groups concerned fix all three and put
 * them back afterwards. The remaining groups cover bad input, which fails the whole game, and the
 * changing of one participant in an otherwise unchanged game.
 */
import { DateTime, Settings } from 'luxon';

import { decodeJson } from './json';
import {
  Play,
  PlayPurpose,
  PlayRecurrence,
  PlaySlot,
  PlayStatus,
  PlaySummary,
  type PlayTypeBuilder,
  ProfilePlay,
  ProfilePlayStatus,
} from './play';
import { ArgumentError, DeserializationError, NestedFieldError, ValueTypeError } from './serializers/errors';
import { fullPlayJson } from '../../test/fixtures/game/play_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * The zone option also sets the zone of the result, so a calendar day taken from it is the UTC day
 * and not the device's.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });

describe('game enumerations', () => {
  test.each([
    ['PlayStatus', PlayStatus, ['CREATED', 'PLANNING', 'FINISHED', 'CANCELED']],
    ['PlaySlot', PlaySlot, ['MORNING', 'AFTERNOON', 'EVENING']],
    ['PlayPurpose', PlayPurpose, ['MEETUP', 'CLASS']],
    ['PlayRecurrence', PlayRecurrence, ['NONE', 'DAILY', 'WEEKLY', 'MONTHLY', 'CUSTOM']],
  ])('%s keeps its words in order', (_, type, words) => {
    expect(type.values.map((v) => v.name)).toEqual(words);
  });

  // Near misses of real words: the declared status is CANCELED with one L, and case counts.
  test.each(['CANCELLED', 'planning', 'Planning'])('"%s" is no status, and a play holding it is not read', (word) => {
    expect(() => PlayStatus.valueOf(word)).toThrow(ArgumentError);
    const { outer, cause } = failureOf(() => Play.fromJson({ id: 'p', status: word }));
    expect(outer).toMatchObject({ type: 'Play' });
    // The innermost error carries the refused word itself, while the outer one names only the
    // record.
    expect(cause).toMatchObject({ value: word });
  });
});

describe('Play wire form', () => {
  test('a game with every field set writes back member for member, in order', () => {
    const json = fullPlayJson();
    // Guards the fixture: a field removed from it would otherwise drop out of the round trip
    // unnoticed.
    expect(Object.keys(json)).toHaveLength(42);
    expectWritesBack(Play, json);
    const play = Play.fromJson(json);
    expect(play.status).toBe(PlayStatus.PLANNING);
    expect(play.players?.[0].profile?.firstName).toBe('Ana1');
    expect(play.matches?.[0].winnerIds).toEqual([1, 2]);
    expect(Play.fromJson(play.toJson())).toEqual(play);
  });

  test('an empty object reads with every field unset and writes back empty; unknown keys are dropped', () => {
    // Neither key names a field, so the result equals a play built with nothing set.
    const play = Play.fromJson({ shareUrl: 'x', Name: 'y' });
    expect(play).toEqual(Play());
    expect(play.toJson()).toEqual({});
    expect(Play.fromJson({ id: 'p', extra: { deep: 1 } }).toJson()).toEqual({ id: 'p' });
  });

  test('an empty list is written as an empty array, an unset one not at all', () => {
    expect(Play.fromJson({ uris: [] }).toJson()).toEqual({ uris: [] });
    // Merely reading the length through the builder brings the list into being, so it is written
    // as an empty array although nothing was added.
    expect(Play((b) => void b.players.length).toJson()).toEqual({ players: [] });
    expect(Play.fromJson({ uris: [{ shortUri: 's' }] }).uris?.[0].shortUri).toBe('s');
  });

  test('equality follows list order; ratings read from numeric text', () => {
    expect(Play.fromJson({ accepted: [1, 2] })).not.toEqual(Play.fromJson({ accepted: [2, 1] }));
    // The text "3.5" reads as the number 3.5, so both plays hold the same ratings.
    expect(Play.fromJson({ minRating: '3.5', maxRating: 4 })).toEqual(Play.fromJson({ minRating: 3.5, maxRating: 4.0 }));
  });

  test('a date with an offset reads as the same instant in UTC', () => {
    // 19:00 at two hours ahead of UTC is 17:00 UTC. The offset is not kept, so the instant is
    // written back in UTC.
    const play = Play.fromJson({ start: '2024-05-03T19:00:00+02:00' });
    expect(play.start?.toISO()).toBe('2024-05-03T17:00:00.000Z');
    expect(play.toJson()).toEqual({ start: '2024-05-03T17:00:00.000Z' });
  });

  // Bad input anywhere in a game fails the whole game; the outermost error names the game.
  test.each([
    [
      'an unknown participant status',
      { players: [{ status: 'GOING', role: 'PLAYER', following: true, reserved: false, profileId: 1 }] },
      ArgumentError,
    ],
    [
      'a fraction in a set count',
      {
        matches: [
          {
            status: 'INITIAL',
            id: '',
            score: {
              team1: { profileIds: [1], isWinner: false, setGames: [6.5] },
              team2: { profileIds: [2], isWinner: false, setGames: [3] },
            },
          },
        ],
      },
      ValueTypeError,
    ],
    ['a text where the meta record belongs', { meta: 'summer cup' }, ValueTypeError],
    ['a text where the repeat rule belongs', { template: { recurring: 'RRULE:FREQ=DAILY' } }, ValueTypeError],
    ['a number where a date belongs', { start: 1714755600000 }, ValueTypeError],
  ])('%s', (_, json, causeType) => {
    const { outer, chain, cause } = failureOf(() => Play.fromJson(json));
    expect(outer).toBeInstanceOf(DeserializationError);
    expect(outer).toMatchObject({ type: 'Play' });
    // More than one error in the chain means that the real cause was wrapped and did not surface
    // bare.
    expect(chain.length).toBeGreaterThan(1);
    expect(cause).toBeInstanceOf(causeType);
  });

  test('a whole number written as 5.0 is refused where a whole number belongs', () => {
    // Goes through JSON text because a JavaScript literal 5.0 is simply 5; the decoder keeps the
    // difference that the whole-number field needs. The rating below accepts the same notation.
    const { outer, cause } = failureOf(() => Play.fromJson(decodeJson('{"minPlayer": 5.0}')));
    expect(outer).toMatchObject({ type: 'Play' });
    expect(cause).toBeInstanceOf(ValueTypeError);
    expect(Play.fromJson(decodeJson('{"minRating": 5.0}')).minRating).toBe(5);
  });

  test('a repeat rule without its rule text fails the game', () => {
    // Setting the index starts a nested recurrence, so its missing rule text comes to light when
    // the play itself is built.
    expect(() => Play((b) => (b.recurring.index = 1))).toThrow(
      expect.objectContaining({ constructor: NestedFieldError, type: 'Play', field: 'recurring' }),
    );
    const { outer, chain } = failureOf(() => Play.fromJson({ recurring: { index: 1 } }));
    expect(outer).toMatchObject({ type: 'Play' });
    expect(chain[1]).toMatchObject({ type: 'Recurrence' });
  });
});

describe('start and finish', () => {
  // These luxon settings are global to the process, so they are kept here to be restored after the
  // group.
  const saved = { zone: Settings.defaultZone, locale: Settings.defaultLocale };
  beforeAll(() => {
    // Two hours ahead of UTC in May.
    Settings.defaultZone = 'Europe/Berlin';
    Settings.defaultLocale = 'en-US';
  });
  // The real clock must come back as well, or later groups would run at the time of the last case.
  afterAll(() => {
    Settings.defaultZone = saved.zone;
    Settings.defaultLocale = saved.locale;
    jest.useRealTimers();
  });

  const now = '2024-05-03T12:00:00.000Z';
  // In order: the case's name, the clock time, the fields set on the play, then whether it has
  // started and whether it has finished.
  type Case = [string, string, Partial<Record<'status' | 'inPast' | 'slot' | 'date' | 'start' | 'end', unknown>>, boolean, boolean];
  // Comparisons are strict, so a start equal to now has not begun and one millisecond later it
  // has. For a date alone, the UTC calendar day is taken and its hours are counted in the default
  // zone: 3 May starts at midnight in Berlin, which is 22:00 UTC on 2 May, and finishes after
  // 23:00, which is 21:00 UTC on 3 May. In the last case 22:00 UTC on 2 May still counts as 2 May,
  // so the play is over after 21:00 UTC that day.
  const cases: Case[] = [
    ['finished by status, a week ahead', now, { status: PlayStatus.FINISHED, start: utc('2024-05-10T12:00Z') }, true, true],
    ['in the past by the backend, without times', now, { inPast: true }, true, true],
    ['no times, no date', now, { status: PlayStatus.PLANNING }, false, false],
    ['a past start without end never finishes by time', now, { start: utc('2024-05-01T12:00Z') }, true, false],
    ['a start ahead', now, { start: utc('2024-05-03T12:00:00.001Z') }, false, false],
    ['a start equal to now has not started', now, { start: utc(now) }, false, false],
    ['a moment after the start', '2024-05-03T12:00:00.001Z', { start: utc(now) }, true, false],
    ['only an end, passed', now, { end: utc('2024-05-03T11:00Z') }, true, true],
    ['only an end, ahead', now, { end: utc('2024-05-03T13:00Z') }, false, false],
    // 3 May in UTC, morning: 09:00 to 12:00 in Berlin, 07:00 to 10:00 UTC.
    ['morning slot, before 9', '2024-05-03T07:00:00.000Z', { date: utc('2024-05-03T00:00Z'), slot: PlaySlot.MORNING }, false, false],
    ['morning slot, after 9', '2024-05-03T07:00:00.001Z', { date: utc('2024-05-03T00:00Z'), slot: PlaySlot.MORNING }, true, false],
    ['morning slot, after 12', '2024-05-03T10:00:00.001Z', { date: utc('2024-05-03T00:00Z'), slot: PlaySlot.MORNING }, true, true],
    ['no slot: the whole day from midnight', '2024-05-02T22:00:00.001Z', { date: utc('2024-05-03T00:00Z') }, true, false],
    ['no slot: finished after 23:00, not midnight', '2024-05-03T21:00:00.001Z', { date: utc('2024-05-03T00:00Z') }, true, true],
    [
      'evening slot, between 19 and 23',
      '2024-05-03T18:00:00.000Z',
      { date: utc('2024-05-03T00:00Z'), slot: PlaySlot.EVENING },
      true,
      false,
    ],
    // The start of 3 May in Berlin, held in UTC as 2 May 22:00: the day is 2 May.
    ['the day is the UTC calendar day', '2024-05-02T21:00:00.001Z', { date: utc('2024-05-02T22:00Z') }, true, true],
  ];

  test.each(cases)('%s', (_, at, fields, started, finished) => {
    // Fixes the clock at the case's instant, since both answers are measured against the current
    // time.
    jest.useFakeTimers({ now: Date.parse(at) });
    const play = Play((b) => Object.assign(b, fields));
    expect([play.hasStarted, play.hasFinished]).toEqual([started, finished]);
  });
});

describe('place text', () => {
  // Holds what a venue needs in order to read, leaving its name as the one thing the cases vary.
  const venue = (venueName: string) => ({ id: 'v', venueName, location: { latitude: 0, longitude: 0 }, partnerId: 'p' });
  // Undefined stands for no list of places, the empty text for a list that yielded no name. An
  // empty venue name does not fall back to its own place's name: "Gym" is passed over, the next
  // place gives "Park", and without a next place the text stays empty.
  test.each([
    ['an online session', { sport: 'ZUMVEL', locations: [{ latitude: 1, longitude: 1, name: 'Gym' }] }, 'Online'],
    ['no list of places', {}, undefined],
    ['an empty list of places', { locations: [] }, ''],
    [
      'an empty venue name is skipped for the next place',
      {
        locations: [
          { latitude: 1, longitude: 1, name: 'Gym', venueDetail: venue('') },
          { latitude: 1, longitude: 1, name: 'Park' },
        ],
      },
      'Park',
    ],
    [
      'a venue name wins over the place name, even empty',
      { locations: [{ latitude: 1, longitude: 1, name: 'Gym', venueDetail: venue('') }] },
      '',
    ],
    ['the venue name', { locations: [{ latitude: 1, longitude: 1, name: 'Gym', venueDetail: venue('Arena') }] }, 'Arena'],
    ['the address when the place has no name', { locations: [{ latitude: 1, longitude: 1, address: 'Main Street 1' }] }, 'Main Street 1'],
  ])('%s', (_, json, text) => {
    expect(Play.fromJson(json).getLocationString()).toBe(text);
  });
});

describe('updatePlayer', () => {
  const player = (profileId: number) => ({
    status: 'ACCEPTED',
    role: 'PLAYER',
    following: true,
    reserved: false,
    profileId,
    readPosition: 3,
  });
  // The second and third participants are identical, so a change to the first match can be told
  // from a change to every match.
  const play = Play.fromJson({ id: 'p', players: [player(1), player(2), player(2)] });
  // Writes a read position that differs from the 3 each participant starts with, so a changed one
  // stands out.
  const mute = (b: { readPosition: number | undefined }) => (b.readPosition = 99);

  test('changes only the first participant that matches, keeping order and length', () => {
    const updated = play.updatePlayer({ where: (p) => p.profileId === 2, updates: mute });
    expect(updated.players?.map((p) => p.readPosition)).toEqual([3, 99, 3]);
    // The untouched participant is the same object as before, not an equal copy.
    expect(updated.players?.[0]).toBe(play.players?.[0]);
    // Putting the old participant back gives an equal play, which proves that nothing else was
    // changed.
    expect(updated.rebuild((b) => b.players.set(1, play.players![1]))).toEqual(play);
    // The original play keeps its value, since the update works on a rebuilt one.
    expect(play.players?.[1].readPosition).toBe(3);
  });

  test('gives back the very play when nobody matches or there are no participants', () => {
    // Checked by identity: without a match no new play is made, so a caller can detect that
    // nothing changed.
    expect(play.updatePlayer({ where: (p) => p.profileId === 9, updates: mute })).toBe(play);
    const empty = Play((b) => (b.id = 'q'));
    expect(empty.updatePlayer({ where: () => true, updates: mute })).toBe(empty);
  });

  test('a participant can be added through a play that had none', () => {
    const invited = ProfilePlay.fromJson({ ...player(4), status: 'INVITED' });
    // The list is unset on an empty play, yet the builder offers one to add to.
    const withPlayer = Play().rebuild((b) => b.players.add(invited));
    expect(withPlayer.players?.[0].status).toBe(ProfilePlayStatus.INVITED);
  });
});

describe('day and time texts', () => {
  const saved = { zone: Settings.defaultZone, locale: Settings.defaultLocale };
  // The texts depend on all three settings: the zone decides the day, the locale the names, and
  // the clock whether the year is shown.
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Berlin';
    Settings.defaultLocale = 'en-US';
    jest.useFakeTimers({ now: Date.parse('2024-05-03T12:00:00Z') });
  });
  afterAll(() => {
    Settings.defaultZone = saved.zone;
    Settings.defaultLocale = saved.locale;
    jest.useRealTimers();
  });

  // 22:30 UTC on 3 May is already 00:30 on 4 May in Berlin, hence "Sat 4 May". With the clock in
  // 2024, only the 2025 start shows its year.
  test.each([
    ['this year: no year', { start: utc('2024-05-03T17:00Z') }, 'Fri 3 May'],
    ['the date when there is no start', { date: utc('2024-05-03T00:00Z') }, 'Fri 3 May'],
    ['the day in the device zone', { start: utc('2024-05-03T22:30Z') }, 'Sat 4 May'],
    ['next year: with year', { start: utc('2025-01-01T10:00Z') }, 'Wed 1 Jan 2025'],
    ['neither start nor date', {}, ''],
  ])('fullDateString, %s', (_, fields, text) => {
    expect(Play((b) => Object.assign(b, fields)).fullDateString).toBe(text);
  });

  test('a game and a game summary are scheduled through the same builder members', () => {
    // One function typed by the shared builder serves both records, so the two must offer the same
    // scheduling members.
    const schedule = (b: PlayTypeBuilder) => {
      b.start = utc('2024-05-03T17:00Z');
      b.timezone = 'Europe/Berlin';
    };
    // 17:00 UTC is 7 pm in Berlin in May; a full hour is shown without minutes.
    expect(Play(schedule).fullDateTimeString).toBe('Fri 3 May, 7 pm');
    expect(PlaySummary(schedule).fullDateTimeString).toBe('Fri 3 May, 7 pm');
  });

  test('times show in the game zone, the day in the device zone', () => {
    // The start, 22:00 UTC, is 6 pm on 3 May in New York but midnight on 4 May in Berlin. The text
    // therefore pairs the device's Saturday with the game's evening hours.
    const play = Play((b) => {
      b.start = utc('2024-05-03T22:00Z');
      b.end = utc('2024-05-03T23:30Z');
      b.timezone = 'America/New_York';
    });
    expect(play.timeRangeString).toBe('6 pm - 7:30 pm');
    expect(play.fullDateTimeString).toBe('Sat 4 May, 6 pm - 7:30 pm');
    expect(Play((b) => (b.date = utc('2024-05-03T00:00Z'))).fullDateTimeString).toBe('Fri 3 May, ');
  });
});
