// How the backend writes a date, a time of day and an amount of money inside its own lines and
// pages, in the language of the answer, as the app writes them: each form of a date is one of the
// app's, pattern for pattern (French writes the first of the month "1er"), and money is the amount
// with the language's decimal mark before its currency, and an amount of nothing the language's word
// for free. The backend's tests hold each form equal to the app's, key by key.
import type { DateTime } from 'luxon';

import { TEXTS as MONEY_TEXTS } from './money_texts';
import { type Language, translatedText } from './texts';

// A line never breaks inside a time of day: English writes a no-break space before AM and PM.
const NO_BREAK_SPACE = '\u00A0';

export const writtenDateForms = {
  /** The time of day: "7:30 PM", "19:30", "19.30". */
  clock: { en: `h:mm${NO_BREAK_SPACE}a`, es: 'H:mm', fr: 'HH:mm', id: 'HH.mm' },
  /** A day with its year and time: "Tue, 3 Mar 2026, 7:30 PM". */
  dayYearClock: {
    en: `EEE, d MMM yyyy, h:mm${NO_BREAK_SPACE}a`,
    es: 'EEEE, d MMM yyyy, H:mm',
    fr: "EEE d MMM yyyy 'à' HH:mm",
    id: "EEE, d MMM yyyy 'pukul' HH.mm",
  },
} as const satisfies Readonly<Record<string, Readonly<Record<Language, string>>>>;

export type WrittenDateForm = keyof typeof writtenDateForms;

const firstOfMonth: Readonly<Record<Language, string | undefined>> = { en: undefined, es: undefined, fr: '1er', id: undefined };

/** The instant on its own zone's clock in `form`, in `language`. */
export function dateText(at: DateTime, form: WrittenDateForm, language: Language): string {
  const pattern = writtenDateForms[form][language];
  const first = firstOfMonth[language];
  const written =
    at.day === 1 && first !== undefined
      ? pattern
          .split("'")
          .map((part, i) => (i % 2 === 1 ? part : part.replace(/(?<!d)d(?!d)/, `'${first}'`)))
          .join("'")
      : pattern;
  return at.setLocale(language).toFormat(written);
}

/** An amount in minor units (hundredths) before its currency: "12.50 EUR", "12,50 EUR", "15 EUR" when whole, "Gratis" when nothing. */
export function moneyText(cents: number, currency: string, language: Language): string {
  if (!(cents > 0)) return translatedText(MONEY_TEXTS, 'Free', language);
  const value = cents / 100;
  const digits = Number.isInteger(value) ? 0 : 2;
  const amount = new Intl.NumberFormat(language, {
    useGrouping: false,
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);
  return `${amount} ${currency}`.trim();
}

/** A value of a line that is written in the line's language when the line is: a time, a day, a price. */
export class Written {
  constructor(private readonly write: (language: Language) => string) {}

  in(language: Language): string {
    return this.write(language);
  }
}

/** `at` in `form`, written in the language of the line it fills. */
export const writtenDate = (at: DateTime, form: WrittenDateForm): Written => new Written((language) => dateText(at, form, language));

/** The amount, written in the language of the line it fills. */
export const writtenMoney = (cents: number, currency: string): Written => new Written((language) => moneyText(cents, currency, language));
