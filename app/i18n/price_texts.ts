import type { MoneyCents, MoneyFeeCents, MoneyPoints } from '@core/models/money';
import { joinRange } from '@shared/date_forms';
import { type CURRENCY_DISPLAY, majorUnits, minorUnitsPriceText, numberText, type PriceWords } from '@shared/money_form';

/** A price range needs at least one price band. */
export class PriceTextError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PriceTextError';
  }
}

/** A price in minor units, without its code where the caller names it beside; an absent record is free, a record's code always takes its blank. */
export function priceCentsText(
  money: MoneyCents | undefined,
  currencyDisplay: CURRENCY_DISPLAY,
  words: PriceWords,
  showCurrency = true,
): string {
  return minorUnitsPriceText(money?.price ?? 0, money?.currency ?? '', words, { currencyDisplay, showCurrency });
}

/** A fee in minor units, code after the number. */
export function feeCentsText(fee: MoneyFeeCents, words: PriceWords): string {
  return minorUnitsPriceText(fee.amount ?? 0, fee.currency ?? '', words);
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
  return rangeText(
    majorUnits(Math.min(...prices), currency),
    majorUnits(Math.max(...prices), currency),
    currency ?? '',
    showCurrency,
    words,
  );
}
