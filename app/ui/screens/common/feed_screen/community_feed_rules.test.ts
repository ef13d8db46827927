import { feedScrollActions, postFromComposer } from './community_feed_rules';

test.each([
  [
    { pixels: 10, maxExtent: 2000 },
    { isScrolled: false, loadMore: false, markSeen: true },
  ],
  [
    { pixels: 11, maxExtent: 2000 },
    { isScrolled: true, loadMore: false, markSeen: true },
  ],
  [
    { pixels: 1600, maxExtent: 2000 },
    { isScrolled: true, loadMore: true, markSeen: false },
  ],
])('a scroll position %o asks for %o', (position, actions) => {
  expect(feedScrollActions({ ...position, canLoadMore: true, hasUnseenItem: true })).toEqual(actions);
});

test('nothing more to load and nothing unseen asks for neither', () => {
  expect(feedScrollActions({ pixels: 1900, maxExtent: 2000, canLoadMore: false, hasUnseenItem: false })).toMatchObject({
    loadMore: false,
    markSeen: false,
  });
});

test('only a shared composer makes a post: the empty caption with photos counts, leaving does not', () => {
  const photo = { width: 1, height: 1, contentType: 'jpeg', getBytes: async () => new Uint8Array() };
  expect(postFromComposer(['', [photo]])).toEqual({ caption: '', pictures: [photo] });
  expect(postFromComposer(['  ', []])).toEqual({ caption: '  ', pictures: [] });
  expect(postFromComposer(undefined)).toBeUndefined();
  expect(postFromComposer(['only one'])).toBeUndefined();
});
