import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** How hard a logged activity was, in the order the logging form lists them. */
export const ManualActivityLevel = defineEnum('ManualActivityLevel', ['CHILL', 'MODERATE', 'INTENSE']);
export type ManualActivityLevel = EnumOf<typeof ManualActivityLevel>;

/** An activity done outside the app and logged by hand; `calories` is the backend's estimate. */
export const ManualActivity = defineRecord('ManualActivity', {
  /** As typed; may be empty. */
  name: f.string().required(),
  /** The id of the activity's sport. */
  sport: f.string().required(),
  level: f.enumeration('ManualActivityLevel').required(),
  calories: f.int().required(),
  start: f.date(),
  end: f.date(),
});
export type ManualActivity = RecordOf<typeof ManualActivity>;
export type ManualActivityBuilder = RecordBuilder<ManualActivity>;

declare module './serializers/model_types' {
  interface RecordTypes {
    ManualActivity: ManualActivity;
  }
  interface EnumTypes {
    ManualActivityLevel: ManualActivityLevel;
  }
}
