import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** One member's check-in at a game; a participant counts as checked in while one with their profile id is listed. */
export const CheckIn = defineRecord('CheckIn', {
  playId: f.string(),
  profileId: f.int(),
  checkedInAt: f.date(),
  createdAt: f.date(),
  updatedAt: f.date(),
  profile: f.record('Profile'),
});
export type CheckIn = RecordOf<typeof CheckIn>;
export type CheckInBuilder = RecordBuilder<CheckIn>;

declare module './serializers/model_types' {
  interface RecordTypes {
    CheckIn: CheckIn;
  }
}
