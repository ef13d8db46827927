// The leaderboards of the sport chosen in the shared filters, in a country; the backend sends the
// whole list at once.
import type { ExploreFilters } from '../../models/explore_requests';
import type { AchievementLeaderboard } from '../../models/leaderboard';
import type { ExploreRepository } from '../../repositories/explore_repository';
import type { FilterStore } from '../explore_filters/filter_store';
import { PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_ExploreLeadersStore';

export class ExploreLeadersStore extends PaginationStore<AchievementLeaderboard> {
  countryCode: string | undefined = undefined;

  constructor(
    readonly exploreRepository: ExploreRepository,
    readonly filterStore: FilterStore,
  ) {
    super();
    makeStoreObservable(this, NAME, { countryCode: 'observable', setCountry: 'action', setFilters: 'action', _onExploreEvent: 'action' });
    this.listen(exploreRepository.events, this._onExploreEvent);
    // The filter store reports its own load failures to the fetch that awaits it.
    filterStore.ensureFilters().catch(() => undefined);
  }

  /** Loads the country's leaders at once, even while the list of the previous choice loads. */
  setCountry(country: string | undefined | null): void {
    this.countryCode = country ?? undefined;
    void this.refresh({ forced: true });
  }

  setFilters(filters: ExploreFilters): void {
    this.filterStore.setFilters(filters);
    void this.refresh({ forced: true });
  }

  override async fetchData(): Promise<AchievementLeaderboard[]> {
    await this.filterStore.ensureFilters();
    return this.exploreRepository.exploreLeaderboards(this.filterStore.filters?.sportLeader?.id ?? null, this.countryCode ?? null);
  }

  private _onExploreEvent(): void {}
}
