// The explore lists: games, groups and venues near the places of the search, of its sports, paged.
import type { JsonObject } from '../../core/models/serializers/json';
import type { Backend } from '../backend';
import type { Route } from '../http/route';
import { SUGGESTED_VENUE_PLACES } from '../seed/explore_seed';

interface Area {
  readonly latitude: number;
  readonly longitude: number;
  /** Kilometres. */
  readonly radius: number;
}

interface ExploreBody {
  readonly offset?: number;
  readonly limit?: number;
  readonly sports?: readonly string[];
  readonly locations?: readonly Area[];
}

const EARTH_RADIUS_KM = 6371;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres. */
export function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** Inside one of the areas; anywhere when the search names none. */
function near(areas: readonly Area[] | undefined, place: { latitude?: number; longitude?: number } | undefined): boolean {
  if (areas === undefined || areas.length === 0) return true;
  if (place?.latitude === undefined || place.longitude === undefined) return false;
  return areas.some((area) => distanceKm(area, { latitude: place.latitude!, longitude: place.longitude! }) <= area.radius);
}

const ofSports = (sports: readonly string[] | undefined, sport: string | undefined) => sports === undefined || sports.length === 0 || (sport !== undefined && sports.includes(sport));

/** The search answer of the client: hits of one kind, each its record under "rawObject". */
function hits(objectType: string, records: readonly JsonObject[], body: ExploreBody) {
  const offset = body.offset ?? 0;
  const limit = body.limit && body.limit > 0 ? Math.min(body.limit, 100) : 20;
  return { body: { data: { body: { hits: { hits: records.slice(offset, offset + limit).map((rawObject) => ({ objectType, rawObject })) } } } } };
}

const area = { type: 'object', required: ['latitude', 'longitude', 'radius'], properties: { latitude: { type: 'number', minimum: -90, maximum: 90 }, longitude: { type: 'number', minimum: -180, maximum: 180 }, radius: { type: 'number', minimum: 0, maximum: 20000 } } };
const schema = {
  body: {
    type: 'object',
    properties: {
      offset: { type: 'integer', minimum: 0, maximum: 100000 },
      limit: { type: 'integer', minimum: 0, maximum: 100 },
      sports: { type: 'array', maxItems: 100, items: { type: ['string', 'null'], maxLength: 100 } },
      locations: { type: 'array', maxItems: 20, items: area },
    },
  },
};

export function exploreRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'POST',
      path: '/search/plays',
      schema,
      handle(call) {
        const body = (call.body ?? {}) as ExploreBody;
        const now = Date.now();
        const found = store.plays
          .all()
          .filter((play) => play.discoverable !== false && (play.start?.toMillis() ?? now) >= now && play.status?.name !== 'CANCELED')
          .filter((play) => ofSports(body.sports, play.sport) && near(body.locations, play.locations?.[0]))
          .sort((a, b) => (a.start?.toMillis() ?? 0) - (b.start?.toMillis() ?? 0));
        return hits('play', found.map((play) => play.toJson()), body);
      },
    },
    {
      method: 'POST',
      path: '/search/groups',
      schema,
      handle(call) {
        const body = (call.body ?? {}) as ExploreBody;
        const found = store.groups
          .all()
          .filter((group) => group.type?.name === 'SOCIAL' && ofSports(body.sports, group.groupProfile?.sport) && near(body.locations, group.groupProfile?.location));
        return hits('group', found.map((group) => group.toJson()), body);
      },
    },
    {
      method: 'POST',
      path: '/search/venues',
      schema,
      handle(call) {
        const body = (call.body ?? {}) as ExploreBody;
        const venues = SUGGESTED_VENUE_PLACES.flatMap((venue): JsonObject[] => {
          const location = store.locations.get(venue.place);
          if (location === undefined || !near(body.locations, location) || !venue.sports.some((sport) => ofSports(body.sports, sport))) return [];
          return [{ id: venue.id, venueName: location.name ?? venue.id, partnerId: venue.partnerId, location: location.toJson(), media: [], tags: [...venue.sports] }];
        });
        return hits('venue', venues, body);
      },
    },
  ];
}
