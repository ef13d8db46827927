// What the outgoing entries of a chat or a comment thread share: one request at a time, its outcome
// watched by the view, a resend only after a failure, and one id from the entry's making on, which
// every request of it carries, so that the backend stores it once however often it is sent; and
// the queue that holds them, which keeps what failed on the device until it is sent.
import { observable, reaction, runInAction, when, type IObservableArray } from 'mobx';

import { ObservableFuture } from './observable_future';
import { makeStoreObservable } from './store_observable';
import { ForbiddenException, NotfoundException, RejectedException } from '../repositories/providers/exception';
import type { UnsentRepository, UnsentWrite } from '../repositories/unsent_repository';
import { reportUncaughtError } from '../utils/stream';

/** Microseconds since the epoch followed by a random 0..9999, as decimal text. */
export function generateRef(): string {
  const micros = BigInt(Date.now()) * 1000n + BigInt(Math.floor((performance.now() % 1) * 1000));
  return `${micros}${Math.floor(Math.random() * 10_000)}`;
}

export abstract class OutgoingStore<T> {
  /** Absent until the first send. */
  outcome: ObservableFuture<T> | undefined = undefined;
  /**
   * Tells the entry apart, also across a reload while it is kept: every request of it carries the
   * id, and the backend's record of it (its answer, the socket's echo, a page) names it again.
   */
  readonly id: string;
  /** Kept on the device by an earlier run of the app, and not sent again in this one yet. */
  private readonly restored: boolean;

  /** `time` is when the member sent it, shown on the entry; `kept` the id of a write kept from an earlier run. */
  constructor(
    readonly time: Date,
    kept?: { readonly id: string },
  ) {
    this.id = kept?.id ?? generateRef();
    this.restored = kept !== undefined;
    makeStoreObservable(this, '_OutgoingStore', { outcome: 'observableRef', failed: 'computed', send: 'action' });
  }

  /** The last request failed, or the entry comes from an earlier run that could not send it; `send` tries again. */
  get failed(): boolean {
    return this.outcome === undefined ? this.restored : this.outcome.status === 'rejected';
  }

  /** Sends the content; while a request is under way or after it succeeded, that one is returned. */
  send(): ObservableFuture<T> | undefined {
    if (this.outcome !== undefined && this.outcome.status !== 'rejected') return this.outcome;
    const request = this.request();
    if (request === undefined) return this.outcome;
    this.outcome = ObservableFuture.of(request);
    return this.outcome;
  }

  /** What the device keeps of the entry while it is not sent; none for content it does not keep (a photo, a poll). */
  abstract unsentWrite(): UnsentWrite | undefined;

  /** The request for the entry's content; none when it has no content. */
  protected abstract request(): Promise<T> | undefined;
}

/**
 * Runs `onSent` once the entry's request succeeds, following whichever request the entry holds, so
 * that the success of a resend counts too. Answers the canceller of the wait.
 */
function whenSent<T>(entry: OutgoingStore<T>, onSent: (value: T) => void): () => void {
  return when(
    () => entry.outcome?.status === 'fulfilled',
    () => {
      const value = entry.outcome?.value;
      if (value !== undefined) onSent(value);
    },
  );
}

/** A failure that a resend may mend (no connection, a time-out, a server down): a refusal (a 400, 403 or 404) would come again. */
function mayMend(error: unknown): boolean {
  return !(error instanceof RejectedException || error instanceof ForbiddenException || error instanceof NotfoundException);
}

/** Where the queue keeps what failed: the repository, the thread, and how a kept write becomes an entry again. */
export interface UnsentThread<E> {
  readonly repository: UnsentRepository;
  readonly thread: string;
  readonly restore: (write: UnsentWrite) => E;
}

export interface OutgoingQueueOptions<T, E> {
  /** Runs once an entry's request succeeded, before the entry leaves the queue. */
  readonly onSent?: (entry: E, value: T) => void;
  /** Where a write that failed is kept on the device; without it nothing is kept. */
  readonly unsent?: UnsentThread<E>;
  /** Whether the list holds the record that the backend made of the write with this device id. */
  readonly isListed?: (id: string) => boolean;
}

/**
 * The entries a chat or a thread is sending, newest first. An entry stays until its request
 * succeeds, or until the list holds what the backend made of it (a socket's echo, a page loaded
 * again); one whose failure a resend may mend is kept on the device, and a queue opened later on
 * the same thread (after a reload) shows it again, failed, until the member sends it or a page
 * shows that the backend had taken it after all.
 */
export class OutgoingQueue<T, E extends OutgoingStore<T>> {
  readonly entries: IObservableArray<E>;
  /** The waits of each entry in the queue; an entry without any has left it. */
  private readonly waits = new Map<E, (() => void)[]>();
  private readonly onSent: ((entry: E, value: T) => void) | undefined;
  private readonly unsent: UnsentThread<E> | undefined;
  private readonly isListed: ((id: string) => boolean) | undefined;
  private ended = false;

  constructor(name: string, { onSent, unsent, isListed }: OutgoingQueueOptions<T, E> = {}) {
    this.entries = observable.array<E>([], { deep: false, name });
    this.onSent = onSent;
    this.unsent = unsent;
    this.isListed = isListed;
    if (unsent !== undefined) void this.restoreKept(unsent).catch(reportUncaughtError);
  }

  /** Queues the entry on top and sends it; the send's promise, or none when the entry has nothing to send. */
  send(entry: E): Promise<T> | undefined {
    runInAction(() => this.entries.unshift(entry));
    const future = entry.send();
    this.follow(entry);
    return future?.promise;
  }

  /** Lets the entry go, its write taken by the backend: its waits end and the device forgets it. */
  remove(entry: E): void {
    const waits = this.waits.get(entry);
    if (waits === undefined) return;
    this.waits.delete(entry);
    for (const end of waits) end();
    runInAction(() => this.entries.remove(entry));
    this.change((unsent) => unsent.repository.forget(unsent.thread, entry.id));
  }

  /** Lets go every entry whose write the list now holds, whatever its request did. */
  settle(): void {
    const isListed = this.isListed;
    if (isListed === undefined) return;
    for (const entry of this.entries.filter((held) => isListed(held.id))) this.remove(entry);
  }

  /** Ends the waits; an entry still on its way is kept or forgotten once its request ends, and a kept one stays kept. */
  dispose(): void {
    this.ended = true;
    for (const waits of this.waits.values()) for (const end of waits) end();
    this.waits.clear();
    for (const entry of this.entries) {
      const write = entry.unsentWrite();
      if (entry.outcome?.isPending !== true || write === undefined) continue;
      entry.outcome.promise.then(
        () => this.change((unsent) => unsent.repository.forget(unsent.thread, entry.id)),
        (error: unknown) => this.keepOrForget(entry, write, error),
      );
    }
  }

  private follow(entry: E): void {
    const waits = [
      whenSent(entry, (value) => {
        this.onSent?.(entry, value);
        this.remove(entry);
      }),
    ];
    if (this.unsent !== undefined) {
      waits.push(
        reaction(
          () => entry.failed,
          (failed) => {
            const write = entry.unsentWrite();
            if (failed && write !== undefined) this.keepOrForget(entry, write, entry.outcome?.error);
          },
        ),
      );
    }
    this.waits.set(entry, waits);
  }

  private keepOrForget(entry: E, write: UnsentWrite, error: unknown): void {
    this.change((unsent) =>
      mayMend(error) ? unsent.repository.keep(unsent.thread, write) : unsent.repository.forget(unsent.thread, entry.id),
    );
  }

  private change(work: (unsent: UnsentThread<E>) => Promise<void>): void {
    if (this.unsent !== undefined) work(this.unsent).catch(reportUncaughtError);
  }

  /** The thread's kept writes, below whatever the member sent since the queue opened; none that the list shows taken. */
  private async restoreKept(unsent: UnsentThread<E>): Promise<void> {
    const writes = await unsent.repository.writesOf(unsent.thread);
    if (this.ended || writes.length === 0) return;
    const restored = writes.map((write) => unsent.restore(write)).reverse();
    runInAction(() => this.entries.push(...restored));
    restored.forEach((entry) => this.follow(entry));
    this.settle();
  }
}
