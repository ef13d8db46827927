// What the outgoing entries of a chat or a comment thread share: one request at a time, its outcome
// watched by the view, and a resend only after a failure, so that nothing typed is sent twice.
import { when } from 'mobx';

import { ObservableFuture } from './observable_future';
import { makeStoreObservable } from './store_observable';

export abstract class OutgoingStore<T> {
  /** Absent until the first send. */
  outcome: ObservableFuture<T> | undefined = undefined;

  /** When the member sent it, shown on the pending entry. */
  constructor(readonly time: Date) {
    makeStoreObservable(this, '_OutgoingStore', { outcome: 'observableRef', failed: 'computed', send: 'action' });
  }

  /** The last request failed; `send` tries again. */
  get failed(): boolean {
    return this.outcome?.status === 'rejected';
  }

  /** Sends the content; while a request is under way or after it succeeded, that one is returned. */
  send(): ObservableFuture<T> | undefined {
    if (this.outcome !== undefined && this.outcome.status !== 'rejected') return this.outcome;
    const request = this.request();
    if (request === undefined) return this.outcome;
    this.outcome = ObservableFuture.of(request);
    return this.outcome;
  }

  /** The request for the entry's content; none when it has no content. */
  protected abstract request(): Promise<T> | undefined;
}

/**
 * Runs `onSent` once the entry's request succeeds, following whichever request the entry holds, so
 * that the success of a resend counts too. Answers the canceller of the wait.
 */
export function whenSent<T>(entry: OutgoingStore<T>, onSent: (value: T) => void): () => void {
  return when(
    () => entry.outcome?.status === 'fulfilled',
    () => {
      const value = entry.outcome?.value;
      if (value !== undefined) onSent(value);
    },
  );
}
