// What every store that listens to repository events shares: its subscriptions, cancelled by
// `dispose`, after which the store never changes again.
import { action } from 'mobx';

import type { Stream, Subscription } from '../utils/stream';

/** The base's own `fetchData`, reached only by a store that forgot to supply one. */
export class AssertionError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AssertionError';
  }
}

export abstract class Store {
  private readonly subscriptions: Subscription[] = [];
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Cancels the store's subscriptions; results that arrive later are dropped. */
  dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
  }

  /** Subscribes for the store's life; `handler` runs as an action (name it "_StoreName.handler"). */
  protected listen<T>(stream: Stream<T>, handler: (event: T) => void): void {
    this.subscriptions.push(
      stream.listen((event) => {
        if (!this.disposed) handler.call(this, event);
      }),
    );
  }

  /** Runs `change` as the named action, unless the store was disposed meanwhile. */
  protected update(name: string, change: () => void): void {
    if (this.disposed) return;
    action(name, change)();
  }
}
