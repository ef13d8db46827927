// Paying for a checkout exactly once: only what a dry run priced is placed, a tap while a payment
// runs joins it, and a retry goes on from where the attempt before stopped (its card token, its
// placed order, its gateway transaction) instead of charging again.
import { OrderNotPricedError } from './facility_booking_errors';
import type { BookingRequest } from '../../models/booking_request';
import type { Order } from '../../models/order';
import { NewCreditCardPaymentOption, type PaymentOption, RazorPayPaymentOption } from '../../models/payment_option';
import type { PaymentRepository } from '../../repositories/payment_repository';
import type { CreditInfo } from '../../repositories/providers/api_provider';
import { PaymentFailedError } from '../../repositories/providers/payment_provider';

const COMMITTED = 'COMMITTED';

/** Places the request's order with the given card token (none for other ways to pay). */
export type PlaceOrder = (request: BookingRequest, option: PaymentOption, creditInfo: CreditInfo | undefined) => Promise<Order>;

interface Attempt {
  readonly key: string;
  creditInfo?: CreditInfo;
  placed?: Order;
  transactionId?: string;
  paid?: Order;
}

function keyOf(request: BookingRequest, option: PaymentOption): string {
  return JSON.stringify([request.toJson(), option.constructor.name, option.paymentMethodType.id ?? null, option.paymentMethodId ?? null]);
}

export class CheckoutPayment {
  private pricedKey: string | undefined;
  private attempt: Attempt | undefined;
  private running: Promise<Order> | undefined;

  constructor(
    private readonly payments: PaymentRepository,
    private readonly place: PlaceOrder,
  ) {}

  /** A dry run priced `request` for `option`; only that may be paid. */
  priced(request: BookingRequest, option: PaymentOption): void {
    this.pricedKey = keyOf(request, option);
  }

  isPriced(request: BookingRequest, option: PaymentOption | undefined): boolean {
    return option !== undefined && this.pricedKey === keyOf(request, option);
  }

  /** `amountCents`: the priced total, which the card and the gateway are asked for. */
  pay(request: BookingRequest, option: PaymentOption | undefined, amountCents: number): Promise<Order> {
    if (option === undefined || !this.isPriced(request, option)) return Promise.reject(new OrderNotPricedError());
    const key = keyOf(request, option);
    if (this.attempt?.key !== key) {
      // Other lines, or another way to pay: a second tap of the first still joins nothing new.
      if (this.running !== undefined) return this.running;
      this.attempt = { key };
    }
    const attempt = this.attempt;
    if (attempt.paid !== undefined) return Promise.resolve(attempt.paid);
    if (this.running === undefined) {
      const running = this.run(attempt, request, option, amountCents);
      this.running = running;
      const done = () => {
        if (this.running === running) this.running = undefined;
      };
      running.then(done, done);
    }
    return this.running;
  }

  private async run(attempt: Attempt, request: BookingRequest, option: PaymentOption, amountCents: number): Promise<Order> {
    const currency = request.currency;
    if (option instanceof NewCreditCardPaymentOption) attempt.creditInfo ??= await this.payments.tokenizeCard({ amountCents, currency });
    attempt.placed ??= await this.place(request, option, attempt.creditInfo);
    let order = attempt.placed;
    if (option instanceof RazorPayPaymentOption && order.processingStatus !== COMMITTED && order.id !== undefined) {
      attempt.transactionId ??= await this.payments.payOrder({ orderId: order.id, amountCents, currency });
      order = await this.payments.confirmPayment(order.id, attempt.transactionId);
      if (order.processingStatus !== COMMITTED) {
        // The backend saw no money for this transaction: the next tap pays the same order anew.
        attempt.transactionId = undefined;
        throw new PaymentFailedError();
      }
    }
    attempt.paid = order;
    return order;
  }
}
