import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One payment transaction of an order, as the billing side recorded it. */
export const OrderTransactionItem = defineRecord('OrderTransactionItem', {
  id: f.string().required(),
  amount: f.int().required(),
  currency: f.string().required(),
  /** The billing side's free word. */
  transactionType: f.string().required(),
  rawData: f.record('RawData'),
  formDescriptor: f.record('FormDescriptor'),
  /** The billing side's free word; exactly "PENDING" and "UNKNOWN" are not yet settled. */
  status: f.string(),
});
export type OrderTransactionItem = RecordOf<typeof OrderTransactionItem>;

/** A hosted payment form to be submitted. */
export const FormDescriptor = defineRecord('FormDescriptor', {
  kbAccountId: f.string().required(),
  formUrl: f.string().required(),
  formMethod: f.string().required(),
  formFields: f.map(f.string()).required(),
});
export type FormDescriptor = RecordOf<typeof FormDescriptor>;

/** The card processor's data of a transaction, as key/value pairs in the order received. */
export const RawData = defineRecord('RawData', {
  properties: f.list(f.record('KeyValue')).required(),
});
export type RawData = RecordOf<typeof RawData>;

declare module './serializers/model_types' {
  interface RecordTypes {
    OrderTransactionItem: OrderTransactionItem;
    FormDescriptor: FormDescriptor;
    RawData: RawData;
  }
}
