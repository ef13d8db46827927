// Places: the member's saved search locations, the place search and place details.
import { Location } from '@core/models/location';
import { Profile } from '@core/models/profile';
import type { ApiCancelable } from '@core/repositories/providers/api_provider';

import { segment } from '../address';
import { listAt, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';

/** Saved places closer than this in both coordinates, in degrees, are the same place. */
const SAME_PLACE_DEGREES = 0.001;

/** The saved location that stands for `sent`: the same place id where both have one, else the same spot. */
export function matchingLocation(saved: readonly Location[], sent: Location): Location | null {
  const match = saved.find((entry) => {
    if (entry.id !== undefined && entry.placeId !== undefined && sent.placeId !== undefined) {
      return entry.placeId === sent.placeId;
    }
    return Math.abs(entry.latitude - sent.latitude) < SAME_PLACE_DEGREES && Math.abs(entry.longitude - sent.longitude) < SAME_PLACE_DEGREES;
  });
  return match ?? null;
}

export function withLocationEndpoints<B extends RestClientClass>(Base: B) {
  abstract class LocationEndpoints extends Base {
    addFilterLocation(location: Location, { active = false }: { active?: boolean } = {}): Promise<Location | null> {
      return this.call(
        () => ({ method: 'POST', path: '/me/profile/locations', query: { active }, json: location.toJson() }),
        ({ data }) => matchingLocation(recordAt(Profile, data, 'profile').filterLocations ?? [], location),
      );
    }

    removeFilterLocation(id: string): Promise<Profile> {
      return this.call(
        () => ({ method: 'DELETE', path: `/me/profile/locations/${segment(id)}` }),
        ({ data }) => recordAt(Profile, data, 'profile'),
      );
    }

    saveActiveLocation(id: string): Promise<void> {
      return this.call(
        () => ({ method: 'PUT', path: `/me/profile/locations/${segment(id)}`, json: { active: true } }),
        () => undefined,
      );
    }

    searchLocations({
      limit = null,
      offset = null,
      query = null,
    }: { limit?: number | null; offset?: number | null; query?: string | null; regionsOnly?: boolean } = {}): ApiCancelable<Location[]> {
      return this.cancelable((signal) =>
        this.call(
          () => ({
            method: 'GET',
            path: '/locations',
            query: query === null ? { offset, limit } : { offset, limit, query },
            signal,
          }),
          ({ data }) => listAt(Location, data, 'results'),
          { notFound: () => [] },
        ),
      );
    }

    getLocationDetails(placeId: string): Promise<Location> {
      return this.call(
        () => ({ method: 'GET', path: `/locations/${segment(placeId)}` }),
        ({ data }) => recordAt(Location, data, 'location'),
      );
    }
  }
  return LocationEndpoints;
}
