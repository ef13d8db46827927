// The games a member's lists hold as one reader finds them, and the count of those played that the
// member's sport profiles give: a profile counts what its lists list, never a stored number.
import { hasFinished } from './play_rules';
import { NAMING_MEMBER, NAMING_MEMBER_OVER } from '../store/play_people';
import type { Store } from '../store/store';
import type { PlayJson } from '../wire/play_wire';

export interface GameFilters {
  /** Over or still to come; either when unset. */
  readonly past?: boolean;
  /** Among the players or not; either when unset. */
  readonly played?: boolean;
  /** A sport id; any sport when unset or empty. */
  readonly sport?: string | null;
}

/**
 * The games of `memberId` that `reader` finds in the member's lists: those the member organises or
 * was accepted into; the member's own view adds their wait lists and leaves out what they archived.
 * `overAt`: only those that may be over at that moment. The games are found by the index of their
 * people; the rule here then decides.
 */
export function gamesOf(store: Store, memberId: number, reader: number, overAt?: number): PlayJson[] {
  const own = reader === memberId;
  const archived = own ? store.archivedPlayIds(memberId) : new Set<number>();
  const games =
    overAt === undefined
      ? store.plays.select(`WHERE ${NAMING_MEMBER} ORDER BY id`, memberId)
      : store.plays.select(`WHERE ${NAMING_MEMBER_OVER} ORDER BY id`, memberId, overAt);
  return games
    .filter((p) => !archived.has(Number(p.id)))
    .filter((p) => p.createdById === memberId || (p.accepted ?? []).includes(memberId) || (own && (p.waitlisted ?? []).includes(memberId)));
}

/** Those of `plays` that pass the filters, for the member `memberId`. */
export function narrowed(plays: readonly PlayJson[], memberId: number, { past, played, sport }: GameFilters): PlayJson[] {
  return plays
    .filter((p) => past === undefined || hasFinished(p) === past)
    .filter((p) => played === undefined || (p.accepted ?? []).includes(memberId) === played)
    .filter((p) => sport === undefined || sport === null || sport === '' || p.sport === sport);
}

/** How many games over in each sport `memberId` played, as `reader` finds them in the member's past games. */
export function gamesPlayedBySport(store: Store, memberId: number, reader: number): Map<string, number> {
  const counts = new Map<string, number>();
  for (const play of narrowed(gamesOf(store, memberId, reader, Date.now()), memberId, { past: true, played: true })) {
    if (play.sport !== undefined) counts.set(play.sport, (counts.get(play.sport) ?? 0) + 1);
  }
  return counts;
}
