import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One row of a badge leaderboard. */
export const BadgeRanking = defineRecord('BadgeRanking', {
  profile: f.record('Profile'),
  /** Decimal text, shown unchanged. */
  count: f.string(),
  /** The place as decimal text ("1" is first). */
  rank: f.string(),
});
export type BadgeRanking = RecordOf<typeof BadgeRanking>;

declare module './serializers/model_types' {
  interface RecordTypes {
    BadgeRanking: BadgeRanking;
  }
}
