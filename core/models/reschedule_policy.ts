import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** A partner's rescheduling rules. */
export const ReschedulePolicy = defineRecord('ReschedulePolicy', {
  id: f.string().required(),
  minHoursBeforeServiceTime: f.int().required(),
  /** The wire key is spelt with a single "l". */
  customerCancelationAfterReschedule: f.bool().required(),
  customerRescheduleAgain: f.bool().required(),
});
export type ReschedulePolicy = RecordOf<typeof ReschedulePolicy>;

declare module './serializers/model_types' {
  interface RecordTypes {
    ReschedulePolicy: ReschedulePolicy;
  }
}
