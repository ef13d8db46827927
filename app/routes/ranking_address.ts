// The address of a ranking opened from the leaders list, below the list's own "/explore/leaders":
// a sport's ranking in a country, "/explore/leaders/tennis/SG", or a badge's,
// "/explore/leaders/badges/<badge id>/SG". The main screen opens what such an address names. The
// list's own address is written here, for its entry of the addresses, which gives a ranking its link.
import { decodeComponent, UriFormatError } from '../util/uri';

/** Which ranking an address names; the member's country where it names none. */
export interface RankingAddress {
  /** The sport of a sport's ranking. */
  readonly sport?: string;
  /** The badge of a badge's ranking. */
  readonly achievementId?: string;
  readonly countryCode?: string;
}

/** The leaders list of the home tab's explore section. */
export const leadersAddress = '/explore/leaders';

const leaders = leadersAddress.slice(1).split('/');
const badges = 'badges';

/** The address of a ranking; none when it names neither a badge nor a sport. */
export function rankingPath({ sport, achievementId, countryCode }: RankingAddress): string | undefined {
  const country = countryCode === undefined || countryCode === '' ? '' : `/${encodeURIComponent(countryCode)}`;
  const base = leadersAddress;
  if (achievementId !== undefined && achievementId !== '') return `${base}/${badges}/${encodeURIComponent(achievementId)}${country}`;
  if (sport !== undefined && sport !== '') return `${base}/${encodeURIComponent(sport)}${country}`;
  return undefined;
}

/** The ranking a path (as written, escapes kept) names below the leaders list; none for the list itself or another path. */
export function rankingOfPath(path: string): RankingAddress | undefined {
  let segments: string[];
  try {
    segments = path.replace(/^\//, '').split('/').map(decodeComponent);
  } catch (error) {
    if (error instanceof UriFormatError) return undefined;
    throw error;
  }
  if (leaders.some((word, i) => segments[i]?.toLowerCase() !== word)) return undefined;
  const [first, second, third, ...more] = segments.slice(leaders.length);
  if (first === undefined || first === '' || more.length > 0) return undefined;
  const country = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);
  if (first.toLowerCase() === badges)
    return second === undefined || second === '' ? undefined : { achievementId: second, countryCode: country(third) };
  return third === undefined ? { sport: first, countryCode: country(second) } : undefined;
}
