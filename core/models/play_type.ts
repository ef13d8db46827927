import type { DateTime } from 'luxon';

import { DateUtils } from '../utils/date_utils';

// The day and time texts that a game and a game summary show, over their `date`, `start`, `end`
// and `timezone`. The day is shown in the device's zone, the times in the game's own zone.

/** The fields that the day and time texts read. */
export interface PlayTypeFields {
  readonly date?: DateTime;
  readonly start?: DateTime;
  readonly end?: DateTime;
  readonly timezone?: string;
}

/** The day and time texts of a game or a game summary. */
export interface PlayType {
  /** The day, in the device's zone: "EEE d MMM", with the year when it is not the current one. */
  readonly fullDateString: string;
  /** The start and end times in the game's zone, lower case ("7 pm - 9:30 pm"); "" without times. */
  readonly timeRangeString: string;
  /** `fullDateString`, ", " and `timeRangeString`. */
  readonly fullDateTimeString: string;
}

/** The builder side of `PlayType`: the four fields it reads. */
export interface PlayTypeBuilder {
  date: DateTime | undefined;
  start: DateTime | undefined;
  end: DateTime | undefined;
  timezone: string | undefined;
}

export function fullDateString(fields: PlayTypeFields): string {
  const value = fields.start ?? fields.date;
  if (value === undefined) return '';
  return DateUtils.dayText(value.toLocal());
}

/** `fullDateString` as it reads inside a sentence: written out in another language than English ("martes 3 de marzo"). */
export function sentenceDateString(fields: PlayTypeFields): string {
  const value = fields.start ?? fields.date;
  if (value === undefined) return '';
  return DateUtils.sentenceDayText(value.toLocal());
}

/** `fullDateTimeString` as it reads inside a sentence: the day written out, ", " and the times. */
export function sentenceDateTimeString(fields: PlayTypeFields): string {
  return `${sentenceDateString(fields)}, ${playTimeRangeString(fields)}`;
}

export function playTimeRangeString(fields: PlayTypeFields): string {
  return DateUtils.timeRangeString(fields.start, fields.end, { timezone: fields.timezone });
}

export function fullDateTimeString(fields: PlayTypeFields): string {
  return `${fullDateString(fields)}, ${playTimeRangeString(fields)}`;
}
