// The backend's money held against the app's prices, in every language: a line of the backend
// reads as the screen beside it does, in a currency with cents and in one without.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CURRENCY_DISPLAY, priceCentsText } from '@app/i18n/price_texts';
import { MoneyCents } from '@core/models/money';

import { type Language } from './texts';
import { moneyText } from './written_forms';
import { LANGUAGE_CODES } from '../../assets/locale/languages';

/** The app's texts in `language`, as its locale file holds them. */
const appTexts = (language: Language) =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'locale', `${language}.json`), 'utf8')) as Record<string, string>;

describe.each(LANGUAGE_CODES as readonly Language[])('in %s', (language) => {
  it.each([
    [1250, 'EUR'],
    [1500, 'EUR'],
    [5, 'EUR'],
    [0, 'EUR'],
    [1000, 'JPY'],
    [12500, 'KRW'],
    [12500, 'KWD'],
  ])('%i minor units of %s read as the app’s price', (minorUnits, currency) => {
    const words = { language, free: appTexts(language).all_free };
    const money = MoneyCents((b) => ((b.price = minorUnits), (b.currency = currency)));
    expect(moneyText(minorUnits, currency, language)).toBe(priceCentsText(money, CURRENCY_DISPLAY.AFTER, words));
  });
});

it.each([
  [1250, 'EUR', '12.50 EUR'],
  [1000, 'JPY', '1000 JPY'],
  [12500, 'KRW', '12500 KRW'],
])('%i minor units of %s read %p', (minorUnits, currency, text) => {
  expect(moneyText(minorUnits, currency, 'en')).toBe(text);
});
