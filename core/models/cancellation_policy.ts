import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** A partner's cancellation rules for one kind of service, with its refund steps. */
export const CancellationPolicy = defineRecord('CancellationPolicy', {
  id: f.string().required(),
  partnerId: f.string().required(),
  /** The backend's word. */
  serviceType: f.string().required(),
  /** The backend's word; "AUTOMATED_REFUND" is the one the app tells apart. */
  policyType: f.string().required(),
  refundPolicies: f.list(f.record('RefundPolicy')).required(),
  minHoursBeforeServiceTime: f.int().required(),
  /** HTML text. */
  policyText: f.string(),
  email: f.string(),
  phone: f.string(),
});
export type CancellationPolicy = RecordOf<typeof CancellationPolicy>;

declare module './serializers/model_types' {
  interface RecordTypes {
    CancellationPolicy: CancellationPolicy;
  }
}
