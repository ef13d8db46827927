/*
 * Checks the answer of a badge ranking from the outside in: the response holds a badge and a
 * leaderboard, whose rows and own entry are BadgeRanking records. Valid answers must write back
 * unchanged or with their dates in UTC. A wrong kind of value anywhere inside fails the whole
 * read, with the outermost error naming the record the read began with.
 */
import { AchievementRanked } from './achievement_ranked';
import { BadgeLeaderBoard } from './badge_leader_board';
import { BadgeLeaderBoardResponse } from './badge_leader_board_response';
import { BadgeRanking } from './badge_ranking';
import { ValueTypeError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * The dates are already in the form the writer produces, UTC with milliseconds, so a round trip
 * can match them exactly.
 */
const badge = {
  id: 'ace',
  name: 'Ace',
  desc: 'Served an ace',
  icon: 'ace.png',
  learnMore: 'https://pelu.test/badges/ace',
  sport: 'tennis',
  pulseOnly: false,
  priority: 3,
  createdAt: '2024-05-03T17:00:00.000Z',
  updatedAt: '2024-05-04T17:00:00.000Z',
};

describe('badge leaderboards', () => {
  test('a whole answer writes back member for member, in order', () => {
    expectWritesBack(BadgeLeaderBoardResponse, {
      badge,
      ranking: { leaders: [{ profile: { id: 1, firstName: 'Ana' }, count: '3', rank: '1' }], me: { count: '1', rank: '40' } },
    });
  });

  test('an answer without a badge still carries its rows', () => {
    const response = BadgeLeaderBoardResponse.fromJson({ ranking: { leaders: [{ count: '3', rank: '1' }] } });
    expect(response.badge).toBeUndefined();
    expect(response.ranking?.leaders?.[0].count).toBe('3');
  });

  test('counts and places are texts: a number fails the read', () => {
    expect(BadgeRanking.fromJson({ count: '3' }).toJson()).toEqual({ count: '3' });
    // The same count that passes as text fails as a number, and a single bad row fails the whole
    // board.
    const { outer, cause } = failureOf(() => BadgeLeaderBoard.fromJson({ leaders: [{ count: 3 }] }));
    expect(outer).toMatchObject({ type: 'BadgeLeaderBoard' });
    expect(cause).toBeInstanceOf(ValueTypeError);
  });

  // A fraction is no whole number, a word is no boolean, and a date must be text, so a count of
  // milliseconds is refused.
  test.each([
    ['priority', 3.5],
    ['pulseOnly', 'no'],
    ['createdAt', 1714755600000],
  ])('a badge whose "%s" has the wrong kind fails the answer', (key, value) => {
    // The computed key replaces one member of a valid badge, leaving the rest unable to cause the
    // failure.
    const { outer, cause } = failureOf(() => BadgeLeaderBoardResponse.fromJson({ badge: { ...badge, [key]: value } }));
    expect(outer).toMatchObject({ type: 'BadgeLeaderBoardResponse' });
    expect(cause).toBeInstanceOf(ValueTypeError);
  });

  test('a date two hours ahead of UTC reads and writes back as the UTC instant', () => {
    const ranked = AchievementRanked.fromJson({ createdAt: '2024-05-03T19:00:00+02:00' });
    // The hour is read without converting first: 19:00 at +02:00 is already held as 17:00 UTC.
    expect(ranked.createdAt?.hour).toBe(17);
    expect(ranked.toJson()).toEqual({ createdAt: '2024-05-03T17:00:00.000Z' });
  });

  test('a country is not a key of a badge leaderboard; empty rows and no own row read as such', () => {
    expect(BadgeLeaderBoard.fromJson({ leaders: [], me: { rank: '2' }, country: 'DE' }).toJson()).toEqual({
      leaders: [],
      me: { rank: '2' },
    });
    // An empty list stays a list, while the absent own row stays undefined: an optional record is
    // not built empty as a required one is.
    const board = BadgeLeaderBoard.fromJson({ leaders: [] });
    expect([board.leaders, board.me]).toEqual([[], undefined]);
  });
});
