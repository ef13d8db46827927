// How the backend writes a date, a time of day and an amount of money inside its own lines and
// pages, in the language of the answer, as the app writes them: a date or a time takes the app's
// own forms (shared/date_forms.ts), and money the app's amount (shared/money_form.ts) before its
// currency, and an amount of nothing the language's word for free. The backend's tests hold the
// money equal to the app's price.
import type { DateTime } from 'luxon';

import { datePattern, type DateForm } from '@shared/date_forms';
import { MoneyV2, numberText } from '@shared/money_form';

import { TEXTS as MONEY_TEXTS } from './money_texts';
import { type Language, translatedText } from './texts';

/** The instant on its own zone's clock in `form`, in `language`. */
export function dateText(at: DateTime, form: DateForm, language: Language): string {
  return at.setLocale(language).toFormat(datePattern(form, language, at.day));
}

/** An amount in the currency's minor units before its currency: "12.50 EUR", "12,50 EUR", "15 EUR" and "1000 JPY" when whole, "Gratis" when nothing. */
export function moneyText(minorUnits: number, currency: string, language: Language): string {
  if (!(minorUnits > 0)) return translatedText(MONEY_TEXTS, 'Free', language);
  return `${numberText(minorUnits / MoneyV2.decimalDigits(currency), language)} ${currency}`.trim();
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
export const writtenMoney = (minorUnits: number, currency: string): Written =>
  new Written((language) => moneyText(minorUnits, currency, language));
