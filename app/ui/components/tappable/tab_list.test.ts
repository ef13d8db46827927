import { tabAfterKey } from './tab_list';

// From the tab at `from` of four, the key selects…
test.each([
  [0, 'ArrowRight', 1],
  [3, 'ArrowRight', 0],
  [0, 'ArrowLeft', 3],
  [2, 'Home', 0],
  [1, 'End', 3],
  [1, 'ArrowDown', undefined],
  [1, 'Tab', undefined],
])('from %i, %s selects %p', (from, key, selected) => {
  expect(tabAfterKey(from, key, 4)).toBe(selected);
});
