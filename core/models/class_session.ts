import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One dated session of a class. Prices are minor units of the partner's default currency. */
export const ClassSession = defineRecord('ClassSession', {
  id: f.string().required(),
  startTime: f.date().required(),
  endTime: f.date().required(),
  venue: f.record('Venue'),
  venueId: f.string(),
  classValue: f.record('Class').required().key('class'),
  maxPeople: f.int().required(),
  /** For customers of the partner, in minor units. */
  memberPrice: f.int().required(),
  /** For everyone else, in minor units. */
  nonMemberPrice: f.int().required(),
  numberOfPackagePassesRequired: f.int(),
  instructorIds: f.list(f.string()).required(),
  packageIds: f.list(f.string()).required(),
  /** The last segment of the session's public web address. */
  webUrl: f.string(),
});
export type ClassSession = RecordOf<typeof ClassSession>;

declare module './serializers/model_types' {
  interface RecordTypes {
    ClassSession: ClassSession;
  }
}
