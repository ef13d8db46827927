// Discovery: the four explore lists, the global search and the home feed.
import type { ExploreFilters } from '@core/models/explore_requests';
import { Group } from '@core/models/group';
import { HitResult } from '@core/models/hit_result';
import { HomeSection } from '@core/models/home_section';
import type { LocationWithRadius } from '@core/models/location';
import { Play } from '@core/models/play';
import { Profile } from '@core/models/profile';
import type { Json, JsonObject } from '@core/models/serializers/json';
import { Venue } from '@core/models/venue';
import type { ExplorePage, GlobalSearch } from '@core/repositories/providers/api_provider';
import { FetchSearchResponse } from '@core/repositories/providers/api_provider';

import { listAt, objectOf } from '../answer';
import type { RestClientClass } from '../rest_client';
import { hitsOf, optionalListAt, searchBodyOf, withoutNulls } from '../search_answer';

/** A search area as every search sends it: only its centre and radius. */
function areaJson(location: LocationWithRadius): JsonObject {
  return { latitude: location.latitude, longitude: location.longitude, radius: location.radius };
}

function areasJson(locations: readonly LocationWithRadius[] | null | undefined): Json[] | null {
  return locations === undefined || locations === null || locations.length === 0 ? null : locations.map(areaJson);
}

function sportIds(filters: ExploreFilters): Json[] | null {
  const sports = filters.sports;
  return sports === undefined || sports.length === 0 ? null : sports.map((sport) => sport.id ?? null);
}

/** The members that every explore body starts with. */
function pageMembers({ limit = 0, offset = 0, query = null }: ExplorePage): JsonObject {
  return { q: query ?? '', limit, offset };
}

/** The activities body; the filter's `time` goes as "schedule", a host as the last member. */
export function activitiesBody(filters: ExploreFilters, sort: { name: string } | null, page: ExplorePage): JsonObject {
  const type = filters.activityType?.name;
  const zumvel = type === 'ZUMVEL';
  const body = withoutNulls({
    ...pageMembers(page),
    minSkillRating: zumvel ? null : filters.minRating,
    maxSkillRating: zumvel ? null : filters.maxRating,
    schedule: filters.time,
    sports: zumvel ? ['ZUMVEL'] : sportIds(filters),
    locations: areasJson(filters.locations),
    sort: sort?.name,
    status: 'PLANNING',
    showFullGames: filters.isFullGame ?? false,
    enrich: true,
    fuzziness: true,
    price: filters.priceType?.name,
    purpose: type === 'MEETUP' || type === 'CLASS' ? type : null,
  });
  if (filters.createdById !== undefined) body.createdBy = filters.createdById;
  return body;
}

/** The people body; the filter's `schedule` goes as "schedule". */
export function peopleBody(filters: ExploreFilters, sort: { name: string } | null, page: ExplorePage): JsonObject {
  return withoutNulls({
    ...pageMembers(page),
    minSkillRating: filters.minRating,
    maxSkillRating: filters.maxRating,
    gender: filters.gender?.name,
    schedule: filters.schedule,
    sports: sportIds(filters),
    locations: areasJson(filters.locations),
    sort: sort?.name,
    enrich: true,
  });
}

/** The body of the group and the venue lists. */
export function placesBody(filters: ExploreFilters, sort: { name: string } | null, page: ExplorePage): JsonObject {
  return withoutNulls({
    ...pageMembers(page),
    sports: sportIds(filters),
    locations: areasJson(filters.locations),
    sort: sort?.name,
    enrich: true,
  });
}

/** The hits and suggestions of a global search answer, each only when asked for. */
function searchResponseOf(answer: unknown, aggregate: boolean, suggest: boolean): FetchSearchResponse {
  const body = searchBodyOf(answer);
  const hits: HitResult[] = [];
  if (aggregate && body.aggregations !== undefined && body.aggregations !== null) {
    for (const bucket of optionalListAt(objectOf(objectOf(body.aggregations).by_type), 'buckets')) {
      const top = objectOf(objectOf(objectOf(bucket).top_type_hits).hits);
      for (const hit of optionalListAt(top, 'hits')) hits.push(HitResult.fromJson(hit));
    }
  }
  const suggestions: string[] = [];
  if (suggest && body.suggest !== undefined && body.suggest !== null) {
    for (const entry of optionalListAt(objectOf(body.suggest), 'name-suggest-fuzzy')) {
      for (const option of optionalListAt(objectOf(entry), 'options')) {
        const text = objectOf(option).text;
        if (typeof text === 'string') suggestions.push(text);
      }
    }
  }
  return new FetchSearchResponse(hits, suggestions);
}

export function withExploreEndpoints<B extends RestClientClass>(Base: B) {
  abstract class ExploreEndpoints extends Base {
    exploreActivities(filters: ExploreFilters, sort: { name: string } | null, page: ExplorePage = {}): Promise<Play[]> {
      return this.explore('/search/plays', activitiesBody(filters, sort, page), Play);
    }

    explorePeople(filters: ExploreFilters, sort: { name: string } | null, page: ExplorePage = {}): Promise<Profile[]> {
      return this.explore('/search/profiles', peopleBody(filters, sort, page), Profile);
    }

    exploreGroups(filters: ExploreFilters, sort: { name: string } | null, page: ExplorePage = {}): Promise<Group[]> {
      return this.explore('/search/groups', placesBody(filters, sort, page), Group);
    }

    exploreVenues(filters: ExploreFilters, sort: { name: string } | null, page: ExplorePage = {}): Promise<Venue[]> {
      return this.explore('/search/venues', placesBody(filters, sort, page), Venue);
    }

    exploreAll({
      aggregate = true,
      limit = 20,
      locations = null,
      offset = 0,
      query = null,
      suggest = false,
    }: GlobalSearch = {}): Promise<FetchSearchResponse> {
      const json = withoutNulls({
        q: query,
        enrich: true,
        aggregate,
        suggest,
        limit,
        fuzziness: true,
        offset,
        locations: areasJson(locations),
      });
      return this.call(
        () => ({ method: 'POST', path: '/search', json }),
        ({ data }) => searchResponseOf(data, aggregate, suggest),
        { notFound: () => new FetchSearchResponse() },
      );
    }

    getHomeFeed({ activeLocation = null }: { activeLocation?: LocationWithRadius | null } = {}): Promise<HomeSection[]> {
      return this.call(
        () =>
          activeLocation === null
            ? { method: 'GET', path: '/me/home' }
            : {
                method: 'POST',
                path: '/me/home',
                json: withoutNulls({
                  latitude: activeLocation.latitude,
                  longitude: activeLocation.longitude,
                  radius: activeLocation.radius,
                  country: activeLocation.country,
                  city: activeLocation.city,
                }),
              },
        ({ data }) => listAt(HomeSection, data, 'sections'),
      );
    }

    private explore<T>(path: string, json: JsonObject, kind: { readonly prototype: T }): Promise<T[]> {
      return this.call(
        () => ({ method: 'POST', path, json }),
        ({ data }) => hitsOf(data, kind),
        { notFound: () => [] },
      );
    }
  }
  return ExploreEndpoints;
}
