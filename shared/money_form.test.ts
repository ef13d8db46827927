import { MoneyV2, numberText } from './money_form';

describe('MoneyV2', () => {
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
