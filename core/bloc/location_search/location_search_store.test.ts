import { API_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';
import { eventually, settle, until } from '@test/fixtures/waiting';

import { LocationSearchStore } from './location_search_store';
import '../../models/serializers/serializers';

const rest = restFixture();
const places = (prefix: string, count: number) => ({
  body: {
    results: Array.from({ length: count }, (_, i) => ({ placeId: `${prefix}-${i}`, name: `${prefix} ${i}`, latitude: 1, longitude: 2 })),
  },
});

it('sends nothing for an empty text or the current query', async () => {
  rest.server.expect({ path: `${API_PATH}/locations`, rawQuery: 'offset=0&limit=10&query=p' }, places('p', 2));
  const store = new LocationSearchStore(rest.api);
  await store.search('');
  await store.search(null);
  await store.search('p');
  await store.search('p');
  await eventually(() => expect(store.items).toHaveLength(2));
  expect([store.query, rest.server.received.length]).toEqual(['p', 1]);
});

it('a second text cancels the first search and only its places land', async () => {
  rest.server
    .expect({ rawQuery: 'offset=0&limit=10&query=pa' }, { ...places('pa', 3), delayMs: 100 })
    .expect({ rawQuery: 'offset=0&limit=10&query=par' }, places('par', 10))
    .expect({ rawQuery: 'offset=10&limit=10&query=par' }, places('more', 1));
  const store = new LocationSearchStore(rest.api);
  await store.search('pa');
  await until(() => rest.server.received.length === 1, 'the search of the first text');
  await store.search('par');
  // Waits for the first search too: had it not been cancelled, its places would land now.
  await settle();
  expect(store.items.map((place) => place.placeId)).toEqual(Array.from({ length: 10 }, (_, i) => `par-${i}`));
  expect([store.paginationError, store.canLoadMore]).toEqual([undefined, true]);
  await store.loadMore();
  expect(store.items).toHaveLength(11);
});

it('turns a suggestion into its full location', async () => {
  rest.server.expect(
    { path: `${API_PATH}/locations/place-1` },
    { body: { location: { id: 'loc-1', placeId: 'place-1', latitude: 1.3, longitude: 103.8 } } },
  );
  const store = new LocationSearchStore(rest.api);
  expect((await store.getLocationDetails('place-1')).id).toBe('loc-1');
});
