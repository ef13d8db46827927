// The broadcast screen's rules: the count it reports and when its button works.
import type { Broadcast } from '@core/models/broadcast';

/** How many players the broadcast reached, or "x" when the backend gave no count. */
export function reachedCount(broadcast: Broadcast | undefined): string {
  const count = broadcast?.players?.count;
  return count === undefined ? 'x' : String(count);
}

/** The button works once broadcasting is allowed and no wait is left. */
export function canPressBroadcast(store: { canBroadcast: boolean; remainingMinutes: number }): boolean {
  return store.canBroadcast && store.remainingMinutes < 1;
}
