import { type Location, LocationWithRadius } from './location';

/** Operations on the explore filters' search areas. */
export class LocationUtilsCore {
  /** Copies with only the area of `id` active; the very list when `id` is absent or the list empty. */
  static activeNewLocationId(locations: readonly LocationWithRadius[], id: string | undefined): readonly LocationWithRadius[] {
    if (id === undefined || locations.length === 0) return locations;
    return locations.map((location) =>
      location.rebuild((b) => {
        b.active = location.id === id;
      }),
    );
  }

  /** Appends `location` unless an area of the same id (absent equals absent) is there; changes the list. */
  static addValidLocation(locations: LocationWithRadius[], location: LocationWithRadius): LocationWithRadius[] {
    if (!locations.some((existing) => existing.id === location.id)) locations.push(location);
    return locations;
  }

  /** A search area around a place, named by its venue, else its name, else its address. */
  static createLocationRadius(location: Location, radius: number, active: boolean | undefined): LocationWithRadius {
    return LocationWithRadius((b) => {
      b.id = location.id;
      b.latitude = location.latitude;
      b.longitude = location.longitude;
      b.description = location.description;
      b.name = location.venueDetail?.venueName ?? location.name ?? location.address;
      b.radius = radius;
      b.active = active;
    });
  }
}
