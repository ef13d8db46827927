/*
 * Pins down when lazily made members come into being and what watches them. Each factory logs its
 * call, so the tests can compare the calls and their order with the objects read back.
 */
import { autorun, observable, runInAction } from 'mobx';

import { madeOnFirstUse, madeSoFar } from './made_on_first_use';

test('each member is made on its first read, once, in the order read; one never read is never made', () => {
  const made: string[] = [];
  const given = { shared: { name: 'shared' } };
  interface Made {
    readonly name: string;
    readonly shared?: object;
  }
  const stores = madeOnFirstUse(
    {
      first: (): Made => (made.push('first'), { name: 'first' }),
      // This factory may read `stores` because it runs at the first read, after the constant is
      // set.
      second: (): Made => (made.push('second'), { name: 'second', shared: stores.shared }),
      unread: (): Made => (made.push('unread'), { name: 'unread' }),
    },
    given,
  );
  expect([made, madeSoFar(stores)]).toEqual([[], []]);

  const second = stores.second;
  expect([stores.second, stores.first, second.shared]).toEqual([second, { name: 'first' }, given.shared]);
  expect(stores.first).toBe(stores.first);
  expect(made).toEqual(['second', 'first']);
  // What was given is not the factories' to dispose.
  expect(madeSoFar(stores)).toEqual([second, stores.first]);
  // The spread reads every getter, yet its result is a new object with no list of its own.
  expect(madeSoFar({ ...stores })).toEqual([]);
});

test('what a factory reads as it makes its member is not followed by the view that read the member first', () => {
  const radius = observable.box(5);
  let made = 0;
  const stores = madeOnFirstUse({ filter: () => ((made += 1), { radius: radius.get() }) });
  let drawings = 0;
  const stop = autorun(() => {
    drawings += 1;
    void stores.filter;
  });
  // `radius` was read untracked, so the autorun stays at one run and the made filter keeps 5.
  runInAction(() => radius.set(10));
  stop();
  expect([made, drawings, stores.filter.radius]).toEqual([1, 1, 5]);
});
