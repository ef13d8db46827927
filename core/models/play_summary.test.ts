/*
 * Checks the light form of a game and the two player pages: what they write, the times they show
 * and how a bad player fails the page holding it. The same tests run for both pages, with the
 * record's name serving as test title and as the type expected in the error. The time texts depend
 * on Luxon's default locale, a global setting that the zone test changes and puts back.
 */
import { DateTime, Settings } from 'luxon';

import { InvitedPlayersResponse, PlaySummary, WaitListPlayersResponse } from './play_summary';
import { NullFieldError } from './serializers/errors';
import { profilePlayJson, sportJson } from '../../test/fixtures/game/play_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

describe('PlaySummary', () => {
  test('writes only what is set, in declaration order', () => {
    expect(PlaySummary().toJson()).toEqual({});
    const start = DateTime.fromISO('2024-05-03T17:00:00Z', { zone: 'utc' });
    const summary = PlaySummary((b) => ((b.start = start), (b.sport = 'tennis')));
    expect(summary.toJson()).toEqual({ sport: 'tennis', start: '2024-05-03T17:00:00.000Z' });
    expect(Object.keys(summary.toJson())).toEqual(['sport', 'start']);
    expectWritesBack(PlaySummary, {
      sport: 'tennis',
      name: 'Doubles',
      sportInfo: sportJson(),
      type: 'doubles',
      date: '2024-05-03T00:00:00.000Z',
      start: '2024-05-03T17:00:00.000Z',
      end: '2024-05-03T19:00:00.000Z',
      timezone: 'Europe/Berlin',
      minPlayer: 2,
      maxPlayer: 4,
    });
  });

  test('shows its times in its own zone', () => {
    const saved = Settings.defaultLocale;
    Settings.defaultLocale = 'en-US';
    // Berlin is two hours ahead of UTC in May, so 17:00Z shows as 7 pm and 19:30Z as 9:30 pm.
    const summary = PlaySummary.fromJson({ start: '2024-05-03T17:00:00Z', end: '2024-05-03T19:30:00Z', timezone: 'Europe/Berlin' });
    expect(summary.timeRangeString).toBe('7 pm - 9:30 pm');
    // The day depends on the device's zone and on the current year, so the expected text takes it
    // from the summary itself instead of a fixed date.
    expect(summary.fullDateTimeString).toBe(`${summary.fullDateString}, 7 pm - 9:30 pm`);
    Settings.defaultLocale = saved;
  });
});

describe.each([
  ['InvitedPlayersResponse', InvitedPlayersResponse],
  ['WaitListPlayersResponse', WaitListPlayersResponse],
])('%s', (name, Page) => {
  test('an empty object reads with both fields unset and writes back empty', () => {
    const page = Page.fromJson({});
    expect([page.players, page.pagination]).toEqual([undefined, undefined]);
    expect(page.toJson()).toEqual({});
  });

  test('an empty players array stays a set, empty list; players keep their order', () => {
    expect(Page.fromJson({ players: [] }).toJson()).toEqual({ players: [] });
    const json = { players: [profilePlayJson(3), profilePlayJson(1), profilePlayJson(2)], pagination: { total: 40 } };
    expectWritesBack(Page, json);
    expect(Page.fromJson(json).players?.map((p) => p.profileId)).toEqual([3, 1, 2]);
  });

  test('a player that cannot be read fails the whole page', () => {
    // `status` and `role` are given, so `following` is the first required field missing. The outer
    // error names the page, the cause the player record inside it.
    const { outer, cause } = failureOf(() => Page.fromJson({ players: [{ status: 'INVITED', role: 'PLAYER' }] }));
    expect(outer).toMatchObject({ type: name });
    expect(cause).toMatchObject({ constructor: NullFieldError, type: 'ProfilePlay', field: 'following' });
  });
});
