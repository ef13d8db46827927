// The wire forms of the payment transactions of an order.
import { type KeyValueJson, keyValueWire } from './payment_wire';
import { required, WireForm } from './wire_form';

export type RawDataJson = {
  properties: KeyValueJson[];
};

export type FormDescriptorJson = {
  kbAccountId: string;
  formUrl: string;
  formMethod: string;
  formFields: { [key: string]: string };
};

export type OrderTransactionItemJson = {
  id: string;
  amount: number;
  currency: string;
  transactionType: string;
  rawData?: RawDataJson;
  formDescriptor?: FormDescriptorJson;
  status?: string;
};

/**
 * A missing list reads as empty, so `{}` is written as `{ properties: [] }`.
 */
export const rawDataWire = new WireForm<RawDataJson>('RawData', {
  properties: required({ listOf: keyValueWire }),
});

/**
 * Absent formFields read as an empty map, but the other three keys must be given. Each field must
 * hold a text: `{ a: 1 }` is refused at `formFields.a`, and so is a null.
 */
export const formDescriptorWire = new WireForm<FormDescriptorJson>('FormDescriptor', {
  kbAccountId: required('string'),
  formUrl: required('string'),
  formMethod: required('string'),
  formFields: required({ mapOf: 'string' }),
});

/**
 * The amount must be a whole number, so 10.5 is refused. An absent rawData or formDescriptor is
 * left out, not filled in as an empty record.
 */
export const orderTransactionItemWire = new WireForm<OrderTransactionItemJson>('OrderTransactionItem', {
  id: required('string'),
  amount: required('integer'),
  currency: required('string'),
  transactionType: required('string'),
  rawData: rawDataWire,
  formDescriptor: formDescriptorWire,
  status: 'string',
});
