// The outside payment services: the card processor that turns a card into a single-use token, and
// the payment gateway that pays a placed order in its own sheet. On the phones their SDKs sit
// behind this interface; elsewhere a layer of our own does.
import type { CreditInfo } from './api_provider';

export interface CardTokenRequest {
  /** The amount the card will be charged, in minor units. */
  readonly amountCents: number;
  readonly currency: string;
}

export interface GatewayPaymentRequest {
  readonly orderId: string;
  readonly amountCents: number;
  readonly currency: string;
}

/** The member closed the payment sheet; nothing was charged. */
export class PaymentCancelledError extends Error {
  constructor(message = 'The payment was cancelled. Nothing was charged.') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PaymentCancelledError';
  }
}

/** The card or the gateway refused the payment. */
export class PaymentFailedError extends Error {
  constructor(message = 'The payment did not go through. Try again or choose another way to pay.') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PaymentFailedError';
  }
}

export abstract class PaymentProvider {
  /**
   * Collects a card from the member and yields its token data ("creditToken", "lastFourDigits",
   * "expireMonth", "expireYear"); fails with `PaymentCancelledError` or `PaymentFailedError`.
   */
  abstract tokenizeCard(request: CardTokenRequest): Promise<CreditInfo>;

  /** Pays a placed order through the gateway and yields the gateway's transaction id. */
  abstract payOrder(request: GatewayPaymentRequest): Promise<string>;
}
