import { peopleListView } from './people_list_rules';

const store = (over: Partial<{ hasNoData: boolean; paginationError: unknown; isLoadingMore: boolean; items: number }>) => ({
  hasNoData: false,
  paginationError: undefined,
  isLoadingMore: false,
  ...over,
  items: { length: over.items ?? 0 },
});

test.each([
  ['the first page loading', store({}), { kind: 'rows', rows: 0, placeholders: 9 }],
  ['a page held', store({ items: 20 }), { kind: 'rows', rows: 20, placeholders: 0 }],
  ['a next page loading', store({ items: 20, isLoadingMore: true }), { kind: 'rows', rows: 20, placeholders: 9 }],
  ['nobody, also after a lasting failure', store({ hasNoData: true, paginationError: 'x' }), { kind: 'empty' }],
  ['a failed next page, in place of the rows held', store({ items: 20, paginationError: 'down' }), { kind: 'error', error: 'down' }],
])('%s', (_name, state, view) => {
  expect(peopleListView(state)).toEqual(view);
});
