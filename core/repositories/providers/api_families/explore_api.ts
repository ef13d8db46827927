// Discovery: the four explore lists, the global search and the home feed.
import type {
  ExploreActivitiesSort,
  ExploreFilters,
  ExploreGroupsSort,
  ExplorePeopleSort,
  ExploreVenuesSort,
} from '@core/models/explore_requests';
import type { Group } from '@core/models/group';
import type { HomeSection } from '@core/models/home_section';
import type { LocationWithRadius } from '@core/models/location';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import type { Venue } from '@core/models/venue';

import type { AbstractClass } from './abstract_class';
import type { FetchSearchResponse } from './result_holders';

/** The page window and free text of an explore list. */
export interface ExplorePage {
  limit?: number;
  offset?: number;
  query?: string | null;
}

export interface GlobalSearch {
  aggregate?: boolean;
  limit?: number;
  locations?: readonly LocationWithRadius[] | null;
  offset?: number;
  query?: string | null;
  suggest?: boolean;
}

/** A 404 of a list or search is an empty result. */
export function withExploreApi<B extends AbstractClass>(Base: B) {
  abstract class ExploreApi extends Base {
    abstract exploreActivities(filters: ExploreFilters, sort: ExploreActivitiesSort | null, page?: ExplorePage): Promise<Play[]>;
    abstract explorePeople(filters: ExploreFilters, sort: ExplorePeopleSort | null, page?: ExplorePage): Promise<Profile[]>;
    abstract exploreGroups(filters: ExploreFilters, sort: ExploreGroupsSort | null, page?: ExplorePage): Promise<Group[]>;
    abstract exploreVenues(filters: ExploreFilters, sort: ExploreVenuesSort | null, page?: ExplorePage): Promise<Venue[]>;
    /** Hits when `aggregate` (default true), name suggestions when `suggest` (default false). */
    abstract exploreAll(search?: GlobalSearch): Promise<FetchSearchResponse>;
    abstract getHomeFeed(options?: { activeLocation?: LocationWithRadius | null }): Promise<HomeSection[]>;
  }
  return ExploreApi;
}
