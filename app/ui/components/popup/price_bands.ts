import { I18n } from '@app/i18n/app_translations';
import { NumberUtils } from '@app/util/number_utils';
import { MoneyCents, MoneyPoints } from '@core/models/money';
import { majorUnits, MoneyV2 } from '@shared/money_form';

// The price bands that the price picker edits, and every change it makes to them. A band is the
// price per person, in minor units, for a range of player counts.

export interface Band {
  /** Tells a band's field apart across changes of the list. */
  readonly key: number;
  readonly minPlayer: number;
  readonly maxPlayer: number;
  readonly price: number;
}

/** The activity's player limits and currency. */
export interface PriceLimits {
  readonly minPlayer: number;
  readonly maxPlayer: number;
  readonly currency: string;
}

let nextKey = 1;
const band = (minPlayer: number, maxPlayer: number, price: number): Band => ({ key: nextKey++, minPlayer, maxPlayer, price });
const spansMore = (b: Band) => b.maxPlayer - b.minPlayer >= 1;
const replaced = (bands: readonly Band[], index: number, changes: Partial<Band>) =>
  bands.map((b, i) => (i === index ? { ...b, ...changes } : b));

/** The given bands, or one band over the whole range at price 0. */
export function initialBands(pricePoints: readonly MoneyPoints[] | undefined, limits: PriceLimits): Band[] {
  if (pricePoints !== undefined && pricePoints.length > 0) {
    return pricePoints.map((p) => band(p.minPlayer ?? limits.minPlayer, p.maxPlayer ?? limits.maxPlayer, p.priceCents?.price ?? 0));
  }
  return [band(limits.minPlayer, limits.maxPlayer, 0)];
}

/** The button that splits off another price shows while the last band spans more than one count. */
export function canAddAnotherPrice(bands: readonly Band[]): boolean {
  const last = bands[bands.length - 1];
  return last !== undefined && spansMore(last);
}

/** Splits the last band m..M into m..m and a new band m+1..the activity's maximum at price 0. */
export function addAnotherPrice(bands: readonly Band[], limits: PriceLimits): readonly Band[] {
  const last = bands[bands.length - 1];
  if (last === undefined) return bands;
  const m = last.minPlayer;
  if (!(last.maxPlayer >= m + 1 && limits.maxPlayer >= m + 1)) return bands;
  return [...replaced(bands, bands.length - 1, { maxPlayer: m }), band(m + 1, limits.maxPlayer, 0)];
}

/** Minus on row i ≥ 1: the border with the previous band moves down by one. */
export function moveBorderDown(bands: readonly Band[], index: number): readonly Band[] {
  const previous = bands[index - 1];
  if (index < 1 || previous === undefined || !(previous.minPlayer < previous.maxPlayer)) return bands;
  const border = previous.maxPlayer;
  return replaced(replaced(bands, index - 1, { maxPlayer: border - 1 }), index, { minPlayer: border });
}

/** Plus on row i ≥ 1: the border with the previous band moves up by one. */
export function moveBorderUp(bands: readonly Band[], index: number): readonly Band[] {
  const current = bands[index];
  if (index < 1 || current === undefined || !(current.minPlayer < current.maxPlayer)) return bands;
  const m = current.minPlayer;
  return replaced(replaced(bands, index, { minPlayer: m + 1 }), index - 1, { maxPlayer: m });
}

/** Deletes row i; the neighbour takes over its range, and a last band left takes the whole range. */
export function removeBand(bands: readonly Band[], index: number, limits: PriceLimits): readonly Band[] {
  // The single view offers no delete: a list is never left without a band.
  if (bands.length < 2 || index < 0 || index >= bands.length) return bands;
  let next: Band[] = [...bands];
  if (index === bands.length - 1) {
    if (limits.maxPlayer >= next[index - 1].minPlayer) next = replaced(next, index - 1, { maxPlayer: limits.maxPlayer });
  } else if (index > 0) {
    next = replaced(next, index - 1, { maxPlayer: bands[index].maxPlayer });
  }
  next.splice(index, 1);
  if (next.length === 1) next = [{ ...next[0], minPlayer: limits.minPlayer, maxPlayer: limits.maxPlayer }];
  return next;
}

/** Row i's warning: the first band does not start at the minimum, or a band lies outside the limits. */
export function isOutOfLine(bands: readonly Band[], index: number, limits: PriceLimits): boolean {
  const b = bands[index];
  if (index === 0) return b.minPlayer !== limits.minPlayer;
  return b.minPlayer < limits.minPlayer || b.maxPlayer > limits.maxPlayer;
}

export function showSubtract(bands: readonly Band[], index: number, limits: PriceLimits): boolean {
  return index === 0 ? bands[0].minPlayer > limits.minPlayer : spansMore(bands[index - 1]);
}

export function showPlus(bands: readonly Band[], index: number): boolean {
  return index > 0 && spansMore(bands[index]);
}

/** A price field's text: the price in major units with the currency's decimals and the language's mark; "" for none or 0. */
export function priceText(price: number, currency: string): string {
  if (!price) return '';
  return I18n.decimalText(majorUnits(price, currency), MoneyV2.decimalDigitNumber(currency));
}

/**
 * The price after the field's text changed: 0 for an empty text, the number × the currency's factor
 * for a price text, typed with the language's decimal mark ("12,50" in French), not ending in the
 * mark; any other text keeps the price.
 */
export function priceFromText(text: string, currency: string, current: number): number {
  if (text === '') return 0;
  const mark = I18n.decimalMark;
  if (!NumberUtils.isPriceFormat(text, mark) || text.endsWith(mark)) return current;
  const value = Number(text.replace(mark, '.'));
  // The product of a decimal and the factor carries binary noise (19.99 × 100 is 1998.9999999999998):
  // fifteen significant digits give the amount the member typed, in minor units.
  return Number.isFinite(value) ? Number((value * MoneyV2.decimalDigits(currency)).toPrecision(15)) : 0;
}

/** The error under a price field on confirmation, or none. */
export function priceError(text: string): string | undefined {
  return text !== '' && !NumberUtils.isPriceFormat(text, I18n.decimalMark) ? I18n.text('all_incorrect_format') : undefined;
}

/** The bands as the form stores them, in display order. */
export function toMoneyPoints(bands: readonly Band[], currency: string): MoneyPoints[] {
  return bands.map((b) =>
    MoneyPoints((p) => {
      p.priceCents.replace(MoneyCents((c) => ((c.price = b.price), (c.currency = currency))));
      p.minPlayer = b.minPlayer;
      p.maxPlayer = b.maxPlayer;
    }),
  );
}
