// The backend's money held against the app's prices, in every language: a line of the backend
// reads as the screen beside it does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CURRENCY_DISPLAY, priceText } from '@app/i18n/price_texts';

import { type Language } from './texts';
import { moneyText } from './written_forms';
import { LANGUAGE_CODES } from '../../assets/locale/languages';

/** The app's texts in `language`, as its locale file holds them. */
const appTexts = (language: Language) =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'locale', `${language}.json`), 'utf8')) as Record<string, string>;

describe.each(LANGUAGE_CODES as readonly Language[])('in %s', (language) => {
  it.each([1250, 1500, 5, 0])('%i cents read as the app’s price', (cents) => {
    const free = appTexts(language).all_free;
    expect(moneyText(cents, 'EUR', language)).toBe(priceText(cents / 100, 'EUR', CURRENCY_DISPLAY.AFTER, { language, free }));
  });
});
