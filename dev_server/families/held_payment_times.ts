// The time a member has to answer the bank's question on a held card payment. One still unanswered
// when its time is up is cancelled, its courts and its place in a class free again, as the member's
// Cancel would; one the bank confirmed is paid. The time counts from the order's placing, which the
// data file keeps, so it holds over a restart: a start ends the holds whose time passed meanwhile
// and times the others. The timers keep no process alive, and a stop clears them.
import { HELD_PAYMENT_TIME_MS } from '@shared/held_payment';

import { endedAtItsTime, isWaitingHeld } from './held_payments';
import type { HeldPayments } from '../backend';
import type { Store } from '../store/store';
import type { OrderJson } from '../wire/order_wire';

export class HeldPaymentTimes implements HeldPayments {
  private readonly timers = new Map<string, NodeJS.Timeout>();
  private closed = false;

  constructor(
    private readonly store: Store,
    private readonly timeMs = HELD_PAYMENT_TIME_MS,
  ) {}

  /** At a start: ends each held payment whose time passed while the backend was down, and times the others. */
  resume(): void {
    const waiting = this.store.orders.all().filter(isWaitingHeld);
    for (const order of waiting) this.time(order);
  }

  watch(order: OrderJson): void {
    // Timed once the order is kept: a write undone leaves no order to end.
    this.store.afterCommit(() => this.time(order));
  }

  /** Clears the timers; what still waits is ended at the next start, or when its time comes then. */
  close(): void {
    this.closed = true;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private time(order: OrderJson): void {
    const id = order.id ?? '';
    const left = Date.parse(order.createdAt ?? '') + this.timeMs - Date.now();
    if (this.closed || this.timers.has(id)) return;
    if (!(left > 0)) {
      this.end(id);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(id);
      this.end(id);
    }, left);
    timer.unref();
    this.timers.set(id, timer);
  }

  /** The held payment's time is up: paid when the bank confirmed it, else cancelled and its hold let go. */
  private end(orderId: string): void {
    try {
      this.store.write(() => {
        const order = this.store.orders.get(orderId);
        if (order !== undefined && isWaitingHeld(order)) endedAtItsTime(this.store, order);
      });
    } catch (error) {
      // The data file refused the write (a full disk): the order stays held until the next start ends it.
      console.error(`The held payment of order ${orderId} could not be ended at its time; the next start ends it:`, error);
    }
  }
}
