// A request's result that views can observe: pending, then its value or its error.
import { action, makeObservable, observable, observableRef } from 'mobx';

export type FutureState = 'pending' | 'fulfilled' | 'rejected';

export class ObservableFuture<T> {
  state: FutureState = 'pending';
  value: T | undefined = undefined;
  error: unknown = undefined;
  /** Completes or fails as the request did. */
  readonly promise: Promise<T>;

  constructor(promise: Promise<T>, name: string) {
    makeObservable(this, { state: observable, value: observableRef, error: observableRef }, { name });
    this.promise = promise;
    promise.then(
      action(`${name}.fulfilled`, (value: T) => {
        this.value = value;
        this.state = 'fulfilled';
      }),
      action(`${name}.rejected`, (error: unknown) => {
        this.error = error;
        this.state = 'rejected';
      }),
    );
  }
}
