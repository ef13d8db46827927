// What the class and package checkouts share: the customer fetched from the partner, the chosen
// way to pay, the offered options and fee of the priced order, and paying only what was priced.
import { processingFeesOf } from './checkout_money';
import { CheckoutPayment, type PlacedOrder } from './checkout_payment';
import { paymentOptionsFor } from './payment_options';
import type { BookingRequest } from '../../models/booking_request';
import type { Customer } from '../../models/customer';
import type { MoneyFeeCents } from '../../models/money';
import type { Order } from '../../models/order';
import type { Partner } from '../../models/partner';
import { AutoPaymentMethod, PaymentMethod, type PaymentMethodType } from '../../models/payment_method';
import { PackagePaymentOption, type PaymentOption } from '../../models/payment_option';
import type { PartnerRepository } from '../../repositories/partner_repository';
import type { PaymentRepository } from '../../repositories/payment_repository';
import type { CreditInfo } from '../../repositories/providers/api_provider';
import { ObservableFuture } from '../observable_future';
import { makeStoreObservable } from '../store_observable';

export abstract class PartnerCheckoutStore<Priced, Placed> {
  paymentOption: PaymentOption | undefined = undefined;
  customer: ObservableFuture<Customer | null> | undefined = undefined;
  dryRunOrder: ObservableFuture<Priced> | undefined = undefined;
  isProcessingPayment = false;
  /** The card's bank asks the member to confirm the payment it holds: the checkout shows under its question. */
  isConfirmingHeldPayment = false;
  protected readonly payment: CheckoutPayment<Placed>;

  constructor(
    protected readonly storeName: string,
    protected readonly partnerRepository: PartnerRepository,
    paymentRepository: PaymentRepository,
    placedOrder: PlacedOrder<Placed>,
  ) {
    this.payment = new CheckoutPayment(
      paymentRepository,
      (request, option, creditInfo) => this.place(request, option, creditInfo),
      placedOrder,
    );
    makeStoreObservable(this, storeName, {
      paymentOption: 'observableRef',
      customer: 'observableRef',
      dryRunOrder: 'observableRef',
      isProcessingPayment: 'observable',
      isConfirmingHeldPayment: 'observable',
      currency: 'computed',
      availablePaymentMethods: 'computed',
      availablePaymentOptions: 'computed',
      canBook: 'computed',
      fetchCustomer: 'action',
      setCustomer: 'action',
      setCustomerEmail: 'action',
      selectPaymentOption: 'action',
      dryRun: 'action',
      pay: 'action',
      setIsProcessingPayment: 'action',
      setIsConfirmingHeldPayment: 'action',
    });
  }

  /** The seller; it gives the currency and the accepted ways to pay. */
  protected abstract get partner(): Partner | undefined;
  protected abstract get partnerId(): string;
  protected abstract priceWith(request: BookingRequest, option: PaymentOption): Promise<Priced>;
  protected abstract orderOfPriced(priced: Priced | undefined): Order | undefined;
  protected abstract place(request: BookingRequest, option: PaymentOption, creditInfo: CreditInfo | undefined): Promise<Placed>;

  get currency(): string | undefined {
    return this.partner?.defaultCurrencyId;
  }

  get availablePaymentMethods(): PaymentMethodType[] {
    const words = this.partner?.paymentMethodsForCustomers;
    return words === undefined ? [] : AutoPaymentMethod.convertToPaymentMethod(words);
  }

  /** Manual methods, the new card and club credit; no gateway for classes and packages. */
  get availablePaymentOptions(): PaymentOption[] {
    return paymentOptionsFor({
      methods: this.availablePaymentMethods.filter((m) => m.method !== PaymentMethod.Razorpay),
      customer: this.customer?.value ?? undefined,
      pricedOrder: this.orderOfPriced(this.dryRunOrder?.value),
      currency: this.currency,
    });
  }

  get canBook(): boolean {
    const email = this.customer?.value?.email;
    return email !== undefined && email !== '' && this.paymentOption?.isEnabled === true;
  }

  /** The fetched customer replaces the one held; a failure stays in `customer`. */
  fetchCustomer(): Promise<Customer | null> {
    const future = ObservableFuture.of(this.partnerRepository.fetchCustomerForCurrentProfileByPartnerId(this.partnerId));
    this.customer = future;
    return future.promise;
  }

  setCustomer(customer: Customer): ObservableFuture<Customer | null> {
    return (this.customer = ObservableFuture.resolved<Customer | null>(customer));
  }

  setCustomerEmail(email: string): void {
    const current = this.customer?.value;
    if (current !== undefined && current !== null)
      this.customer = ObservableFuture.resolved<Customer | null>(current.rebuild((b) => (b.email = email)));
  }

  selectPaymentOption(option: PaymentOption): void {
    if (this.paymentOption?.equals(option) === true) return;
    this.paymentOption = option;
  }

  /** The failure also stays in `dryRunOrder`. */
  dryRun(request: BookingRequest): ObservableFuture<Priced> {
    const option = this.paymentOption as PaymentOption;
    const future = ObservableFuture.of(this.priceWith(request, option));
    this.dryRunOrder = future;
    future.promise.then(
      () => {
        if (this.dryRunOrder === future) this.payment.priced(request, option);
      },
      () => undefined,
    );
    return future;
  }

  /** A pass of a package costs no money, so it needs no priced order. */
  protected assertPriced(request: BookingRequest): void {
    if (this.paymentOption instanceof PackagePaymentOption) return;
    this.payment.assertPayable(request, this.paymentOption);
  }

  /** Pays for the priced request once, as the facility checkout does. */
  pay(request: BookingRequest): Promise<Placed> {
    const amountCents = Math.round(this.orderOfPriced(this.dryRunOrder?.value)?.totalAmount ?? 0);
    return this.payment.pay(request, this.paymentOption, amountCents);
  }

  setIsProcessingPayment(value: boolean): void {
    this.isProcessingPayment = value;
  }

  setIsConfirmingHeldPayment(value: boolean): void {
    this.isConfirmingHeldPayment = value;
  }

  /** The payment ended unpaid (its bank did not confirm it): the next one takes the card typed then. */
  resetPayment(): void {
    this.payment.reset();
  }

  processingFeesOfPriced(): MoneyFeeCents | undefined {
    return processingFeesOf(this.orderOfPriced(this.dryRunOrder?.value));
  }

  toString(): string {
    return this.lines([]);
  }

  protected lines(extra: readonly string[]): string {
    return [
      `paymentOption: ${String(this.paymentOption)}`,
      `customer: ${String(this.customer?.value)}`,
      `dryRunOrder: ${String(this.dryRunOrder?.value)}`,
      `isProcessingPayment: ${this.isProcessingPayment}`,
      `isConfirmingHeldPayment: ${this.isConfirmingHeldPayment}`,
      `currency: ${String(this.currency)}`,
      `availablePaymentMethods: ${this.availablePaymentMethods.length}`,
      `availablePaymentOptions: ${this.availablePaymentOptions.length}`,
      `canBook: ${this.canBook}`,
      ...extra,
    ].join('\n');
  }
}
