import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One booked time slot of a facility, as an order line and the booking history report it. */
export const FacilityBooking = defineRecord('FacilityBooking', {
  id: f.string(),
  /** Element 0 is the start, element 1 the end. */
  timeRange: f.list(f.date()),
  /** The backend's word; "COMMITTED" marks a confirmed booking, "CANCELED" one cancelled here. */
  processingStatus: f.string(),
  customerId: f.string(),
  facility: f.record('Facility'),
  venueId: f.string(),
  venue: f.record('Venue'),
  orderLineItem: f.record('OrderLineItem'),
});
export type FacilityBooking = RecordOf<typeof FacilityBooking>;

declare module './serializers/model_types' {
  interface RecordTypes {
    FacilityBooking: FacilityBooking;
  }
}
