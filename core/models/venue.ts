import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordInstance, type RecordType } from './serializers/record';

const venueFields = {
  id: f.string().required(),
  venueName: f.string().required(),
  location: f.record('Location').required(),
  partnerId: f.string().required(),
  phoneNumber: f.string(),
  website: f.string(),
  /** An identifier of the IANA time-zone database. */
  timezone: f.string(),
  media: f.list(f.record('Media')).required(),
  /** Its `uri` is the venue's slug. */
  pageInfo: f.record('PageSummary'),
  reviewSummary: f.record('ReviewSummary'),
  openingHours: f.record('OpeningHours'),
  partner: f.record('Partner'),
  tags: f.list(f.string()),
  facilityGroups: f.list(f.record('FacilityGroup')),
};

/** One place of a partner where members book facilities and attend classes. */
export interface Venue extends RecordInstance<typeof venueFields> {
  /** A phone number is set and not empty (a text of blanks counts). */
  readonly canCallToBook: boolean;
  /** At least one facility group takes bookings in the app. */
  readonly canBookOnline: boolean;
}
export type VenueBuilder = RecordBuilder<Venue>;

export const Venue: RecordType<Venue> = defineRecord('Venue', venueFields, {
  methods: {
    get canCallToBook(): boolean {
      return this.phoneNumber !== undefined && this.phoneNumber !== '';
    },
    get canBookOnline(): boolean {
      return this.facilityGroups?.some((group) => group.onlineBookingEnabled === true) ?? false;
    },
  },
});

declare module './serializers/model_types' {
  interface RecordTypes {
    Venue: Venue;
  }
}
