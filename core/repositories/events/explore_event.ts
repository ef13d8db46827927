import type { LocationWithRadius } from '../../models/location';

/** Which explore or search list a filter or location change is meant for. */
export enum FilterState {
  ACTIVITIES = 'ACTIVITIES',
  ZUMVEL = 'ZUMVEL',
  PEOPLE = 'PEOPLE',
  GROUP = 'GROUP',
  VENUES = 'VENUES',
  DISCOVER = 'DISCOVER',
  HOME_ACTIVITIES = 'HOME_ACTIVITIES',
  HOME_PEOPLE = 'HOME_PEOPLE',
  HOME_GROUP = 'HOME_GROUP',
  HOME_VENUES = 'HOME_VENUES',
  SEARCH_ACTIVITIES = 'SEARCH_ACTIVITIES',
  SEARCH_PEOPLE = 'SEARCH_PEOPLE',
  SEARCH_GROUP = 'SEARCH_GROUP',
  SEARCH_VENUES = 'SEARCH_VENUES',
  SEARCH_GLOBAL = 'SEARCH_GLOBAL',
}

/** The filter family a change applies to. */
export enum FilterType {
  EXPLORE = 'EXPLORE',
  SEARCH = 'SEARCH',
}

/** A change of the explore filter locations, published by the explore repository. */
export abstract class ExploreEvent {
  constructor(
    readonly filterState: FilterState | undefined,
    readonly filterType: FilterType | undefined,
  ) {}
}

export class NewFilterLocationExploreEvent extends ExploreEvent {
  constructor(
    filterState: FilterState | undefined,
    filterType: FilterType | undefined,
    readonly location: LocationWithRadius,
  ) {
    super(filterState, filterType);
  }
}

export class DeletedFilterLocationExploreEvent extends ExploreEvent {
  constructor(
    filterState: FilterState | undefined,
    filterType: FilterType | undefined,
    readonly id: string,
  ) {
    super(filterState, filterType);
  }
}

export class UpdateActiveLocationEvent extends ExploreEvent {
  constructor(
    filterState: FilterState | undefined,
    filterType: FilterType | undefined,
    readonly activeLocation: LocationWithRadius | undefined,
    readonly isCurrentLocation: boolean = false,
  ) {
    super(filterState, filterType);
  }
}
