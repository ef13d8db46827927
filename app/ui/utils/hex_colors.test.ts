/*
 * Checks the ARGB number made from each text; digits beyond eight lose their high bits, so
 * 1FFFFFFFFF ends as FFFFFFFF, and non-hexadecimal text throws.
 */
import { HexColor, HexColorFormatError } from './hex_colors';

test.each<[string | undefined, number]>([
  ['#0ac2cc', 0xff0ac2cc],
  [undefined, 0xff0ac2cc],
  ['ABC', 0xffabcabc],
  ['80FF0000', 0x80ff0000],
  ['##fff', 0xffffffff],
  ['1F', 0x1f],
  ['1FFFFFFFFF', 0xffffffff],
])('HexColor(%p) is %s', (text, argb) => {
  expect(new HexColor(text).value).toBe(argb);
});

test.each(['#zzzzzz', '', 'red'])('%p is not a colour', (text) => {
  expect(() => new HexColor(text)).toThrow(HexColorFormatError);
});
