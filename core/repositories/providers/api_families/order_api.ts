// The member's orders and facility bookings, payment status checks and saved cards.
import type { FacilityBooking } from '@core/models/booking';
import type { Order } from '@core/models/order';
import type { OrderDetails } from '@core/models/order_details';
import type { Payment } from '@core/models/payment';

import type { AbstractClass } from './abstract_class';
import type { CreditInfo } from './booking_api';
import type { PageWindow } from './partner_api';

export function withOrderApi<B extends AbstractClass>(Base: B) {
  abstract class OrderApi extends Base {
    // Orders.
    abstract fetchOrderById(orderId: string): Promise<Order>;
    abstract fetchOrderHistory(page?: PageWindow): Promise<Order[]>;
    abstract fetchFacilityBookingHistory(options?: PageWindow & { upcoming?: boolean | null }): Promise<FacilityBooking[]>;
    abstract fetchYourBookingCount(): Promise<number>;
    abstract fetchCancellationPoliciesForOrder(orderId: string): Promise<OrderDetails[]>;
    /** Has the backend check a payment transaction again; the order as it then stands. */
    abstract checkOrderStatus(orderId: string, transactionId: string): Promise<Order>;
    abstract resendOrderConfirmation(orderId: string): Promise<void>;

    // Saved cards; the flags are the backend's "ok".
    abstract getSavedPayments(options?: { currency?: string }): Promise<Payment[]>;
    abstract addPaymentMethod(currency: string, creditInfo: CreditInfo): Promise<boolean>;
    abstract deletePaymentMethod(paymentMethodId: string): Promise<boolean>;
    abstract setDefaultPaymentMethod(paymentMethodId: string): Promise<boolean>;
  }
  return OrderApi;
}
