// Every way the app writes a date or a time of day, in luxon's pattern letters, once per language
// of the languages table: a language added there fails the type check until each form has its
// pattern here. English keeps the patterns its screens were designed with, each screen its own;
// Spanish, French and Indonesian write the same information in their own order and on the 24-hour
// clock, the same way wherever it shows. Spanish writes the weekday in full beside a short month,
// because the short forms of martes and marzo are both "mar". A date that stands inside a sentence
// ("Expires on ...") is written out, its month in full.
import { isLanguageCode, type LanguageCode } from '../assets/locale/languages';

type OwnForm = Readonly<Record<Exclude<LanguageCode, 'en'>, string>>;

const weekdayDayMonth: OwnForm = { es: 'EEEE, d MMM', fr: 'EEE d MMM', id: 'EEE, d MMM' };
const weekdayDayMonthYear: OwnForm = { es: 'EEEE, d MMM yyyy', fr: 'EEE d MMM yyyy', id: 'EEE, d MMM yyyy' };
const dayMonthYear: OwnForm = { es: 'd MMM yyyy', fr: 'd MMM yyyy', id: 'd MMM yyyy' };
const clock: OwnForm = { es: 'H:mm', fr: 'HH:mm', id: 'HH.mm' };
const sentenceDay: OwnForm = { es: "EEEE d 'de' MMMM", fr: 'EEEE d MMMM', id: 'EEEE, d MMMM' };
const sentenceDayYear: OwnForm = { es: "EEEE d 'de' MMMM 'de' yyyy", fr: 'EEEE d MMMM yyyy', id: 'EEEE, d MMMM yyyy' };
const sentenceDate: OwnForm = { es: "d 'de' MMMM 'de' yyyy", fr: 'd MMMM yyyy', id: 'd MMMM yyyy' };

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
  /** A game's day inside a sentence (the feedback prompt, an invitation's message): "Tue 3 Mar", "martes 3 de marzo". */
  sentenceDay: { en: 'EEE d MMM', ...sentenceDay },
  /** The same in another year: "Tue 3 Mar 2026", "martes 3 de marzo de 2026". */
  sentenceDayYear: { en: 'EEE d MMM yyyy', ...sentenceDayYear },
  /** The deletion banner's day, after "Your account will be deleted on": "Tue, 3 Mar". */
  sentenceDayAfterComma: { en: 'EEE, d MMM', ...sentenceDay },
  /** An expiry or a coupon's first and last day inside a sentence: "Expires on 3 Mar 2026", "Caduca el 3 de marzo de 2026". */
  sentenceDate: { en: 'd MMM yyyy', ...sentenceDate },
  /** The last day of a repeat inside a sentence: "Ends on Mar 3, 2026", "Termina el 3 de marzo de 2026". */
  sentenceMonthFirstDate: { en: 'MMM d, yyyy', ...sentenceDate },
  /** The month of an invitation's sentence: "Mar", "marzo". */
  sentenceMonth: { en: 'MMM', es: 'MMMM', fr: 'MMMM', id: 'MMMM' },
  /** A calendar day as a screen reader names it: "Tuesday, March 3, 2026". */
  fullDate: { en: 'EEEE, MMMM d, yyyy', es: "EEEE, d 'de' MMMM 'de' yyyy", fr: 'EEEE d MMMM yyyy', id: 'EEEE, d MMMM yyyy' },
  /** A calendar's month: "March 2026". */
  monthYear: { en: 'LLLL yyyy', es: "LLLL 'de' yyyy", fr: 'LLLL yyyy', id: 'LLLL yyyy' },
  /** "Tuesday". */
  weekday: { en: 'EEEE', es: 'EEEE', fr: 'EEEE', id: 'EEEE' },
  /** A calendar's column of a weekday: "Tue". */
  weekdayShort: { en: 'ccc', es: 'ccc', fr: 'ccc', id: 'ccc' },
  /** The time of day: "7:30 PM", "19:30", "19.30". */
  clock: { en: 'h:mm a', ...clock },
  /** A time of day on the hour, as a time range writes it: "7 PM". */
  hourClock: { en: 'h a', ...clock },
  /** A match's day and time on the score lists, whose English pads its hour as they were designed: "Tue 3 Mar 07:30 PM". */
  dayClock: { en: 'EEE d MMM hh:mm a', es: 'EEEE, d MMM, H:mm', fr: "EEE d MMM 'à' HH:mm", id: "EEE, d MMM 'pukul' HH.mm" },
  /** When a payment was made: "Tue, 3 Mar 2026, 7:30 PM". */
  dayYearClock: {
    en: 'EEE, d MMM yyyy, h:mm a',
    es: 'EEEE, d MMM yyyy, H:mm',
    fr: "EEE d MMM yyyy 'à' HH:mm",
    id: "EEE, d MMM yyyy 'pukul' HH.mm",
  },
} as const satisfies Readonly<Record<string, Readonly<Record<LanguageCode, string>>>>;

/** The name of a way to write a date or a time. */
export type DateForm = keyof typeof dateForms;

// How a language's dates write the first of the month where not as its digit alone: French
// writes "1er" ("dim. 1er mars"), as its own day of the month reads on its own.
const firstOfMonth: Readonly<Record<LanguageCode, string | undefined>> = { en: undefined, es: undefined, fr: '1er', id: undefined };

// What a language writes between the two ends of a range (of times, days, levels, prices): English
// keeps the hyphen its screens were designed with, the other languages the en dash, the same on
// every screen, each between two spaces. A range is written as it reads; the view kit keeps it on
// one line where it is drawn.
const rangeMarks: Readonly<Record<LanguageCode, string>> = { en: ' - ', es: ' – ', fr: ' – ', id: ' – ' };

/** What the locale's language writes between the two ends of a range. */
export function rangeMark(locale: string): string {
  return rangeMarks[dateLanguage(locale)];
}

/** The ends of a range as written, joined by the locale's mark: "7:30 PM - 9:00 PM", "3,0 – 4,0". */
export function joinRange(ends: readonly string[], locale: string): string {
  return ends.join(rangeMark(locale));
}

/** The language whose forms a locale ("fr-CA") writes: its language when the table has it, else English. */
export function dateLanguage(locale: string): LanguageCode {
  const code = locale.split(/[-_]/)[0];
  return isLanguageCode(code) ? code : 'en';
}

/** The luxon pattern of a form in the locale's language, for a date on the `day` of its month. */
export function datePattern(form: DateForm, locale: string, day: number): string {
  const language = dateLanguage(locale);
  const pattern = dateForms[form][language];
  const first = firstOfMonth[language];
  return day === 1 && first !== undefined ? withDayWritten(pattern, first) : pattern;
}

/** The pattern with its day of the month, the letter d alone outside quotes, written as `word`. */
function withDayWritten(pattern: string, word: string): string {
  return pattern
    .split("'")
    .map((part, i) => (i % 2 === 1 ? part : part.replace(/(?<!d)d(?!d)/, `'${word}'`)))
    .join("'");
}
