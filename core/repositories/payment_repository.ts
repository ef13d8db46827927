// Paying for a checkout: a card token from the card processor, or a gateway payment of a placed
// order confirmed by the backend.
import type { OrderRepository } from './order_repository';
import type { Order } from '../models/order';
import type { CreditInfo } from './providers/api_provider';
import type { CardTokenRequest, GatewayPaymentRequest, PaymentProvider } from './providers/payment_provider';

export class PaymentRepository {
  constructor(
    private readonly provider: PaymentProvider,
    private readonly orders: OrderRepository,
  ) {}

  tokenizeCard(request: CardTokenRequest): Promise<CreditInfo> {
    return this.provider.tokenizeCard(request);
  }

  /** The gateway's transaction id of the order's payment. */
  payOrder(request: GatewayPaymentRequest): Promise<string> {
    return this.provider.payOrder(request);
  }

  /** The order as the backend sees it once it checked the transaction. */
  confirmPayment(orderId: string, transactionId: string): Promise<Order> {
    return this.orders.checkOrderStatus(orderId, transactionId);
  }
}
