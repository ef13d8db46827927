/*
 * Checks how a paged list behaves when requests succeed, fail, overlap or outlive the list.
 * `NamesStore` sends real requests to a test server, whose queued replies can be delayed, held
 * back, cut off or given an error status. The tests then compare the items and flags with the
 * requests made, counted by the store or by the server. Replies are queued before the call that
 * needs them, and overlapping calls wait until the server has seen the earlier request.
 */
import { getDebugName } from 'mobx';

import { PaginationStore, type PageRequest } from './pagination_store';
import { AssertionError } from './store';
import { API_PATH, type ProbeClient, restFixture } from '../../test/fixtures/rest/rest_fixture';
import { until } from '../../test/fixtures/waiting';
import { HeldReply } from '../../test/http/loopback_server';
import { ConnectionException, NotfoundException } from '../repositories/providers/exception';

const rest = restFixture();
const NAMES = `${API_PATH}/names`;

/** A list of names paged by the real REST client; `signal` lets a test cancel the request in flight. */
class NamesStore extends PaginationStore<string> {
  readonly requests: PageRequest[] = [];
  /**
   * Aborting it cancels the request in flight; the store keeps using the same signal afterwards.
   */
  controller = new AbortController();

  constructor(
    private readonly api: ProbeClient,
    private readonly size = 20,
  ) {
    super();
  }

  override get pageSize(): number {
    return this.size;
  }

  override async fetchData(request: PageRequest): Promise<string[]> {
    // Recorded as the base passed it, before the offset default: a first page shows as `{ limit:
    // 20 }` here but is sent as `offset=0&limit=20`.
    this.requests.push(request);
    const { offset = 0, limit } = request;
    const answer = (await this.api.get('names', { offset, limit }, this.controller.signal)) as { names: string[] };
    return answer.names;
  }
}

/**
 * Keeps the `fetchData` of the base, which rejects.
 */
class BareStore extends PaginationStore<string> {}

/**
 * `names(20, 3)` gives n20, n21 and n22, so a name tells which page and offset it came from.
 */
const names = (from: number, count: number) => Array.from({ length: count }, (_, i) => `n${from + i}`);
/**
 * `delayMs` keeps a request in flight long enough for a second call to overlap it.
 */
const page = (from: number, count: number, delayMs?: number) => ({ body: { names: names(from, count) }, delayMs });

describe('refresh and load more', () => {
  // Only a page of exactly the requested size promises another: 20 of 20 does, while 7 and even 21
  // do not. `hasNoData` needs an empty list as well, so it holds for the count of 0 alone.
  it.each([
    ['an empty first page', 0, false, true],
    ['a page of exactly the page size', 20, true, false],
    ['a page longer than the page size', 21, false, false],
    ['a short page', 7, false, false],
  ])('%s sets canLoadMore and hasNoData', async (_case, count, canLoadMore, hasNoData) => {
    rest.server.expect({ path: NAMES, rawQuery: 'offset=0&limit=20' }, page(0, count));
    const store = new NamesStore(rest.api);
    expect(await store.refresh()).toHaveLength(count);
    expect(store.items).toHaveLength(count);
    expect([store.canLoadMore, store.hasNoData, store.isFetchingData]).toEqual([canLoadMore, hasNoData, false]);
    expect(store.refreshedAt).toBeInstanceOf(Date);
  });

  // The offset is the number of items held: 20 after the first page, 40 after the second. The
  // third page brings 3 of 20, which ends paging at 43 items.
  it('pages by item offset and a refresh replaces the list', async () => {
    rest.server
      .expect({ rawQuery: 'offset=0&limit=20' }, page(0, 20))
      .expect({ rawQuery: 'offset=20&limit=20' }, page(20, 20))
      .expect({ rawQuery: 'offset=40&limit=20' }, page(40, 3))
      .expect({ rawQuery: 'offset=0&limit=20' }, page(100, 20));
    const store = new NamesStore(rest.api);
    await store.refresh();
    await store.loadMore();
    await store.loadMore();
    expect(store.items).toEqual(names(0, 43));
    expect(store.canLoadMore).toBe(false);
    // Returns before fetching, so the fourth recorded request is the refresh that follows.
    expect(await store.loadMore()).toBeUndefined();
    await store.refresh();
    expect(store.items).toEqual(names(100, 20));
    expect(store.requests).toEqual([{ limit: 20 }, { offset: 20, limit: 20 }, { offset: 40, limit: 20 }, { limit: 20 }]);
  });

  it('takes one request for two refreshes in a row, two when the second is forced', async () => {
    rest.server.expect({ path: NAMES }, page(0, 2, 30));
    const store = new NamesStore(rest.api);
    const [first, second] = await Promise.all([store.refresh(), store.refresh()]);
    // The second call finds the refresh flag set and completes with undefined without a request.
    expect([first?.length, second]).toEqual([2, undefined]);

    rest.server.expect({ path: NAMES }, page(0, 2, 30)).expect({ path: NAMES }, page(50, 3));
    await Promise.all([store.refresh(), store.refresh({ forced: true })]);
    // One request from the first part and two from this one: `forced` skips the busy check.
    expect(rest.server.received).toHaveLength(3);
  });

  it('loads no more while refreshing', async () => {
    rest.server.expect({ path: NAMES }, page(0, 20, 20));
    const store = new NamesStore(rest.api);
    const refreshing = store.refresh();
    // `refresh` sets its flag before its first await, so this call already sees the list as busy.
    expect(await store.loadMore()).toBeUndefined();
    await refreshing;
    expect(store.requests).toHaveLength(1);
  });

  // The list is kept while now minus 120 s is earlier than the last refresh. At 60 s it is, so
  // nothing is fetched; at exactly 120 s the two are equal, which no longer counts as recent.
  // `forced` skips the comparison.
  it.each([
    ['60 s after the last refresh fetches nothing', 60_000, {}, 1],
    ['120 s after it fetches', 120_000, {}, 2],
    ['60 s after it, forced, fetches', 60_000, { forced: true }, 2],
  ])('with a 120 s window, %s', async (_case, elapsed, options, requests) => {
    rest.server.expect({ path: NAMES }, page(0, 1));
    const store = new NamesStore(rest.api);
    // No refresh yet: the window does not apply.
    await store.refresh({ refreshedAtBefore: 120_000 });
    // Backdates the last refresh instead of waiting for the time to pass.
    store.refreshedAt = new Date(Date.now() - elapsed);
    if (requests === 2) rest.server.expect({ path: NAMES }, page(0, 1));
    await store.refresh({ refreshedAtBefore: 120_000, ...options });
    expect(store.requests).toHaveLength(requests);
  });
});

describe('failures', () => {
  // A lost connection counts as temporary, so `canLoadMore` stays true; it is the recorded error
  // that holds back further pages.
  it('a connection failure during load more keeps items and canLoadMore, and asks no more until a refresh', async () => {
    rest.server
      .expect({ path: NAMES }, page(0, 20))
      .expect({ path: NAMES }, { hangUp: true })
      .expect({ path: NAMES, rawQuery: 'offset=0&limit=20' }, page(0, 20))
      .expect({ path: NAMES, rawQuery: 'offset=20&limit=20' }, page(20, 3));
    const store = new NamesStore(rest.api);
    await store.refresh();
    expect(await store.loadMore()).toBeUndefined();
    expect(store.paginationError).toBeInstanceOf(ConnectionException);
    expect([store.items.length, store.canLoadMore, store.isFetchingData]).toEqual([20, true, false]);
    // A view asking again on every scroll or size change sends nothing while the failure stands.
    await Promise.all([store.loadMore(), store.loadMore()]);
    expect(store.requests).toHaveLength(2);
    // Starting a refresh clears the error. The list again holds 20 items, so the page that failed
    // is asked for at offset 20 once more.
    await store.refresh();
    expect(await store.loadMore()).toHaveLength(3);
    expect(store.requests).toHaveLength(4);
  });

  // A 404 is a lasting failure and sets `canLoadMore` to false. The 20 items stay because the list
  // is emptied only when a fetched page is applied.
  it('a not-found refresh keeps the items shown and ends paging until a refresh succeeds', async () => {
    rest.server
      .expect({ path: NAMES }, page(0, 20))
      .expect({ path: NAMES }, { status: 404, body: { message: 'Gone' } })
      .expect({ path: NAMES }, page(0, 20));
    const store = new NamesStore(rest.api);
    await store.refresh();
    await store.refresh();
    expect(store.paginationError).toBeInstanceOf(NotfoundException);
    expect([store.items.length, store.canLoadMore, store.isRefreshing]).toEqual([20, false, false]);
    expect(await store.loadMore()).toBeUndefined();
    await store.refresh();
    expect([store.paginationError, store.canLoadMore]).toEqual([undefined, true]);
  });

  it('a cancelled request records nothing and leaves the flags', async () => {
    // The answer never comes: the request is cancelled while the server holds it.
    rest.server.expect({ path: NAMES }, new HeldReply(page(0, 20)).replier);
    const store = new NamesStore(rest.api);
    const refreshing = store.refresh();
    // Waits for the request to arrive, so that the abort hits one in flight and not one still to
    // be sent.
    await until(() => rest.server.received.length === 1, 'the refresh request');
    store.controller.abort();
    await refreshing;
    expect(store.paginationError).toBeUndefined();
    // A cancellation returns before the busy flags are reset.
    expect(store.isRefreshing).toBe(true);
  });

  it('a store without fetchData records the assertion error', async () => {
    const store = new BareStore();
    await store.refresh();
    expect(store.paginationError).toBeInstanceOf(AssertionError);
    expect((store.paginationError as Error).message).toBe('Need to override fetchData function');
    // The assertion error is no REST failure, so it ends the refresh but leaves `canLoadMore` at
    // its initial true.
    expect([store.isRefreshing, store.canLoadMore]).toEqual([false, true]);
  });
});

describe('ordering', () => {
  // Each refresh raises the generation. The load-more still carries the older number, so its page
  // is discarded whenever it arrives.
  it('a refresh that overtakes a load more drops the older page', async () => {
    const olderPage = new HeldReply(page(20, 20));
    rest.server
      .expect({ rawQuery: 'offset=0&limit=20' }, page(0, 20))
      .expect({ rawQuery: 'offset=20&limit=20' }, olderPage.replier)
      .expect({ rawQuery: 'offset=0&limit=20' }, page(500, 20));
    const store = new NamesStore(rest.api);
    await store.refresh();
    const loading = store.loadMore();
    await until(() => rest.server.received.length === 2, 'the load-more request');
    // Needs no `forced`: only a running refresh blocks another, a running load-more does not.
    await store.refresh();
    // Released only after the refresh has been applied, the order in which a late page could
    // otherwise be appended to the new list.
    olderPage.send();
    expect(await loading).toBeUndefined();
    expect(store.items).toEqual(names(500, 20));
    expect(store.isFetchingData).toBe(false);
  });

  it('of two forced refreshes only the later one lands, also when the earlier one answers last', async () => {
    const earlierPage = new HeldReply(page(0, 5));
    rest.server.expect({ path: NAMES }, earlierPage.replier).expect({ path: NAMES }, page(900, 3));
    const store = new NamesStore(rest.api);
    const first = store.refresh();
    await until(() => rest.server.received.length === 1, 'the first refresh');
    // Raises the generation from 1 to 2, so the five names of the first answer no longer match and
    // the three later ones stay.
    await store.refresh({ forced: true });
    earlierPage.send();
    await first;
    expect(store.items).toEqual(names(900, 3));
  });

  // `clear` resets the items and flags but not the generation, so the running request still counts
  // as current and its 4 names are applied.
  it('clear during a request resets the store and the page still lands', async () => {
    rest.server.expect({ path: NAMES }, page(0, 4, 30));
    const store = new NamesStore(rest.api);
    const refreshing = store.refresh();
    store.clear();
    expect([store.isRefreshing, store.items.length, store.refreshedAt]).toEqual([false, 0, undefined]);
    await refreshing;
    expect(store.items).toHaveLength(4);
  });

  it('a disposed store never changes again', async () => {
    rest.server.expect({ path: NAMES }, page(0, 4, 30));
    const store = new NamesStore(rest.api);
    const refreshing = store.refresh();
    store.dispose();
    await refreshing;
    store.clear();
    // `isRefreshing` stays true because neither the late answer nor `clear` writes to a disposed
    // store.
    expect([store.items.length, store.isRefreshing, store.refreshedAt]).toEqual([0, true, undefined]);
    // The disposal check comes before `forced` is looked at, so the request count stays at 1.
    expect(await store.refresh({ forced: true })).toBeUndefined();
    expect(store.requests).toHaveLength(1);
  });
});

// The base registers its members under its own name, so a subclass such as `BareStore` does not
// appear in the debug names.
it('names its members after the base store', () => {
  const store = new BareStore();
  expect(getDebugName(store, 'items')).toBe('_PaginationStore.items');
  expect(getDebugName(store, 'hasNoData')).toBe('_PaginationStore.hasNoData');
});
