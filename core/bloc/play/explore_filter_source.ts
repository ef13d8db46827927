// What the invite-discover list needs of the explore filter store it is given.
import type { ExploreFilters } from '../../models/explore_requests';

export interface ExploreFilterSource {
  /** Completes once `filters` is loaded. */
  ensureFilters(): Promise<void>;
  /** The current filters, none until loaded; setting them saves nothing. */
  filters: ExploreFilters | null;
  /** The current filters narrowed to one place. */
  requestFilters(): ExploreFilters;
  /** Keeps the filters and, for a store that saves its data, stores them. */
  setFilters(filters: ExploreFilters | null): unknown;
}
