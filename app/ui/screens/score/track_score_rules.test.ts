/*
 * Checks the track-score sheet's rules as plain functions, without rendering a screen. Two small
 * builders supply the input: one parses a Score from JSON, the other fills a store-shaped object
 * with defaults that each case overrides. Most groups are tables whose last columns hold the
 * expected answer. The match-time group changes Luxon's global default locale and puts it back
 * after each case.
 */
import { DateTime, Settings } from 'luxon';

import { Score, ScoreStatus } from '@core/models/score';

import {
  canAddPlayersAtOpening,
  canAddSet,
  confirmationDue,
  matchTimeTexts,
  placeText,
  setsProblemKey,
  type SheetStore,
} from './track_score_rules';

/**
 * Goes through Score.fromJson so that the status and selfNeedToConfirm are those of a real model.
 * When needConfirm is undefined the key is left out of the JSON entirely, which covers a score
 * that asks nobody.
 */
const score = (status: ScoreStatus, needConfirm: number[] | undefined) =>
  Score.fromJson({
    id: 's1',
    status: status.name,
    score: { team1: { profileIds: [1], isWinner: false, setGames: [6] }, team2: { profileIds: [2], isWinner: false, setGames: [4] } },
    ...(needConfirm === undefined ? {} : { needConfirm }),
  });

/**
 * Defaults to an unchanged tennis form with one 0-0 set and no score. The overrides are spread
 * last, so they win, and a case can also set a field back to undefined.
 */
const store = (over: Partial<SheetStore>): SheetStore => ({
  score: undefined,
  editted: false,
  canConfirm: false,
  canSave: true,
  remainingPlayers: [],
  scores: [[0, 0]],
  sport: { id: 'tennis' },
  ...over,
});

describe('the save button reads "Confirm"', () => {
  test.each([
    ['game: confirmable and changed', false, { canConfirm: true, editted: true }, true],
    ['game: confirmable but unchanged', false, { canConfirm: true, editted: false }, false],
    ['game: changed, not confirmable', false, { canConfirm: false, editted: true }, false],
    ['alone: asked and unchanged', true, { score: score(ScoreStatus.PENDING_CONFIRMATION, [2]) }, true],
    ['alone: asked but changed', true, { score: score(ScoreStatus.PENDING_CONFIRMATION, [2]), editted: true }, false],
    ['alone: not asked', true, { score: score(ScoreStatus.PENDING_CONFIRMATION, [1]) }, false],
    ['alone: nobody asked', true, { score: score(ScoreStatus.INITIAL, undefined) }, false],
  ])('%s', (_case, withoutGame, over, due) => {
    // The member is always number 2, so a needConfirm of [2] asks this member and [1] asks someone
    // else.
    expect(confirmationDue({ isEditable: true, withoutGame }, store(over), 2)).toBe(due);
  });
});

test.each([
  [{ isEditable: true, withoutGame: false }, 1, true],
  [{ isEditable: true, withoutGame: false }, 0, false],
  [{ isEditable: false, withoutGame: false }, 1, false],
  [{ isEditable: true, withoutGame: true }, 0, true],
  [{ isEditable: false, withoutGame: true }, 0, false],
])('add rows at opening for %o with %i players left: %s', (args, left, rows) => {
  // Only the length of remainingPlayers is looked at, so an array of empty slots is enough.
  expect(canAddPlayersAtOpening(args, { remainingPlayers: Array.from({ length: left }) })).toBe(rows);
});

// Each sport is tried one below its limit and at it: padel allows a third set but no fourth,
// tennis a fifth but no sixth. With no sport, five sets already refuse another.
describe('sets in the form, per sport', () => {
  test.each([
    ['padel', 2, true],
    ['padel', 3, false],
    ['tennis', 4, true],
    ['tennis', 5, false],
    [undefined, 5, false],
  ])('%s with %i sets offers another: %s', (sport, sets, more) => {
    expect(
      canAddSet(
        store({ sport: sport === undefined ? undefined : { id: sport }, scores: Array.from({ length: sets }, () => [1, 2] as const) }),
      ),
    ).toBe(more);
  });

  // Four padel sets are one more than the three allowed. The other two calls keep the default
  // tennis: a count of -1 is out of range, and 6-4 has no problem.
  test("a form past its sport's sets or with a count out of range names its problem", () => {
    expect(
      setsProblemKey(
        store({
          sport: { id: 'padel' },
          scores: [
            [6, 1],
            [6, 1],
            [6, 1],
            [6, 1],
          ],
        }),
      ),
    ).toBe('score_too_many_sets');
    expect(setsProblemKey(store({ scores: [[-1, 6]] }))).toBe('score_bad_set_count');
    expect(setsProblemKey(store({ scores: [[6, 4]] }))).toBeUndefined();
  });
});

describe('the match time follows the language, English on its 12-hour clock whatever the region', () => {
  // Settings.defaultLocale is shared by all Luxon code in the process, so it is remembered here
  // and restored after each case; otherwise the last locale would leak into later tests.
  const before = Settings.defaultLocale;
  afterEach(() => {
    Settings.defaultLocale = before;
  });
  test.each([
    ['en-US', 'Monday, Dec 28', '5:02 AM'],
    ['en-GB', 'Monday, Dec 28', '5:02 am'],
    ['fr-FR', 'lundi 28 déc.', '05:02'],
  ])('%s', (locale, day, clock) => {
    // Made before the device's locale is known, as a score read at start-up is.
    const time = DateTime.fromISO('2026-12-28T05:02:00', { locale: 'en-US' });
    // Set after the time was made with en-US, so the case shows that the text follows the current
    // default and not the locale stored in the DateTime. The fr-FR row would otherwise expect
    // "lundi 28 déc." and get English.
    Settings.defaultLocale = locale;
    expect(matchTimeTexts(time)).toEqual({ day, clock: clock });
  });
});

test.each([
  ['a venue', { venueDetail: { venueName: 'Kallang Courts' }, name: 'Court 3', address: '1 Stadium Rd' }, 'Kallang Courts'],
  ['a named place', { name: 'Court 3', address: '1 Stadium Rd' }, 'Court 3'],
  ['an address alone', { address: '1 Stadium Rd' }, '1 Stadium Rd'],
  ['no place', undefined, undefined],
])('the game info names %s by its most telling name', (_case, location, text) => {
  // The cast lets a case give just the fields it needs instead of a whole Location.
  expect(placeText(location as Parameters<typeof placeText>[0])).toBe(text);
});
