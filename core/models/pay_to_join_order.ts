import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** The backend's priced answer to a pay-to-join dry run. */
export const PayToJoinOrder = defineRecord('PayToJoinOrder', {
  lineItems: f.list(f.record('PayToJoinOrderLineItem')),
  subscriptions: f.list(f.record('Subscription')),
  totalPriceCents: f.record('MoneyCents'),
});
export type PayToJoinOrder = RecordOf<typeof PayToJoinOrder>;

/** One priced line of a pay-to-join order. */
export const PayToJoinOrderLineItem = defineRecord('PayToJoinOrderLineItem', {
  id: f.string().required(),
  description: f.string().required(),
  priceCents: f.record('MoneyCents').required(),
  targetType: f.string(),
  targetId: f.string(),
  /** The object behind the line, read as a billing plan. */
  rawObject: f.record('Plan'),
});
export type PayToJoinOrderLineItem = RecordOf<typeof PayToJoinOrderLineItem>;

declare module './serializers/model_types' {
  interface RecordTypes {
    PayToJoinOrder: PayToJoinOrder;
    PayToJoinOrderLineItem: PayToJoinOrderLineItem;
  }
}
