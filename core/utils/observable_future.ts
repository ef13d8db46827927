// A request's outcome that views and reactions can watch: pending, then fulfilled with a value or
// rejected with an error. The wrapped promise is kept for callers that await it.
import { action, makeObservable, observable, observableRef } from 'mobx';

export type FutureStatus = 'pending' | 'fulfilled' | 'rejected';

export class ObservableFuture<T> {
  status: FutureStatus = 'pending';
  value: T | undefined = undefined;
  error: unknown = undefined;

  constructor(readonly promise: Promise<T>) {
    makeObservable(this, { status: observable, value: observableRef, error: observableRef }, { name: 'ObservableFuture' });
    promise.then(
      action('ObservableFuture.fulfil', (value: T) => {
        this.value = value;
        this.status = 'fulfilled';
      }),
      action('ObservableFuture.reject', (error: unknown) => {
        this.error = error;
        this.status = 'rejected';
      }),
    );
  }

  toString(): string {
    return `ObservableFuture(${this.status})`;
  }
}
