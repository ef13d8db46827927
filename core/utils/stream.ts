// Typed event streams: a controller publishes, listeners subscribe through its stream.
// Delivery is always asynchronous (a listener never runs inside `add`) and in publication order.

/** A listener's hold on a stream; `cancel` stops delivery, pending events included. */
export interface Subscription {
  cancel(): void;
}

type Listener<T> = (event: T) => void;

/** A second listener on a single-subscription stream. */
export class StreamStateError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StreamStateError';
  }
}

/** Where an error thrown by a listener goes; it never reaches the publisher or other listeners. */
export type UncaughtErrorHandler = (error: unknown) => void;

// Until start-up installs the app's handler, a listener's error is rethrown on a task of its own,
// so that the platform's handler of uncaught errors sees it.
let uncaughtErrorHandler: UncaughtErrorHandler = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

/** Installs the app's handler of uncaught errors for errors thrown by stream listeners. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  uncaughtErrorHandler = handler;
}

/** Reports an error that escaped a listener or an event handler to the app's handler. */
export function reportUncaughtError(error: unknown): void {
  try {
    uncaughtErrorHandler(error);
  } catch {
    // The handler itself failed; there is nowhere left to report to.
  }
}

class ListenerEntry<T> implements Subscription {
  active = true;

  constructor(
    private readonly onData: Listener<T>,
    private readonly detach: (entry: ListenerEntry<T>) => void,
  ) {}

  deliver(event: T): void {
    if (!this.active) return;
    try {
      this.onData(event);
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.detach(this);
  }
}

/** A read-only view of events; filtering keeps the source's delivery order and timing. */
export abstract class Stream<T> {
  abstract listen(onData: Listener<T>): Subscription;

  /** The events for which `test` holds; a type guard narrows the stream's type. */
  where<S extends T>(test: (event: T) => event is S): Stream<S>;
  where(test: (event: T) => boolean): Stream<T>;
  where(test: (event: T) => boolean): Stream<T> {
    return new FilteredStream(this, test);
  }

  /** The events that are instances of `type` (or of its subclasses). */
  whereType<S extends T>(type: abstract new (...args: any[]) => S): Stream<S> {
    return this.where((event): event is S => event instanceof type);
  }
}

class FilteredStream<T> extends Stream<T> {
  constructor(
    private readonly source: Stream<T>,
    private readonly test: (event: T) => boolean,
  ) {
    super();
  }

  listen(onData: Listener<T>): Subscription {
    return this.source.listen((event) => {
      if (this.test(event)) onData(event);
    });
  }
}

/**
 * Any number of listeners; an event goes to each listener subscribed when it is published.
 * Nothing is buffered for later listeners.
 */
class BroadcastStream<T> extends Stream<T> {
  private readonly listeners = new Set<ListenerEntry<T>>();

  listen(onData: Listener<T>): Subscription {
    const entry = new ListenerEntry(onData, (e) => this.listeners.delete(e));
    this.listeners.add(entry);
    return entry;
  }

  publish(event: T): void {
    if (this.listeners.size === 0) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const target of targets) target.deliver(event);
    });
  }
}

/**
 * One listener only, ever: events published before it comes are kept and delivered to it in
 * order; a second `listen` fails, also after the first listener cancelled.
 */
class SingleSubscriptionStream<T> extends Stream<T> {
  private listener: ListenerEntry<T> | undefined;
  private listened = false;
  private readonly pending: T[] = [];
  private scheduled = false;

  listen(onData: Listener<T>): Subscription {
    if (this.listened) throw new StreamStateError('This stream accepts a single listener and already has one.');
    this.listened = true;
    const entry = new ListenerEntry(onData, () => {
      this.listener = undefined;
      this.pending.length = 0;
    });
    this.listener = entry;
    this.schedule();
    return entry;
  }

  publish(event: T): void {
    // After the one listener cancelled, nobody can ever receive the event.
    if (this.listened && this.listener === undefined) return;
    this.pending.push(event);
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled || this.listener === undefined || this.pending.length === 0) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      while (this.listener !== undefined && this.pending.length > 0) {
        this.listener.deliver(this.pending.shift() as T);
      }
    });
  }
}

/** The publishing side of a stream; the owner keeps it and hands out `stream`. */
export class StreamController<T> {
  private constructor(private readonly target: BroadcastStream<T> | SingleSubscriptionStream<T>) {}

  /** A stream with any number of listeners and no buffering. */
  static broadcast<T>(): StreamController<T> {
    return new StreamController<T>(new BroadcastStream<T>());
  }

  /** A stream with one listener that buffers events until that listener comes. */
  static singleSubscription<T>(): StreamController<T> {
    return new StreamController<T>(new SingleSubscriptionStream<T>());
  }

  get stream(): Stream<T> {
    return this.target;
  }

  /** Publishes an event; listeners receive it later, never inside this call. */
  add(event: T): void {
    this.target.publish(event);
  }
}
