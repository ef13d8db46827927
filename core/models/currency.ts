/*
 * Defines the currency record, whose three fields must all be set before one can be built or read,
 * and registers its type by name among the record types.
 */
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** One currency that the member can choose. */
export const Currency = defineRecord('Currency', {
  id: f.string().required(),
  name: f.string().required(),
  /** ISO currency code. */
  code: f.string().required(),
});
export type Currency = RecordOf<typeof Currency>;
export type CurrencyBuilder = RecordBuilder<Currency>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Currency: Currency;
  }
}
