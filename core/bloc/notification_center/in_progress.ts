// The per-item lists of requests in progress that the request stores keep for their screens.
import type { IObservableArray } from 'mobx';

import type { RecordMethods } from '../../models/serializers/record';

/** Applies a change of the store's state as one named action. */
export type StoreChange = (change: () => void) => void;

/**
 * Keeps `item` in `list` while `request` runs; afterwards, whatever the outcome, takes the first
 * equal entry out and runs `finished` in the same change. Completes or fails as the request did.
 */
export async function whileInProgress<T extends RecordMethods, R>(
  list: IObservableArray<T>,
  item: T,
  request: () => Promise<R>,
  { apply, finished }: { apply: StoreChange; finished: () => void },
): Promise<R> {
  apply(() => list.push(item));
  try {
    return await request();
  } finally {
    apply(() => {
      const index = list.findIndex((entry) => entry.equals(item));
      if (index >= 0) list.splice(index, 1);
      finished();
    });
  }
}
