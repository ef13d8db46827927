import { DateTime, IANAZone } from 'luxon';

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

// Older names that some zone databases no longer hold.
const zoneAliases: { readonly [name: string]: string } = {
  'Asia/Calcutta': 'Asia/Kolkata',
  'Asia/Saigon': 'Asia/Ho_Chi_Minh',
};

/** The zone name to look up for `name`: its current name for the two renamed zones, else unchanged. */
export function checkTimeZoneSupport(name: string | undefined): string | undefined {
  return name === undefined ? undefined : (zoneAliases[name] ?? name);
}

/** The instant in the named zone, or in the device's zone when the name is absent or unknown. */
function inZone(value: DateTime, timezone: string | undefined): DateTime {
  const name = checkTimeZoneSupport(timezone);
  const known = name !== undefined && IANAZone.isValidZone(name);
  return DateTime.fromMillis(value.toMillis(), known ? { zone: name } : {});
}

function clockText(value: DateTime): string {
  return value.toFormat(value.minute === 0 ? 'h a' : 'h:mm a');
}

/**
 * The set times of a range in the zone `timezone` (the device's zone when absent or unknown), each
 * as hour, minutes only when not zero, and the AM/PM designator, joined by " - " and lower-cased.
 */
export function timeRangeString(start: DateTime | undefined, end: DateTime | undefined, timezone?: string): string {
  const texts: string[] = [];
  if (start !== undefined) texts.push(clockText(inZone(start, timezone)));
  if (end !== undefined) texts.push(clockText(inZone(end, timezone)));
  return texts.join(' - ').toLowerCase();
}

export function fullDateString(fields: PlayTypeFields): string {
  const value = fields.start ?? fields.date;
  if (value === undefined) return '';
  // A fresh value takes the device's current zone and the formatter's current locale.
  const local = DateTime.fromMillis(value.toMillis());
  return local.toFormat(local.year === DateTime.now().year ? 'EEE d MMM' : 'EEE d MMM yyyy');
}

export function playTimeRangeString(fields: PlayTypeFields): string {
  return timeRangeString(fields.start, fields.end, fields.timezone);
}

export function fullDateTimeString(fields: PlayTypeFields): string {
  return `${fullDateString(fields)}, ${playTimeRangeString(fields)}`;
}
