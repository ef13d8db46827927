// Places: the member's saved search locations, the place search and place details.
import type { Location } from '@core/models/location';
import type { Profile } from '@core/models/profile';

import type { ApiCancelable } from '../api_provider';
import type { AbstractClass } from './abstract_class';

export function withLocationApi<B extends AbstractClass>(Base: B) {
  abstract class LocationApi extends Base {
    // Saved search locations.
    /** The backend's copy of the added location, or null when the answer's profile holds none that matches. */
    abstract addFilterLocation(location: Location, options?: { active?: boolean }): Promise<Location | null>;
    abstract removeFilterLocation(id: string): Promise<Profile>;
    abstract saveActiveLocation(id: string): Promise<void>;

    // Place search and details.
    abstract searchLocations(options?: {
      limit?: number | null;
      offset?: number | null;
      query?: string | null;
      /** Accepted for the callers; the search is the same either way. */
      regionsOnly?: boolean;
    }): ApiCancelable<Location[]>;
    abstract getLocationDetails(placeId: string): Promise<Location>;
  }
  return LocationApi;
}
