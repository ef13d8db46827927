import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** A class package that a customer bought at a partner. */
export const CustomerPackage = defineRecord('CustomerPackage', {
  id: f.string().required(),
  customerId: f.string().required(),
  /** Unset for a package that does not expire. */
  expiredAt: f.date(),
  order: f.record('Order'),
  orderId: f.string(),
  originalPasses: f.int().required(),
  remainingPasses: f.int().required(),
  packageId: f.string().required(),
  /** The package bought: one record, although the key is plural. */
  packages: f.record('Package'),
  partnerProfile: f.record('PartnerProfile'),
});
export type CustomerPackage = RecordOf<typeof CustomerPackage>;

declare module './serializers/model_types' {
  interface RecordTypes {
    CustomerPackage: CustomerPackage;
  }
}
