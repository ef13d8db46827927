import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** What the customer may still do with one order line, under which policies. */
export const OrderDetails = defineRecord('OrderDetails', {
  lineItem: f.record('OrderLineItem').required(),
  cancelableByCustomer: f.bool().required(),
  reschedulableByCustomer: f.bool().required(),
  /** The key is spelt with a single "l". */
  cancelationPolicy: f.record('CancellationPolicy'),
  refundPolicy: f.record('RefundPolicy'),
  refundableAmountCents: f.record('MoneyFeeCents').required(),
});
export type OrderDetails = RecordOf<typeof OrderDetails>;

declare module './serializers/model_types' {
  interface RecordTypes {
    OrderDetails: OrderDetails;
  }
}
