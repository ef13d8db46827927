/*
 * Keeps the dev server's rule for match sets equal to the client's. It compares the limits as
 * values first, then runs both `setsRefusal` functions on the same scores.
 */
import { defaultMaxSets, maxSetGames, maxSetsBySport, setsRefusal as clientRefusal } from '@core/models/score_sets';

import { DEFAULT_MAX_SETS, MAX_SET_GAMES, MAX_SETS_BY_SPORT, setsRefusal } from './score_sets';

describe("the sets of a score, as the client's score form takes them", () => {
  it('allows the same sets per sport and the same counts', () => {
    expect({ MAX_SETS_BY_SPORT, DEFAULT_MAX_SETS, MAX_SET_GAMES }).toEqual({
      MAX_SETS_BY_SPORT: maxSetsBySport,
      DEFAULT_MAX_SETS: defaultMaxSets,
      MAX_SET_GAMES: maxSetGames,
    });
  });

  // The rows reach each outcome: four sets of padel exceed its 3, six of the unlisted curling
  // exceed the default 5, empty or unequal lists give `no_sets`, and 6.5, -1, 100 and '6' are bad
  // counts. The first row and the one without a sport are accepted.
  it.each<[string | undefined, unknown[], unknown[]]>([
    ['tennis', [6, 4], [3, 6]],
    ['padel', [6, 6, 6, 6], [1, 1, 1, 1]],
    ['curling', [1, 1, 1, 1, 1, 1], [0, 0, 0, 0, 0, 0]],
    [undefined, [1], [2]],
    ['tennis', [], []],
    ['tennis', [6, 4], [3]],
    ['tennis', [6.5], [3]],
    ['tennis', [-1], [3]],
    ['tennis', [100], [3]],
    ['tennis', ['6'], [3]],
  ])('refuses %s %j : %j alike', (sport, team1, team2) => {
    // Only agreement is checked, not which answer is given, so a change made to both sides alike
    // still passes.
    expect(setsRefusal(sport, team1, team2)).toBe(clientRefusal(sport, team1, team2));
  });
});
