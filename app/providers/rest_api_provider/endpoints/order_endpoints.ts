// The member's orders and facility bookings, payment status checks and saved cards.
import { FacilityBooking } from '@core/models/booking';
import { Order } from '@core/models/order';
import { OrderDetails } from '@core/models/order_details';
import { Payment } from '@core/models/payment';
import type { CreditInfo, PageWindow } from '@core/repositories/providers/api_provider';

import { segment } from '../address';
import { AnswerFormatError, listAt, memberOf, objectOf, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { okOf } from '../search_answer';

const noneFound = () => [];

export function withOrderEndpoints<B extends RestClientClass>(Base: B) {
  abstract class OrderEndpoints extends Base {
    fetchOrderById(orderId: string): Promise<Order> {
      return this.call(
        () => ({ method: 'GET', path: `/partners/orders/${segment(orderId)}` }),
        ({ data }) => recordAt(Order, data, 'data'),
      );
    }

    fetchOrderHistory({ limit = null, offset = null }: PageWindow = {}): Promise<Order[]> {
      return this.call(
        () => ({ method: 'GET', path: '/partners/orders/me', query: { offset, limit } }),
        ({ data }) => listAt(Order, data, 'data'),
        { notFound: noneFound },
      );
    }

    fetchFacilityBookingHistory({ limit = null, offset = null, upcoming = null }: PageWindow & { upcoming?: boolean | null } = {}): Promise<
      FacilityBooking[]
    > {
      return this.call(
        () => ({ method: 'GET', path: '/partners/facilityBookings/me', query: { upcoming, offset, limit } }),
        ({ data }) => listAt(FacilityBooking, data, 'data'),
        { notFound: noneFound },
      );
    }

    fetchYourBookingCount(): Promise<number> {
      return this.call(
        () => ({ method: 'GET', path: '/partners/facilityBookings/me', query: { upcoming: true, count: true } }),
        ({ data }) => {
          const count = objectOf(memberOf(data, 'data')).count;
          if (typeof count !== 'number' || !Number.isInteger(count)) throw new AnswerFormatError('The answer has no whole "count".');
          return count;
        },
      );
    }

    fetchCancellationPoliciesForOrder(orderId: string): Promise<OrderDetails[]> {
      return this.call(
        // The backend wants both paging keys, without values.
        () => ({ method: 'GET', path: `/partners/orders/${segment(orderId)}/cancelationPolicy`, query: { offset: null, limit: null } }),
        ({ data }) => listAt(OrderDetails, data, 'data'),
        { notFound: noneFound },
      );
    }

    checkOrderStatus(orderId: string, transactionId: string): Promise<Order> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/partners/orders/${segment(orderId)}/orderTransactions/${segment(transactionId)}/checkStatus`,
        }),
        ({ data }) => recordAt(Order, data, 'data'),
      );
    }

    resendOrderConfirmation(orderId: string): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `/partners/orders/${segment(orderId)}/sendConfirmationEmail` }),
        () => undefined,
      );
    }

    getSavedPayments({ currency = 'USD' }: { currency?: string } = {}): Promise<Payment[]> {
      return this.call(
        () => ({ method: 'GET', path: `/orders/paymentMethods/${segment(currency)}` }),
        ({ data }) => listAt(Payment, data, 'data'),
        { notFound: noneFound },
      );
    }

    addPaymentMethod(currency: string, creditInfo: CreditInfo): Promise<boolean> {
      return this.call(
        () => ({
          method: 'POST',
          path: `/orders/paymentMethods/${segment(currency)}`,
          json: { creditCardTokenInfo: { token: creditInfo.creditToken ?? null } },
        }),
        ({ data }) => okOf(data),
      );
    }

    deletePaymentMethod(paymentMethodId: string): Promise<boolean> {
      return this.call(
        () => ({ method: 'DELETE', path: `/orders/paymentMethods/${segment(paymentMethodId)}` }),
        ({ data }) => okOf(data),
      );
    }

    setDefaultPaymentMethod(paymentMethodId: string): Promise<boolean> {
      return this.call(
        () => ({ method: 'POST', path: `/orders/paymentMethods/${segment(paymentMethodId)}/setDefault` }),
        ({ data }) => okOf(data),
      );
    }
  }
  return OrderEndpoints;
}
