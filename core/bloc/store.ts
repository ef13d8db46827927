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
  // Pages that show the store while its owner may let it go (a list's row), and whether it has.
  private holders = 0;
  private released = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Keeps the store alive for a page that shows it on another's behalf: a `release` by its owner
   * meanwhile waits until every hold has been let go. Answers the letting go, which runs once.
   */
  hold(): () => void {
    this.holders += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holders -= 1;
      if (this.holders === 0 && this.released) this.dispose();
    };
  }

  /** The owner's end of the store: disposed now, or once the last page that holds it lets go. */
  release(): void {
    if (this.holders > 0) this.released = true;
    else this.dispose();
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
