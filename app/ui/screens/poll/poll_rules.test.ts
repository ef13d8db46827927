/*
 * Checks the poll rules and the game time helpers as plain functions, without rendering a screen
 * or building a store. Most cases are table rows that pair an input with its exact result. The
 * times share one fixed zone and are compared as ISO text, so a wrong day or offset fails as well
 * as a wrong hour. English texts are loaded once before all cases.
 */
import { DateTime, FixedOffsetZone } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Vote } from '@core/models/vote';

import { canApplyOption, canDeletePoll, canEditOptions, openingTimes, ratingText, voterRow } from './poll_rules';
import { durationText, pickDay, pickEndTime, pickStartTime } from '../activity_game/game_time_rules';

/**
 * 480 minutes is UTC+8, and a fixed offset has no clock changes that could shift the sums below.
 */
const zone = FixedOffsetZone.instance(480);
const at = (text: string) => DateTime.fromISO(text, { zone });

// Returning the result lets the runner wait for a promise before the first case.
beforeAll(() => new I18nDelegate().load('en'));

describe('who may do what with a poll', () => {
  const game = { createdById: 1, hasFinished: false };
  // The last three columns are edit, apply and delete. In the third row member 2 started the poll
  // but member 1 the game, so only deleting is left; a finished game takes away applying alone.
  it.each([
    ['the organiser on their own poll', { createdById: 1 }, game, 1, true, true, true],
    ['another member', { createdById: 1 }, game, 2, false, false, false],
    ['the starter of a poll the game creator did not start', { createdById: 2 }, game, 2, false, false, true],
    ['the organiser of a finished game', { createdById: 1 }, { createdById: 1, hasFinished: true }, 1, true, false, true],
  ])('%s', (_case, poll, play, me, edit, apply, deletable) => {
    expect(canEditOptions(poll, play, me)).toBe(edit);
    expect(canApplyOption(poll, play, me === play.createdById)).toBe(apply);
    // The rows carry no id, and without one deleting is refused whoever asks.
    expect(canDeletePoll({ ...poll, id: '5' }, me)).toBe(deletable);
  });
  it('never offers to delete a new poll', () => {
    expect(canDeletePoll({ createdById: undefined, id: undefined }, 1)).toBe(false);
  });
});

describe('voters', () => {
  // Ids run from 1 to n in voting order, so the expected ids reveal both the cut and the reversal.
  const votes = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      Vote((b) => {
        b.pollId = '1';
        b.optionId = '1-1';
        b.profileId = i + 1;
        b.profile.id = i + 1;
      }),
    );
  it.each([
    [0, undefined, []],
    [4, undefined, [4, 3, 2, 1]],
    [7, '+3', [4, 3, 2, 1]],
  ])('%i votes show %s and %j', (n, more, ids) => {
    const row = voterRow(votes(n));
    expect([row.more, row.shown.map((vote) => vote.profileId)]).toEqual([more, ids]);
  });
  // The second row shows that a pending assessment wins over a rating already present.
  it.each([
    [undefined, undefined],
    [{ assessmentPending: true, rating: 4 }, 'U'],
    [{}, 'U'],
    [{ rating: 4 }, '4.0'],
  ])('a sport profile %j rates as %s', (profile, text) => {
    expect(ratingText(profile)).toBe(text);
  });
});

describe("an option's times", () => {
  // At 22:40 the present moment is kept; at 23:40 an hour is added, giving 00:40 the next day. The
  // end at 09:00 lies before 10:00 and becomes 12:00, while a later end stays.
  it('opens without a start at the present hour, or an hour on at 23, and mends an end before the start', () => {
    expect(openingTimes(undefined, undefined, zone, at('2030-01-01T22:40')).start.toISO()).toBe(at('2030-01-01T22:40').toISO());
    expect(openingTimes(undefined, undefined, zone, at('2030-01-01T23:40')).start.toISO()).toBe(at('2030-01-02T00:40').toISO());
    const mended = openingTimes(at('2030-01-01T10:00'), at('2030-01-01T09:00'), zone);
    expect(mended.end.toISO()).toBe(at('2030-01-01T12:00').toISO());
    expect(openingTimes(at('2030-01-01T10:00'), at('2030-01-01T20:00'), zone).end.toISO()).toBe(at('2030-01-01T20:00').toISO());
  });

  // For 10:07 the remainder is 7, so 8 minutes are added; 10:15 has none and stays.
  it.each([
    ['10:07', false, '10:07'],
    ['10:07', true, '10:15'],
    ['10:15', true, '10:15'],
  ])('opens a start of %s, stepping by quarters: %s, at %s', (time, quarterHours, shown) => {
    expect(openingTimes(at(`2030-01-01T${time}`), undefined, zone, at('2030-01-01T08:00'), { quarterHours }).start.toFormat('HH:mm')).toBe(
      shown,
    );
  });

  // An end of 01:00 falls on the next day, but one equal to the start gives zero length, not a
  // full day. Picking a start resets the end to two hours later, even for the same hour.
  it('keeps the end within a day after the start, and the length over a change of day', () => {
    const times = { start: at('2030-01-01T22:00'), end: at('2030-01-01T23:00') };
    expect(pickEndTime(times, { hour: 1, minute: 0 }).end.toISO()).toBe(at('2030-01-02T01:00').toISO());
    expect(pickEndTime(times, { hour: 22, minute: 0 }).end.toISO()).toBe(times.start.toISO());
    expect(pickStartTime(times, { hour: 22, minute: 0 }).end.toISO()).toBe(at('2030-01-02T00:00').toISO());
    const moved = pickDay({ start: times.start, end: at('2030-01-02T01:00') }, undefined, { year: 2030, month: 1, day: 5 }).times;
    expect([moved.start.toISO(), moved.end.toISO()]).toEqual([at('2030-01-05T22:00').toISO(), at('2030-01-06T01:00').toISO()]);
  });

  // The single space between hours and minutes stays when either part is empty.
  it.each([
    ['2030-01-01T12:30', '2 h 30 min'],
    ['2030-01-01T12:00', '2 h '],
    ['2030-01-01T10:45', ' 45 min'],
    ['2030-01-01T10:00', ' '],
  ])('lasts until %s: "%s"', (end, text) => {
    expect(durationText({ start: at('2030-01-01T10:00'), end: at(end) })).toBe(text);
  });
});
