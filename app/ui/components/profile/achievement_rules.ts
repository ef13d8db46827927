import type { Achievement } from '@core/models/achievement';

import { type Argb, Palette } from '../../theme/palette';

// The rules of the activity-count bubble and the badge strip.

/** The bubble's text: "<5" for small masked counts, else the count ("0" when absent). */
export function activityCountText(count: number | undefined, mask: boolean): string {
  if (mask && (count === undefined || count < 5)) return '<5';
  return String(count ?? 0);
}

/** The bubble's colour: turquoise below 5 (and when absent), orange to 10, purple above. */
export function activityCountColor(count: number | undefined): Argb {
  const n = count ?? 1;
  if (n < 5) return Palette.turquoise;
  return n <= 10 ? 0xfffd9426 : 0xff7151c9;
}

/** The number of distinct members who awarded a badge. */
export function awarderCount(achievement: Achievement): number {
  return new Set(achievement.awarderIds ?? []).size;
}

export function calculateMaxAwarders(achievements: readonly Achievement[]): number {
  return achievements.reduce((max, a) => Math.max(max, awarderCount(a)), 0);
}

export interface StripLayout {
  readonly barHeight: number;
  readonly pixelPerAwarders: number;
  readonly stripHeight: number;
}

/** The strip's bar height, pixels per awarder and total height for the maximum awarder count. */
export function stripLayout(maxAwarders: number): StripLayout {
  const m = maxAwarders;
  const barHeight = Math.max(56, Math.max(Math.min(15 * m, 150), m > 0 ? 100 : 0));
  return {
    barHeight,
    pixelPerAwarders: m === 0 ? 0 : (barHeight - 36) / m,
    stripHeight: barHeight + 16 + (m > 0 ? 50 : 16),
  };
}

export interface BadgePlacement {
  readonly greyOut: boolean;
  readonly cometTail: boolean;
  readonly awarders: number;
  /** The badge picture's top in the stack. */
  readonly top: number;
  /** The comet tail's top, when it is drawn. */
  readonly tailTop: number;
  readonly tailOpacity: number;
  readonly countChip: number | undefined;
}

/** Where one badge sits: the more awarders, the higher, with a tail when it is earned. */
export function badgePlacement(achievement: Achievement, layout: StripLayout, maxAwarders: number): BadgePlacement {
  const a = awarderCount(achievement);
  const greyOut = achievement.count === undefined;
  const responsive = achievement.achievementTypeId === 'responsive';
  const rise = layout.pixelPerAwarders * (maxAwarders - a);
  return {
    greyOut,
    cometTail: !greyOut && a >= 1 && a <= maxAwarders,
    awarders: a,
    top: Math.round(rise) + (greyOut || responsive ? 8 : 0),
    tailTop: Math.round(28 + rise),
    tailOpacity: maxAwarders === 0 ? 0 : (0.3 * a) / maxAwarders,
    countChip: !responsive && (achievement.count ?? 0) > 0 ? achievement.count : undefined,
  };
}
