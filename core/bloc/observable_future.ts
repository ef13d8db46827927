// A request as the screens watch it: pending, then done with a value, or failed.
import { makeStoreObservable } from './store_observable';

export type FutureStatus = 'pending' | 'fulfilled' | 'rejected';

export class ObservableFuture<T> {
  status: FutureStatus = 'pending';
  value: T | undefined = undefined;
  error: unknown = undefined;

  private constructor(readonly promise: Promise<T>) {
    makeStoreObservable(this, '_ObservableFuture', {
      status: 'observable',
      value: 'observableRef',
      error: 'observableRef',
      _settle: 'action',
    });
    // The failure is kept here; whoever awaits `promise` also receives it.
    promise.then(
      (value) => this._settle('fulfilled', value, undefined),
      (error: unknown) => this._settle('rejected', undefined, error),
    );
  }

  /** Follows `promise` from now on. */
  static of<T>(promise: Promise<T>): ObservableFuture<T> {
    return new ObservableFuture(promise);
  }

  /** A future that has already completed with `value`. */
  static resolved<T>(value: T): ObservableFuture<T> {
    const future = new ObservableFuture<T>(Promise.resolve(value));
    future._settle('fulfilled', value, undefined);
    return future;
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }

  private _settle(status: FutureStatus, value: T | undefined, error: unknown): void {
    if (this.status !== 'pending') return;
    this.status = status;
    this.value = value;
    this.error = error;
  }
}
