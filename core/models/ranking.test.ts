/*
 * Tests the ranking row and the leaderboard that holds such rows. One full row serves as the base
 * for the checks on key order and equality, while small partial rows cover number parsing, text
 * dates and absent values. The failure cases put a bad row inside a leaderboard to show that the
 * error reaches the outer record.
 */
import { LeaderBoard, Ranking } from './ranking';
import { ValueTypeError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * The keys stand in declaration order, which the text comparison below relies on.
 */
const row = {
  rank: '1',
  id: 'r1',
  cityRank: 2,
  countryRank: 5,
  name: 'Ana Silva',
  picture: 'p.jpg',
  profileId: 7,
  sport: 'tennis',
  type: 'ELO',
  points: 1520.5,
  pointsRange: '1500-1600',
  totalMatches: 20,
  matchWins: 12,
  matchLosses: 6,
  matchDraws: 2,
  lastMatchDate: '2024-05-03T17:00:00+02:00',
  isRated: true,
  pulsePoints: 800,
  pulseLevel: 'BLAZE',
};

describe('Ranking and LeaderBoard', () => {
  test('every field writes back in declaration order, whatever order it came in', () => {
    expectWritesBack(Ranking, row);
    const shuffled = Object.fromEntries(Object.entries(row).reverse());
    // Comparing JSON text makes key order count, which `toEqual` would ignore. The unknown key
    // `extra` is dropped on reading.
    expect(JSON.stringify(Ranking.fromJson({ ...shuffled, extra: 1 }).toJson())).toBe(JSON.stringify(row));
    expectWritesBack(LeaderBoard, { leaders: [row, { rank: '2' }], me: { rank: '140' }, country: 'DE' });
  });

  test('points read as a real number from a number or a text', () => {
    // A whole value is fine for a real field and is written back as 120.
    expect(Ranking.fromJson({ points: 120 }).toJson()).toEqual({ points: 120 });
    expect(Ranking.fromJson({ points: '120.5' }).points).toBe(120.5);
  });

  test('the last match date is carried as text, whatever it holds', () => {
    expect(Ranking.fromJson({ lastMatchDate: 'last spring' }).toJson()).toEqual({ lastMatchDate: 'last spring' });
  });

  test('an absent own row stays absent; an empty list of rows stays an empty list', () => {
    const board = LeaderBoard.fromJson({ leaders: [] });
    expect(board.me).toBeUndefined();
    // `me` is left out of the output, while the empty list is kept, so "no rows" and "rows not
    // sent" remain distinct.
    expect(board.toJson()).toEqual({ leaders: [] });
  });

  test.each([
    ['a place sent as a number', { rank: 1 }],
    ['a fraction where a whole number belongs', { cityRank: 1.5 }],
    ['a text where a flag belongs', { isRated: 'yes' }],
  ])('%s fails the whole leaderboard', (_, bad) => {
    // The bad row goes into `me` beside a valid list, so one wrong value in the member's own row
    // is enough to reject the whole answer.
    const { outer, cause } = failureOf(() => LeaderBoard.fromJson({ leaders: [{ rank: '1' }], me: bad }));
    expect(outer).toMatchObject({ type: 'LeaderBoard' });
    expect(cause).toBeInstanceOf(ValueTypeError);
  });

  test('rows that differ only in an unread field are unequal', () => {
    // Equality covers the carried fields as well, so a change in `pointsRange` alone makes two
    // rows differ.
    expect(Ranking.fromJson(row)).not.toEqual(Ranking.fromJson({ ...row, pointsRange: '1600-1700' }));
  });
});
