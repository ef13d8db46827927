import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One saved payment method of the member. */
export const Payment = defineRecord('Payment', {
  paymentMethodId: f.string().required(),
  isDefault: f.bool().required(),
  pluginInfo: f.record('PaymentInfo').required(),
});
export type Payment = RecordOf<typeof Payment>;

/** The card provider's data of a saved method. */
export const PaymentInfo = defineRecord('PaymentInfo', {
  /** The provider's own flag; the app goes by `Payment.isDefault`. */
  isDefaultPaymentMethod: f.bool().required(),
  /** For a card: "ccType", "ccLast4", "ccExpirationMonth", "ccExpirationYear". */
  properties: f.list(f.record('KeyValue')).required(),
});
export type PaymentInfo = RecordOf<typeof PaymentInfo>;

/** One named provider value. */
export const KeyValue = defineRecord('KeyValue', {
  key: f.string().required(),
  value: f.string(),
  isUpdatable: f.bool(),
});
export type KeyValue = RecordOf<typeof KeyValue>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Payment: Payment;
    PaymentInfo: PaymentInfo;
    KeyValue: KeyValue;
  }
}
