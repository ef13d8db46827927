import { tooltipArrowOffset, tooltipTextColor } from './tooltip_rules';

test('an offset of 0 centres the pointer under a full-width bubble: its left edge at half the screen less 28', () => {
  expect([tooltipArrowOffset(0, 390), tooltipArrowOffset(11, 390)]).toEqual([167, 11]);
});

test.each([
  [0xffffffff, 0xff3e4c59],
  [0xff9dd911, 0xffffffff],
  [0xff0ac2cc, 0xffffffff],
])('a bubble of %s writes its text in %s', (bubble, text) => {
  expect(tooltipTextColor(bubble)).toBe(text);
});
