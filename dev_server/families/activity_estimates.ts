// What a logged activity is estimated at: calories burned in an hour of each sport at a moderate
// pace, and how the level scales them. Sports without a row use the default.

export const CALORIES_PER_HOUR: Readonly<Record<string, number>> = {
  badminton: 420,
  basketball: 500,
  football: 560,
  padel: 440,
  running: 650,
  swimming: 500,
  tennis: 480,
  volleyball: 300,
  yoga: 200,
};

export const DEFAULT_CALORIES_PER_HOUR = 350;

export const LEVEL_FACTOR: Readonly<Record<string, number>> = { CHILL: 0.75, MODERATE: 1, INTENSE: 1.3 };

/** Pulse points: one for every three minutes, at least one. */
export function estimate(sport: string, level: string, minutes: number): { calories: number; points: number } {
  const perHour = CALORIES_PER_HOUR[sport] ?? DEFAULT_CALORIES_PER_HOUR;
  return { calories: Math.round((perHour * (LEVEL_FACTOR[level] ?? 1) * minutes) / 60), points: Math.max(1, Math.round(minutes / 3)) };
}
