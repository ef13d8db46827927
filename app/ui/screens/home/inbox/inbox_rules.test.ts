/*
 * Checks the inbox pages' shared rules as plain functions, with literal flags and rows in place of
 * stores. The cases pin down where the pages differ, above all in what an empty list shows at
 * rest.
 */
import {
  activitiesPagePlaceholders,
  allPagePlaceholders,
  groupCardPlaceholders,
  peoplePagePlaceholders,
  searchEmptyState,
  visibleRows,
} from './inbox_rules';

/**
 * Derives isFetchingData from the other two flags, so a case cannot state a contradictory set.
 */
const flags = (over: Partial<{ isRefreshing: boolean; isLoadingMore: boolean }> = {}) => {
  const f = { isRefreshing: false, isLoadingMore: false, ...over };
  return { ...f, isFetchingData: f.isRefreshing || f.isLoadingMore };
};

// The counts are computed while the table is built, so the test body only compares two numbers.
test.each([
  ['All: an empty list while it first loads', allPagePlaceholders(0, flags({ isRefreshing: true })), 10],
  ['All: an empty list at rest', allPagePlaceholders(0, flags()), 0],
  ['All: one thread and a next page loading', allPagePlaceholders(1, flags({ isLoadingMore: true })), 2],
  ['People: an empty list while it refreshes', peoplePagePlaceholders(0, flags({ isRefreshing: true })), 10],
  ['People: a next page loading', peoplePagePlaceholders(5, flags({ isLoadingMore: true })), 2],
  ['Activities: nothing visible, even at rest', activitiesPagePlaceholders(0, flags()), 10],
  ['Activities: a next page loading', activitiesPagePlaceholders(3, flags({ isLoadingMore: true })), 2],
  ['Groups: no group yet', groupCardPlaceholders(0, flags()), 2],
  ['Groups: five groups and a next page loading', groupCardPlaceholders(5, flags({ isLoadingMore: true })), 2],
  ['Groups: five groups at rest', groupCardPlaceholders(5, flags()), 0],
])('%s shows %i placeholders', (_name, count, expected) => {
  expect(count).toBe(expected);
});

test('a row being archived is not shown, whatever its key', () => {
  const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];
  expect(
    visibleRows(
      rows,
      [{ group: 2 }],
      (row) => row.id,
      (archived) => archived.group,
    ),
  ).toEqual([{ id: 1 }, { id: 3 }]);
  // Without a fourth argument the archived item is its own key, so this passes only because
  // rows[0] is the same object.
  expect(visibleRows(rows, [rows[0]], (row) => row)).toEqual([{ id: 2 }, { id: 3 }]);
});

test("a search that finds nothing says so without a button; no search shows the page's own text and button", () => {
  const own = { text: 'inbox_people_empty_description', button: 'inbox_people_empty_button' };
  expect(searchEmptyState('ravi', own)).toEqual({ text: 'search_empty_description' });
  // Three spaces trim to the empty text and so count as no search.
  expect(searchEmptyState('   ', own)).toEqual(own);
});
