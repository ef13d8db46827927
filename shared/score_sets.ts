// How many sets a match of a sport may have, and which counts a set may hold. The score form and
// the local backend both read this one table.

/** The most sets of a match by sport id; a sport not listed allows `defaultMaxSets`. */
export const maxSetsBySport: Readonly<Record<string, number>> = {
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

export const defaultMaxSets = 5;
/** The highest count of one side in one set. */
export const maxSetGames = 99;

export function maxSetsOf(sportId: string | undefined): number {
  return (sportId === undefined ? undefined : maxSetsBySport[sportId]) ?? defaultMaxSets;
}

/** Why the sets of a match cannot be kept, or none: each count a whole number from 0, and no more sets than the sport has. */
export type SetsRefusal = 'no_sets' | 'too_many_sets' | 'bad_count';

export function setsRefusal(sportId: string | undefined, team1: readonly unknown[], team2: readonly unknown[]): SetsRefusal | undefined {
  if (team1.length === 0 || team1.length !== team2.length) return 'no_sets';
  if (team1.length > maxSetsOf(sportId)) return 'too_many_sets';
  const good = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= maxSetGames;
  return [...team1, ...team2].every(good) ? undefined : 'bad_count';
}
