import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One refund step of a cancellation policy. */
export const RefundPolicy = defineRecord('RefundPolicy', {
  hoursBeforeServiceTime: f.int(),
  /** The fee as a percentage of the price. */
  feePercentage: f.double(),
  /** A fixed fee in minor units of the partner's default currency. */
  feeCents: f.int(),
});
export type RefundPolicy = RecordOf<typeof RefundPolicy>;

declare module './serializers/model_types' {
  interface RecordTypes {
    RefundPolicy: RefundPolicy;
  }
}
