import { FeedActivity } from '@core/models/feed_activity';

import { feedExtra, plainTextOfHtml, shareLink, showsRatingPrompt } from './feed_rules';

const list = (
  over: Partial<{ hasNoData: boolean; paginationError: unknown; isLoadingMore: boolean; isRefreshing: boolean; items: number }>,
) => ({
  hasNoData: false,
  paginationError: undefined,
  isLoadingMore: false,
  isRefreshing: false,
  ...over,
  items: { length: over.items ?? 0 },
});

test.each([
  [
    'nothing more and no items, even after a lasting failure',
    list({ hasNoData: true, paginationError: new Error('x') }),
    { kind: 'empty' },
  ],
  ['a failure', list({ paginationError: 'down', items: 3 }), { kind: 'error', error: 'down' }],
  ['the first page loading', list({ isRefreshing: true }), { kind: 'placeholders', count: 2 }],
  ['a refresh of a list that shows items', list({ isRefreshing: true, items: 5 }), { kind: 'placeholders', count: 0 }],
  ['a further page loading', list({ isLoadingMore: true, items: 5 }), { kind: 'placeholders', count: 1 }],
])('after the items: %s', (_name, state, extra) => {
  expect(feedExtra(state)).toEqual(extra);
});

test.each([
  [15, 0, true, true],
  [14, 0, true, false],
  [15, -1, true, false],
  [15, 2, false, false],
])('row %i at step %i with the store allowing it %s shows the rating prompt: %s', (row, step, allowed, shows) => {
  expect(showsRatingPrompt(row, step, allowed)).toBe(shows);
});

test('a share links the actor page, the activity and the sharer', () => {
  const activity = FeedActivity.fromJson({
    id: 'a9',
    verb: 'post',
    time: '2024-05-02T08:00:00.000Z',
    actor: { id: '4', objectType: 'profile', url: 'https://pelu.test/ana' },
  });
  expect(shareLink(activity, 12)).toBe('https://pelu.test/ana/activities/a9?pid=12');
});

test('a copied caption is the text the member sees: tags dropped, entities read, escaped markup kept', () => {
  expect(plainTextOfHtml('<a href="/profiles/2">Ravi</a> &amp; me')).toBe('Ravi & me');
  expect(plainTextOfHtml('&lt;b&gt;hi&lt;/b&gt;')).toBe('<b>hi</b>');
});
