// A member's pulse points, by the one rule that the pulse page, the rankings and every profile an
// answer carries count them by: the points of the member's awards added up, on the level that the
// total reaches.
import type { Store } from '../store/store';
import type { PulseCategory, PulseUpdateJson } from '../wire/pulse_wire';

/** The levels and the points each starts at, lowest first. */
export const PULSE_LEVELS: readonly [string, number][] = [
  ['SPARK', 0],
  ['FLICKER', 100],
  ['EMBER', 250],
  ['FLAME', 500],
  ['WILDFIRE', 1_000],
  ['BLAZE', 2_000],
  ['FIRESTORM', 4_000],
  ['INFERNO', 8_000],
];

/** The member's awards, newest first. */
export function awardsOf(store: Store, profileId: number): PulseUpdateJson[] {
  return store.pulseUpdates.select('WHERE profile_id = ? ORDER BY id DESC', profileId);
}

/** The member's points: the points of all their awards. */
export function pulsePointsOf(store: Store, profileId: number): number {
  return awardsOf(store, profileId).reduce((sum, award) => sum + award.pointsEarned, 0);
}

/** The summary of `points`: the level they reach, where it starts, and what the next one needs. */
export function pulseSummaryJson(points: number) {
  let index = 0;
  while (index + 1 < PULSE_LEVELS.length && points >= PULSE_LEVELS[index + 1][1]) index += 1;
  const [level, levelStartingPoints] = PULSE_LEVELS[index];
  const next = PULSE_LEVELS[index + 1];
  return next === undefined
    ? { points, level, levelStartingPoints }
    : { points, level, levelStartingPoints, nextLevel: next[0], pointsRemaining: next[1] - points };
}

/** What a profile of the member carries of their pulse. */
export function pulseOf(store: Store, profileId: number): { pulsePoints: number; pulseLevel: string } {
  const { points, level } = pulseSummaryJson(pulsePointsOf(store, profileId));
  return { pulsePoints: points, pulseLevel: level };
}

export interface Award {
  readonly category: Exclude<PulseCategory, 'ALL'>;
  readonly pointsEarned: number;
  /** What earned the points, as the member reads it in the list of awards. */
  readonly title: string;
  readonly activityId: string;
  readonly sport?: string;
  readonly at: Date;
}

/** Keeps an award of the member; their points and level follow from it wherever they are counted. */
export function awardPulse(store: Store, profileId: number, award: Award): PulseUpdateJson {
  const id = store.pulseUpdates.nextId();
  const json: PulseUpdateJson = {
    id: String(id),
    activityId: award.activityId,
    title: award.title,
    category: award.category,
    pointsEarned: award.pointsEarned,
    createdAt: award.at.toISOString(),
  };
  if (award.sport !== undefined) json.sport = award.sport;
  return store.pulseUpdates.put(id, json, { profile_id: profileId });
}
