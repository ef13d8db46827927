import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** What a member wants to pay for to join a paid game. */
export const PayToJoinRequest = defineRecord('PayToJoinRequest', {
  customerInfo: f.record('Customer').required(),
  lineItems: f.list(f.record('PayToJoinRequestLineItem')).required(),
  currency: f.string().required(),
  promoCode: f.string(),
});
export type PayToJoinRequest = RecordOf<typeof PayToJoinRequest>;

/** One thing to pay for: "joinActivity" with the game's id or slug. */
export const PayToJoinRequestLineItem = defineRecord('PayToJoinRequestLineItem', {
  targetType: f.string().required(),
  targetId: f.string().required(),
});
export type PayToJoinRequestLineItem = RecordOf<typeof PayToJoinRequestLineItem>;

declare module './serializers/model_types' {
  interface RecordTypes {
    PayToJoinRequest: PayToJoinRequest;
    PayToJoinRequestLineItem: PayToJoinRequestLineItem;
  }
}
