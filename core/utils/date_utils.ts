import { DateTime, IANAZone, Info, Settings, type Zone } from 'luxon';

import { dateLanguage, datePattern, joinRange, type DateForm } from '@shared/date_forms';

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
  return value.setLocale(currentLocale());
}

function currentLocale(): string {
  return DateTime.now().locale ?? 'en-US';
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

  /** The locale the app writes dates and times in now: a range of them is joined in it too (`joinRange`). */
  static locale(): string {
    return currentLocale();
  }

  /** The times of day of the set times of a range, each in its own zone: "7:30 PM - 9:00 PM"; the start alone without an end. */
  static clockRange(times: readonly (DateTime | undefined)[]): string {
    return joinRange(
      times.filter((time): time is DateTime => time !== undefined).map((time) => DateUtils.clockTime(time)),
      currentLocale(),
    );
  }

  /**
   * The set times of a range in the zone `timezone` (the device's zone when absent or unknown), joined
   * by the language's mark (`joinRange`) and lower-cased. In English each is the hour, the minutes only when not zero, and the
   * AM/PM designator; in another language each is its own time of day on the 24-hour clock.
   */
  static timeRangeString(start: DateTime | undefined, end: DateTime | undefined, { timezone }: { timezone?: string } = {}): string {
    const zone = DateUtils.zoneOrLocal(timezone);
    const ends = [start, end]
      .filter((value): value is DateTime => value !== undefined)
      .map((value) => value.setZone(zone))
      .map((value) => DateUtils.format(value, value.minute === 0 ? 'hourClock' : 'clock'));
    return joinRange(ends, currentLocale()).toLowerCase();
  }

  /**
   * The value written in a form of the language the app writes in now: a value keeps the language
   * it was made in, so one read before a language change would still be written in the old one.
   */
  static format(value: DateTime, form: DateForm): string {
    const local = inCurrentLocale(value);
    return local.toFormat(datePattern(form, local.locale ?? currentLocale(), local.day));
  }

  /** The day as shown on cards: "Tue 3 Mar", with the year when it is not the current one in its zone. */
  static dayText(value: DateTime): string {
    return DateUtils.format(value, DateUtils.isThisYear(value) ? 'day' : 'dayYear');
  }

  /**
   * The day inside a sentence: "Tue 3 Mar" in English, written out in another language ("martes 3
   * de marzo"), with the year when it is not the current one in its zone.
   */
  static sentenceDayText(value: DateTime): string {
    return DateUtils.format(value, DateUtils.isThisYear(value) ? 'sentenceDay' : 'sentenceDayYear');
  }

  private static isThisYear(value: DateTime): boolean {
    return value.year === DateTime.now().setZone(value.zone).year;
  }

  /**
   * Whether the language the app writes in now reads the time of day on the 12-hour clock: English
   * does; Spanish, French and Indonesian write it on their own 24-hour clock.
   */
  static twelveHourLanguage(): boolean {
    return dateLanguage(currentLocale()) === 'en';
  }

  /** The time of day: "8:59 PM" in English, the language's own 24-hour form ("20:59", "20.59") in another. */
  static clockTime(value: DateTime): string {
    return DateUtils.format(value, 'clock');
  }

  /** The names of the seven weekdays in the language the app writes in now, Monday first. */
  static weekdayNames(length: 'long' | 'short' | 'narrow'): string[] {
    return Info.weekdays(length, { locale: currentLocale() });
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
