import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** Another member's profile with whether it is blocked. */
export const Relation = defineRecord('Relation', {
  isBlocked: f.bool().required(),
  /** Built empty when the answer carries none. */
  profile: f.record('Profile').required(),
});
export type Relation = RecordOf<typeof Relation>;
export type RelationBuilder = RecordBuilder<Relation>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Relation: Relation;
  }
}
