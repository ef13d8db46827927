import { getDebugName } from 'mobx';

import { EntityStore } from './entity_store';
import { AssertionError } from './store';
import { API_PATH, type ProbeClient, restFixture } from '../../test/fixtures/rest/rest_fixture';
import { Currency } from '../models/currency';
import '../models/serializers/serializers';
import { NotfoundException } from '../repositories/providers/exception';

const rest = restFixture();

/** One currency fetched by the real REST client. */
class CurrencyStore extends EntityStore<Currency, string> {
  fetches = 0;

  constructor(
    private readonly api: ProbeClient | undefined,
    readonly id: string,
  ) {
    super();
  }

  get entityId(): string {
    return this.id;
  }

  override async fetchData(): Promise<Currency> {
    this.fetches++;
    const answer = (await this.api!.get(`currencies/${this.id}`)) as { currency: Record<string, string> };
    return Currency.fromJson(answer.currency);
  }
}

class BareStore extends EntityStore<Currency, string> {
  get entityId(): string {
    return 'x';
  }
}

const sgd = { id: 'sgd', name: 'Singapore dollar', code: 'SGD' };
const answer = (delayMs?: number) => ({ body: { currency: sgd }, delayMs });

it('fetches the record once for two refreshes in a row', async () => {
  rest.server.expect({ path: `${API_PATH}/currencies/sgd` }, answer(20));
  const store = new CurrencyStore(rest.api, 'sgd');
  const [first, second] = await Promise.all([store.refresh(), store.refresh()]);
  expect(first?.code).toBe('SGD');
  expect(second).toBeUndefined();
  expect([store.entity?.code, store.isFetchingData, store.fetches]).toEqual(['SGD', false, 1]);
  expect(store.refreshedAt).toBeInstanceOf(Date);
});

it.each([
  ['30 s after the last fetch fetches nothing', 30_000, 1],
  ['60 s after it fetches again', 60_000, 2],
])('with a 60 s window, %s', async (_case, elapsed, fetches) => {
  rest.server.expect({ path: `${API_PATH}/currencies/sgd` }, answer());
  if (fetches === 2) rest.server.expect({ path: `${API_PATH}/currencies/sgd` }, answer());
  const store = new CurrencyStore(rest.api, 'sgd');
  await store.refresh({ refreshedAtBefore: 60_000 });
  store.refreshedAt = new Date(Date.now() - elapsed);
  await store.refresh({ refreshedAtBefore: 60_000 });
  expect(store.fetches).toBe(fetches);
});

it('a not-found refresh keeps the record and its time', async () => {
  rest.server
    .expect({ path: `${API_PATH}/currencies/sgd` }, answer())
    .expect({ path: `${API_PATH}/currencies/sgd` }, { status: 404, body: {} });
  const store = new CurrencyStore(rest.api, 'sgd');
  await store.refresh();
  const at = store.refreshedAt;
  expect(await store.refresh()).toBeUndefined();
  expect(store.fetchError).toBeInstanceOf(NotfoundException);
  expect([store.entity?.code, store.refreshedAt, store.isFetchingData]).toEqual(['SGD', at, false]);
});

it('a store without fetchData records the assertion error', async () => {
  const store = new BareStore();
  await store.refresh();
  expect(store.fetchError).toEqual(new AssertionError('Need to override fetchData function'));
  expect(getDebugName(store, 'entity')).toBe('_EntityStore.entity');
});

it('a disposed store drops the record that arrives later', async () => {
  rest.server.expect({ path: `${API_PATH}/currencies/sgd` }, answer(20));
  const store = new CurrencyStore(rest.api, 'sgd');
  const refreshing = store.refresh();
  store.dispose();
  await refreshing;
  expect([store.entity, store.isFetchingData]).toEqual([undefined, true]);
});

it('equal kind, id and record make equal stores', () => {
  const withRecord = (id: string) => {
    const store = new CurrencyStore(undefined, id);
    store.entity = Currency.fromJson(sgd);
    return store;
  };
  expect(withRecord('sgd').equals(withRecord('sgd'))).toBe(true);
  expect(withRecord('sgd').hashCode).toBe(withRecord('sgd').hashCode);
  expect(withRecord('sgd').equals(withRecord('usd'))).toBe(false);
  expect(new CurrencyStore(undefined, 'sgd').equals(withRecord('sgd'))).toBe(false);
  expect(new CurrencyStore(undefined, 'sgd').equals(new CurrencyStore(undefined, 'sgd'))).toBe(true);
});
