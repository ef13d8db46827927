import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

// States and kinds are the backend's words, carried as text: `processingStatus` "COMMITTED" marks a
// placed and settled order, and the app writes "CANCELED" into its own copies after a cancellation.

/** A purchase that a member made at a partner. Amounts are minor units of `currency`. */
export const Order = defineRecord('Order', {
  id: f.string(),
  readableId: f.record('ReadableId'),
  processingStatus: f.string(),
  /** The payment state word. */
  status: f.string(),
  partner: f.record('Partner'),
  partnerId: f.string(),
  /** Whether the prices already include the processing fee. */
  priceInclusivePf: f.bool(),
  /** "facilityBooking", "joinClass", "buyPackage", "subscription" or "joinActivity". */
  serviceType: f.string(),
  /** A partner's method word; any word but the automated ones is a manual method. */
  paymentMethod: f.string().required(),
  currency: f.string().required(),
  customerNote: f.string(),
  totalAmount: f.double(),
  /** The number of passes paid with, for an order paid with "packages". */
  paidAmount: f.int(),
  processingFeeInclusiveCents: f.record('MoneyFeeCents'),
  processingFeeExclusiveCents: f.record('MoneyFeeCents'),
  venues: f.list(f.record('Venue')),
  /** One attendance, although the key is plural. */
  classSessionAttendances: f.record('Attendance'),
  /** One bought package, although the key is plural. */
  customerPackages: f.record('CustomerPackage'),
  createdAt: f.date(),
  orderLineItems: f.list(f.record('OrderLineItem')),
  orderTransactions: f.list(f.record('OrderTransactionItem')),
});
export type Order = RecordOf<typeof Order>;

/** The order number that the customer sees. */
export const ReadableId = defineRecord('ReadableId', {
  readableId: f.string().required(),
});
export type ReadableId = RecordOf<typeof ReadableId>;

/** One priced line of an order. */
export const OrderLineItem = defineRecord('OrderLineItem', {
  id: f.string().required(),
  /** "facilityBooking" and "coupon" are the words the app tells apart. */
  targetType: f.string().required(),
  targetId: f.string(),
  description: f.string(),
  priceCents: f.record('MoneyCents').required(),
  facilityBooking: f.record('FacilityBooking'),
  subscription: f.record('CustomerSubscription'),
  orderId: f.string(),
  order: f.record('Order'),
  meta: f.record('Meta'),
  createdAt: f.date(),
});
export type OrderLineItem = RecordOf<typeof OrderLineItem>;

/** Extra flags of an order line. */
export const Meta = defineRecord('Meta', {
  /** Unset and false both mean not rescheduled. */
  rescheduledByCustomer: f.bool(),
});
export type Meta = RecordOf<typeof Meta>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Order: Order;
    ReadableId: ReadableId;
    OrderLineItem: OrderLineItem;
    Meta: Meta;
  }
}
