import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** The whole answer of the ranking of a badge: the badge and its leaderboard. */
export const BadgeLeaderBoardResponse = defineRecord('BadgeLeaderBoardResponse', {
  badge: f.record('AchievementRanked'),
  ranking: f.record('BadgeLeaderBoard'),
});
export type BadgeLeaderBoardResponse = RecordOf<typeof BadgeLeaderBoardResponse>;

declare module './serializers/model_types' {
  interface RecordTypes {
    BadgeLeaderBoardResponse: BadgeLeaderBoardResponse;
  }
}
