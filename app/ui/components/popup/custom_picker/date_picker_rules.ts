import { type DateTime } from 'luxon';

// The selection of the 12-hour time and date-and-time wheels, kept apart from the view.

export type CupertinoDatePickerMode1 = 'time' | 'dateAndTime';
export type PickerColumnType = 'date' | 'hour' | 'minute' | 'dayPeriod';
/** The order in which a locale writes a date, a time and the day period. */
export type DateTimeOrder = 'date_time_dayPeriod' | 'time_dayPeriod_date' | 'date_dayPeriod_time' | 'dayPeriod_time_date';

export const minuteInterval = 15;

export interface DatePickerSelection {
  /** The date of the initial value, at 00:00 local. */
  readonly initialDate: DateTime;
  readonly dayOffset: number;
  /** 1 to 12 at first, then the hour column's index modulo 12. */
  readonly hour: number;
  /** The hour column's last index, 0 to 23. */
  readonly previousHourIndex: number;
  readonly minute: number;
  /** 0 AM, 1 PM. */
  readonly amPm: number;
}

/** The selection the wheels start with, and the items their columns start at. */
export function initialSelection(value: DateTime): {
  selection: DatePickerSelection;
  hourItem: number;
  minuteItem: number;
  amPmItem: number;
} {
  const h = value.hour;
  const hour = h % 12 === 0 ? 12 : h % 12;
  const amPm = Math.floor(h / 12);
  return {
    selection: { initialDate: value.startOf('day'), dayOffset: 0, hour, previousHourIndex: hour, minute: value.minute, amPm },
    hourItem: hour,
    minuteItem: Math.floor(value.minute / minuteInterval),
    amPmItem: amPm,
  };
}

/**
 * The hour column moved to index i (0 to 23): the hour is i modulo 12; crossing between the two
 * halves of the day flips the AM/PM column instead of reporting.
 */
export function hourChanged(selection: DatePickerSelection, index: number): { selection: DatePickerSelection; flipAmPm: boolean } {
  const wasAm = selection.previousHourIndex >= 0 && selection.previousHourIndex <= 11;
  const isAm = index >= 0 && index <= 11;
  return { selection: { ...selection, hour: index % 12, previousHourIndex: index }, flipAmPm: wasAm !== isAm };
}

/** The chosen local date-time, seconds 0. */
export function selectedDateTime(s: DatePickerSelection): DateTime {
  return s.initialDate.plus({ days: s.dayOffset }).set({ hour: (s.hour % 12) + 12 * s.amPm, minute: s.minute, second: 0, millisecond: 0 });
}

/** The columns in logical order for the mode and the locale's order. */
export function columnOrder(mode: CupertinoDatePickerMode1, order: DateTimeOrder): PickerColumnType[] {
  const columns: PickerColumnType[] = ['hour', 'minute'];
  if (order === 'date_time_dayPeriod' || order === 'time_dayPeriod_date') columns.push('dayPeriod');
  else columns.unshift('dayPeriod');
  if (mode === 'dateAndTime') {
    if (order === 'time_dayPeriod_date' || order === 'dayPeriod_time_date') columns.push('date');
    else columns.unshift('date');
  }
  return columns;
}

/** Columns lean outwards: the first to one side, the later ones to the other. */
export function offAxisFraction(index: number, count: number, directionFactor: 1 | -1): number {
  if (index === 0) return -0.5 * directionFactor;
  if (index >= 2 || (index === 1 && count === 2)) return 0.5 * directionFactor;
  return 0;
}

/**
 * The width of each column in logical order: its estimate and 24, the first and last columns each
 * with half of what is left over; a share below zero is clamped so that no column gets less than none.
 */
export function columnWidths(estimates: readonly number[], totalWidth: number): number[] {
  const remaining = totalWidth - estimates.reduce((sum, w) => sum + w + 24, 0);
  return estimates.map((w, i) => {
    const extra = (i === 0 ? remaining / 2 : 0) + (i === estimates.length - 1 ? remaining / 2 : 0);
    return Math.max(0, w + 24 + extra);
  });
}
