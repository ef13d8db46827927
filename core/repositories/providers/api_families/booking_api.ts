// Pricing and placing orders at partners, the booking grid, and cancelling or moving booked slots.
import type { DateTime } from 'luxon';

import type { Attendance } from '@core/models/attendance';
import type { BookingRequest } from '@core/models/booking_request';
import type { BookingSchedule } from '@core/models/booking_schedule';
import type { CustomerPackage } from '@core/models/customer_package';
import type { Order } from '@core/models/order';
import type { PayToJoinOrder } from '@core/models/pay_to_join_order';
import type { PayToJoinRequest } from '@core/models/pay_to_join_request';
import type { PaymentOption } from '@core/models/payment_option';
import type { JsonObject } from '@core/models/serializers/json';

import type { AbstractClass } from './abstract_class';

/**
 * A card entered at the checkout, as the card tokeniser left it: "creditToken", "lastFourDigits",
 * "expireMonth" and "expireYear".
 */
export type CreditInfo = Readonly<JsonObject>;

/** A class booking: the attendances it makes, and its order. */
export type ClassBooking = readonly [attendances: Attendance[], order: Order];

/** Prices and orders at partners; their failures are marked important. */
export function withBookingApi<B extends AbstractClass>(Base: B) {
  abstract class BookingApi extends Base {
    // Priced first, then placed; a dry run books nothing.
    abstract dryRunFacilityBookingOrder(request: BookingRequest, option: PaymentOption): Promise<Order>;
    abstract placeFacilityBookingOrder(
      request: BookingRequest,
      option: PaymentOption,
      options?: { creditInfo?: CreditInfo | null },
    ): Promise<Order>;
    /** Null when the session is not found. */
    abstract dryRunClassBookingOrder(request: BookingRequest, option: PaymentOption): Promise<ClassBooking | null>;
    abstract joinClass(
      request: BookingRequest,
      option: PaymentOption,
      options?: { creditInfo?: CreditInfo | null; packageId?: string | null },
    ): Promise<ClassBooking>;
    /** Null when the package is not found. */
    abstract dryRunPackagePurchaseOrder(request: BookingRequest, option: PaymentOption): Promise<CustomerPackage | null>;
    abstract purchasePackage(
      request: BookingRequest,
      option: PaymentOption,
      options?: { creditInfo?: CreditInfo | null },
    ): Promise<CustomerPackage>;
    abstract dryRunPayToJoin(partnerId: string, request: PayToJoinRequest, option: PaymentOption): Promise<PayToJoinOrder>;
    abstract payToJoin(
      partnerId: string,
      request: PayToJoinRequest,
      option: PaymentOption,
      options?: { creditInfo?: CreditInfo | null },
    ): Promise<Order>;

    // Booked facility slots.
    abstract fetchBookingSchedule(facilityGroupId: string, day: DateTime): Promise<BookingSchedule>;
    abstract cancelFacilityBooking(
      orderId: string,
      bookingIds: readonly string[],
      reason: string | null,
      comment: string | null,
    ): Promise<Order>;
    /**
     * Moves booked slots to `toFacilityBookings` ("facilityId", "startTime", "endTime"); the
     * order's own payment method is accepted and not sent.
     */
    abstract updateFacilityBookings(
      orderId: string,
      paymentMethod: string | null,
      fromBookingIds: readonly string[],
      toFacilityBookings: readonly Readonly<Record<string, string>>[],
    ): Promise<Order>;
  }
  return BookingApi;
}
