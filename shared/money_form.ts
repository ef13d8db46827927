// How an amount of money reads, on the app's screens and in the local backend's lines alike.
// Amounts travel in a currency's minor units (its cents, or its smallest unit: a yen is one), and
// are read in major units by the currency's own number of decimal digits, from this table of
// currencies; a price is then written whole when it is, else with two decimals, with its code on
// one side, and nothing to pay as the language's word for free, which each side takes from its texts.
import { decimalText } from './number_forms';

const _defaultDecimalDigits = 2;

const zeroDigits = ['BIF', 'BYR', 'CLP', 'DJF', 'GNF', 'ISK', 'JPY', 'KMF', 'KRW', 'PYG', 'RWF', 'UGX', 'VND', 'XAF', 'XOF', 'ZMK'];
const threeDigits = ['BHD', 'IQD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND'];
const eightDigits = ['BTC'];

const codes = [
  'USD',
  'CAD',
  'EUR',
  'BTC',
  'AED',
  'AFN',
  'ALL',
  'AMD',
  'ARS',
  'AUD',
  'AZN',
  'BAM',
  'BDT',
  'BGN',
  'BHD',
  'BIF',
  'BND',
  'BOB',
  'BRL',
  'BWP',
  'BYR',
  'BZD',
  'CDF',
  'CHF',
  'CLP',
  'CNY',
  'COP',
  'CRC',
  'CVE',
  'CZK',
  'DJF',
  'DKK',
  'DOP',
  'DZD',
  'EEK',
  'EGP',
  'ERN',
  'ETB',
  'GBP',
  'GEL',
  'GHS',
  'GNF',
  'GTQ',
  'HKD',
  'HNL',
  'HRK',
  'HUF',
  'IDR',
  'ILS',
  'INR',
  'IQD',
  'IRR',
  'ISK',
  'JMD',
  'JOD',
  'JPY',
  'KES',
  'KHR',
  'KMF',
  'KRW',
  'KWD',
  'KZT',
  'LAK',
  'LBP',
  'LKR',
  'LTL',
  'LVL',
  'LYD',
  'MAD',
  'MDL',
  'MGA',
  'MKD',
  'MMK',
  'MOP',
  'MUR',
  'MXN',
  'MYR',
  'MZN',
  'NAD',
  'NGN',
  'NIO',
  'NOK',
  'NPR',
  'NZD',
  'OMR',
  'PAB',
  'PEN',
  'PHP',
  'PKR',
  'PLN',
  'PYG',
  'QAR',
  'RON',
  'RSD',
  'RUB',
  'RWF',
  'SAR',
  'SDG',
  'SEK',
  'SGD',
  'SOS',
  'SYP',
  'THB',
  'TND',
  'TOP',
  'TRY',
  'TTD',
  'TWD',
  'TZS',
  'UAH',
  'UGX',
  'UYU',
  'UZS',
  'VEF',
  'VND',
  'XAF',
  'XOF',
  'YER',
  'ZAR',
  'ZMK',
];

function digitsOf(code: string): number {
  if (zeroDigits.includes(code)) return 0;
  if (threeDigits.includes(code)) return 3;
  if (eightDigits.includes(code)) return 8;
  return _defaultDecimalDigits;
}

/** ISO code to the number of decimal digits of that currency. */
export const currencyDecimalDigits: ReadonlyMap<string, number> = new Map(codes.map((code) => [code, digitsOf(code)]));

export class MoneyV2 {
  /** The currency's decimal digits from the table, else 2. */
  static decimalDigitNumber(currency: string | undefined): number {
    return (currency === undefined ? undefined : currencyDecimalDigits.get(currency)) ?? _defaultDecimalDigits;
  }

  /** The divisor from minor to major units: 1, 100, 1000 or 100000000; 100 for an absent or unknown code. */
  static decimalDigits(currency: string | undefined): number {
    return 10 ** MoneyV2.decimalDigitNumber(currency);
  }
}

/** A value in major units as a price writes it: 1500 for 1500.0, otherwise exactly two decimals (12.50, 10.00 for 9.999; 12,50 in French). */
export function numberText(value: number, language: string): string {
  return decimalText(language, value, Number.isInteger(value) ? 0 : 2);
}

/** An amount in its currency's minor units, in major units: 1250 EUR is 12.5, 1000 JPY is 1000, 12500 KWD is 12.5. */
export function majorUnits(minorUnits: number, currency: string | undefined): number {
  return minorUnits / MoneyV2.decimalDigits(currency);
}

/** On which side of the number a price writes its currency's code. */
export enum CURRENCY_DISPLAY {
  BEFORE = 'BEFORE',
  AFTER = 'AFTER',
}

/** How a language writes a price: its decimal mark, by its code, and its word for nothing to pay. */
export interface PriceWords {
  readonly language: string;
  readonly free: string;
}

/**
 * One price in major units: the word for free when it is not above 0, else its number text with
 * the code and a blank on the chosen side; no code, no blank ("12.50 EUR", "EUR 12,50", "1500").
 */
export function priceText(price: number, currency: string | undefined, currencyDisplay: CURRENCY_DISPLAY, words: PriceWords): string {
  if (!(price > 0)) return words.free;
  const prefix = currencyDisplay === CURRENCY_DISPLAY.BEFORE && currency !== undefined ? `${currency} ` : '';
  const suffix = currencyDisplay === CURRENCY_DISPLAY.AFTER && currency !== undefined ? ` ${currency}` : '';
  return `${prefix}${numberText(price, words.language)}${suffix}`;
}

/** How a price in minor units shows its code: after the number unless told, and left out where the caller names the currency beside. */
export interface PriceForm {
  readonly currencyDisplay?: CURRENCY_DISPLAY;
  readonly showCurrency?: boolean;
}

/** An amount in the currency's minor units as a price: `priceText` of its major units. */
export function minorUnitsPriceText(
  minorUnits: number,
  currency: string | undefined,
  words: PriceWords,
  { currencyDisplay = CURRENCY_DISPLAY.AFTER, showCurrency = true }: PriceForm = {},
): string {
  return priceText(majorUnits(minorUnits, currency), showCurrency ? currency : undefined, currencyDisplay, words);
}
