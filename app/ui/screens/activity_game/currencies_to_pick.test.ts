/*
 * Checks that currencies are fetched only while the form has none, and that a failed fetch reaches
 * the caller. A plain object with the two members the function needs plays the store and counts
 * its fetches.
 */
import { Currency } from '@core/models/currency';
import '@core/models/serializers/serializers';

import { currenciesToPick } from './currencies_to_pick';

// Hands the operation straight back, so its result or rejection arrives unchanged and no popup is
// drawn.
jest.mock('@app/ui/utils/ui_helper', () => ({ showLoadingPopup: <T>(operation: Promise<T>) => operation }));

const idr = Currency.fromJson({ id: 'idr', name: 'Indonesian rupiah', code: 'IDR' });

/** A form whose currencies have not come, and whose fetch answers `answer`. */
function form(answer: () => Promise<readonly Currency[]>) {
  const store = {
    currencies: [] as readonly Currency[],
    fetches: 0,
    async fetchCurrencies() {
      store.fetches += 1;
      store.currencies = await answer();
    },
  };
  return store;
}

test('a tap before the currencies have come fetches them, and the picker lists them', async () => {
  const store = form(async () => [idr]);
  expect((await currenciesToPick(store)).map((c) => c.code)).toEqual(['IDR']);
  // Once they have, a tap fetches nothing.
  await currenciesToPick(store);
  // Still one after two calls: the second found a filled list.
  expect(store.fetches).toBe(1);
});

test('a fetch that fails says why, rather than opening an empty picker', async () => {
  const store = form(() => Promise.reject(new Error('No connection')));
  await expect(currenciesToPick(store)).rejects.toThrow('No connection');
});
