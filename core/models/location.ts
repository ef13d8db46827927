import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

// Coordinates are decimal degrees; they may arrive as numbers or numeric text.

/** A place on the map; linked to a partner's venue or to one of the member's saved places. */
export const Location = defineRecord('Location', {
  id: f.string(),
  latitude: f.double().required(),
  longitude: f.double().required(),
  name: f.string(),
  description: f.string(),
  address: f.string(),
  country: f.string(),
  /** The place's id at the map and place-search service. */
  placeId: f.string(),
  city: f.string(),
  locality: f.string(),
  venueDetail: f.record('Venue'),
  /** The member's own data about this saved place. */
  profileLocation: f.record('ProfileLocation'),
});
export type Location = RecordOf<typeof Location>;
export type LocationBuilder = RecordBuilder<Location>;

/** A search area of the explore filters: a centre and a radius in kilometres. */
export const LocationWithRadius = defineRecord('LocationWithRadius', {
  id: f.string(),
  latitude: f.double().required(),
  longitude: f.double().required(),
  name: f.string(),
  description: f.string(),
  radius: f.double().required(),
  /** The active search area; one at a time. */
  active: f.bool(),
  country: f.string(),
  city: f.string(),
});
export type LocationWithRadius = RecordOf<typeof LocationWithRadius>;
export type LocationWithRadiusBuilder = RecordBuilder<LocationWithRadius>;

/** The link between a member's profile and one of the member's saved places. */
export const ProfileLocation = defineRecord('ProfileLocation', {
  profileId: f.int(),
  locationId: f.string(),
  hasCourtAccess: f.bool(),
  /** The member's active saved place; one at a time. */
  active: f.bool(),
});
export type ProfileLocation = RecordOf<typeof ProfileLocation>;
export type ProfileLocationBuilder = RecordBuilder<ProfileLocation>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Location: Location;
    LocationWithRadius: LocationWithRadius;
    ProfileLocation: ProfileLocation;
  }
}
