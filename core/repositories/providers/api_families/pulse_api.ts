// The member's pulse: summary, point updates and the history of a category.
import type { PulseCategory, PulseSummary, PulseUpdate } from '@core/models/pulse';

import type { AbstractClass } from './abstract_class';

export function withPulseApi<B extends AbstractClass>(Base: B) {
  abstract class PulseApi extends Base {
    /** Null when the member has no pulse yet. */
    abstract fetchPulseSummary(): Promise<PulseSummary | null>;
    abstract fetchPulseHitory(category: PulseCategory): Promise<number[]>;
    abstract fetchPulseUpdates(
      categories: readonly PulseCategory[],
      sports: readonly string[],
      options?: { limit?: number; offset?: number },
    ): Promise<PulseUpdate[]>;
  }
  return PulseApi;
}
