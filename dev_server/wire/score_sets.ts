// Which sets a match score may hold: the backend's own rule, which the score form of the client
// follows too.

/** The most sets of a match by sport id; a sport not listed allows `DEFAULT_MAX_SETS`. */
export const MAX_SETS_BY_SPORT: Readonly<Record<string, number>> = {
  tennis: 5,
  padel: 3,
  badminton: 3,
  squash: 5,
  pickleball: 3,
  volleyball: 5,
  'table-tennis': 7,
  basketball: 4,
  football: 2,
};

export const DEFAULT_MAX_SETS = 5;

/** The highest count of one side in one set. */
export const MAX_SET_GAMES = 99;

/** Why the sets of a match cannot be kept, or none: each count a whole number from 0, and no more sets than the sport has. */
export type SetsRefusal = 'no_sets' | 'too_many_sets' | 'bad_count';

export function setsRefusal(sportId: string | undefined, team1: readonly unknown[], team2: readonly unknown[]): SetsRefusal | undefined {
  if (team1.length === 0 || team1.length !== team2.length) return 'no_sets';
  if (team1.length > ((sportId === undefined ? undefined : MAX_SETS_BY_SPORT[sportId]) ?? DEFAULT_MAX_SETS)) return 'too_many_sets';
  const good = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= MAX_SET_GAMES;
  return [...team1, ...team2].every(good) ? undefined : 'bad_count';
}
