// The checkout of joining one class session: the customer, the way to pay, the priced join and
// the attendances and order it made.
import type { BookingRequest } from '../../models/booking_request';
import type { Order } from '../../models/order';
import type { Partner } from '../../models/partner';
import type { PartnerProfile } from '../../models/partner_profile';
import { PackagePaymentOption, type PaymentOption } from '../../models/payment_option';
import type { ClassRepository } from '../../repositories/class_repository';
import type { PartnerRepository } from '../../repositories/partner_repository';
import type { PaymentRepository } from '../../repositories/payment_repository';
import type { ClassBooking, CreditInfo } from '../../repositories/providers/api_provider';
import { PartnerCheckoutStore } from '../facility_booking/partner_checkout_store';
import { ObservableFuture } from '../observable_future';
import { makeStoreObservable } from '../store_observable';

const NAME = '_ClassBookingStore';

/**
 * Supplies the class-specific steps of a checkout whose common part lives in the base class: how
 * to price a request, how to find the order in a priced booking and how to place the join. On top
 * of that it keeps the finished booking in `result`.
 */
export class ClassBookingStore extends PartnerCheckoutStore<ClassBooking | null, ClassBooking> {
  /**
   * Observed by reference: assigning another pair notifies observers, a change inside the pair
   * does not.
   */
  result: ClassBooking | undefined = undefined;

  constructor(
    private readonly classRepository: ClassRepository,
    readonly partnerProfile: PartnerProfile,
    partnerRepository: PartnerRepository,
    readonly classSessionId: string,
    paymentRepository: PaymentRepository,
  ) {
    // The two functions tell the base class how to read the order out of an `[attendances, order]`
    // pair and how to put another one in. `withOrder` builds a new pair and keeps the attendances.
    super(NAME, partnerRepository, paymentRepository, {
      orderOf: ([, order]) => order,
      withOrder: ([attendances], order) => [attendances, order],
    });
    makeStoreObservable(this, NAME, {
      result: 'observableRef',
      joinClass: 'action',
      _setResult: 'action',
      resendOrderConfirmation: 'action',
    });
  }

  protected get partner(): Partner | undefined {
    return this.partnerProfile.partner;
  }

  protected get partnerId(): string {
    return this.partnerProfile.partnerId;
  }

  protected priceWith(request: BookingRequest, option: PaymentOption): Promise<ClassBooking | null> {
    return this.partnerRepository.dryRunClassBookingOrder(request, option);
  }

  /**
   * A dry run may yield null and there may be none yet; both give undefined here, so callers have
   * one case to handle for an unpriced order.
   */
  protected orderOfPriced(priced: ClassBooking | null | undefined): Order | undefined {
    return priced?.[1];
  }

  protected place(request: BookingRequest, option: PaymentOption, creditInfo: CreditInfo | undefined): Promise<ClassBooking> {
    // Just a pass has a package to name. With a card, cash or club credit the id is null.
    const packageId = option instanceof PackagePaymentOption ? option.package.id : null;
    return this.classRepository.joinClass(request, option, { creditInfo: creditInfo ?? null, packageId });
  }

  /** Joins as priced (or with a pass); a failure reaches the caller and `result` stays. */
  async joinClass(request: BookingRequest, { creditInfo }: { creditInfo?: CreditInfo } = {}): Promise<ClassBooking> {
    // Must come before `place`, so that an unpriced card join is refused before the backend hears
    // of it. Inside an async method the throw reaches the caller as a rejected promise.
    this.assertPriced(request);
    return this._setResult(await this.place(request, this.paymentOption as PaymentOption, creditInfo));
  }

  /**
   * Records the booking as `joinClass` does, so `resendOrderConfirmation` finds its order id after
   * either way of joining.
   */
  override async pay(request: BookingRequest): Promise<ClassBooking> {
    return this._setResult(await super.pay(request));
  }

  /**
   * A separate action because both callers assign after an `await`, when the action that started
   * them has already ended. It returns its argument so that they can store and return in one step.
   */
  private _setResult(result: ClassBooking): ClassBooking {
    this.result = result;
    return result;
  }

  processingFees() {
    return this.processingFeesOfPriced();
  }

  /** Only once the join has succeeded. */
  resendOrderConfirmation(): ObservableFuture<void> {
    return ObservableFuture.of(this.partnerRepository.resendOrderConfirmation(this.result?.[1].id as string));
  }

  override toString(): string {
    return this.lines([`result: ${String(this.result)}`]);
  }
}
