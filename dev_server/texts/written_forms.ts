// How the backend writes a date, a time of day and an amount of money inside its own lines and
// pages, in the language of the answer, as the app writes them: a date or a time takes the app's
// own forms (shared/date_forms.ts), and money the app's price (shared/money_form.ts), its
// currency after the amount and an amount of nothing in the backend's word for free.
import type { DateTime } from 'luxon';

import { datePattern, type DateForm } from '@shared/date_forms';
import { minorUnitsPriceText } from '@shared/money_form';

import { TEXTS as MONEY_TEXTS } from './money_texts';
import { type Language, translatedText } from './texts';

/** The instant on its own zone's clock in `form`, in `language`. */
export function dateText(at: DateTime, form: DateForm, language: Language): string {
  return at.setLocale(language).toFormat(datePattern(form, language, at.day));
}

/** An amount in the currency's minor units before its currency ("12,50 EUR"), "Gratis" when nothing; without a currency, the amount alone. */
export function moneyText(minorUnits: number, currency: string | undefined, language: Language): string {
  return minorUnitsPriceText(minorUnits, currency, { language, free: translatedText(MONEY_TEXTS, 'Free', language) });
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
export const writtenMoney = (minorUnits: number, currency: string | undefined): Written =>
  new Written((language) => moneyText(minorUnits, currency, language));
