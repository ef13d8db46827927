// Paying for a checkout exactly once: only what a dry run priced is placed, a tap while a payment
// runs joins it, and a retry goes on from where the attempt before stopped (its card token, its
// placed order, its gateway transaction) instead of charging again. An attempt whose held card
// payment the bank did not confirm is over: the next one takes the card typed then.
import { OrderNotPricedError, PaymentOptionMissingError } from './facility_booking_errors';
import type { BookingRequest } from '../../models/booking_request';
import type { Order } from '../../models/order';
import { NewCreditCardPaymentOption, type PaymentOption, RazorPayPaymentOption } from '../../models/payment_option';
import type { PaymentRepository } from '../../repositories/payment_repository';
import type { CreditInfo } from '../../repositories/providers/api_provider';
import { PaymentFailedError } from '../../repositories/providers/payment_provider';

const COMMITTED = 'COMMITTED';

/** Places the request's order with the given card token (none for other ways to pay). */
export type PlaceOrder<R> = (request: BookingRequest, option: PaymentOption, creditInfo: CreditInfo | undefined) => Promise<R>;

/** Where the order sits in what a placement yields (a booking's order, a join's pair, a package). */
export interface PlacedOrder<R> {
  orderOf(placed: R): Order | undefined;
  withOrder(placed: R, order: Order): R;
}

const plainOrder: PlacedOrder<Order> = { orderOf: (order) => order, withOrder: (_placed, order) => order };

interface Attempt<R> {
  readonly key: string;
  creditInfo?: CreditInfo;
  placed?: R;
  transactionId?: string;
  paid?: R;
}

function keyOf(request: BookingRequest, option: PaymentOption): string {
  return JSON.stringify([request.toJson(), option.constructor.name, option.paymentMethodType.id ?? null, option.paymentMethodId ?? null]);
}

export class CheckoutPayment<R = Order> {
  private pricedKey: string | undefined;
  private attempt: Attempt<R> | undefined;
  private running: Promise<R> | undefined;

  constructor(
    private readonly payments: PaymentRepository,
    private readonly place: PlaceOrder<R>,
    private readonly placedOrder: PlacedOrder<R> = plainOrder as unknown as PlacedOrder<R>,
  ) {}

  /** A dry run priced `request` for `option`; only that may be paid. */
  priced(request: BookingRequest, option: PaymentOption): void {
    this.pricedKey = keyOf(request, option);
  }

  /**
   * Forgets the attempt: its order ended unpaid, as a held card payment that the bank did not
   * confirm ends, and let go of what it held. The next payment takes a new card token and places a
   * new order.
   */
  reset(): void {
    this.attempt = undefined;
  }

  isPriced(request: BookingRequest, option: PaymentOption | undefined): boolean {
    return option !== undefined && this.pricedKey === keyOf(request, option);
  }

  /** Refuses, saying what is missing, an order with no way to pay or one that no dry run priced. */
  assertPayable(request: BookingRequest, option: PaymentOption | undefined): asserts option is PaymentOption {
    if (option === undefined) throw new PaymentOptionMissingError();
    if (!this.isPriced(request, option)) throw new OrderNotPricedError();
  }

  /** `amountCents`: the priced total, which the card and the gateway are asked for. */
  pay(request: BookingRequest, option: PaymentOption | undefined, amountCents: number): Promise<R> {
    try {
      this.assertPayable(request, option);
    } catch (error) {
      return Promise.reject(error);
    }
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

  private async run(attempt: Attempt<R>, request: BookingRequest, option: PaymentOption, amountCents: number): Promise<R> {
    const currency = request.currency;
    if (option instanceof NewCreditCardPaymentOption) attempt.creditInfo ??= await this.payments.tokenizeCard({ amountCents, currency });
    attempt.placed ??= await this.place(request, option, attempt.creditInfo);
    let placed = attempt.placed;
    const order = this.placedOrder.orderOf(placed);
    if (option instanceof RazorPayPaymentOption && order?.id !== undefined && order.processingStatus !== COMMITTED) {
      attempt.transactionId ??= await this.payments.payOrder({ orderId: order.id, amountCents, currency });
      const confirmed = await this.payments.confirmPayment(order.id, attempt.transactionId);
      if (confirmed.processingStatus !== COMMITTED) {
        // The backend saw no money for this transaction: the next tap pays the same order anew.
        attempt.transactionId = undefined;
        throw new PaymentFailedError();
      }
      placed = this.placedOrder.withOrder(placed, confirmed);
    }
    attempt.paid = placed;
    return placed;
  }
}
