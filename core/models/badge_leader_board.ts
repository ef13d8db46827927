import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One answer of a badge ranking or of a group's leaderboard: the listed rows and the member's own. */
export const BadgeLeaderBoard = defineRecord('BadgeLeaderBoard', {
  leaders: f.list(f.record('BadgeRanking')),
  /** May name a place beyond the listed rows. */
  me: f.record('BadgeRanking'),
});
export type BadgeLeaderBoard = RecordOf<typeof BadgeLeaderBoard>;

declare module './serializers/model_types' {
  interface RecordTypes {
    BadgeLeaderBoard: BadgeLeaderBoard;
  }
}
