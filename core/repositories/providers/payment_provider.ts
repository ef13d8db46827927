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

/** The payment layer's own texts of a cancelled and a failed payment. */
export const PAYMENT_CANCELLED = 'The payment was cancelled. Nothing was charged.';
export const PAYMENT_FAILED = 'The payment did not go through. Try again or choose another way to pay.';

/** The member closed the payment sheet; nothing was charged. */
export class PaymentCancelledError extends Error {
  constructor(message = PAYMENT_CANCELLED) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PaymentCancelledError';
  }
}

/** The card or the gateway refused the payment. */
export class PaymentFailedError extends Error {
  constructor(message = PAYMENT_FAILED) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PaymentFailedError';
  }
}

/** A card as the member typed it into the card form. */
export interface CardDetails {
  /** As typed: spaces and the form's hyphens are allowed. */
  readonly number: string;
  readonly cvc: string;
  readonly expMonth: number;
  /** Four digits. */
  readonly expYear: number;
}

/** A card payment that the card's bank holds until the member confirms it. */
export interface HeldPaymentRequest {
  readonly clientSecret: string;
  readonly paymentMethodId: string;
  readonly amount: number;
}

export type HeldPaymentResult =
  { readonly status: 'succeeded' } | { readonly status: 'canceled' } | { readonly status: 'failed'; readonly message?: string };

export abstract class PaymentProvider {
  /** Hands the card form's card to the card processor; the next token is made from it. */
  abstract enterCard(card: CardDetails | undefined): void;

  /** The card processor's own check of a card number: whether it can be a card's at all. */
  abstract isCardNumber(number: string): boolean;

  /** The card processor's own check of a card before any token is asked for. */
  abstract isValidCard(card: CardDetails): boolean;

  /**
   * Asks the member, in the processor's own sheet, to confirm a held card payment. `left` aborts as
   * the member leaves the checkout: the sheet closes and the payment ends cancelled.
   */
  abstract confirmHeldPayment(request: HeldPaymentRequest, left?: AbortSignal): Promise<HeldPaymentResult>;

  /**
   * Collects a card from the member and yields its token data ("creditToken", "lastFourDigits",
   * "expireMonth", "expireYear"); fails with `PaymentCancelledError` or `PaymentFailedError`.
   */
  abstract tokenizeCard(request: CardTokenRequest): Promise<CreditInfo>;

  /** Pays a placed order through the gateway and yields the gateway's transaction id. */
  abstract payOrder(request: GatewayPaymentRequest): Promise<string>;
}
