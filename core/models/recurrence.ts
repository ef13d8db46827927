import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/**
 * The repeat rule of a repeating game or template. `rrule` is RFC 5545 rule text, which the
 * organise screens parse and write; the other fields are carried as the backend sends them.
 */
export const Recurrence = defineRecord('Recurrence', {
  end: f.string(),
  rrule: f.string().required(),
  recurringTemplateId: f.string(),
  index: f.int(),
});
export type Recurrence = RecordOf<typeof Recurrence>;
export type RecurrenceBuilder = RecordBuilder<Recurrence>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Recurrence: Recurrence;
  }
}
