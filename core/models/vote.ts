import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One member's vote for one option of a poll. */
export const Vote = defineRecord('Vote', {
  pollId: f.string().required(),
  optionId: f.string().required(),
  profileId: f.int().required(),
  profile: f.record('Profile').required(),
});
export type Vote = RecordOf<typeof Vote>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Vote: Vote;
  }
}
