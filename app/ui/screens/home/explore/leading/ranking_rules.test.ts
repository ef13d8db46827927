/*
 * Checks the pure ranking rules without a store or a screen. Small builders make plain JSON, the
 * models' `fromJson` turns it into the records the rules expect, and the results are compared as
 * plain values. Real model instances matter here, because the rules tell the kinds of answer apart
 * with `instanceof`. The tests share no changing state, so they can run in any order.
 */
import { BadgeLeaderBoard } from '@core/models/badge_leader_board';
import { BadgeLeaderBoardResponse } from '@core/models/badge_leader_board_response';
import { BadgeRanking } from '@core/models/badge_ranking';
import { AchievementLeaderboard } from '@core/models/leaderboard';
import { LeaderBoard } from '@core/models/ranking';

import {
  badgeRankingRow,
  leaderCellsOf,
  ownRankOf,
  rankingKindOf,
  rowsOf,
  selfRankingOffset,
  startingCountryOf,
  titleOf,
} from './ranking_rules';

/**
 * Ranks are text from "1" up, points fall from 100 by one a row, and profile ids are numbers.
 */
const leaders = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ rank: String(i + 1), name: `P${i + 1}`, points: 100 - i, profileId: i + 1 }));
/**
 * Without an own row the `me` key is left out altogether, not set to undefined.
 */
const sportBoard = (n: number, me?: object) => LeaderBoard.fromJson({ leaders: leaders(n), ...(me === undefined ? {} : { me }) });
/**
 * The count is text, as badge and group rows carry it.
 */
const badgeRow = (rank: string, count: string, profile: object = { id: 7, firstName: 'Ana', lastName: 'Ng' }) => ({ rank, count, profile });

describe('the own-rank bar', () => {
  // An expected undefined means no bar. Rank 21 is beyond 20 rows and 40.4 points read "40", while
  // rank 3 is already among the rows. A group count of "0" hides the bar although rank 5 is beyond
  // the empty list.
  it.each([
    ['ranked 21 below 20 rows', sportBoard(20, { rank: '21', points: 40.4 }), 'sport', { rank: 21, value: '40' }],
    ['ranked 3, among the rows', sportBoard(20, { rank: '3', points: 90 }), 'sport', undefined],
    ['no points', sportBoard(20, { rank: '21', points: 0 }), 'sport', undefined],
    ['a rank that is not a whole number', sportBoard(20, { rank: '21st', points: 40 }), 'sport', undefined],
    ['no leaders and no own row', sportBoard(0), 'sport', undefined],
    ['a group count of 0', BadgeLeaderBoard.fromJson({ leaders: [], me: badgeRow('5', '0') }), 'group', undefined],
    [
      'a group count beyond the rows',
      BadgeLeaderBoard.fromJson({ leaders: [badgeRow('1', '9')], me: badgeRow('5', '2') }),
      'group',
      { rank: 5, value: '2' },
    ],
    [
      'a badge answer',
      BadgeLeaderBoardResponse.fromJson({ ranking: { leaders: [], me: badgeRow('2', '3') } }),
      'badge',
      { rank: 2, value: '3' },
    ],
    ['a record of the wrong kind', sportBoard(0, { rank: '9', points: 5 }), 'group', undefined],
  ] as const)('%s', (_case, page, kind, expected) => {
    const own = ownRankOf(page, kind);
    // Compares the rank and the value alone; a change to the picture, pulse level or rank text
    // would pass unnoticed here.
    expect(own === undefined ? undefined : { rank: own.rank, value: own.value }).toEqual(expected);
  });
});

describe('rows', () => {
  it('reads points to the nearest whole number and a badge answer without a ranking as no rows', () => {
    // 12.6 points round to "13", and the numeric profile id 3 becomes the text "3".
    const page = LeaderBoard.fromJson({ leaders: [{ rank: '1', name: 'Maya', points: 12.6, profileId: 3 }] });
    expect(rowsOf(page, 'sport', 'full')).toEqual([
      { rank: '1', name: 'Maya', points: '13', profileId: '3', picture: undefined, pulseLevel: undefined },
    ]);
    expect(rowsOf(BadgeLeaderBoardResponse.fromJson({}), 'badge', 'full')).toEqual([]);
  });

  // The first-name form falls back to the last name, so a player with just "Ng" is still named.
  it.each([
    [{ id: 1, firstName: 'Ana', lastName: 'Ng' }, 'Ana Ng', 'Ana'],
    [{ id: 1, lastName: 'Ng' }, 'Ng', 'Ng'],
    [{ id: 1 }, '', ''],
  ])('names %j in full on the top list and by first name in the own window', (profile, full, first) => {
    const row = BadgeRanking.fromJson(badgeRow('1', '2', profile));
    expect([badgeRankingRow(row, 'full').name, badgeRankingRow(row, 'first').name]).toEqual([full, first]);
  });

  it('leaves a row without a profile id inert', () => {
    // With no profile in the row the id stays undefined, which is what makes `RankedPlayerInfo`
    // disable its tap.
    expect(badgeRankingRow(BadgeRanking.fromJson({ rank: '1', count: '2' }), 'full').profileId).toBeUndefined();
  });
});

// The offset is the rank less 5, never below 0: rank 1 would give -4 and is held at 0.
it.each([
  ['1', 0],
  ['5', 0],
  ['6', 1],
  ['100', 95],
])('the own window of rank %s starts at %i', (rank, offset) => expect(selfRankingOffset(rank)).toBe(offset));

it('chooses the kind, title and grid from what the screen is given', () => {
  const badge = AchievementLeaderboard.fromJson({ id: 'b', name: 'Aces' });
  // A badge wins even when a group is given too, and an empty object already counts as a group.
  expect([rankingKindOf({ achievement: badge, group: {} }), rankingKindOf({ group: {} }), rankingKindOf({})]).toEqual([
    'badge',
    'group',
    'sport',
  ]);
  // Just "games" picks the games title; an empty type falls to the wins title.
  expect([titleOf('group', 'games').key, titleOf('group', 'wins').key, titleOf('group', '').key]).toEqual([
    'group_leaders_top_games_generic',
    'group_leaders_top_wins_generic',
    'group_leaders_top_wins_generic',
  ]);
  // An empty grid has four placeholders and no pulse card; one badge gives two cells.
  expect(leaderCellsOf([]).map((c) => c.kind)).toEqual(['placeholder', 'placeholder', 'placeholder', 'placeholder']);
  expect(leaderCellsOf([badge]).map((c) => c.kind)).toEqual(['pulse', 'badge']);
  expect([
    startingCountryOf(undefined),
    startingCountryOf({ location: undefined }),
    startingCountryOf({ location: { country: 'MY' } as never }),
  ]).toEqual(['SG', 'SG', 'MY']);
});
