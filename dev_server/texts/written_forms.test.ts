// The backend's dates, times and money held against the app's own forms, key by key and value for
// value, in every language: a line of the backend reads as the screen beside it does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DateTime } from 'luxon';

import { CURRENCY_DISPLAY, priceText } from '@app/i18n/price_texts';
import { dateForms, datePattern } from '@core/utils/date_forms';

import { type Language } from './texts';
import { dateText, moneyText, type WrittenDateForm, writtenDateForms } from './written_forms';
import { LANGUAGE_CODES } from '../../assets/locale/languages';

const forms = Object.keys(writtenDateForms) as WrittenDateForm[];
/** The app's texts in `language`, as its locale file holds them. */
const appTexts = (language: Language) =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'locale', `${language}.json`), 'utf8')) as Record<string, string>;
const zone = 'Asia/Singapore';

describe.each(LANGUAGE_CODES as readonly Language[])('in %s', (language) => {
  it.each(forms)('the form %s is the app’s', (form) => {
    expect(writtenDateForms[form]).toEqual(dateForms[form]);
  });

  it.each(forms.flatMap((form) => ['2026-03-01T07:00', '2026-03-03T19:30'].map((at) => [form, at] as const)))(
    'the form %s writes %s as the app does',
    (form, at) => {
      const day = DateTime.fromISO(at, { zone });
      const app = day.setLocale(language).toFormat(datePattern(form, language, day.day));
      expect(dateText(day, form, language)).toBe(app);
    },
  );

  it.each([1250, 1500, 5, 0])('%i cents read as the app’s price', (cents) => {
    const free = appTexts(language).all_free;
    expect(moneyText(cents, 'EUR', language)).toBe(priceText(cents / 100, 'EUR', CURRENCY_DISPLAY.AFTER, { language, free }));
  });
});
