/*
 * Checks how minor units become a price: the currency's digit count gives a divisor, the divided
 * amount takes its decimals and the language's mark, and the code goes on one side. The first two
 * tables test the divisor and the number text alone, the last the whole path.
 */
import { CURRENCY_DISPLAY, minorUnitsPriceText, MoneyV2, numberText, type PriceForm } from './money_form';

describe('MoneyV2', () => {
  // The lookup is exact, so 'usd' in small letters misses the table and gets 2 by the same
  // fallback as 'XYZ'.
  test.each([
    ['USD', 2, 100],
    ['EUR', 2, 100],
    // Rupiah keep their two decimals in the table.
    ['IDR', 2, 100],
    ['JPY', 0, 1],
    ['KRW', 0, 1],
    ['KWD', 3, 1000],
    ['BTC', 8, 100000000],
    ['XYZ', 2, 100],
    ['usd', 2, 100],
    [undefined, 2, 100],
  ])('%p has %p decimal digits and the divisor %p', (code, digits, divisor) => {
    expect(MoneyV2.decimalDigitNumber(code)).toBe(digits);
    expect(MoneyV2.decimalDigits(code)).toBe(divisor);
  });
});

// Whether decimals show is decided before rounding: 9.999 is no whole number, so it reads 10.00,
// not 10.
test.each([
  [1500.0, 'en', '1500'],
  [12.5, 'en', '12.50'],
  [9.999, 'en', '10.00'],
  [0.125, 'en', '0.13'],
  [1234567.891, 'en', '1234567.89'],
  [12.5, 'es', '12,50'],
  [1234567.891, 'fr', '1234567,89'],
  [1500.0, 'fr', '1500'],
  [-4.8, 'id', '-4,80'],
])('the number text of %p in %s is %p', (value, language, text) => {
  expect(numberText(value, language)).toBe(text);
});

// Both sides write a price of minor units by this one function, each with its own word for free.
describe('a price in minor units', () => {
  const before: PriceForm = { currencyDisplay: CURRENCY_DISPLAY.BEFORE };
  // The digits set the divisor, not the decimals written: 12500 KWD over 1000 is 12.5 and reads
  // 12,50. NaN reads as free because it fails the test for a price above 0.
  test.each<[number, string | undefined, string, PriceForm, string]>([
    [1250, 'EUR', 'en', {}, '12.50 EUR'],
    [1250, 'EUR', 'fr', {}, '12,50 EUR'],
    [1500, 'EUR', 'es', {}, '15 EUR'],
    [5, 'EUR', 'id', {}, '0,05 EUR'],
    [1000, 'JPY', 'en', {}, '1000 JPY'],
    [12500, 'KRW', 'fr', {}, '12500 KRW'],
    [12500, 'KWD', 'es', {}, '12,50 KWD'],
    [2.5 * 100000000, 'BTC', 'en', {}, '2.50 BTC'],
    [1999, 'XYZ', 'en', {}, '19.99 XYZ'],
    [2550, 'USD', 'id', before, 'USD 25,50'],
    [2550, 'JPY', 'en', { showCurrency: false }, '2550'],
    // No code leaves the number alone; an empty one still takes its blank.
    [1999, undefined, 'en', {}, '19.99'],
    [1999, '', 'en', {}, '19.99 '],
    [1999, '', 'en', before, ' 19.99'],
    [0, 'EUR', 'fr', {}, 'Gratuit'],
    [-100, 'EUR', 'fr', before, 'Gratuit'],
    [Number.NaN, 'EUR', 'fr', {}, 'Gratuit'],
  ])('%p of %p in %s, %j, reads %p', (minorUnits, currency, language, form, text) => {
    expect(minorUnitsPriceText(minorUnits, currency, { language, free: 'Gratuit' }, form)).toBe(text);
  });
});
