// The wire forms of an order with its lines and what they buy: court bookings, class places and customer
// packages (they nest each other).
import { type ClassSessionJson, classSessionWire } from './class_wire';
import { type CustomerJson, type CustomerSubscriptionJson, customerSubscriptionWire, customerWire } from './customer_wire';
import { type MoneyCentsJson, moneyCentsWire, type MoneyFeeCentsJson, moneyFeeCentsWire } from './money_wire';
import { type PackageJson, packageWire } from './package_wire';
import {
  type FacilityJson,
  facilityWire,
  type PartnerJson,
  type PartnerProfileJson,
  partnerProfileWire,
  partnerWire,
  type VenueJson,
  venueWire,
} from './place_wire';
import { type OrderTransactionItemJson, orderTransactionItemWire } from './transaction_wire';
import { required, WireForm } from './wire_form';

/**
 * An object around a single string, so an order's readable id is reached as
 * order.readableId.readableId.
 */
export type ReadableIdJson = {
  readableId: string;
};

/**
 * The ids are always present, while customer, order and classSession are optional expansions of
 * them. Code that needs only the link should read the id.
 */
export type AttendanceJson = {
  id: string;
  classSessionId: string;
  checkInAt?: string;
  customerId: string;
  customer?: CustomerJson;
  orderId: string;
  order?: OrderJson;
  classSession?: ClassSessionJson;
};

/**
 * packages holds one package object, not a list, and packageId is there even when that object is
 * left out. orderId is optional here, unlike in an attendance.
 */
export type CustomerPackageJson = {
  id: string;
  customerId: string;
  expiredAt?: string;
  order?: OrderJson;
  orderId?: string;
  originalPasses: number;
  remainingPasses: number;
  packageId: string;
  packages?: PackageJson;
  partnerProfile?: PartnerProfileJson;
};

/**
 * No key is mandatory, so even an empty object fits. timeRange is an ordinary array, so the type
 * does not promise a start and an end; check the length before indexing.
 */
export type FacilityBookingJson = {
  id?: string;
  timeRange?: string[];
  processingStatus?: string;
  customerId?: string;
  facility?: FacilityJson;
  venueId?: string;
  venue?: VenueJson;
  orderLineItem?: OrderLineItemJson;
};

export type MetaJson = {
  rescheduledByCustomer?: boolean;
};

/**
 * A line and its order can point at each other through order and orderLineItems. JSON has no back
 * references, so one of the two has to be left out at some depth for the data to end.
 */
export type OrderLineItemJson = {
  id: string;
  targetType: string;
  targetId?: string;
  description?: string;
  priceCents: MoneyCentsJson;
  facilityBooking?: FacilityBookingJson;
  subscription?: CustomerSubscriptionJson;
  orderId?: string;
  order?: OrderJson;
  meta?: MetaJson;
  createdAt?: string;
};

/**
 * classSessionAttendances and customerPackages each hold a single object in spite of their plural
 * names, while venues, orderLineItems and orderTransactions are lists. Only paymentMethod and
 * currency are mandatory; even id may be missing.
 */
export type OrderJson = {
  id?: string;
  readableId?: ReadableIdJson;
  processingStatus?: string;
  status?: string;
  partner?: PartnerJson;
  partnerId?: string;
  priceInclusivePf?: boolean;
  serviceType?: string;
  paymentMethod: string;
  currency: string;
  customerNote?: string;
  totalAmount?: number;
  paidAmount?: number;
  processingFeeInclusiveCents?: MoneyFeeCentsJson;
  processingFeeExclusiveCents?: MoneyFeeCentsJson;
  venues?: VenueJson[];
  classSessionAttendances?: AttendanceJson;
  customerPackages?: CustomerPackageJson;
  createdAt?: string;
  orderLineItems?: OrderLineItemJson[];
  orderTransactions?: OrderTransactionItemJson[];
};

export const readableIdWire = new WireForm<ReadableIdJson>('ReadableId', {
  readableId: required('string'),
});

/**
 * Built before orderWire, which reads it directly, so the link back to the order has to be
 * deferred.
 */
export const attendanceWire = new WireForm<AttendanceJson>('Attendance', {
  id: required('string'),
  classSessionId: required('string'),
  checkInAt: 'date-time',
  customerId: required('string'),
  customer: customerWire,
  orderId: required('string'),
  // An arrow function, because orderWire is a const declared further down: naming it directly
  // would throw a ReferenceError while the module loads. The function must not be called before
  // orderWire has been initialised.
  order: () => orderWire,
  classSession: classSessionWire,
});

/**
 * partnerProfileWire and packageWire come from other modules and are named directly; only the
 * order, declared later in this module, needs a function.
 */
export const customerPackageWire = new WireForm<CustomerPackageJson>('CustomerPackage', {
  id: required('string'),
  customerId: required('string'),
  expiredAt: 'date-time',
  // Deferred for the same reason as in attendanceWire: the order form embeds this one and is built
  // after it.
  order: () => orderWire,
  orderId: 'string',
  originalPasses: required('integer'),
  remainingPasses: required('integer'),
  packageId: required('string'),
  packages: packageWire,
  partnerProfile: partnerProfileWire,
});

/**
 * Precedes orderLineItemWire, which embeds it directly, so this side of the circle between booking
 * and line is the deferred one.
 */
export const facilityBookingWire = new WireForm<FacilityBookingJson>('FacilityBooking', {
  id: 'string',
  timeRange: { listOf: 'date-time' },
  processingStatus: 'string',
  customerId: 'string',
  facility: facilityWire,
  venueId: 'string',
  venue: venueWire,
  // Looked up on call, when the line form declared below exists.
  orderLineItem: () => orderLineItemWire,
});

export const metaWire = new WireForm<MetaJson>('Meta', {
  rescheduledByCustomer: 'boolean',
});

/**
 * The type is written out because this form and the ones it reaches refer back to it; without the
 * annotation TypeScript would have to infer the constant's type from itself.
 */
export const orderLineItemWire: WireForm<OrderLineItemJson> = new WireForm<OrderLineItemJson>('OrderLineItem', {
  id: required('string'),
  targetType: required('string'),
  targetId: 'string',
  description: 'string',
  priceCents: required(moneyCentsWire),
  facilityBooking: facilityBookingWire,
  subscription: customerSubscriptionWire,
  orderId: 'string',
  // Closes the circle from line to order; the order form below takes this form directly in its
  // list.
  order: () => orderWire,
  meta: metaWire,
  createdAt: 'date-time',
});

/**
 * Stands last because it reads the attendance, package and line forms directly, and they reach
 * back only through functions. Moving it above any of them would fail at load. totalAmount is
 * declared as 'number' but paidAmount as 'integer', a difference the TypeScript type does not
 * show.
 */
export const orderWire: WireForm<OrderJson> = new WireForm<OrderJson>('Order', {
  id: 'string',
  readableId: readableIdWire,
  processingStatus: 'string',
  status: 'string',
  partner: partnerWire,
  partnerId: 'string',
  priceInclusivePf: 'boolean',
  serviceType: 'string',
  paymentMethod: required('string'),
  currency: required('string'),
  customerNote: 'string',
  totalAmount: 'number',
  paidAmount: 'integer',
  processingFeeInclusiveCents: moneyFeeCentsWire,
  processingFeeExclusiveCents: moneyFeeCentsWire,
  venues: { listOf: venueWire },
  classSessionAttendances: attendanceWire,
  customerPackages: customerPackageWire,
  createdAt: 'date-time',
  orderLineItems: { listOf: orderLineItemWire },
  orderTransactions: { listOf: orderTransactionItemWire },
});
