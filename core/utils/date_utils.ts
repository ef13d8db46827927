import { DateTime, IANAZone, Settings, type Zone } from 'luxon';

// Day and time texts read in luxon's local zone (`Settings.defaultZone`), which is the device's
// zone unless start-up or a test sets another.

/** A time-zone name that the zone database does not hold. */
export class UnknownTimeZoneError extends Error {
  constructor(readonly zoneName: string) {
    super(`The time zone "${zoneName}" is not known.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnknownTimeZoneError';
  }
}

// Older names that some zone databases no longer hold.
const zoneAliases: { readonly [name: string]: string } = {
  'Asia/Calcutta': 'Asia/Kolkata',
  'Asia/Saigon': 'Asia/Ho_Chi_Minh',
};

/** The value in the language the app writes in now, whatever language it was made in. */
function inCurrentLocale(value: DateTime): DateTime {
  return value.setLocale(DateTime.now().locale ?? 'en-US');
}

/** Whether the locale's own clock is the 12-hour one (its time of day carries a day period). */
function usesTwelveHourClock(value: DateTime): boolean {
  return value.toLocaleParts(DateTime.TIME_SIMPLE).some((part) => part.type === 'dayPeriod');
}

// A 12-hour clock keeps the short "9 am" / "10:15 am"; a 24-hour one writes the locale's own time
// ("08:00" in French, "08.00" in Indonesian), where an "am" would read as English.
function clockText(value: DateTime): string {
  const local = inCurrentLocale(value);
  if (!usesTwelveHourClock(local)) return local.toLocaleString(DateTime.TIME_SIMPLE);
  return local.toFormat(value.minute === 0 ? 'h a' : 'h:mm a');
}

export class DateUtils {
  /** The zone name to look up for `name`: its current name for the two renamed zones, else unchanged. */
  static checkTimeZoneSupport(name: string | undefined): string | undefined {
    return name === undefined ? undefined : (zoneAliases[name] ?? name);
  }

  /** The database's zone for `name` (after the alias step); fails with `UnknownTimeZoneError`. */
  static zone(name: string): Zone {
    const checked = DateUtils.checkTimeZoneSupport(name) ?? name;
    const zone = IANAZone.create(checked);
    if (!zone.isValid) throw new UnknownTimeZoneError(checked);
    return zone;
  }

  /** The zone of `name`, or the device's zone when it is absent or unknown (told to `onUnknown`). */
  static zoneOrLocal(name: string | undefined, onUnknown?: (error: unknown) => void): Zone {
    if (name === undefined) return Settings.defaultZone;
    try {
      return DateUtils.zone(name);
    } catch (error) {
      onUnknown?.(error);
      return Settings.defaultZone;
    }
  }

  /**
   * The set times of a range in the zone `timezone` (the device's zone when absent or unknown), joined
   * by " - " and lower-cased. Where the locale's clock has 12 hours each is the hour, the minutes only
   * when not zero, and the AM/PM designator; elsewhere each is the locale's own time of day.
   */
  static timeRangeString(start: DateTime | undefined, end: DateTime | undefined, { timezone }: { timezone?: string } = {}): string {
    const zone = DateUtils.zoneOrLocal(timezone);
    return [start, end]
      .filter((value): value is DateTime => value !== undefined)
      .map((value) => clockText(value.setZone(zone)))
      .join(' - ')
      .toLowerCase();
  }

  /**
   * The value written by a luxon pattern in the language the app writes in now: a value keeps the
   * language it was made in, so one read before a language change would still be written in the old one.
   */
  static format(value: DateTime, pattern: string): string {
    return inCurrentLocale(value).toFormat(pattern);
  }

  /** The day as shown on cards: "EEE d MMM", with the year when it is not the current one in its zone. */
  static dayText(value: DateTime): string {
    const thisYear = DateTime.now().setZone(value.zone).year;
    return inCurrentLocale(value).toFormat(value.year === thisYear ? 'EEE d MMM' : 'EEE d MMM yyyy');
  }

  /**
   * Whether the language the app writes in now reads the time of day on the 12-hour clock of the
   * patterns ("h:mm a"): English does; Spanish, French and Indonesian write it on their own 24-hour
   * clock, where an AM or PM would read as English.
   */
  static twelveHourLanguage(): boolean {
    return (DateTime.now().locale ?? 'en').slice(0, 2) === 'en';
  }

  /** The time of day as "h:mm a" ("8:59 PM") in English, in the language's own 24-hour form ("20:59", "20.59") in another. */
  static clockTime(value: DateTime): string {
    return DateUtils.twelveHourLanguage() ? DateUtils.format(value, 'h:mm a') : DateUtils.localeTime(value);
  }

  /** The time of day in the locale's own style: "15:07" in Britain, "3:07 PM" in the United States. */
  static localeTime(value: DateTime): string {
    return inCurrentLocale(value).toLocaleString(DateTime.TIME_SIMPLE);
  }

  /**
   * Weekday, day and month in the locale's own order: "Tue 5 Mar" in Britain, "Tue, Mar 5" in the
   * United States; with `year`, the year too ("mer. 30 déc. 2026" in France).
   */
  static localeDay(value: DateTime, { weekday = 'short', year = false }: { weekday?: 'short' | 'long'; year?: boolean } = {}): string {
    return inCurrentLocale(value).toLocaleString({ weekday, day: 'numeric', month: 'short', year: year ? 'numeric' : undefined });
  }

  /** The English ordinal suffix of the day of month ("st", "nd", "rd" or "th"). */
  static getSuffixForDate(date: DateTime): string {
    const day = date.day;
    if (day >= 11 && day <= 13) return 'th';
    switch (day % 10) {
      case 1:
        return 'st';
      case 2:
        return 'nd';
      case 3:
        return 'rd';
      default:
        return 'th';
    }
  }

  /** Whether both fall on the same calendar day of the device's zone; false when either is absent. */
  static isSameDate(a: DateTime | undefined, b: DateTime | undefined): boolean {
    if (a === undefined || b === undefined) return false;
    const x = a.toLocal();
    const y = b.toLocal();
    return x.year === y.year && x.month === y.month && x.day === y.day;
  }

  static isToday(date: DateTime | undefined): boolean {
    return DateUtils.isSameDate(date, DateTime.now());
  }

  /**
   * The calendar day after today. A day plus, not 24 hours plus: on the eve of a clock change
   * 24 hours can land on the day after tomorrow.
   */
  static isTomorrow(date: DateTime | undefined): boolean {
    return DateUtils.isSameDate(date, DateTime.now().plus({ days: 1 }));
  }
}
