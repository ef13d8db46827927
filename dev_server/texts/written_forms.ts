// How the backend writes a date, a time of day and an amount of money inside its own lines and
// pages, in the language of the answer, as the app writes them: a date or a time takes the app's
// own forms (shared/date_forms.ts), and money is the amount with the language's decimal mark
// before its currency, and an amount of nothing the language's word for free. The backend's tests
// hold the money equal to the app's price.
import type { DateTime } from 'luxon';

import { datePattern, type DateForm } from '@shared/date_forms';

import { TEXTS as MONEY_TEXTS } from './money_texts';
import { type Language, translatedText } from './texts';

/** The instant on its own zone's clock in `form`, in `language`. */
export function dateText(at: DateTime, form: DateForm, language: Language): string {
  return at.setLocale(language).toFormat(datePattern(form, language, at.day));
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
export const writtenDate = (at: DateTime, form: DateForm): Written => new Written((language) => dateText(at, form, language));

/** The amount, written in the language of the line it fills. */
export const writtenMoney = (cents: number, currency: string): Written => new Written((language) => moneyText(cents, currency, language));
