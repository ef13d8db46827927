/*
 * Runs a GifStore against a loopback HTTP server, both made anew before each test. A test queues
 * the requests it expects with their replies, calls the store, then compares the queries the
 * server received with what the two lists hold. Delayed replies keep one request running while the
 * next call comes in.
 */
import { GifSearchService } from '@app/providers/gif_search_service';
import { LoopbackServer } from '@test/http/loopback_server';

import { GifStore } from './gif_store';

let server: LoopbackServer;
let store: GifStore;
beforeEach(async () => {
  server = await LoopbackServer.start();
  store = new GifStore(new GifSearchService(server.url, 'env-key'));
});
afterEach(async () => {
  await server.close();
  server.verify();
});

/**
 * Ids are the prefix and an index, so a list shows which reply filled it: `gifs('c', 2)` gives c0
 * and c1.
 */
const gifs = (prefix: string, count: number) => ({ body: { data: Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}` })) } });
const query = (request: { query: URLSearchParams }) => Object.fromEntries(request.query);

it('pages through trending GIFs by the list length, with the environment key', async () => {
  server.expect({ path: '/v1/gifs/trending' }, gifs('t', 20)).expect({ path: '/v1/gifs/trending' }, gifs('u', 20));
  await store.fetchGif();
  await store.fetchGif();
  // The offset is the length of the trending list at the call: 0 at first, then 20 once the first
  // page is in.
  expect(server.received.map(query)).toEqual([
    { api_key: 'env-key', limit: '20', offset: '0' },
    { api_key: 'env-key', limit: '20', offset: '20' },
  ]);
  expect(store.gifs).toHaveLength(40);
});

it('searches a text, spaces only included, from the cleared search list; trending GIFs stay', async () => {
  server
    .expect({ path: '/v1/gifs/trending' }, gifs('t', 3))
    .expect({ path: '/v1/gifs/search' }, gifs('s', 2))
    .expect({ path: '/v1/gifs/search' }, { body: {} });
  await store.fetchGif();
  store.searchText = 'cat';
  await store.fetchGif();
  // Two spaces are a truthy string, so the store searches for them, untrimmed. Without the clear
  // below, the offset would be 2, the length left by 'cat'.
  store.searchText = '  ';
  store.searchGifs.clear();
  await store.fetchGif();
  expect(server.received.slice(1).map(query)).toEqual([
    { api_key: 'env-key', q: 'cat', limit: '20', offset: '0' },
    { api_key: 'env-key', q: '  ', limit: '20', offset: '0' },
  ]);
  expect([store.gifs.length, store.searchGifs.length]).toEqual([3, 0]);
});

it('asks nothing while a request runs, and a failure changes no list', async () => {
  server.expect({ path: '/v1/gifs/trending' }, { status: 500, body: {}, delayMs: 30 });
  // The second call finds a request running for the same text, so it returns without asking for a
  // repeat. The store catches the 500, so neither promise rejects.
  await Promise.all([store.fetchGif(), store.fetchGif()]);
  expect([server.received.length, store.gifs.length, store.isLoading]).toEqual([1, 0, false]);
});

it("a text typed while another one's page loads is searched once that page has come, and that page is kept only for its own text", async () => {
  server
    .expect({ path: '/v1/gifs/trending' }, { ...gifs('t', 6), delayMs: 30 })
    .expect({ path: '/v1/gifs/search' }, gifs('a', 1))
    .expect({ path: '/v1/gifs/search' }, { ...gifs('b', 3), delayMs: 30 })
    .expect({ path: '/v1/gifs/search' }, gifs('c', 2));
  // As the composer does at each text the member types.
  const typed = (text: string) => {
    store.searchText = text;
    store.searchGifs.clear();
    return store.fetchGif();
  };
  const trending = store.fetchGif();
  await typed('gold');
  // The trending call also makes the follow-up search for 'gold' before it resolves, so a0 is
  // already there.
  await trending;
  expect([store.gifs.length, store.searchGifs.map((gif) => gif.id)]).toEqual([6, ['a0']]);

  // The page for 'gol' (b0 to b2) comes when the text is already 'gold', so it is dropped and
  // 'gold' is asked for again.
  const gol = typed('gol');
  await typed('gold');
  await gol;
  expect(server.received.map((request) => request.query.get('q'))).toEqual([null, 'gold', 'gol', 'gold']);
  expect(store.searchGifs.map((gif) => gif.id)).toEqual(['c0', 'c1']);
});

it('a new key takes effect at the next request', async () => {
  server.expect({ path: '/v1/gifs/trending' }, gifs('t', 1));
  store.setGiphyApiKey('composer-key');
  await store.fetchGif();
  expect(server.received[0].query.get('api_key')).toBe('composer-key');
});
