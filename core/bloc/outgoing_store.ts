// What the outgoing entries of a chat or a comment thread share: one request at a time, its outcome
// watched by the view, a resend only after a failure, and one key (`ref`) from the entry's making
// on, which every request of it carries, so that the backend stores it once however often it is
// sent; and the queue that holds them, which keeps what failed on the device until it is sent.
import { observable, reaction, runInAction, when, type IObservableArray } from 'mobx';

import { ObservableFuture } from './observable_future';
import { makeStoreObservable } from './store_observable';
import type { ProfileSummary } from '../models/profile';
import type { AccountRepository } from '../repositories/account_repository';
import { isOwnSender } from '../repositories/own_profile';
import { ForbiddenException, NotfoundException, RejectedException } from '../repositories/providers/exception';
import type { UnsentRepository, UnsentWrite } from '../repositories/unsent_repository';
import { reportUncaughtError } from '../utils/stream';

/** Microseconds since the epoch followed by a random 0..9999, as decimal text. */
export function generateRef(): string {
  const micros = BigInt(Date.now()) * 1000n + BigInt(Math.floor((performance.now() % 1) * 1000));
  return `${micros}${Math.floor(Math.random() * 10_000)}`;
}

/** Where an entry starts: the newest position its list held, and for a write kept by an earlier run, its key. */
export interface EntryStart {
  readonly after: number | undefined;
  readonly ref?: string;
}

export abstract class OutgoingStore<T> {
  /** Absent until the first send. */
  outcome: ObservableFuture<T> | undefined = undefined;
  /**
   * The write's key: tells the entry apart, also across a reload while it is kept. Every request of
   * it carries the key ("Idempotency-Key"), and the local backend's record of it (its answer, the
   * socket's echo, a page) names it again as its `idempotencyKey`.
   */
  readonly ref: string;
  /**
   * The position of the newest record the list held when the member sent it (none while it held
   * none): the backend's record of the write comes after it.
   */
  readonly after: number | undefined;
  /** Kept on the device by an earlier run of the app, and not sent again in this one yet. */
  private readonly restored: boolean;

  /** `time` is when the member sent it, shown on the entry. */
  constructor(
    readonly time: Date,
    { after, ref }: EntryStart,
  ) {
    this.ref = ref ?? generateRef();
    this.after = after;
    this.restored = ref !== undefined;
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

  /** Whether the record holds the entry's content: of its kind, and for a text or a GIF, that one. */
  abstract carries(record: T): boolean;

  /** The request for the entry's content; none when it has no content. */
  protected abstract request(): Promise<T> | undefined;

  /** The kept form of the entry with `content`. */
  protected kept(content: Pick<UnsentWrite, 'text' | 'html' | 'gif'>): UnsentWrite {
    return { ref: this.ref, time: this.time, after: this.after, ...content };
  }
}

/**
 * Runs `then` once the entry's request succeeds, following whichever request the entry holds, so
 * that the success of a resend counts too. Answers the canceller of the wait.
 */
function whenSent<T>(entry: OutgoingStore<T>, then: () => void): () => void {
  return when(() => entry.outcome?.status === 'fulfilled', then);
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

/** What the queue reads of the backend's record of a write: a chat message or a comment. */
export interface WrittenRecord {
  /** The write's `ref`, under the record's wire name; the live service names none. */
  readonly idempotencyKey?: string;
  readonly position?: number;
  readonly sender?: ProfileSummary;
}

export interface OutgoingQueueOptions<T, E> {
  /** Tells the member's own records from others'; without it a record is an entry's only when it names the entry's key. */
  readonly accounts?: AccountRepository;
  /**
   * The records the list holds. The list takes a sent entry's record from its repository's event,
   * which comes before the answer reaches the queue: the queue then only lets the entry go.
   */
  readonly held: () => readonly T[];
  /** Where a write that failed is kept on the device; without it nothing is kept. */
  readonly unsent?: UnsentThread<E>;
}

/**
 * The entries a chat or a thread is sending, newest first. An entry stays until its request
 * succeeds, or until the list holds what the backend made of it (the local backend's echo, a page
 * loaded again); one whose failure a resend may mend is kept on the device, and a queue opened later
 * on the same thread (after a reload) shows it again, failed, until the member sends it or a page
 * shows that the backend had taken it after all.
 */
export class OutgoingQueue<T extends WrittenRecord, E extends OutgoingStore<T>> {
  readonly entries: IObservableArray<E>;
  /** The waits of each entry in the queue; an entry without any has left it. */
  private readonly waits = new Map<E, (() => void)[]>();
  private readonly accounts: AccountRepository | undefined;
  private readonly held: () => readonly T[];
  private readonly unsent: UnsentThread<E> | undefined;
  private ended = false;

  constructor(name: string, { accounts, held, unsent }: OutgoingQueueOptions<T, E>) {
    this.entries = observable.array<E>([], { deep: false, name });
    this.accounts = accounts;
    this.held = held;
    this.unsent = unsent;
    if (unsent !== undefined) void this.restoreKept(unsent).catch(reportUncaughtError);
  }

  /** The entry of the write's key, while it is queued. */
  entryOf(ref: string | undefined): E | undefined {
    return this.entries.find((entry) => entry.ref === ref);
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
    this.change((unsent) => unsent.repository.forget(unsent.thread, entry.ref));
  }

  /**
   * Lets go every entry whose write is among `records`, newest first, whatever its request did.
   * Each record takes the place of one entry at most, the oldest it could be.
   */
  settle(records: readonly T[]): void {
    const left = [...records].reverse();
    for (const entry of [...this.entries].reverse()) {
      const at = left.findIndex((record) => this.couldBe(entry, record));
      if (at < 0) continue;
      left.splice(at, 1);
      this.remove(entry);
    }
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
        () => this.change((unsent) => unsent.repository.forget(unsent.thread, entry.ref)),
        (error: unknown) => this.keepOrForget(entry, write, error),
      );
    }
  }

  /**
   * Whether the record could be what the backend made of the entry's write: one that names a key is
   * the entry's when it names the entry's. The live service names none: then it could be the
   * member's record of the entry's content that came after the list the entry was sent over.
   */
  private couldBe(entry: E, record: T): boolean {
    if (record.idempotencyKey !== undefined) return record.idempotencyKey === entry.ref;
    const later = entry.after === undefined || (record.position !== undefined && record.position > entry.after);
    return later && this.accounts !== undefined && isOwnSender(this.accounts, record.sender) && entry.carries(record);
  }

  private follow(entry: E): void {
    const waits = [whenSent(entry, () => this.remove(entry))];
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
      mayMend(error) ? unsent.repository.keep(unsent.thread, write) : unsent.repository.forget(unsent.thread, entry.ref),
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
    // One change: an entry the list shows taken never shows beside it.
    runInAction(() => {
      this.entries.push(...restored);
      restored.forEach((entry) => this.follow(entry));
      this.settle(this.held());
    });
  }
}
