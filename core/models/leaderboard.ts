import { requiredMembersSerializer } from './required_members';
import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One entry of the list of badge leaderboards; the badge's ranking is asked for by `id`. */
export const AchievementLeaderboard = defineRecord('AchievementLeaderboard', {
  id: f.string().required(),
  name: f.string().required(),
  icon: f.string(),
});
export type AchievementLeaderboard = RecordOf<typeof AchievementLeaderboard>;

/** A ranked row with a whole profile; a row without its profile cannot be read. */
export const LeaderboardItem = defineRecord(
  'LeaderboardItem',
  {
    rank: f.int().required(),
    count: f.int().required(),
    profile: f.record('Profile').required(),
  },
  { serializer: requiredMembersSerializer },
);
export type LeaderboardItem = RecordOf<typeof LeaderboardItem>;

/** A ranked row of pulse points. */
export const PulseLeaderboardItem = defineRecord('PulseLeaderboardItem', {
  profileId: f.int().required(),
  rank: f.int().required(),
  points: f.int(),
  /** A whole number on the wire, not a text. */
  name: f.int(),
  picture: f.string(),
  pulseLevel: f.string(),
});
export type PulseLeaderboardItem = RecordOf<typeof PulseLeaderboardItem>;

declare module './serializers/model_types' {
  interface RecordTypes {
    AchievementLeaderboard: AchievementLeaderboard;
    LeaderboardItem: LeaderboardItem;
    PulseLeaderboardItem: PulseLeaderboardItem;
  }
}
