// A promise whose state views can observe: pending until it settles, then its value or its error.
// A new future may start from an earlier one's state, so readers keep the old value meanwhile.
import { makeStoreObservable } from '../store_observable';

export type FutureStatus = 'pending' | 'fulfilled' | 'rejected';

export class ObservableFuture<T> {
  status: FutureStatus;
  value: T | undefined;
  error: unknown = undefined;
  readonly promise: Promise<T>;

  private constructor(promise: Promise<T>, previous?: ObservableFuture<T>) {
    this.status = previous?.status ?? 'pending';
    this.value = previous?.value;
    this.promise = promise;
    makeStoreObservable(this, '_ObservableFuture', { status: 'observable', value: 'observableRef', error: 'observableRef', settle: 'action' });
    promise.then(
      (value) => this.settle('fulfilled', value, undefined),
      (error: unknown) => this.settle('rejected', undefined, error),
    );
  }

  /** Follows `promise`; until it settles the future shows the state of `previous`. */
  static of<T>(promise: Promise<T>, previous?: ObservableFuture<T>): ObservableFuture<T> {
    return new ObservableFuture(promise, previous);
  }

  /** A future that already holds `value`. */
  static fulfilled<T>(value: T): ObservableFuture<T> {
    const future = new ObservableFuture<T>(Promise.resolve(value));
    future.settle('fulfilled', value, undefined);
    return future;
  }

  private settle(status: FutureStatus, value: T | undefined, error: unknown): void {
    this.status = status;
    this.value = value;
    this.error = error;
  }
}
