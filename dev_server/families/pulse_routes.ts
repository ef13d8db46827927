// The member's pulse summary: the points the profile holds and the level they reach.
import type { Backend } from '../backend';
import type { Route } from '../http/route';

/** The levels and the points each starts at, lowest first. */
const PULSE_LEVELS: readonly [string, number][] = [
  ['SPARK', 0],
  ['FLICKER', 100],
  ['EMBER', 250],
  ['FLAME', 500],
  ['WILDFIRE', 1_000],
];

function pulseSummaryJson(points: number) {
  let index = 0;
  while (index + 1 < PULSE_LEVELS.length && points >= PULSE_LEVELS[index + 1][1]) index += 1;
  const [level, levelStartingPoints] = PULSE_LEVELS[index];
  const next = PULSE_LEVELS[index + 1];
  return next === undefined ? { points, level, levelStartingPoints } : { points, level, levelStartingPoints, nextLevel: next[0], pointsRemaining: next[1] - points };
}

export function pulseRoutes(_backend: Backend): Route[] {
  return [{ method: 'GET', path: '/pulse/summary', handle: (call) => ({ body: { summary: pulseSummaryJson(call.me.profile.pulsePoints ?? 0) } }) }];
}
