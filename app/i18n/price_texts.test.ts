/*
 * Checks the price texts that I18n draws from money records: single prices, fees and ranges, first
 * in English and then in three other languages. The small builders turn plain numbers into
 * records, I18n writes them with the texts loaded at that moment, and the result is compared as a
 * whole string. The loaded texts are shared by the tests here, so English is loaded first and put
 * back after the language tests.
 */
import { Money, MoneyCents, MoneyFeeCents, MoneyPoints } from '@core/models/money';
import { CURRENCY_DISPLAY } from '@shared/money_form';

import { I18n } from './app_translations';
import { I18nDelegate } from './app_translations_delegate';
import { PriceTextError } from './price_texts';

/**
 * The amount is in the currency's smallest unit: 2500 is 25 USD, but 1000 is 1000 JPY and 12500 is
 * 12.50 KWD.
 */
const cents = (price: number, currency: string) => MoneyCents((b) => ((b.price = price), (b.currency = currency)));
const money = (price: number, currency?: string) => Money((b) => ((b.price = price), (b.currency = currency)));
const fee = (amount: number, currency: string) => MoneyFeeCents((b) => ((b.amount = amount), (b.currency = currency)));

// The arrow returns the load's promise, so Jest holds the tests back until the English texts are
// there.
beforeAll(() => new I18nDelegate().load('en'));

describe('single prices', () => {
  // Each row holds a function rather than a finished text, because the table is built while Jest
  // collects the tests, before beforeAll has loaded a language.
  test.each<[string, () => string, string]>([
    ['2500 cents USD', () => I18n.displayPriceCents(cents(2500, 'USD')), '25 USD'],
    ['2550 cents USD', () => I18n.displayPriceCents(cents(2550, 'USD')), '25.50 USD'],
    ['code before', () => I18n.displayPriceCents(cents(2550, 'USD'), { currencyDisplay: CURRENCY_DISPLAY.BEFORE }), 'USD 25.50'],
    ['1000 JPY', () => I18n.displayPriceCents(cents(1000, 'JPY')), '1000 JPY'],
    ['12500 KWD', () => I18n.displayPriceCents(cents(12500, 'KWD')), '12.50 KWD'],
    ['2.5 bitcoin', () => I18n.displayPriceCents(cents(2.5 * 100000000, 'BTC')), '2.50 BTC'],
    ['an unknown code', () => I18n.displayPriceCents(cents(1999, 'XYZ')), '19.99 XYZ'],
    ['an empty code keeps its blank', () => I18n.displayPriceCents(cents(1999, '')), '19.99 '],
    ['an empty code before', () => I18n.displayPriceCents(cents(1999, ''), { currencyDisplay: CURRENCY_DISPLAY.BEFORE }), ' 19.99'],
    ['no record', () => I18n.displayPriceCents(undefined), 'Free'],
    ['price 0', () => I18n.displayPriceCents(cents(0, 'USD')), 'Free'],
    ['a negative price', () => I18n.displayPriceCents(cents(-100, 'USD')), 'Free'],
    ['a Money of 12 EUR', () => I18n.displayPrice(money(12, 'EUR')), '12 EUR'],
    ['a Money without code', () => I18n.displayPrice(money(7.5)), '7.50'],
    ['a fee of 350 cents', () => I18n.displayPriceFeeCents(fee(350, 'SGD')), '3.50 SGD'],
    ['a fee of nothing', () => I18n.displayPriceFeeCents(fee(0, 'SGD')), 'Free'],
  ])('%s', (_name, text, expected) => {
    expect(text()).toBe(expected);
  });
});

describe('price ranges', () => {
  const band = (price: number, currency = 'USD'): MoneyPoints => MoneyPoints((b) => b.priceCents.replace(cents(price, currency)));

  // Both bounds take the first band's currency: with JPY first, 100000 and 500 are both read as
  // yen, though the second band is in USD. One zero bound is written "0"; "Free" needs the lowest
  // and the highest to be 0.
  test.each<[string, MoneyPoints[], boolean, string]>([
    ['0 and 1500 cents', [band(0), band(1500)], true, '0 USD - 15 USD'],
    ['without the currency', [band(0), band(1500)], false, '0 - 15'],
    ['in another order', [band(1500), band(250), band(990)], true, '2.50 USD - 15 USD'],
    ['all free', [band(0), band(0)], true, 'Free'],
    ['the first band names the currency', [band(100000, 'JPY'), band(500, 'USD')], true, '500 JPY - 100000 JPY'],
    ['a band without price counts as 0', [band(800), MoneyPoints()], true, '0 USD - 8 USD'],
  ])('%s', (_name, bands, showCurrency, expected) => {
    expect(I18n.displayDynamicPriceCents(bands, { showCurrency })).toBe(expected);
  });

  // An empty list has no lowest or highest price and no first band to take a currency from, so it
  // is refused rather than shown as free.
  test('needs at least one band', () => {
    expect(() => I18n.displayDynamicPriceCents([])).toThrow(PriceTextError);
  });
});

// The digits, the code's side and the range stay as English draws them; only the mark is the language's.
describe('in other languages', () => {
  afterAll(() => new I18nDelegate().load('en'));

  test.each([
    ['es', '25,50 USD', 'USD 25,50', '2,50 USD – 15 USD'],
    ['fr', '25,50 USD', 'USD 25,50', '2,50 USD – 15 USD'],
    ['id', '25,50 USD', 'USD 25,50', '2,50 USD – 15 USD'],
  ])('in %s a price reads %p, %p before, and a range %p', async (language, after, before, range) => {
    // Must finish before the first lookup, or the prices would still be written with the previous
    // language's marks.
    await new I18nDelegate().load(language);
    const bands = [250, 1500].map((price) => MoneyPoints((b) => b.priceCents.replace(cents(price, 'USD'))));
    expect([
      I18n.displayPriceCents(cents(2550, 'USD')),
      I18n.displayPriceCents(cents(2550, 'USD'), { currencyDisplay: CURRENCY_DISPLAY.BEFORE }),
      I18n.displayDynamicPriceCents(bands),
    ]).toEqual([after, before, range]);
  });
});
