import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/**
 * A condition for broadcasting a game, a record of its own beside `Requirements`: `id` is required,
 * `duration` is a real number, and the fields come in another order.
 */
export const BroadcastRequirement = defineRecord('BroadcastRequirement', {
  id: f.string().required(),
  text: f.string(),
  duration: f.double(),
  isValid: f.bool(),
  validAfter: f.date(),
});
export type BroadcastRequirement = RecordOf<typeof BroadcastRequirement>;

declare module './serializers/model_types' {
  interface RecordTypes {
    BroadcastRequirement: BroadcastRequirement;
  }
}
