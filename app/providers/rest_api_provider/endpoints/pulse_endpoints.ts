// The member's pulse: summary, point updates and the history of a category.
import { type PulseCategory, PulseSummary, PulseUpdate } from '@core/models/pulse';

import { recordAt, listAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { intListAt } from '../wire_values';

export function withPulseEndpoints<B extends RestClientClass>(Base: B) {
  abstract class PulseEndpoints extends Base {
    fetchPulseSummary(): Promise<PulseSummary | null> {
      return this.call(
        () => ({ method: 'GET', path: 'pulse/summary' }),
        ({ data }) => recordAt(PulseSummary, data, 'summary'),
        {
          notFound: () => null,
        },
      );
    }

    fetchPulseHitory(category: PulseCategory): Promise<number[]> {
      return this.call(
        () => ({ method: 'GET', path: 'pulse/history', query: { category: category.name } }),
        ({ data }) => intListAt(data, 'history'),
        { notFound: () => [] },
      );
    }

    fetchPulseUpdates(
      categories: readonly PulseCategory[],
      sports: readonly string[],
      { limit = 20, offset = 0 }: { limit?: number; offset?: number } = {},
    ): Promise<PulseUpdate[]> {
      return this.call(
        () => ({
          method: 'POST',
          path: 'pulse/updates',
          json: { offset, limit, category: categories.map((category) => category.name), sports: [...sports] },
        }),
        ({ data }) => listAt(PulseUpdate, data, 'updates'),
        { notFound: () => [] },
      );
    }
  }
  return PulseEndpoints;
}
