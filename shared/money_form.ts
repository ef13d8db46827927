// How an amount of money reads, on the app's screens and in the local backend's lines alike.
// Amounts travel in a currency's minor units (its cents, or its smallest unit: a yen is one), and
// are read in major units by the currency's own number of decimal digits, from this table of
// currencies; a price is then written whole when it is, else with two decimals.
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
