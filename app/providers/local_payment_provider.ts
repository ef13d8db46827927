// The payment services where no SDK runs (the web build, tests): every request completes, fails or
// is cancelled as the outcome in effect says, without a network.
import type { CreditInfo } from '../../core/repositories/providers/api_provider';
import {
  type CardTokenRequest,
  type GatewayPaymentRequest,
  PaymentCancelledError,
  PaymentFailedError,
  PaymentProvider,
} from '../../core/repositories/providers/payment_provider';

export type PaymentOutcome = 'complete' | 'fail' | 'cancel';

export class LocalPaymentProvider extends PaymentProvider {
  /** How the next requests end; tests switch it between taps. */
  outcome: PaymentOutcome;
  /** Every request made, in order, so a caller can tell a repeated charge. */
  readonly requests: (CardTokenRequest | GatewayPaymentRequest)[] = [];
  private issued = 0;

  constructor(outcome: PaymentOutcome = 'complete') {
    super();
    this.outcome = outcome;
  }

  tokenizeCard(request: CardTokenRequest): Promise<CreditInfo> {
    return this.settle(request, () => ({ creditToken: `tok_local_${this.issued}`, lastFourDigits: '4242', expireMonth: 12, expireYear: 2030 }));
  }

  payOrder(request: GatewayPaymentRequest): Promise<string> {
    return this.settle(request, () => `txn_local_${this.issued}`);
  }

  private async settle<T>(request: CardTokenRequest | GatewayPaymentRequest, value: () => T): Promise<T> {
    this.requests.push(request);
    // Answers come on a later turn, as the SDKs' sheets do.
    await Promise.resolve();
    if (this.outcome === 'cancel') throw new PaymentCancelledError();
    if (this.outcome === 'fail') throw new PaymentFailedError();
    this.issued += 1;
    return value();
  }
}
