import type { MoneyCents, MoneyFeeCents, MoneyPoints } from '@core/models/money';

import { MoneyV2 } from '../util/moneyV2';

/** On which side of the number the currency code stands. */
export enum CURRENCY_DISPLAY {
  BEFORE = 'BEFORE',
  AFTER = 'AFTER',
}

/** A price range needs at least one price band. */
export class PriceTextError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PriceTextError';
  }
}

// Plain digits with "." whatever the member's language: the texts pair the number with an ISO code.
// Ties round away from zero, that is to the larger of two equally near candidates for a price.
// Made on first use: the first number format of a page is slow and a visitor's first page shows no
// price; a member's start-up has its data loaded off the main thread first (warm_formatting.ts).
let formats: { readonly wholeNumber: Intl.NumberFormat; readonly twoDecimals: Intl.NumberFormat } | undefined;

/** A value in major units: 1500 for 1500.0, otherwise exactly two decimals (12.50, 10.00 for 9.999). */
export function numberText(value: number): string {
  formats ??= {
    wholeNumber: new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 0 }),
    twoDecimals: new Intl.NumberFormat('en-US', { useGrouping: false, minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  };
  return Number.isInteger(value) ? formats.wholeNumber.format(value) : formats.twoDecimals.format(value);
}

/** One price; `freeText` when it is not above 0. */
export function priceText(price: number, currency: string | undefined, currencyDisplay: CURRENCY_DISPLAY, freeText: string): string {
  if (!(price > 0)) return freeText;
  const prefix = currencyDisplay === CURRENCY_DISPLAY.BEFORE && currency !== undefined ? `${currency} ` : '';
  const suffix = currencyDisplay === CURRENCY_DISPLAY.AFTER && currency !== undefined ? ` ${currency}` : '';
  return `${prefix}${numberText(price)}${suffix}`;
}

/** A price in minor units, converted to major units; an absent record is free. */
export function priceCentsText(money: MoneyCents | undefined, currencyDisplay: CURRENCY_DISPLAY, freeText: string): string {
  const currency = money?.currency;
  return priceText((money?.price ?? 0) / MoneyV2.decimalDigits(currency), currency ?? '', currencyDisplay, freeText);
}

/** A fee in minor units, code after the number. */
export function feeCentsText(fee: MoneyFeeCents, freeText: string): string {
  const currency = fee.currency;
  return priceText((fee.amount ?? 0) / MoneyV2.decimalDigits(currency), currency ?? '', CURRENCY_DISPLAY.AFTER, freeText);
}

/** The range from the lowest to the highest band price, in major units. */
export function rangeText(fromPrice: number, toPrice: number, currency: string, showCurrency: boolean, freeText: string): string {
  if (fromPrice === 0 && toPrice === 0) return freeText;
  const bound = (value: number) => (value > 0 ? numberText(value) : '0');
  return showCurrency ? `${bound(fromPrice)} ${currency} - ${bound(toPrice)} ${currency}` : `${bound(fromPrice)} - ${bound(toPrice)}`;
}

/** The range text of a list of price bands, whatever their order. */
export function dynamicPriceCentsText(moneyPoints: readonly MoneyPoints[], showCurrency: boolean, freeText: string): string {
  if (moneyPoints.length === 0) throw new PriceTextError('A price range needs at least one price band.');
  const prices = moneyPoints.map((band) => band.priceCents?.price ?? 0);
  const currency = moneyPoints[0].priceCents?.currency;
  const divisor = MoneyV2.decimalDigits(currency);
  return rangeText(Math.min(...prices) / divisor, Math.max(...prices) / divisor, currency ?? '', showCurrency, freeText);
}
