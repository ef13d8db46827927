// The checkout of buying one class package of a partner.
import type { BookingRequest } from '../../models/booking_request';
import type { CustomerPackage } from '../../models/customer_package';
import type { MoneyFeeCents } from '../../models/money';
import type { Order } from '../../models/order';
import type { Partner } from '../../models/partner';
import type { PaymentOption } from '../../models/payment_option';
import type { PackageRepository } from '../../repositories/package_repository';
import type { PartnerRepository } from '../../repositories/partner_repository';
import type { PaymentRepository } from '../../repositories/payment_repository';
import type { CreditInfo } from '../../repositories/providers/api_provider';
import { PartnerCheckoutStore } from '../facility_booking/partner_checkout_store';
import { ObservableFuture } from '../observable_future';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PackagePurchaseStore';

/**
 * The base runs the dry run and the payment and reaches the package through the hooks `priceWith`,
 * `orderOfPriced` and `place`. Its first type argument is what pricing gives, which may be null;
 * the second is what a purchase gives, which may not.
 */
export class PackagePurchaseStore extends PartnerCheckoutStore<CustomerPackage | null, CustomerPackage> {
  /**
   * The order of the last successful purchase, never the one of a dry run; undefined until
   * `_setOrder` first runs.
   */
  order: Order | undefined = undefined;

  constructor(
    readonly packageId: string,
    private readonly packageRepository: PackageRepository,
    private readonly seller: Partner,
    partnerRepository: PartnerRepository,
    paymentRepository: PaymentRepository,
  ) {
    // These two functions let the base read the order inside a bought package and put another in
    // its place; `withOrder` answers with a rebuilt package.
    super(NAME, partnerRepository, paymentRepository, {
      orderOf: (bought) => bought.order,
      withOrder: (bought, order) => bought.rebuild((b) => (b.order = order.toBuilder())),
    });
    // Has to follow `super`, since the field `order` is initialised only once that call returns.
    makeStoreObservable(this, NAME, {
      order: 'observableRef',
      processingFees: 'computed',
      purchasePackage: 'action',
      _setOrder: 'action',
      resendOrderConfirmation: 'action',
    });
  }

  protected get partner(): Partner | undefined {
    return this.seller;
  }

  protected get partnerId(): string {
    return this.seller.id ?? '';
  }

  /**
   * Pricing goes through the partner repository, while `place` buys through the package
   * repository.
   */
  protected priceWith(request: BookingRequest, option: PaymentOption): Promise<CustomerPackage | null> {
    return this.partnerRepository.dryRunPackagePurchaseOrder(request, option);
  }

  /**
   * A null answer and no answer yet look the same to the base: no order.
   */
  protected orderOfPriced(priced: CustomerPackage | null | undefined): Order | undefined {
    return priced?.order;
  }

  protected place(request: BookingRequest, option: PaymentOption, creditInfo: CreditInfo | undefined): Promise<CustomerPackage> {
    return this.packageRepository.purchasePackage(request, option, { creditInfo: creditInfo ?? null });
  }

  get processingFees(): MoneyFeeCents | undefined {
    return this.processingFeesOfPriced();
  }

  /** Buys as priced; a failure reaches the caller and `order` stays. */
  async purchasePackage(request: BookingRequest, { creditInfo }: { creditInfo?: CreditInfo } = {}): Promise<Order | undefined> {
    // Checked before anything is sent. As the method is async, a throw here reaches the caller as
    // a rejected promise.
    this.assertPriced(request);
    return this._setOrder(await this.place(request, this.paymentOption as PaymentOption, creditInfo));
  }

  /**
   * Records the order as `purchasePackage` does, so that the confirmation can be resent after
   * either route. If the base's payment fails, the former order stays.
   */
  override async pay(request: BookingRequest): Promise<CustomerPackage> {
    const bought = await super.pay(request);
    this._setOrder(bought);
    return bought;
  }

  /**
   * An action of its own because both callers reach it after an await, where their own action no
   * longer covers the change.
   */
  private _setOrder(bought: CustomerPackage): Order | undefined {
    this.order = bought.order;
    return bought.order;
  }

  /** Only once the purchase has succeeded. */
  resendOrderConfirmation(): ObservableFuture<void> {
    return ObservableFuture.of(this.partnerRepository.resendOrderConfirmation(this.order?.id as string));
  }

  override toString(): string {
    return this.lines([`order: ${String(this.order)}`, `processingFees: ${String(this.processingFees)}`]);
  }
}
