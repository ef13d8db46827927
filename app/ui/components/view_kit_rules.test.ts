/*
 * Checks the calculations behind the view components: button looks, chart and polygon geometry,
 * slider and toggle positions, number and masked text entry, ratings and wheels. The functions and
 * small classes are called directly with plain values and no component is rendered. Many tables
 * set an ordinary value beside edge cases such as empty data, NaN or a position past the end, so
 * the expected numbers also record the clamping and fallback rules. Results of floating-point
 * geometry are rounded through near or compared with toBeCloseTo.
 */
import { ConnectionException, ForbiddenException, NotfoundException } from '@core/repositories/providers/exception';

import { badgeNumber, iconRightPadding } from './badges/badges';
import { bottomBarBottomPadding, primaryButtonLook } from './buttons/button_looks';
import { gridLevels, segmentDurationMs, sparkPoints, sparkRange } from './chart/sparkline_geometry';
import { fittedRadius, labelShift, plannedRadius, sectorEdges, spiderGeometry } from './chart/spider_chart_geometry';
import { showsUnavailable } from './error_states/unavailable_state';
import { MaskedTextInputFormatter } from './formatters/masked_text_formatter';
import { maxTypedLength, readIntValue, stepDown, stepUp } from './int_text_field/int_value';
import { drawnFraction } from './percent_indicator/percent';
import { PolygonBorder } from './polygon_widget/polygon_border';
import { dashCount, PolygonPathDrawer, polygonSpecs } from './polygon_widget/polygon_path';
import { dashedHexagonPoints, trianglePoints } from './polygon_widget/shapes';
import { PulseLevelColors, ringWidth } from './profile_avatar/pulse_level_colors';
import { dragRating, starKind } from './rating/star_kinds';
import { sectionChildren } from './section/section_views';
import { fixedRangeChange, lowerStep, skillRangeChange, stepLabel, upperStep } from './slider/skill_level_rules';
import { dragValue, handlerX } from './slider/step_slider_math';
import { highlightLeft, multiToggleAlignment } from './switches/toggle_alignment';
import { wheelIndex } from './wheels/wheel_index';

/**
 * Rounds to two decimals, because toEqual compares numbers exactly and trigonometry rarely lands
 * on round ones: 22.392 becomes 22.39.
 */
const near = (p: { x: number; y: number }) => ({ x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 });

describe('buttons', () => {
  test.each([
    [0, 60, 0],
    [6, 50, 1],
  ])('a primary button of radius %p is %p high with elevation %p', (cornerRadius, height, elevation) => {
    // Only these two fields are compared; the rest of the look may change without failing here.
    expect(primaryButtonLook({ enabled: true, cornerRadius })).toMatchObject({ height, elevation });
  });

  test('square top corners and a disabled fill', () => {
    // No cornerRadius is given, so the 6 at the bottom corners is the default; the flag squares
    // the top two alone.
    const look = primaryButtonLook({ enabled: false, showTopCornerRadius: false });
    expect(look.radii).toEqual({ borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 });
    expect(look.fill).toBe(0xffa6eef1);
  });

  test.each([
    [0, 16],
    [34, 4],
  ])('a bottom inset of %p leaves %p below the bar button', (inset, padding) => expect(bottomBarBottomPadding(inset)).toBe(padding));
});

// The number stops at 99, so 250 looks just like 99 and gets the same padding; 0 and 7 share the
// narrower one.
test.each([
  [0, 0, 8],
  [7, 7, 8],
  [99, 99, 10],
  [250, 99, 10],
])('a count of %p shows %p, %p right of the icon', (count, shown, pad) => {
  expect(badgeNumber(count)).toBe(shown);
  expect(iconRightPadding(count)).toBe(pad);
});

test('a framed list of no rows shows its two dividers only', () => {
  // With no rows between them the dividers meet, and the second has no height, so together they
  // take 0.5.
  expect(sectionChildren(0)).toEqual([
    { kind: 'divider', height: 0.5 },
    { kind: 'divider', height: 0 },
  ]);
  expect(sectionChildren(2).map((c) => c.kind)).toEqual(['divider', 'row', 'row', 'divider']);
});

describe('spider chart', () => {
  // Six axes in a 200 × 200 square with a maximum of 7. The second value is 7 × 2/3 = 14/3, which
  // is why it should fall on the middle ring.
  const g = spiderGeometry(200, 200, plannedRadius(200, 200, 200), [7, 14 / 3, 0, 7, 7, 7], [], 7);
  test('a value at the maximum reaches the outer vertex, two thirds the middle ring, 0 the centre', () => {
    expect(near(g.values[0])).toEqual(near(g.outer[0]));
    expect(near(g.values[1])).toEqual(near(g.middle[1]));
    expect(g.values[2]).toEqual(g.centre);
    // Axis 0 points straight up, so its outer vertex is the middle of the top edge.
    expect(near(g.outer[0])).toEqual({ x: 100, y: 0 });
  });

  // Each axis pairs with the next and the last one closes the ring with axis 0. Two axes enclose
  // no area and give no sectors.
  test.each([
    [
      6,
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 5],
        [5, 0],
      ],
    ],
    [
      5,
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 0],
      ],
    ],
    [2, []],
  ])('%p axes give the sectors %p', (n, edges) => expect(sectorEdges(n)).toEqual(edges));

  test('labels shift for six axes, and for five only a top label with "&"', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'];
    // Labels 2 and 4 mirror each other, 25 to either side and 5 up, as y grows downward; label 3
    // moves 25 down and label 0 stays.
    expect([2, 3, 4, 0].map((i) => labelShift(i, six))).toEqual([
      { x: 25, y: -5 },
      { x: 0, y: 25 },
      { x: -25, y: -5 },
      { x: 0, y: 0 },
    ]);
    expect(labelShift(0, ['Speed & power', 'b', 'c', 'd', 'e'])).toEqual({ x: 0, y: -10 });
  });

  test('a narrower parent enlarges the radius; bad values draw at the centre, never NaN', () => {
    expect(plannedRadius(100, 200, 200)).toBe(200);
    // NaN and Infinity as values and a maximum of 0, which invites a division by zero, must all
    // still give points that can be drawn.
    const bad = spiderGeometry(200, 200, 100, [Number.NaN, Infinity, 1, 1, 1], [1], 0);
    expect(bad.values.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
    // Without values there are no axes, so an overlay value has nowhere to go and yields no point.
    expect(spiderGeometry(200, 200, 100, [], [3], 7).overlay).toEqual([]);
  });

  // Four skills in a 300 × 200 box, planned at a radius of 100: the top label stands 20 above its
  // axis end, the side labels 5 beside theirs.
  const label = (w: number, h = 16) => ({ shift: { x: 0, y: 0 }, size: { w, h } });
  // The centre is at (150, 100). The top label needs 100 - r - 20 ≥ 0, so r is 80. A side label 90
  // wide needs 150 + r + 5 + 90 ≤ 300, so r is 55; one 40 wide would allow 105, which leaves the
  // top label's 80 as the bound. The label 400 wide fits at no radius, so only its height counts.
  test.each([
    ['labels not measured yet keep the planned radius', [undefined, undefined, undefined, undefined], 100],
    ['a top label needs 20 above its axis end', [label(60), undefined, undefined, undefined], 80],
    ['a long side label brings its axis end in', [undefined, label(90), undefined, undefined], 55],
    ['short labels all round fit at the planned radius less the top', [label(40), label(40), label(40), label(40)], 80],
    ['a label wider than the box bounds nothing it cannot mend', [label(400), undefined, undefined, undefined], 80],
  ])('%s', (_name, sizes, radius) => {
    // A label not yet measured has a shift but no size, and so sets no bound.
    const placed = sizes.map((size) => size ?? { shift: { x: 0, y: 0 } });
    expect(fittedRadius(300, 200, 100, placed, 4)).toBeCloseTo(radius);
  });
});

describe('line chart', () => {
  // The range reaches one unit past the data: 1 and 2 draw from 0 to 3. No data counts as a level
  // of 0, hence 1 and -1. The 1000 ms are shared among the values, 1000 / 10 = 100, and an empty
  // list is timed like two values instead of dividing by zero.
  test.each([
    [[], 1, -1, 500],
    [[1, 2], 3, 0, 500],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 11, 0, 100],
  ])('%p: top %p, bottom %p, segments of %p ms', (data, top, bottom, ms) => {
    expect(sparkRange(data)).toEqual({ top, bottom });
    expect(segmentDurationMs(1000, data.length)).toBe(ms);
  });

  test('an empty chart labels the levels 0, 1 and 2', () => {
    // The empty range from -1 to 1 is two units high, and labels count units up from the bottom
    // edge, not data values.
    expect(gridLevels([], 100).map((l) => l.label)).toEqual([0, 1, 2]);
  });

  test('a constant series runs across the middle; one value draws no NaN', () => {
    // A constant 4 draws in a range of 3 to 5, so it lies halfway up: 102 / 2 = 51.
    expect(sparkPoints([4, 4, 4], 102, 102).map((p) => p.y)).toEqual([51, 51, 51]);
    expect(sparkPoints([Number.NaN], 100, 100).every((p) => Number.isFinite(p.y))).toBe(true);
  });
});

describe('polygons and dashes', () => {
  test('a hexagon painted in 100 × 80 is centred with vertices straight up and down', () => {
    const border = new PolygonBorder(6, 0, 0, { color: 0xffffffff, width: 4, style: 'solid' });
    const path = border.paintPath({ left: 0, top: 0, width: 100, height: 80 })!;
    // The smaller side, 80, sets the size and the shape is centred at x 50. The painted line runs
    // half its width of 4 inside the edge, so it starts at y 2, while the outer path starts at 0.
    expect(path.startsWith('M50 2 ')).toBe(true);
    expect(border.getOuterPath({ left: 0, top: 0, width: 100, height: 80 }).startsWith('M50 0 ')).toBe(true);
  });

  test('rotate 30 gives flat top and bottom edges', () => {
    // The radius is 20 about (20, 20). The first vertex lies at x 20 + 10 = 30 and y 20 - 17.321 =
    // 2.679, and the next at the far right, (40, 20).
    const d = new PolygonPathDrawer(40, polygonSpecs(6, 30, 0)).draw();
    expect(d.startsWith('M30 2.679 L40 20 ')).toBe(true);
  });

  test('a side of style none draws nothing; scaling drops the colours; colours take no part in equality', () => {
    const side = { color: 0xffffffff, width: 4, style: 'solid' } as const;
    // The result is undefined, not an empty path, so callers have to check it before drawing.
    expect(
      new PolygonBorder(6, 0, 0, { ...side, style: 'none' }, undefined, 0xfffafafa).paintPath({ left: 0, top: 0, width: 40, height: 40 }),
    ).toBeUndefined();
    // The third argument is the border radius, which scale(2) doubles from 2 to 4. The plain
    // border compared below differs in its gradient and fill alone.
    const coloured = new PolygonBorder(6, 0, 2, side, [0xff000000, 0xffffffff], 0xfffafafa);
    expect(coloured.scale(2)).toMatchObject({ borderRadius: 4, gradientColors: undefined, fillColor: undefined });
    expect(coloured.equals(new PolygonBorder(6, 0, 2, side))).toBe(true);
  });

  test('the dashed hexagon and the tooltip triangle', () => {
    const hex = dashedHexagonPoints(40, 40).map(near);
    expect(hex).toContainEqual({ x: 20, y: 40 });
    expect(hex).toContainEqual({ x: 20, y: 0 });
    // The corners lie on a circle of radius 12 about (12, 12): 12 ± 10.39 across and 12 - 6 = 6
    // down for the upper two. With true, the tip is at the bottom, y 24.
    expect(trianglePoints(24, 24, true).map(near)).toEqual([
      { x: 12, y: 24 },
      { x: 22.39, y: 6 },
      { x: 1.61, y: 6 },
    ]);
  });

  // The counts fit one dash for each full 10, twice the 5 passed in: 99 holds nine of them and 9
  // holds none.
  test.each([
    [99, 9],
    [9, 0],
  ])('a dash line %p wide has %p dashes', (w, n) => expect(dashCount(w, 5)).toBe(n));
});

test.each([
  [0.5, 0.5],
  [1, 1],
  [1.4, 0],
  [-0.3, 0],
  [Number.NaN, 0],
])('a percent of %p draws %p; one out of range is refused as an error', (percent, drawn) => {
  // Silences the expected report and counts it. NaN fails both comparisons below, so it counts as
  // out of range and must be reported once, as 1.4 and -0.3 are.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(drawnFraction(percent)).toBe(drawn);
  expect(error).toHaveBeenCalledTimes(percent >= 0 && percent <= 1 ? 0 : 1);
  error.mockRestore();
});

test('the grid of a line chart counts every unit of its range, floating point or not', () => {
  // Values 3 to 12 draw from 2 to 13: eleven units, label 0 at the bottom edge.
  const levels = gridLevels([3, 5, 4, 8, 6, 9, 12], 100);
  // Labels go up in twos and end at 10, since 12 would pass the eleven units.
  expect(levels.map((l) => l.label)).toEqual([0, 2, 4, 6, 8, 10]);
  expect(levels[0].labelY).toBeCloseTo(100);
});

describe('pulse level rings', () => {
  const levels = ['SPARK', 'FLICKER', 'EMBER', 'FLAME', 'WILDFIRE', 'BLAZE', 'FIRESTORM', 'INFERNO'];
  test.each([
    ['SPARK', 0],
    ['EMBER', 0xfffd9426],
    ['BLAZE', 0xfffa8161],
    ['INFERNO', 0xff9a6cb0],
    ['UNKNOWN', 0],
  ])('%p', (level, first) => {
    // A level without colours reads as 0 here, so an empty list and a first colour of 0 look
    // alike.
    expect(new PulseLevelColors(() => levels).borderColors(level)[0] ?? 0).toBe(first);
  });

  test('the colours are built once per run', () => {
    let list = levels;
    const colors = new PulseLevelColors(() => list);
    expect(colors.borderColors(null)).toEqual([]);
    expect(colors.borderColors('EMBER')).toHaveLength(2);
    // The list is read through a function, so emptying it now would show if the colours were built
    // again; EMBER still has its two.
    list = [];
    expect(colors.borderColors('EMBER')).toHaveLength(2);
  });

  // 32 and 48 give a sixteenth of the size and 45 shares the 3 of 48, but 88 gets 4, not 5.5: the
  // ring does not keep growing in proportion.
  test.each([
    [48, 3],
    [32, 2],
    [88, 4],
    [45, 3],
  ])('size %p has a ring %p wide', (size, w) => expect(ringWidth(size)).toBe(w));
});

describe('step slider', () => {
  // A handler at step s stands at s × 75 - 20, and the second argument, 10, is added to the drag
  // position. For 2.7 that is 202.5 - 20 + 10 = 192.5, which reads as step 2, so part steps round
  // down. Where undefined comes back, the test puts in the end on that side.
  test.each([
    [2.7, 2],
    [3, 3],
    [-5, 0],
    [9, 4],
  ])('a drag to %p steps shows step %p', (steps, value) => {
    // 4 steps over 335 - 35 = 300 pixels: 75 a step.
    expect(dragValue(steps * 75 - 20 + 10, 10, 335, 4) ?? (steps < 0 ? 0 : 4)).toBe(value);
  });

  test('far beyond the ends leaves the handler; a single answer never divides by zero', () => {
    // 400 is (400 - 10 + 20) / 75, about 5.5 steps along a slider of 4, so no value comes back.
    expect(dragValue(400, 10, 335, 4)).toBeUndefined();
    expect(handlerX(335, 0, 0)).toBe(-20);
    expect(dragValue(50, 10, 335, 0)).toBeUndefined();
  });
});

describe('skill sliders', () => {
  // The thumbs stay at least 0.5 apart, and the one that moved gives way: 2.0 + 0.5 = 2.5 for the
  // upper, 3.0 - 0.5 = 2.5 for the lower. The change names only the ends that differ from the
  // current range.
  test.each([
    ['upper thumb dragged down to 2.3', 2.0, 2.3, { min: 2, max: 3 }, { max: 2.5 }],
    ['lower thumb dragged up to 2.8', 2.8, 3.0, { min: 2, max: 3 }, { min: 2.5 }],
    ['a wide range passes both', 1.5, 4.0, { min: 2, max: 3 }, { min: 1.5, max: 4 }],
  ])('%s', (_name, lower, upper, current, change) => expect(skillRangeChange(lower, upper, current)).toEqual(change));

  test('fixed steps and their labels', () => {
    // Steps 1 to 4 stand for the levels 1.0, 2.5, 4.5 and 7.0. A lower end at the top level falls
    // back to step 1, and an upper end at the bottom level to step 4.
    expect([lowerStep(7), lowerStep(2.5), upperStep(4.5), upperStep(1)]).toEqual([1, 2, 3, 4]);
    expect([1, 2, 3, 4].map(stepLabel)).toEqual(['1.0', '2.5', '4.5', '7.0']);
    // Both thumbs on step 3 would leave no range, so the lower one is held at 2.
    expect(fixedRangeChange(3, 3, { lower: 2, upper: 3 })).toEqual({ min: 2 });
  });
});

// Positions past 2 align like the last one.
test.each([
  [0, -1],
  [1, 0],
  [2, 1],
  [7, 1],
])('a multi toggle at position %p starts at %p', (position, alignment) => expect(multiToggleAlignment(position)).toBe(alignment));

test('the multi toggle highlight is flush left, centred or flush right', () => {
  // The highlight is 300 × 0.33 = 99 wide, which leaves 201 free: none, half or all of it lies to
  // the left.
  expect([-1, 0, 1].map((a) => highlightLeft(a, 300, 0.33))).toEqual([0, 100.5, 201]);
});

describe('integer field', () => {
  const bounds = { min: 2, max: 10 };
  // Text that holds no number yet, such as a lone minus sign, reads as the minimum; a number past
  // the maximum is cut to it.
  test.each([
    ['', 2],
    ['-', 2],
    ['150', 10],
    ['5', 5],
  ])('%p reads %p', (text, value) => expect(readIntValue(text, bounds)).toBe(value));

  test('buttons step by the jump and stop at the bounds; the typed length follows the maximum', () => {
    // 4 - 5 = -1 is raised to 2, and below, 8 + 5 = 13 is lowered to 10.
    expect(stepDown(4, 5, bounds)).toBe(2);
    expect(stepUp(8, 5, bounds)).toBe(10);
    // Both lengths are twice the digits of the maximum: three digits give 6, two give 4.
    expect([maxTypedLength(100), maxTypedLength(99)]).toEqual([6, 4]);
  });
});

describe('masked formatter', () => {
  // An editing value with the caret at the end, as after plain typing.
  const at = (text: string) => ({ text, selection: { start: text.length, end: text.length } });
  const card = new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx', '-');
  const expiry = new MaskedTextInputFormatter('xx/xx', '/');
  const regroupedCard = new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx', '-', { regroup: true });
  const regroupedExpiry = new MaskedTextInputFormatter('xx/xx', '/', { regroup: true });
  // A character typed where the mask has a separator gets the separator put before it. Text longer
  // than the mask, 19 characters for the card and 5 for the expiry, gives back the old text.
  // Without regroup a paste that fits is left alone; with it, the digits are laid out on the mask
  // anew.
  test.each([
    ['card: 5 after 1234', card, '1234', '12345', '1234-5'],
    ['card: a twentieth character is refused', card, '1234-5678-9012-3456', '1234-5678-9012-34567', '1234-5678-9012-3456'],
    ['card: deleting passes', card, '1234-5', '1234-', '1234-'],
    ['card: a paste passes unchanged', card, '', '123456', '123456'],
    ['expiry: 3 after 12', expiry, '12', '123', '12/3'],
    ['expiry: a sixth character is refused', expiry, '12/34', '12/345', '12/34'],
    ['regrouping card: a paste is laid out on the mask', regroupedCard, '', '4000123400000016', '4000-1234-0000-0016'],
    [
      'regrouping card: a paste with its own dashes keeps them where the mask has them',
      regroupedCard,
      '40',
      '4000-1234-0000-0016',
      '4000-1234-0000-0016',
    ],
    ['regrouping card: a paste grouped by spaces goes in as its digits', regroupedCard, '', '4000 1234 0000 0016', '4000-1234-0000-0016'],
    ['regrouping card: spaces around dashes are dropped too', regroupedCard, '', ' 4000 - 1234 - 0000 - 0016 ', '4000-1234-0000-0016'],
    ['regrouping card: a paste too long for the mask is refused', regroupedCard, '4', '40001234000000161', '4'],
    ['regrouping expiry: 08 / 31 reads 08/31', regroupedExpiry, '', '08 / 31', '08/31'],
    ['regrouping expiry: 1230 reads 12/30', regroupedExpiry, '', '1230', '12/30'],
    ['regrouping expiry: one typed character still follows the typing rule', regroupedExpiry, '12', '123', '12/3'],
  ])('%s', (_name, formatter, old, typed, result) => {
    const next = formatter.formatEditUpdate(at(old), at(typed));
    expect(next.text).toBe(result);
    // The caret moves past the inserted dash as well, to 6 instead of the 5 where typing left it.
    if (result === '1234-5') expect(next.selection).toEqual({ start: 6, end: 6 });
  });

  /** Each key as a keyboard sends it at the caret: a character inserted, or "⌫" deleting the one before. */
  function typed(formatter: MaskedTextInputFormatter, keys: string[], start = at('')) {
    // Each key edits the formatter's last result, not the raw keys, so separators already put in
    // shift the caret for the next key.
    return keys.reduce((value, key) => {
      const { text, selection } = value;
      // The formatter is expected to leave a collapsed caret, so the end alone tells where the
      // next key lands. At 0 a backspace removes nothing.
      const caret = selection.end;
      const edited =
        key === '⌫'
          ? {
              text: text.slice(0, Math.max(caret - 1, 0)) + text.slice(caret),
              selection: { start: Math.max(caret - 1, 0), end: Math.max(caret - 1, 0) },
            }
          : { text: text.slice(0, caret) + key + text.slice(caret), selection: { start: caret + key.length, end: caret + key.length } };
      return formatter.formatEditUpdate(value, edited);
    }, start);
  }

  // Spreading a string sends it key by key, while an unspread one arrives in a single edit, as a
  // paste does. After "40001" the value is "4000-1"; the backspace leaves "4000-", and the
  // formatter drops the dangling dash, which gives "4000" with the caret at 4.
  test.each([
    ['typed key by key as the README prints it, with its spaces', [...'4000 1234 0000 0024'], '4000-1234-0000-0024', 19],
    ['typed key by key without spaces', [...'4000123400000024'], '4000-1234-0000-0024', 19],
    ['typed with a space too many', [...'4000  1234'], '4000-1234', 9],
    ['pasted with spaces', ['4000 1234 0000 0024'], '4000-1234-0000-0024', 19],
    ['a seventeenth digit is refused', [...'4000123400000024', '5'], '4000-1234-0000-0024', 19],
    ['backspace after a group takes the digit, not the separator alone', [...'40001', '⌫'], '4000', 4],
    ['backspace and typing again', [...'400012', '⌫', '⌫', '9'], '4000-9', 6],
  ])('regrouping card: %s', (_name, keys, text, caret) => {
    expect(typed(regroupedCard, keys)).toEqual({ text, selection: { start: caret, end: caret } });
  });

  test('regrouping card: a digit deleted inside the number closes the gap and keeps the caret where it was', () => {
    const full = at('4000-1234-0000-0024');
    // The caret after the 2 of 1234: backspace takes the 2.
    const edited = { text: '4000-134-0000-0024', selection: { start: 6, end: 6 } };
    // The fifteen digits left are grouped again from the start, so a 0 moves up into the second
    // group and the last group is one short. The caret stays at 6, right after the 1.
    expect(regroupedCard.formatEditUpdate(full, edited)).toEqual({ text: '4000-1340-0000-024', selection: { start: 6, end: 6 } });
  });
});

describe('stars', () => {
  // A star is full once the rating covers it and half when only part is covered: 3.2 leaves 0.2
  // for the fourth star, 4.5 leaves 0.5 for the fifth. A rating above 5 fills all five.
  test.each([
    [0, 'empty empty empty empty empty'],
    [5, 'full full full full full'],
    [4.5, 'full full full full half'],
    [3.0, 'full full full empty empty'],
    [3.2, 'full full full half empty'],
    [9, 'full full full full full'],
  ])('rating %p shows %s', (rating, kinds) => expect([0, 1, 2, 3, 4].map((i) => starKind(i, rating)).join(' ')).toBe(kinds));

  // Each star is 40 wide, so the rating is x / 40, kept unrounded and held between 0 and 5: 400 /
  // 40 = 10 reports 5.
  test.each([
    [-10, 0],
    [2.37 * 40, 2.37],
    [400, 5],
  ])('a drag at %p reports %p', (x, rating) => expect(dragRating(x, 40)).toBeCloseTo(rating));
});

test.each([
  [59, 1],
  [60, 2],
  [-30, 0],
  [9999, 4],
])('a wheel at offset %p selects item %p', (offset, index) => expect(wheelIndex(offset, 5)).toBe(index));

// The state needs two things at once: no record held and an error that a retry would not mend. A
// record already loaded stays on screen even when a later refresh is refused.
test.each([
  ['refused', undefined, new ForbiddenException({}), true],
  ['not there', undefined, new NotfoundException({}), true],
  ['not reached, which a retry may mend', undefined, new ConnectionException({ isTemporary: true }), false],
  ['refused on a later refresh, with the record still held', { id: 'g-1' }, new ForbiddenException({}), false],
  ['loaded', { id: 'g-1' }, undefined, false],
])('a page whose record is %s shows the unavailable state: %p', (_case, held, error, shows) => {
  expect(showsUnavailable(held, error)).toBe(shows);
});
