// The weekly availability of one sport: 21 bits, one per weekday (Monday first) and part of day.

/** The parts of a day, in the order of their bits. */
export const daySlots = ['MORNING', 'AFTERNOON', 'EVENING'] as const;
export type DaySlot = (typeof daySlots)[number];

export const weekdays = [0, 1, 2, 3, 4, 5, 6] as const;

/** Every part of every day. */
export const fullSchedule = 2 ** 21 - 1;

export function slotBit(day: number, slot: DaySlot): number {
  return 2 ** (day * 3 + daySlots.indexOf(slot));
}

/** A missing schedule has nothing selected. */
export function isAvailable(schedule: number | undefined, day: number, slot: DaySlot): boolean {
  return Math.floor((schedule ?? 0) / slotBit(day, slot)) % 2 === 1;
}

/** The schedule with one part of one day flipped. */
export function toggleSlot(schedule: number | undefined, day: number, slot: DaySlot): number {
  const current = schedule ?? 0;
  return isAvailable(current, day, slot) ? current - slotBit(day, slot) : current + slotBit(day, slot);
}

export function selectedCount(schedule: number | undefined): number {
  return weekdays.reduce((sum: number, day) => sum + daySlots.filter((slot) => isAvailable(schedule, day, slot)).length, 0);
}

const weekdayKeys = ['weekday_mon', 'weekday_tue', 'weekday_wed', 'weekday_thu', 'weekday_fri', 'weekday_sat', 'weekday_sun'] as const;

/** The short label's key of a weekday; none for a number that is not one. */
export function weekdayKey(day: number): string | undefined {
  return weekdayKeys[day];
}

export const slotKeys: Readonly<Record<DaySlot, string>> = { MORNING: 'all_morning', AFTERNOON: 'all_afternoon', EVENING: 'all_evening' };

/**
 * Leaving a sport's tab saves its schedule once more when it was edited or while the profile is
 * incomplete (which the schedule counts towards); a profile without a progress counts as complete.
 */
export function savesOnLeave(edited: boolean, progress: number | undefined): boolean {
  return edited || (progress !== undefined && progress < 100);
}

/** In a week's grid, the width of the day's label before its cells, and the gap between two cells. */
export const GRID_DAY_LABEL = 48;
export const GRID_GAP = 8;
const WIDEST_CELL = 96;
const NARROWEST_CELL = 72;

/**
 * The width of each of a day's cells in a grid `room` wide: the room left by the day's label and
 * the gaps, shared, but never wider than a cell's full width nor narrower than what still holds
 * its icon and a short word; below that the grid is wider than its room and scrolls sideways.
 */
export function gridCellWidth(room: number): number {
  const shared = Math.floor((room - GRID_DAY_LABEL - (daySlots.length - 1) * GRID_GAP) / daySlots.length);
  return Math.min(WIDEST_CELL, Math.max(NARROWEST_CELL, shared));
}
