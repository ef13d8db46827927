import { ballisticTarget, getItem, snapTargetOffset } from './snapping_list_scroll_physics';

const home = { itemExtent: 300, snapFraction: 0.1, velocityThreshold: 1400 };
const you = { itemExtent: 300, snapFraction: 0.5, velocityThreshold: 2000 };
const max = 3000;

test.each([
  // [physics, offset, velocity, target]
  ['home', home, 600, 0, 600], // on an item, no fling: stays
  ['home', home, 900, 5000, 900], // on the fourth item, fast forward: 2.5 rounds away from zero to 3
  ['home', home, 645, 0, 900], // 15 % in: moves on
  ['home', home, 645, -1500, 600], // 15 % in, fast backwards: back to its start
  ['home', home, 615, 5000, 600], // 5 % in: back to its start however it is flung
  ['home', home, 630, 5000, 900], // exactly at the fraction with a fast forward fling: moves on
  ['home', home, 630, 0, 600], // exactly at the fraction, no fling: rounds to the nearer start
  ['links', { ...home, itemExtent: 200 }, 220, 0, 200],
  ['home', home, 810, -1500, 600], // 70 % in, fast backwards: that item's start
  ['home', home, 2950, 0, max], // beyond the last full item: the end of the list
  ['you', you, 740, 0, 600], // 47 % in: the nearer item
  ['you', you, 760, 0, 900],
  ['you', you, 750, 0, 900], // exactly half: moves on
])('%s: a release at %d with velocity %d settles at %d', (_, physics, offset, velocity, target) => {
  expect(snapTargetOffset(physics, offset, velocity, max)).toBe(target);
});

test('no motion on an item, and the platform decides at the ends', () => {
  expect(getItem(home, 690)).toBeCloseTo(2.3);
  expect(ballisticTarget(home, { offset: 600, velocity: 0, maxOffset: max })).toBeUndefined();
  expect(ballisticTarget(home, { offset: 0, velocity: -500, maxOffset: max })).toBeUndefined();
  expect(ballisticTarget(home, { offset: 0, velocity: 0, maxOffset: max })).toBeUndefined();
  expect(ballisticTarget(home, { offset: max, velocity: 800, maxOffset: max })).toBeUndefined();
  // At the start a forward fling on the first item keeps it; never a target before the start.
  expect(ballisticTarget(home, { offset: 0, velocity: 3000, maxOffset: max })).toBeUndefined();
  expect(snapTargetOffset(home, 0, 3000, max)).toBe(0);
  expect(ballisticTarget(home, { offset: 2950, velocity: -3000, maxOffset: max })).toBe(2700);
});
