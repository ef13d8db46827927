// The refresh a list starts a moment after the active location of its own list changed: by then
// every filter store has applied the same event.
import { type ExploreEvent, type FilterState, UpdateActiveLocationEvent } from '../../repositories/events/explore_event';

export const EXPLORE_LOCATION_DELAY_MS = 500;
export const SEARCH_LOCATION_DELAY_MS = 300;

export function isLocationChangeOf(event: ExploreEvent, filterState: FilterState | undefined): boolean {
  return event instanceof UpdateActiveLocationEvent && event.filterState === filterState;
}

/** Delayed calls that end with their store: `cancel` drops the ones still waiting. */
export class DelayedCalls {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly delayMs: number) {}

  schedule(call: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      call();
    }, this.delayMs);
    this.timers.add(timer);
  }

  cancel(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
