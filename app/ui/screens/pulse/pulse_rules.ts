// The pulse pages' rules: the ring's value, the colours of an award, the awards grouped by day,
// the filter's mark and the keys of the categories.
import type { PulseCategory, PulseSummary, PulseUpdate } from '@core/models/pulse';
import { DateUtils } from '@core/utils/date_utils';

export const PULSE_ORANGE = 0xffee9872;
export const PULSE_GREY = 0xff697b8c;

/** The ring's value: the summary's progress within its level, 0 without a summary, kept between 0 and 1. */
export function ringPercent(summary: PulseSummary | undefined): number {
  if (summary === undefined || summary.pointsRemaining === undefined) return 0;
  const value = summary.percentage;
  // A level of no span (or a summary without points to go) has no defined progress.
  if (!Number.isFinite(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}

/** An award that brought points shows in the pulse orange, one that brought none in grey. */
export function awardColor(pointsEarned: number): number {
  return pointsEarned > 0 ? PULSE_ORANGE : PULSE_GREY;
}

/** The text key of a category: "pulse_activity_type_" and its name in lower case. */
export function categoryKey(category: PulseCategory): string {
  return `pulse_activity_type_${category.name.toLowerCase()}`;
}

/** The awards under their day's heading (in local time, "Tue, Mar 3" in English), in the order of their first award. */
export function awardsByDay(updates: readonly PulseUpdate[]): { day: string; updates: PulseUpdate[] }[] {
  const groups: { day: string; updates: PulseUpdate[] }[] = [];
  for (const update of updates) {
    const day = DateUtils.format(update.createdAt.toLocal(), 'dayMonthFirst');
    const group = groups.find((g) => g.day === day);
    if (group === undefined) groups.push({ day, updates: [update] });
    else group.updates.push(update);
  }
  return groups;
}

/** The filter button's mark shows whenever the member narrowed the filter: fewer sports or fewer than three types. */
export function filterNarrowed(sports: readonly string[], activeSportCount: number, categories: readonly PulseCategory[]): boolean {
  return new Set(sports).size !== activeSportCount || categories.length !== 3;
}
