/*
 * Runs the two grid helpers over tables of cases: where a key moves the focus, and how far a list
 * scrolls to show a row.
 */
import { cellAfterKey, offsetShowingRow } from './grid_keys';

// 10 emoji in rows of 7: the second row holds 7, 8 and 9.
const shape = { count: 10, columns: 7 };

describe('the keys of a grid', () => {
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 6, false, 7],
    ['ArrowRight', 9, false, 9],
    ['ArrowLeft', 7, false, 6],
    ['ArrowLeft', 0, false, 0],
    ['ArrowDown', 1, false, 8],
    ['ArrowDown', 4, false, 4],
    ['ArrowUp', 8, false, 1],
    ['ArrowUp', 3, false, 3],
    ['Home', 9, false, 7],
    ['End', 1, false, 6],
    ['End', 7, false, 9],
    ['Home', 9, true, 0],
    ['End', 1, true, 9],
    ['Tab', 3, false, undefined],
    ['Enter', 3, false, undefined],
  ] as const)('%s from cell %i (Control %p) goes to %p', (key, from, ctrl, to) => {
    // ArrowDown from 4 would reach 11, past the last cell 9, so the focus stays on 4.
    expect(cellAfterKey(from, key, ctrl, shape)).toBe(to);
  });
});

describe('a row brought into view', () => {
  it.each([
    ['in view', 88, 0, undefined],
    ['above the view', 44, 100, 44],
    ['cut at the bottom', 200, 0, 24],
    ['below the view', 440, 0, 264],
  ])('%s', (_case, start, offset, target) => {
    // Rows are 44 high in a view of 220. A row at 200 ends at 244, so the list must move to 24 to
    // show its lower edge.
    expect(offsetShowingRow(start, 44, offset, 220)).toBe(target);
  });
});
