import type { Order } from '../models/order';
import type { OrderDetails } from '../models/order_details';
import type { ApiProvider } from './providers/api_provider';

/** An order and its facility bookings: payment status, rescheduling, cancelling, policies. */
export class OrderRepository {
  constructor(private readonly api: ApiProvider) {}

  /** The order as it stands after the backend checked the payment transaction again. */
  checkOrderStatus(orderId: string, transactionId: string): Promise<Order> {
    return this.api.checkOrderStatus(orderId, transactionId);
  }

  fetchOrderById(orderId: string): Promise<Order> {
    return this.api.fetchOrderById(orderId);
  }

  fetchCancellationPoliciesForOrder(orderId: string): Promise<OrderDetails[]> {
    return this.api.fetchCancellationPoliciesForOrder(orderId);
  }

  /** Moves the booked slots `fromBookingIds` to the new ones ("facilityId", "startTime", "endTime"). */
  updateFacilityBookings(
    orderId: string,
    fromBookingIds: readonly string[],
    toFacilityBookings: readonly Readonly<Record<string, string>>[],
  ): Promise<Order> {
    // The order keeps its own payment method; the REST client sends none.
    return this.api.updateFacilityBookings(orderId, null, fromBookingIds, toFacilityBookings);
  }

  cancelFacilityBooking(orderId: string, bookingIds: readonly string[], reason: string | null, comment: string | null): Promise<Order> {
    return this.api.cancelFacilityBooking(orderId, bookingIds, reason, comment);
  }
}
