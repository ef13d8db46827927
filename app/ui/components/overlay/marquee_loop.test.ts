import { defaultMarqueeTimings, marqueeKeyframes } from './marquee_loop';

test('one turn of the web loop rests, moves to the end eased in, rests there, and comes back eased out, as the phone loop does', () => {
  const { keyframes, duration } = marqueeKeyframes(120, defaultMarqueeTimings);
  // 800 ms rest, 3,000 ms out, 800 ms rest, 800 ms back.
  expect(duration).toBe(5400);
  expect(keyframes.map(({ offset, transform, easing }) => [Math.round((offset as number) * duration), transform, easing])).toEqual([
    [0, 'translateX(0px)', undefined],
    [800, 'translateX(0px)', 'ease-in'],
    [3800, 'translateX(-120px)', undefined],
    [4600, 'translateX(-120px)', 'ease-out'],
    [5400, 'translateX(0px)', undefined],
  ]);
});
