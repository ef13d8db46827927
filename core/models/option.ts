import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One proposal of a poll: a time span, the zone it is shown in and optionally a place. */
export const Option = defineRecord('Option', {
  /** Unset on an option not yet saved. */
  id: f.string(),
  name: f.string(),
  description: f.string(),
  createdById: f.int().required(),
  locationId: f.string(),
  start: f.date().required(),
  end: f.date().required(),
  /** The time-zone name in which `start` and `end` are shown. */
  timezone: f.string(),
  location: f.record('Location'),
  votes: f.list(f.record('Vote')).required(),
});
export type Option = RecordOf<typeof Option>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Option: Option;
  }
}
