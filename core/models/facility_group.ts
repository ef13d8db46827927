import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** A set of bookable facilities of one kind at one venue, with the group's booking settings. */
export const FacilityGroup = defineRecord('FacilityGroup', {
  id: f.string().required(),
  name: f.string().required(),
  venueId: f.string().required(),
  venue: f.record('Venue'),
  type: f.string(),
  timeSlotInterval: f.int(),
  /** Exactly "private" marks a group that only current members of the partner may book. */
  privateBooking: f.string(),
  onlineBookingEnabled: f.bool(),
  maximumBookingSlots: f.int(),
  bookingDaysHorizon: f.int(),
  useVenueOpeningHours: f.bool(),
  openingHours: f.record('OpeningHours'),
  facilities: f.list(f.record('Facility')),
});
export type FacilityGroup = RecordOf<typeof FacilityGroup>;

declare module './serializers/model_types' {
  interface RecordTypes {
    FacilityGroup: FacilityGroup;
  }
}
