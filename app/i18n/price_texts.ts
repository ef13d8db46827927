import type { MoneyCents, MoneyFeeCents, MoneyPoints } from '@core/models/money';
import { joinRange } from '@shared/date_forms';
import { MoneyV2, numberText } from '@shared/money_form';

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

/** How the texts' language writes a price: its decimal mark, and its word for nothing to pay. */
export interface PriceWords {
  readonly language: string;
  readonly free: string;
}

/** One price; the word for free when it is not above 0. */
export function priceText(price: number, currency: string | undefined, currencyDisplay: CURRENCY_DISPLAY, words: PriceWords): string {
  if (!(price > 0)) return words.free;
  const prefix = currencyDisplay === CURRENCY_DISPLAY.BEFORE && currency !== undefined ? `${currency} ` : '';
  const suffix = currencyDisplay === CURRENCY_DISPLAY.AFTER && currency !== undefined ? ` ${currency}` : '';
  return `${prefix}${numberText(price, words.language)}${suffix}`;
}

/** A price in minor units, converted to major units, without its code where the caller names it beside; an absent record is free. */
export function priceCentsText(
  money: MoneyCents | undefined,
  currencyDisplay: CURRENCY_DISPLAY,
  words: PriceWords,
  showCurrency = true,
): string {
  const currency = money?.currency;
  return priceText(
    (money?.price ?? 0) / MoneyV2.decimalDigits(currency),
    showCurrency ? (currency ?? '') : undefined,
    currencyDisplay,
    words,
  );
}

/** A fee in minor units, code after the number. */
export function feeCentsText(fee: MoneyFeeCents, words: PriceWords): string {
  const currency = fee.currency;
  return priceText((fee.amount ?? 0) / MoneyV2.decimalDigits(currency), currency ?? '', CURRENCY_DISPLAY.AFTER, words);
}

/** The range from the lowest to the highest band price, in major units, joined by the language's mark. */
export function rangeText(fromPrice: number, toPrice: number, currency: string, showCurrency: boolean, words: PriceWords): string {
  if (fromPrice === 0 && toPrice === 0) return words.free;
  const bound = (value: number) => (value > 0 ? numberText(value, words.language) : '0') + (showCurrency ? ` ${currency}` : '');
  return joinRange([bound(fromPrice), bound(toPrice)], words.language);
}

/** The range text of a list of price bands, whatever their order. */
export function dynamicPriceCentsText(moneyPoints: readonly MoneyPoints[], showCurrency: boolean, words: PriceWords): string {
  if (moneyPoints.length === 0) throw new PriceTextError('A price range needs at least one price band.');
  const prices = moneyPoints.map((band) => band.priceCents?.price ?? 0);
  const currency = moneyPoints[0].priceCents?.currency;
  const divisor = MoneyV2.decimalDigits(currency);
  return rangeText(Math.min(...prices) / divisor, Math.max(...prices) / divisor, currency ?? '', showCurrency, words);
}
