// The rows of a venue's weekly opening hours, and whether it is open at a given moment.
import { type DateTime } from 'luxon';

import type { OpeningHours } from '../../models/opening_hours';

const DAYS: readonly (readonly [keyof Pick<OpeningHours, 'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA' | 'SU' | 'PH'>, string])[] = [
  ['MO', 'Mon'],
  ['TU', 'Tue'],
  ['WE', 'Wed'],
  ['TH', 'Thu'],
  ['FR', 'Fri'],
  ['SA', 'Sat'],
  ['SU', 'Sun'],
  ['PH', 'Public holidays'],
];

export interface OpeningRows {
  readonly days: string[];
  /** The ranges of each row of `days`, same order. */
  readonly times: string[][];
}

/** One row per day whose list is present, an empty list included; equal days are not merged. */
export function openingRows(hours: OpeningHours | undefined): OpeningRows {
  const days: string[] = [];
  const times: string[][] = [];
  for (const [key, label] of DAYS) {
    const ranges = hours?.[key] as readonly string[] | undefined | null;
    if (ranges === undefined || ranges === null) continue;
    days.push(label);
    times.push([...ranges]);
  }
  return { days, times };
}

const CLOCK = /^\s*(\d+):(\d+)\s*$/;

/** `now`'s day at the clock text; 24:00 and later roll into the following days. Undefined when malformed. */
function atClock(now: DateTime, text: string): DateTime | undefined {
  const match = CLOCK.exec(text);
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return now
    .startOf('day')
    .plus({ days: Math.floor(hour / 24) })
    .set({ hour: hour % 24, minute });
}

/**
 * Whether `now` lies in the first range of its weekday's row, read on `now`'s own wall clock: from
 * the opening minute, up to but not including the closing one. A malformed range is closed.
 */
export function isOpenAt({ days, times }: OpeningRows, now: DateTime): boolean {
  const row = days.indexOf(now.setLocale('en').toFormat('ccc'));
  const first = row < 0 ? undefined : times[row][0];
  if (first === undefined) return false;
  const parts = first.split('-');
  if (parts.length !== 2) return false;
  const opens = atClock(now, parts[0]);
  const closes = atClock(now, parts[1]);
  return opens !== undefined && closes !== undefined && now >= opens && now < closes;
}
