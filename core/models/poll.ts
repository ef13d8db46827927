import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** A poll among proposed times and places of a game. */
export const Poll = defineRecord('Poll', {
  /** Unset on a poll being created; a poll with an id is saved in place. */
  id: f.string(),
  name: f.string(),
  description: f.string(),
  createdById: f.int(),
  play: f.record('Play'),
  /** The proposals, in list order. */
  options: f.list(f.record('Option')).required(),
});
export type Poll = RecordOf<typeof Poll>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Poll: Poll;
  }
}
