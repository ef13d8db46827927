import { type FrameClock, NestedScrollCoordinator, NestedScrollPosition } from './nested_scroll_coordinator';
import { combinedMetrics, nestOffset, outerFlingStep, representativeInner, type ScrollMetrics, unnestOffset } from './nested_scroll_math';
import { SliverOverlapAbsorberHandle } from './overlap_handle';

const m = (pixels: number, min = 0, max = 1000): ScrollMetrics => ({ pixels, min, max, viewport: 500 });

/** Frames that run only when the test says so. */
function manualFrames(): FrameClock & { advance(ms: number): void } {
  let now = 0;
  let id = 0;
  const pending = new Map<number, () => void>();
  return {
    now: () => now,
    request: (cb) => (pending.set(++id, cb), id),
    cancel: (i) => void pending.delete(i),
    advance(ms) {
      now += ms;
      const due = [...pending.values()];
      pending.clear();
      due.forEach((cb) => cb());
    },
  };
}

function setUp(outerPixels: number, outerMax: number, inners: [pixels: number, max: number][]) {
  const frames = manualFrames();
  const scrolled: boolean[] = [];
  const c = new NestedScrollCoordinator((s) => scrolled.push(s), frames);
  const outer = new NestedScrollPosition(() => undefined);
  c.attachOuter(outer);
  c.setDimensions(outer, { min: 0, max: outerMax, viewport: 800 });
  outer.pixels = outerPixels;
  const lists = inners.map(([pixels, max]) => {
    const p = new NestedScrollPosition(() => undefined);
    c.attachInner(p);
    c.setDimensions(p, { min: 0, max, viewport: 600 });
    p.pixels = pixels;
    return p;
  });
  return { c, outer, lists, frames, scrolled };
}

describe('splitting a drag', () => {
  test.each([
    ['finger up 100, header can take 60: header 60, list 40', 0, 60, [[0, 500]], -100, 60, [40]],
    ['finger down 100 from a list at 30: list to its top, header expands 70', 144, 144, [[30, 500]], 100, 74, [0]],
    [
      'two lists at 10 and 50, finger down 20: header expands 10',
      100,
      144,
      [
        [10, 500],
        [50, 500],
      ],
      20,
      90,
      [0, 30],
    ],
    ['finger up past a collapsed header scrolls the list', 144, 144, [[0, 500]], -50, 144, [50]],
  ] as const)('%s', (_name, op, omax, inners, delta, outerAfter, innersAfter) => {
    const { c, outer, lists } = setUp(
      op,
      omax,
      inners.map((x) => [...x] as [number, number]),
    );
    c.applyUserOffset(delta);
    expect(outer.pixels).toBe(outerAfter);
    expect(lists.map((l) => l.pixels)).toEqual(innersAfter);
    expect(c.userScrollDirection).toBe(delta > 0 ? 'forward' : 'reverse');
  });

  test('without tab lists only the header moves, never past its range', () => {
    const { c, outer } = setUp(10, 144, []);
    c.applyUserOffset(50);
    expect(outer.pixels).toBe(0);
  });
});

describe('one offset for both layers', () => {
  const outer = m(50, 0, 144);
  test.each([
    // value, target is outer, expected nested value for an inner list at min 0
    [100, true, 100],
    [200, true, 144],
    [100, false, 0],
    [200, false, 56],
    [-10, false, -10],
  ])('nestOffset(%p, outer=%p) = %p', (value, isOuter, expected) => {
    expect(nestOffset(value, isOuter ? outer : m(0), outer, isOuter)).toBe(expected);
  });

  test.each([
    [0, 144],
    [30, 174],
    [-15, -15],
  ])('unnestOffset of a list at %p is %p', (value, expected) => {
    expect(unnestOffset(value, m(value), outer, false)).toBe(expected);
  });

  test('jumpTo 0 on a list keeps a collapsed header collapsed and puts the list at its top', () => {
    const { c, outer, lists } = setUp(144, 144, [[200, 500]]);
    c.positionJumpTo(lists[0], 0);
    expect(outer.pixels).toBe(144);
    expect(lists[0].pixels).toBe(0);
  });
});

describe('flings', () => {
  test.each([
    // case, outer pixels, inner pixels, v, rangeMin, rangeMax, correction, pixels
    ['A: list at its top', 50, 0, -500, 0, 144, 0, 50],
    ['B1: list scrolled, moving on', 72, 100, 500, 244, 316, -172, 244],
    ['B1 with the header collapsed', 144, 100, 500, 244, 244, -100, 244],
    ['B2: list past its top, moving back', 72, -20, -500, -92, -20, 92, -20],
  ])('%s', (_name, op, ip, v, rangeMin, rangeMax, correction, pixels) => {
    const metrics = combinedMetrics(m(op, 0, 144), m(ip, 0, 500), v);
    expect(metrics).toMatchObject({ rangeMin, rangeMax, correction, pixels, min: 0 });
  });

  test.each([
    [500, 1],
    [-500, 0],
    [0, -1],
  ])('velocity %p picks list %p of lists at 40 and 10', (v, expected) => {
    expect(representativeInner([m(40), m(10)], v)).toBe(expected);
  });

  test('the outer fling waits until its range, then stops at its end', () => {
    const metrics = { ...m(0, 0, 1000), rangeMin: 100, rangeMax: 200, correction: -50 };
    expect(outerFlingStep(metrics, 50, 10)).toEqual({ pixels: undefined, goOn: true });
    expect(outerFlingStep(metrics, 150, 10)).toEqual({ pixels: 100, goOn: true });
    expect(outerFlingStep(metrics, 250, 10)).toEqual({ pixels: 150, goOn: false });
    expect(outerFlingStep(metrics, 250, 0)).toEqual({ pixels: 150, goOn: false });
  });

  test('a fling up from a scrolled list collapses the header over its first travel while the list keeps moving', () => {
    const { c, outer, lists, frames } = setUp(72, 144, [[100, 2000]]);
    c.goBallistic(1500);
    frames.advance(16);
    expect(outer.pixels).toBeGreaterThan(72);
    expect(outer.pixels).toBeLessThan(144);
    const after = lists[0].pixels;
    expect(after).toBeGreaterThan(100);
    frames.advance(100);
    expect(outer.pixels).toBe(144);
    expect(lists[0].pixels).toBeGreaterThan(after);
    for (let i = 0; i < 200; i++) frames.advance(16);
    expect(c.userScrollDirection).toBe('idle');
    c.dispose();
  });

  test('a fling down from a list at its top expands the header within its range', () => {
    const { c, outer, lists, frames } = setUp(100, 144, [[0, 500]]);
    c.goBallistic(-3000);
    for (let i = 0; i < 200; i++) frames.advance(16);
    expect(outer.pixels).toBe(0);
    expect(lists[0].pixels).toBe(0);
  });

  test('the header learns once, after the frame, that a list was scrolled', () => {
    const { c, frames, scrolled } = setUp(144, 144, [[0, 500]]);
    frames.advance(16);
    c.applyUserOffset(-20);
    c.applyUserOffset(-20);
    expect(scrolled).toEqual([]);
    frames.advance(16);
    expect(scrolled).toEqual([true]);
  });

  test('a saved offset may be restored only while the header is collapsed', () => {
    expect(setUp(100, 144, []).c.canScrollBody).toBe(false);
    expect(setUp(144, 144, []).c.canScrollBody).toBe(true);
  });
});

test.each([
  [0, 'SliverOverlapAbsorberHandle(null, orphan)'],
  [1, 'SliverOverlapAbsorberHandle(null)'],
  [3, 'SliverOverlapAbsorberHandle(null, 3 WRITERS ASSIGNED)'],
])('an overlap handle with %p writers reads %p', (writers, text) => {
  const handle = new SliverOverlapAbsorberHandle();
  handle.writers = writers;
  expect(String(handle)).toBe(text);
});
