/*
 * Checks `setsRefusal` at the edges of its rules: a sport's most sets and one more, then the
 * lengths of the two sides and the counts in them.
 */
import { maxSetsOf, setsRefusal } from './score_sets';

describe('the sets a match may hold, per sport', () => {
  test.each([
    ['tennis', 5],
    ['padel', 3],
    ['badminton', 3],
    ['table-tennis', 7],
    ['basketball', 4],
    ['football', 2],
    ['a sport not listed', 5],
    [undefined, 5],
  ])('%s allows %i sets, and one more is refused', (sport, max) => {
    // Six is a valid count, so only the number of sets can bring a refusal here.
    const sets = (n: number) => Array.from({ length: n }, () => 6);
    expect(maxSetsOf(sport)).toBe(max);
    expect(setsRefusal(sport, sets(max), sets(max))).toBeUndefined();
    expect(setsRefusal(sport, sets(max + 1), sets(max + 1))).toBe('too_many_sets');
  });

  // No row goes past two sets, below the five of tennis, so 'too_many_sets' cannot mask the
  // refusal under test.
  test.each([
    ['a negative count', [-1], [3], 'bad_count'],
    ['text', ['6'], [3], 'bad_count'],
    ['a fraction', [2.5], [3], 'bad_count'],
    ['more than 99', [100], [3], 'bad_count'],
    ['no set', [], [], 'no_sets'],
    ['sides of different lengths', [6, 6], [3], 'no_sets'],
    ['0 to 99 on both sides', [0, 99], [99, 0], undefined],
  ])('%s: %s', (_what, team1, team2, refusal) => {
    expect(setsRefusal('tennis', team1, team2)).toBe(refusal);
  });
});
