// One set of discovery filters and the chosen search area, shared by the list stores that show
// results for them; loaded on first use, saved when it is a saving store, and kept in step with
// the location changes announced as explore events and with the sport names of the app's language.
import { ExploreActivityType, ExploreFilters } from '../../models/explore_requests';
import type { ExploreActivitiesSort, ExploreGroupsSort, ExplorePeopleSort, ExploreVenuesSort } from '../../models/explore_requests';
import { type Location, LocationWithRadius } from '../../models/location';
import { LocationUtilsCore } from '../../models/location_utils';
import {
  DeletedFilterLocationExploreEvent,
  type ExploreEvent,
  FilterType,
  NewFilterLocationExploreEvent,
  UpdateActiveLocationEvent,
} from '../../repositories/events/explore_event';
import { inCatalogue, type ProfileSportEvent, SportsReadAgainEvent } from '../../repositories/events/profile_sport_event';
import type { ExploreRepository } from '../../repositories/explore_repository';
import { Store } from '../store';
import { makeStoreObservable } from '../store_observable';

export { FilterState, FilterType } from '../../repositories/events/explore_event';

const NAME = '_FilterStore';

/** A search area around a place; a place without an id is named by its hash code. */
export function locationWithRadiusOf(
  location: Location,
  radius: number,
  { withDescription }: { withDescription: boolean },
): LocationWithRadius {
  return LocationWithRadius((b) => {
    b.id = location.id ?? String(location.hashCode);
    b.latitude = location.latitude;
    b.longitude = location.longitude;
    b.name = location.name;
    if (withDescription) b.description = location.description;
    b.radius = radius;
  });
}

export class FilterStore extends Store {
  currentLocation: LocationWithRadius | undefined = undefined;
  filters: ExploreFilters | undefined = undefined;
  readonly exploreRepository: ExploreRepository;
  readonly saveDataFilter: boolean;
  readonly filterType: FilterType;
  // One load at a time: overlapping callers wait for the same answer.
  private loading: Promise<void> | undefined = undefined;

  constructor(
    exploreRepository: ExploreRepository,
    { filterType = FilterType.EXPLORE, saveDataFilter = true }: { filterType?: FilterType; saveDataFilter?: boolean } = {},
  ) {
    super();
    this.exploreRepository = exploreRepository;
    this.saveDataFilter = saveDataFilter;
    this.filterType = filterType;
    makeStoreObservable(this, NAME, {
      currentLocation: 'observableRef',
      filters: 'observableRef',
      isMeetUpType: 'computed',
      isClassType: 'computed',
      locationSelected: 'computed',
      setFilters: 'action',
      _saveFilters: 'action',
      _onExploreEvent: 'action',
      _onSportEvent: 'action',
    });
    // A failed first load has no caller here; the list stores' own `ensureFilters` loads again and
    // reports it.
    this.ensureFilters().catch(() => undefined);
    this.listen(exploreRepository.events, this._onExploreEvent);
    this.listen(exploreRepository.sportEvents, this._onSportEvent);
  }

  get isMeetUpType(): boolean {
    return this.filters?.activityType === ExploreActivityType.MEETUP;
  }

  get isClassType(): boolean {
    return this.filters?.activityType === ExploreActivityType.CLASS;
  }

  get locationSelected(): LocationWithRadius | undefined {
    return this.currentLocation ?? this.filters?.locations?.find((location) => location.active === true);
  }

  setFilters(filters: ExploreFilters | undefined | null): void {
    if (filters === undefined || filters === null) return;
    this.filters = filters;
    this._saveFilters();
  }

  /** Loads the set when it is absent, and fills empty search areas from the member's saved places (unsaved). */
  async ensureFilters(): Promise<void> {
    if (this.filters === undefined) {
      this.loading ??= this.load();
      await this.loading;
    }
    const filters = this.filters;
    if (filters !== undefined && (filters.locations === undefined || filters.locations.length === 0)) {
      const locations = this.exploreRepository.getCurrentActiveLocationFilters();
      this.update(`${NAME}.ensureFilters`, () => {
        this.filters = filters.rebuild((b) => b.locations.replace(locations));
      });
    }
  }

  setCurrentLocation(location: Location, { radius = 30 }: { radius?: number } = {}): void {
    this.currentLocation = locationWithRadiusOf(location, radius, { withDescription: false });
  }

  /** The filters a list request sends: one search area, and for a home section nothing else. */
  requestFilters({ isHomeFilter = false }: { isHomeFilter?: boolean } = {}): ExploreFilters {
    const filters = this.filters ?? ExploreFilters();
    const saved = filters.locations ?? [];
    const chosen = this.currentLocation ?? saved.find((location) => location.active === true) ?? saved[0];
    const locations = chosen === undefined ? [] : [chosen];
    if (isHomeFilter) return ExploreFilters((b) => b.locations.replace(locations));
    return filters.rebuild((b) => b.locations.replace(locations));
  }

  setActivitiesSort(sort: ExploreActivitiesSort): void {
    this.setFilters(this.filters?.rebuild((b) => (b.activitiesSort = sort)));
  }

  setPeopleSort(sort: ExplorePeopleSort): void {
    this.setFilters(this.filters?.rebuild((b) => (b.peopleSort = sort)));
  }

  setGroupSort(sort: ExploreGroupsSort): void {
    this.setFilters(this.filters?.rebuild((b) => (b.groupsSort = sort)));
  }

  setVenuesSort(sort: ExploreVenuesSort): void {
    this.setFilters(this.filters?.rebuild((b) => (b.venuesSort = sort)));
  }

  private async load(): Promise<void> {
    try {
      const filters = await this.exploreRepository.getFilters();
      this.update(`${NAME}.ensureFilters`, () => {
        this.filters = filters;
        this.currentLocation = filters.currentLocation;
      });
    } finally {
      this.loading = undefined;
    }
  }

  private _saveFilters(): void {
    const filters = this.filters;
    if (filters === undefined || !this.saveDataFilter) return;
    const currentLocation = this.currentLocation;
    const saved = filters.rebuild((b) => {
      b.clear('createdById');
      if (currentLocation === undefined) b.clear('currentLocation');
      else b.currentLocation.replace(currentLocation);
    });
    // The write is not waited for: a failed one leaves the previous saved set, read next start.
    this.exploreRepository.saveFilters(saved).catch(() => undefined);
  }

  /** The chosen sports and the leaders' sport take the words the catalogue was read again in. */
  private _onSportEvent(event: ProfileSportEvent): void {
    const filters = this.filters;
    if (!(event instanceof SportsReadAgainEvent) || filters === undefined) return;
    const [leader] = inCatalogue(filters.sportLeader === undefined ? [] : [filters.sportLeader], event.catalogue);
    this.filters = filters.rebuild((b) => {
      if (filters.sports !== undefined) b.sports.replace(inCatalogue(filters.sports, event.catalogue));
      if (leader !== undefined) b.sportLeader.replace(leader);
    });
    this._saveFilters();
  }

  private appliesTo(event: ExploreEvent): boolean {
    if (this.filterType === FilterType.SEARCH) return event.filterType === FilterType.SEARCH;
    return event.filterType === FilterType.EXPLORE || event.filterType === undefined;
  }

  private _onExploreEvent(event: ExploreEvent): void {
    if (!this.appliesTo(event)) return;
    if (event instanceof UpdateActiveLocationEvent && event.isCurrentLocation) {
      this.currentLocation = event.activeLocation;
      this._saveFilters();
      return;
    }
    // Other changes need the loaded set; one that comes before it is in the set the load reads.
    const filters = this.filters;
    if (filters === undefined) return;
    if (event instanceof UpdateActiveLocationEvent) {
      const active = event.activeLocation;
      this.currentLocation = undefined;
      this.filters = filters.rebuild((b) =>
        b.locations.replace(
          (filters.locations ?? []).map((location) =>
            location.rebuild((l) => {
              const isActive = active !== undefined && location.id === active.id;
              l.active = isActive;
              if (isActive) l.radius = active.radius;
            }),
          ),
        ),
      );
    } else if (event instanceof NewFilterLocationExploreEvent) {
      const locations = LocationUtilsCore.addValidLocation([...(filters.locations ?? [])], event.location);
      this.filters = filters.rebuild((b) => b.locations.replace(locations));
    } else if (event instanceof DeletedFilterLocationExploreEvent) {
      this.filters = filters.rebuild((b) => b.locations.replace((filters.locations ?? []).filter((location) => location.id !== event.id)));
    } else {
      return;
    }
    this._saveFilters();
  }
}
