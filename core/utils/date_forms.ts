// Every way the app writes a date or a time of day, in luxon's pattern letters, once per language.
// English keeps the patterns its screens were designed with, each screen its own; Spanish, French
// and Indonesian write the same information in their own order and on the 24-hour clock, the same
// way wherever it shows. Spanish writes the weekday in full beside a short month, because the short
// forms of martes and marzo are both "mar".

/** The languages that have date forms of their own; every other language writes the English ones. */
export type DateLanguage = 'en' | 'es' | 'fr' | 'id';

type OwnForm = Readonly<Record<Exclude<DateLanguage, 'en'>, string>>;

const weekdayDayMonth: OwnForm = { es: 'EEEE, d MMM', fr: 'EEE d MMM', id: 'EEE, d MMM' };
const weekdayDayMonthYear: OwnForm = { es: 'EEEE, d MMM yyyy', fr: 'EEE d MMM yyyy', id: 'EEE, d MMM yyyy' };
const dayMonthYear: OwnForm = { es: 'd MMM yyyy', fr: 'd MMM yyyy', id: 'd MMM yyyy' };
const clock: OwnForm = { es: 'H:mm', fr: 'HH:mm', id: 'HH.mm' };

export const dateForms = {
  /** Cards, lists and pickers: "Tue 3 Mar". */
  day: { en: 'EEE d MMM', ...weekdayDayMonth },
  /** The same day in another year: "Tue 3 Mar 2026". */
  dayYear: { en: 'EEE d MMM yyyy', ...weekdayDayMonthYear },
  /** The inbox, the pulse days and the chat's day headers: "Tue, Mar 3". */
  dayMonthFirst: { en: 'EEE, MMM d', ...weekdayDayMonth },
  /** The same in another year: "Tue, Mar 3, 2026". */
  dayMonthFirstYear: { en: 'EEE, MMM d, yyyy', ...weekdayDayMonthYear },
  /** A poll's time option: "Tue Mar 3". */
  pollDay: { en: 'EEE MMM d', ...weekdayDayMonth },
  /** The deletion banner and a booking's day selector: "Tue, 3 Mar". */
  dayAfterComma: { en: 'EEE, d MMM', ...weekdayDayMonth },
  /** A booking's day and a finished workout: "Tue 3, Mar 2026". */
  bookingDay: { en: 'EEE d, MMM yyyy', ...weekdayDayMonthYear },
  /** The days of a booking's day picker: "Tue, 3 Mar 2026". */
  pickerDay: { en: 'EEE, d MMM yyyy', ...weekdayDayMonthYear },
  /** A payment in the history: "Tue 03 Mar 2026". */
  paymentDay: { en: 'ccc dd LLL yyyy', ...weekdayDayMonthYear },
  /** Expiry and validity dates: "3 Mar 2026". */
  date: { en: 'd MMM yyyy', ...dayMonthYear },
  /** An order's booked days: "03 Mar 2026". */
  paddedDate: { en: 'dd MMM yyyy', ...dayMonthYear },
  /** The last day of a repeat: "Mar 3, 2026". */
  monthFirstDate: { en: 'MMM d, yyyy', ...dayMonthYear },
  /** A match's day: "Tuesday, Mar 3". */
  longDay: { en: 'EEEE, MMM d', es: 'EEEE, d MMM', fr: 'EEEE d MMM', id: 'EEEE, d MMM' },
  /** A calendar day as a screen reader names it: "Tuesday, March 3, 2026". */
  fullDate: { en: 'EEEE, MMMM d, yyyy', es: "EEEE, d 'de' MMMM 'de' yyyy", fr: 'EEEE d MMMM yyyy', id: 'EEEE, d MMMM yyyy' },
  /** A calendar's month: "March 2026". */
  monthYear: { en: 'LLLL yyyy', es: "LLLL 'de' yyyy", fr: 'LLLL yyyy', id: 'LLLL yyyy' },
  /** "Tuesday". */
  weekday: { en: 'EEEE', es: 'EEEE', fr: 'EEEE', id: 'EEEE' },
  /** A calendar's column of a weekday: "Tue". */
  weekdayShort: { en: 'ccc', es: 'ccc', fr: 'ccc', id: 'ccc' },
  /** The day of the month: "3". */
  dayOfMonth: { en: 'd', es: 'd', fr: 'd', id: 'd' },
  /** The month's short name: "Mar". */
  monthShort: { en: 'MMM', es: 'MMM', fr: 'MMM', id: 'MMM' },
  /** The time of day: "7:30 PM", "19:30", "19.30". */
  clock: { en: 'h:mm a', ...clock },
  /** A time of day on the hour, as a time range writes it: "7 PM". */
  hourClock: { en: 'h a', ...clock },
  /** A match's day and time: "Tue 3 Mar 07:30 PM". */
  dayClock: { en: 'EEE d MMM hh:mm a', es: 'EEEE, d MMM, H:mm', fr: "EEE d MMM 'à' HH:mm", id: "EEE, d MMM 'pukul' HH.mm" },
  /** When a payment was made: "Tue, 3 Mar 2026, 7:30 PM". */
  dayYearClock: {
    en: 'EEE, d MMM yyyy, h:mm a',
    es: 'EEEE, d MMM yyyy, H:mm',
    fr: "EEE d MMM yyyy 'à' HH:mm",
    id: "EEE, d MMM yyyy 'pukul' HH.mm",
  },
} as const satisfies Readonly<Record<string, Readonly<Record<DateLanguage, string>>>>;

/** The name of a way to write a date or a time. */
export type DateForm = keyof typeof dateForms;

/** The language whose forms a locale writes: its language code when it has forms of its own, else English. */
export function dateLanguage(locale: string): DateLanguage {
  const code = locale.slice(0, 2);
  return code === 'es' || code === 'fr' || code === 'id' ? code : 'en';
}

/** The luxon pattern of a form in the locale's language. */
export function datePattern(form: DateForm, locale: string): string {
  return dateForms[form][dateLanguage(locale)];
}
