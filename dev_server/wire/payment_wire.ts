// The wire forms of a saved payment method.
import { required, WireForm } from './wire_form';

/**
 * Only key is certain; an entry can come without a value, so readers must allow for undefined.
 */
export type KeyValueJson = {
  key: string;
  value?: string;
  isUpdatable?: boolean;
};

export type PaymentInfoJson = {
  isDefaultPaymentMethod: boolean;
  properties: KeyValueJson[];
};

/**
 * The default flag exists twice, as isDefault here and as isDefaultPaymentMethod in pluginInfo.
 * Nothing in the shapes keeps them equal, so code that changes one has to consider the other.
 */
export type PaymentJson = {
  paymentMethodId: string;
  isDefault: boolean;
  pluginInfo: PaymentInfoJson;
};

export const keyValueWire = new WireForm<KeyValueJson>('KeyValue', {
  key: required('string'),
  value: 'string',
  isUpdatable: 'boolean',
});

export const paymentInfoWire = new WireForm<PaymentInfoJson>('PaymentInfo', {
  isDefaultPaymentMethod: required('boolean'),
  properties: required({ listOf: keyValueWire }),
});

export const paymentWire = new WireForm<PaymentJson>('Payment', {
  paymentMethodId: required('string'),
  isDefault: required('boolean'),
  pluginInfo: required(paymentInfoWire),
});
