import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** The badge a badge ranking is for; the heading shows `name` and `icon`, the rest is carried. */
export const AchievementRanked = defineRecord('AchievementRanked', {
  id: f.string(),
  name: f.string(),
  desc: f.string(),
  icon: f.string(),
  learnMore: f.string(),
  sport: f.string(),
  pulseOnly: f.bool(),
  priority: f.int(),
  createdAt: f.date(),
  updatedAt: f.date(),
});
export type AchievementRanked = RecordOf<typeof AchievementRanked>;

declare module './serializers/model_types' {
  interface RecordTypes {
    AchievementRanked: AchievementRanked;
  }
}
