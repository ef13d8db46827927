import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

// The unit of an amount is fixed by the record type: major units in `Money` and `MoneyValue`,
// minor units (cents) in `MoneyCents`, `MoneyFeeCents` and `AccountBalance`.

/** An amount in major units of the currency. */
export const Money = defineRecord('Money', {
  price: f.double(),
  /** ISO currency code. */
  currency: f.string(),
});
export type Money = RecordOf<typeof Money>;
export type MoneyBuilder = RecordBuilder<Money>;

/** An amount in minor units of the currency. */
export const MoneyCents = defineRecord('MoneyCents', {
  price: f.double().required(),
  currency: f.string().required(),
});
export type MoneyCents = RecordOf<typeof MoneyCents>;
export type MoneyCentsBuilder = RecordBuilder<MoneyCents>;

/** A fee in minor units of the currency. */
export const MoneyFeeCents = defineRecord('MoneyFeeCents', {
  amount: f.double().required(),
  currency: f.string().required(),
});
export type MoneyFeeCents = RecordOf<typeof MoneyFeeCents>;
export type MoneyFeeCentsBuilder = RecordBuilder<MoneyFeeCents>;

/** A price point: the price that holds from `minPlayer` to `maxPlayer` players, both included. */
export const MoneyPoints = defineRecord('MoneyPoints', {
  priceCents: f.record('MoneyCents'),
  minPlayer: f.int(),
  maxPlayer: f.int(),
});
export type MoneyPoints = RecordOf<typeof MoneyPoints>;
export type MoneyPointsBuilder = RecordBuilder<MoneyPoints>;

/** A price of a billing phase, in major units. */
export const MoneyValue = defineRecord('MoneyValue', {
  value: f.double(),
  currency: f.string(),
});
export type MoneyValue = RecordOf<typeof MoneyValue>;
export type MoneyValueBuilder = RecordBuilder<MoneyValue>;

/** A club-credit balance, in minor units. */
export const AccountBalance = defineRecord('AccountBalance', {
  amount: f.double().required(),
  currency: f.string().required(),
});
export type AccountBalance = RecordOf<typeof AccountBalance>;
export type AccountBalanceBuilder = RecordBuilder<AccountBalance>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Money: Money;
    MoneyCents: MoneyCents;
    MoneyFeeCents: MoneyFeeCents;
    MoneyPoints: MoneyPoints;
    MoneyValue: MoneyValue;
    AccountBalance: AccountBalance;
  }
}
