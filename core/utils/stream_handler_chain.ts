// Handlers that repositories offer their events to: an ordered chain, where the newest
// registration is asked first and the first true answer ends the walk, and a single slot.

/** Takes one event; true means "dealt with", which ends the walk. */
export type EventHandler<E> = (event: E) => boolean;

export class HandlerChain<E> {
  private handlers: EventHandler<E>[] = [];
  private version = 0;

  /** Puts the handler at the head; registering it twice puts it in the chain twice. */
  register(handler: EventHandler<E>): void {
    this.handlers = [handler, ...this.handlers];
    this.version++;
  }

  /** Removes the first entry equal to the handler; does nothing when there is none. */
  unregister(handler: EventHandler<E>): void {
    const at = this.handlers.indexOf(handler);
    if (at < 0) return;
    this.handlers = [...this.handlers.slice(0, at), ...this.handlers.slice(at + 1)];
    this.version++;
  }

  get length(): number {
    return this.handlers.length;
  }

  /**
   * Offers the event to each handler from the head until one answers true. A handler that
   * changes the chain ends this walk; the next event walks the chain as it then stands.
   */
  walk(event: E): boolean {
    const version = this.version;
    for (const handler of this.handlers) {
      if (handler(event) === true) return true;
      if (this.version !== version) return false;
    }
    return false;
  }
}

/** One handler at most; registering replaces it. The handler's answer is ignored. */
export class HandlerSlot<E> {
  private handler: ((event: E) => unknown) | undefined;

  register(handler: (event: E) => unknown): void {
    this.handler = handler;
  }

  unregister(): void {
    this.handler = undefined;
  }

  /** Passes the event to the handler in the slot, when there is one. */
  offer(event: E): void {
    this.handler?.(event);
  }
}

const bound = new WeakMap<object, Map<unknown, unknown>>();

/**
 * The handler for `method` bound to `owner`, the same function on every call: a screen that
 * registers `boundHandler(this, this.onMessage)` can unregister it later with a fresh call.
 */
export function boundHandler<O extends object, E>(owner: O, method: (this: O, event: E) => boolean): EventHandler<E> {
  let methods = bound.get(owner);
  if (methods === undefined) {
    methods = new Map();
    bound.set(owner, methods);
  }
  let handler = methods.get(method) as EventHandler<E> | undefined;
  if (handler === undefined) {
    handler = method.bind(owner);
    methods.set(method, handler);
  }
  return handler;
}
