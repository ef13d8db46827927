import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** A badge as a member holds it. */
export const Achievement = defineRecord('Achievement', {
  achievementTypeId: f.string(),
  sport: f.string(),
  sportInfo: f.record('Sport'),
  /** How many times the member holds the badge; absent is not zero. */
  count: f.int(),
  learnMore: f.string(),
  description: f.string().key('desc'),
  name: f.string(),
  icon: f.string(),
  /** Who awarded the badge, repeats and order kept as received. */
  awarderIds: f.list(f.int()),
});
export type Achievement = RecordOf<typeof Achievement>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Achievement: Achievement;
  }
}
