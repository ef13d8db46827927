import { I18nDelegate } from '@app/i18n/app_translations_delegate';

import {
  addAnotherPrice,
  type Band,
  canAddAnotherPrice,
  initialBands,
  isOutOfLine,
  moveBorderDown,
  moveBorderUp,
  priceError,
  priceFromText,
  priceText,
  removeBand,
  showPlus,
  showSubtract,
  toMoneyPoints,
} from './price_bands';

beforeAll(() => new I18nDelegate().load('en'));

const limits = { minPlayer: 2, maxPlayer: 10, currency: 'USD' };
const ranges = (bands: readonly Band[]) => bands.map((b) => `${b.minPlayer}..${b.maxPlayer}`);
const three = () => initialBands(toMoneyPoints([band(2, 3, 500), band(4, 6, 700), band(7, 10, 900)], 'USD'), limits);
function band(minPlayer: number, maxPlayer: number, price: number): Band {
  return { key: 0, minPlayer, maxPlayer, price };
}

test('a new price is one band over the whole range; the split button needs a range of more than one count', () => {
  const bands = initialBands(undefined, limits);
  expect(ranges(bands)).toEqual(['2..10']);
  expect([priceText(bands[0].price, 'USD'), canAddAnotherPrice(bands)]).toEqual(['', true]);
  expect(canAddAnotherPrice(initialBands([], { ...limits, minPlayer: 4, maxPlayer: 4 }))).toBe(false);
});

test('adding another price splits off the rest of the range at price 0, and again from the new band', () => {
  const once = addAnotherPrice(initialBands(undefined, limits), limits);
  expect(ranges(once)).toEqual(['2..2', '3..10']);
  expect(once[1].price).toBe(0);
  expect(ranges(addAnotherPrice(once, limits))).toEqual(['2..2', '3..3', '4..10']);
  const single = addAnotherPrice(once, limits);
  const full = addAnotherPrice(addAnotherPrice(single, limits), limits);
  expect(
    addAnotherPrice(addAnotherPrice(addAnotherPrice(addAnotherPrice(addAnotherPrice(full, limits), limits), limits), limits), limits),
  ).toHaveLength(9);
});

describe('with bands 2..3, 4..6, 7..10', () => {
  test.each([
    ['minus on the second row', (b: readonly Band[]) => moveBorderDown(b, 1), ['2..2', '3..6', '7..10']],
    ['plus on the second row', (b: readonly Band[]) => moveBorderUp(b, 1), ['2..4', '5..6', '7..10']],
    ['deleting the second row', (b: readonly Band[]) => removeBand(b, 1, limits), ['2..6', '7..10']],
    ['deleting the last row', (b: readonly Band[]) => removeBand(b, 2, limits), ['2..3', '4..10']],
    ['deleting the first row', (b: readonly Band[]) => removeBand(b, 0, limits), ['4..6', '7..10']],
  ])('%s', (_name, change, expected) => {
    expect(ranges(change(three()))).toEqual(expected);
  });

  test('deleting the first row leaves the warning on the new first row, whose minus shows but changes nothing', () => {
    const left = removeBand(three(), 0, limits);
    expect([isOutOfLine(left, 0, limits), showSubtract(left, 0, limits)]).toEqual([true, true]);
    expect(moveBorderDown(left, 0)).toBe(left);
  });

  test('the first row never shows plus; later rows show minus and plus by the spans around them', () => {
    const bands = three();
    expect([showPlus(bands, 0), showSubtract(bands, 0, limits)]).toEqual([false, false]);
    expect([showSubtract(bands, 1, limits), showPlus(bands, 1)]).toEqual([true, true]);
  });
});

test('deleting down to one band gives it the full range with its price; the only band cannot be deleted', () => {
  const one = removeBand(removeBand(three(), 2, limits), 1, limits);
  expect(ranges(one)).toEqual(['2..10']);
  expect(one[0].price).toBe(500);
  expect(removeBand(one, 0, limits)).toBe(one);
});

test('a band outside changed limits is marked, not corrected', () => {
  const bands = three();
  expect(bands.map((_b, i) => isOutOfLine(bands, i, { ...limits, maxPlayer: 8 }))).toEqual([false, false, true]);
});

describe('price texts', () => {
  test.each([
    ['12.5 in a two-decimal currency', '12.5', 'USD', 0, 1250],
    ['a trailing point keeps the price', '12.5.', 'USD', 1250, 1250],
    ['a text ending with a point keeps the price', '12.', 'USD', 1250, 1250],
    ['two points keep the last valid price', '1.2.5', 'USD', 1250, 1250],
    ['an empty text is 0', '', 'USD', 1250, 0],
    ['no decimals: the number unchanged', '1500', 'JPY', 0, 1500],
    ['an unknown code uses two decimals', '3', 'XXX', 0, 300],
  ])('%s', (_name, text, currency, current, expected) => {
    expect(priceFromText(text, currency, current)).toBe(expected);
  });

  test('prices show with the currency decimals; only a bad format fails the confirmation', () => {
    expect([priceText(1250, 'USD'), priceText(1500, 'JPY'), priceText(0, 'USD')]).toEqual(['12.50', '1500', '']);
    expect([priceError('1.2.5'), priceError('12.'), priceError('')]).toEqual(['Incorrect format', undefined, undefined]);
  });
});

test('the confirmed bands carry price, currency and range in display order', () => {
  const points = toMoneyPoints(addAnotherPrice(initialBands(undefined, limits), limits), 'EUR');
  expect(points.map((p) => [p.priceCents?.price, p.priceCents?.currency, p.minPlayer, p.maxPlayer])).toEqual([
    [0, 'EUR', 2, 2],
    [0, 'EUR', 3, 10],
  ]);
});
