import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** A kind of badge, as far as the client keeps it: its sport. */
export const AchievementType = defineRecord('AchievementType', {
  sport: f.string(),
});
export type AchievementType = RecordOf<typeof AchievementType>;

declare module './serializers/model_types' {
  interface RecordTypes {
    AchievementType: AchievementType;
  }
}
