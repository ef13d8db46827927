/*
 * Checks the composer's rules as plain functions on small photo objects, without rendering the
 * screen.
 */
import { canShare, photoBox, pickerLimit, shareResult } from './create_post_rules';

const photo = (width: number, height: number) => ({ width, height, contentType: 'jpeg', getBytes: async () => new Uint8Array() });

test('a caption of spaces or a photo can be shared, an empty composer cannot', () => {
  expect([canShare('  ', []), canShare('', [photo(1, 1)]), canShare('', [])]).toEqual([true, true, false]);
});

test('the picker allows the photos left of ten', () => {
  expect([pickerLimit(Array.from({ length: 9 }, () => photo(1, 1))), pickerLimit(Array.from({ length: 10 }, () => photo(1, 1)))]).toEqual([
    1, 0,
  ]);
});

test('sharing without a caption hands back the empty text and the photos in order', () => {
  // toEqual compares contents, so the test also passes for the copied array that shareResult
  // returns.
  const photos = [photo(1, 1), photo(2, 2)];
  expect(shareResult(undefined, photos)).toEqual(['', photos]);
});

test('a photo fills the width and is at most 1.4 widths high', () => {
  // At a width of 300, a 600 by 300 photo has the ratio 0.5 and becomes 150 high; a 100 by 500
  // photo has the ratio 5, is held to 1.4 and becomes 420 high.
  expect([photoBox(300, photo(600, 300)), photoBox(300, photo(100, 500))]).toEqual([
    { width: 300, height: 150 },
    { width: 300, height: 420 },
  ]);
});
