// Pricing and placing orders at partners, the booking grid, and cancelling or moving booked slots.
import type { DateTime } from 'luxon';

import { Attendance } from '@core/models/attendance';
import type { BookingRequest } from '@core/models/booking_request';
import { BookingSchedule } from '@core/models/booking_schedule';
import { CustomerPackage } from '@core/models/customer_package';
import { Order } from '@core/models/order';
import { PayToJoinOrder } from '@core/models/pay_to_join_order';
import type { PayToJoinRequest } from '@core/models/pay_to_join_request';
import type { PaymentOption } from '@core/models/payment_option';
import type { Json, JsonObject } from '@core/models/serializers/json';
import type { ClassBooking, CreditInfo } from '@core/repositories/providers/api_provider';

import { segment } from '../address';
import { listAt, memberOf, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { dateTimeText } from '../wire_dates';

// Every price and order below is marked important, so that the member always hears of a failed
// order and never takes it for placed.
const important = { isImportant: true } as const;

/** The booking request's JSON, the payment choice's word, then the call's own members. */
function orderBody(request: BookingRequest, option: PaymentOption, extra: JsonObject = {}): JsonObject {
  return { ...request.toJson(), paymentMethod: option.paymentMethodType.id ?? null, ...extra };
}

function creditTokenOf(creditInfo: CreditInfo): Json {
  return creditInfo.creditToken ?? null;
}

/** The pay-to-join request's JSON with its "paymentInfo": the method's word, then the call's own members. */
function payToJoinBody(request: PayToJoinRequest, option: PaymentOption, extra: JsonObject = {}): JsonObject {
  return { ...request.toJson(), paymentInfo: { paymentMethod: option.paymentMethodType.paymentMethodString, ...extra } };
}

/** A class booking answer: the attendances and the order under "data". */
function classBookingOf(answer: unknown): ClassBooking {
  const data = memberOf(answer, 'data');
  const order = recordAt(Order, data, 'order');
  return [listAt(Attendance, data, 'classAttendances'), order];
}

export function withBookingEndpoints<B extends RestClientClass>(Base: B) {
  abstract class BookingEndpoints extends Base {
    dryRunFacilityBookingOrder(request: BookingRequest, option: PaymentOption): Promise<Order> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/partners/partners/${segment(request.partnerId)}/orders/dryRun/forFacilityBookingOrder`,
          json: orderBody(request, option),
        }),
        ({ data }) => recordAt(Order, data, 'data'),
        important,
      );
    }

    placeFacilityBookingOrder(
      request: BookingRequest,
      option: PaymentOption,
      { creditInfo = null }: { creditInfo?: CreditInfo | null } = {},
    ): Promise<Order> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/partners/partners/${segment(request.partnerId)}/orders/fromFacilityBookings/forSelfBookedCustomer`,
          json: orderBody(request, option, creditInfo === null ? {} : { creditInfo }),
        }),
        ({ data }) => recordAt(Order, data, 'data'),
        important,
      );
    }

    dryRunClassBookingOrder(request: BookingRequest, option: PaymentOption): Promise<ClassBooking | null> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/partners/classes/sessions/${segment(this.classSessionOf(request))}/dryrun/join`,
          json: orderBody(request, option),
        }),
        ({ data }) => classBookingOf(data),
        { ...important, notFound: () => null },
      );
    }

    joinClass(
      request: BookingRequest,
      option: PaymentOption,
      { creditInfo = null, packageId = null }: { creditInfo?: CreditInfo | null; packageId?: string | null } = {},
    ): Promise<ClassBooking> {
      return this.call(
        () => {
          const paymentMetaData: JsonObject = {};
          if (creditInfo !== null) paymentMetaData.creditToken = creditTokenOf(creditInfo);
          if (packageId !== null) paymentMetaData.packageId = packageId;
          return {
            method: 'POST',
            path: `/partners/classes/sessions/${segment(this.classSessionOf(request))}/join`,
            json: orderBody(request, option, creditInfo === null ? { paymentMetaData } : { paymentMetaData, creditInfo }),
          };
        },
        ({ data }) => classBookingOf(data),
        important,
      );
    }

    dryRunPackagePurchaseOrder(request: BookingRequest, option: PaymentOption): Promise<CustomerPackage | null> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/partners/packages/${segment(this.packageOf(request))}/dryrun/purchase`,
          json: orderBody(request, option),
        }),
        ({ data }) => recordAt(CustomerPackage, data, 'data'),
        { ...important, notFound: () => null },
      );
    }

    purchasePackage(
      request: BookingRequest,
      option: PaymentOption,
      { creditInfo = null }: { creditInfo?: CreditInfo | null } = {},
    ): Promise<CustomerPackage> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/partners/packages/${segment(this.packageOf(request))}/purchase`,
          json: orderBody(request, option, creditInfo === null ? {} : { creditInfo, creditToken: creditTokenOf(creditInfo) }),
        }),
        ({ data }) => recordAt(CustomerPackage, data, 'data'),
        important,
      );
    }

    dryRunPayToJoin(partnerId: string, request: PayToJoinRequest, option: PaymentOption): Promise<PayToJoinOrder> {
      return this.call(
        () => ({ method: 'POST', path: `/partners/partners/${segment(partnerId)}/orders/dryrun`, json: payToJoinBody(request, option) }),
        ({ data }) => recordAt(PayToJoinOrder, data, 'data'),
        important,
      );
    }

    payToJoin(
      partnerId: string,
      request: PayToJoinRequest,
      option: PaymentOption,
      { creditInfo = null }: { creditInfo?: CreditInfo | null } = {},
    ): Promise<Order> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/partners/partners/${segment(partnerId)}/orders`,
          json: payToJoinBody(
            request,
            option,
            creditInfo === null
              ? { paymentMethodId: option.paymentMethodType.id ?? null }
              : { creditCardTokenInfo: { token: creditTokenOf(creditInfo) } },
          ),
        }),
        ({ data }) => recordAt(Order, data, 'data'),
        important,
      );
    }

    fetchBookingSchedule(facilityGroupId: string, day: DateTime): Promise<BookingSchedule> {
      return this.call(
        () => ({
          method: 'GET',
          path: `/partners/facilityGroups/${segment(facilityGroupId)}/slots`,
          query: { date: dateTimeText(day), extended: true },
        }),
        ({ data }) => recordAt(BookingSchedule, data, 'data'),
      );
    }

    cancelFacilityBooking(orderId: string, bookingIds: readonly string[], reason: string | null, comment: string | null): Promise<Order> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/partners/orders/${segment(orderId)}/cancelFacilityBookingsByCustomer`,
          json: { bookingIds: [...bookingIds], changeLogMeta: { reason, comment } },
        }),
        ({ data }) => recordAt(Order, data, 'data'),
      );
    }

    updateFacilityBookings(
      orderId: string,
      _paymentMethod: string | null,
      fromBookingIds: readonly string[],
      toFacilityBookings: readonly Readonly<Record<string, string>>[],
    ): Promise<Order> {
      return this.call(
        () => ({
          method: 'PUT',
          path: `/partners/orders/${segment(orderId)}/facilityBookings`,
          // A move is settled on the order as it stands, whatever it was paid with.
          json: {
            paymentMethod: 'cash',
            fromFacilityBookings: fromBookingIds.map((id) => ({ id })),
            toFacilityBookings: toFacilityBookings.map((booking) => ({ ...booking })),
          },
        }),
        ({ data }) => recordAt(Order, data, 'data'),
      );
    }

    /** The class session a booking request is for; a request without one cannot be sent. */
    private classSessionOf(request: BookingRequest): string {
      if (request.classSessionId === undefined) throw new TypeError('The class booking request names no class session.');
      return request.classSessionId;
    }

    private packageOf(request: BookingRequest): string {
      if (request.packageId === undefined) throw new TypeError('The package purchase request names no package.');
      return request.packageId;
    }
  }
  return BookingEndpoints;
}
