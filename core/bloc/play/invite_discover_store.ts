// Players to invite found through the explore people search, always narrowed to the game's sport,
// with explore filters the member can change.
import type { ExploreFilterSource } from './explore_filter_source';
import type { ExploreFilters } from '../../models/explore_requests';
import type { Location } from '../../models/location';
import type { Profile } from '../../models/profile';
import type { Sport } from '../../models/sport';
import type { ExploreRepository } from '../../repositories/explore_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

export class InviteDiscoverStore extends PaginationStore<Profile> {
  /** Nothing changes it: every request sends the empty text. */
  query = '';
  location: Location | null;

  constructor(
    readonly exploreRepository: ExploreRepository,
    readonly filterStore: ExploreFilterSource,
    location: Location | null,
    readonly sport: Sport,
  ) {
    super();
    this.location = location;
    makeStoreObservable(this, '_InviteDiscoverStore', {
      query: 'observable',
      location: 'observableRef',
      setFilters: 'action',
      _onExploreEvent: 'action',
      _narrowToSport: 'action',
    });
    this.listen(exploreRepository.events, this._onExploreEvent);
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<Profile[]> {
    await this.filterStore.ensureFilters();
    this._narrowToSport();
    const filters = this.filterStore.requestFilters();
    return this.exploreRepository.explorePeople(filters, this.filterStore.filters?.peopleSort ?? null, { offset, limit, query: '' });
  }

  /** Whatever sports the filters name, the next load asks for the game's sport alone. */
  setFilters(filters: ExploreFilters): void {
    this.filterStore.setFilters(filters);
    void this.refresh();
  }

  private _narrowToSport(): void {
    const current = this.filterStore.filters;
    if (current !== null) this.filterStore.filters = current.rebuild((b) => b.sports.replace([this.sport]));
  }

  private _onExploreEvent(): void {}
}
