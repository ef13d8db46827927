// The checkout of facility slots at one venue: the day and group shown, the picked slots, the
// customer, pricing with a coupon, the ways to pay and the placed order.
import { DateTime, type Zone } from 'luxon';

import { centsOf, COUPON_LINE, processingFeesOf } from './checkout_money';
import { CheckoutPayment } from './checkout_payment';
import { MaxBookingSlotReached, TotalRescheduledSlotPriceExceeded } from './facility_booking_errors';
import { paymentOptionsFor } from './payment_options';
import type { BookingRequest } from '../../models/booking_request';
import type { BookingSchedule, BookingSlot } from '../../models/booking_schedule';
import type { Customer } from '../../models/customer';
import type { Facility } from '../../models/facility';
import type { FacilityGroup } from '../../models/facility_group';
import type { MoneyFeeCents } from '../../models/money';
import type { Order, OrderLineItem } from '../../models/order';
import { AutoPaymentMethod, type PaymentMethodType } from '../../models/payment_method';
import type { PaymentOption } from '../../models/payment_option';
import type { PartnerRepository } from '../../repositories/partner_repository';
import type { PaymentRepository } from '../../repositories/payment_repository';
import type { CreditInfo } from '../../repositories/providers/api_provider';
import { DateUtils } from '../../utils/date_utils';
import { ObservableFuture } from '../observable_future';
import { makeStoreObservable } from '../store_observable';

/** A picked slot and the facility column it belongs to. */
export type SlotPair = readonly [facilityId: string, slot: BookingSlot];

const NAME = '_FacilityBookingStore';

const samePair = (a: SlotPair, b: SlotPair): boolean => a[0] === b[0] && a[1].equals(b[1]);

export class FacilityBookingStore {
  facilityGroup: FacilityGroup;
  selectedDate: DateTime = DateTime.now();
  paymentOption: PaymentOption | undefined = undefined;
  customer: ObservableFuture<Customer> | undefined = undefined;
  bookingSchedule: ObservableFuture<BookingSchedule> | undefined = undefined;
  dryRunOrder: ObservableFuture<Order> | undefined = undefined;
  order: ObservableFuture<Order> | undefined = undefined;
  coupon: OrderLineItem | undefined = undefined;
  couponCode: string | undefined = undefined;
  loading = false;
  /** Kept free of equal pairs; the order carries no meaning. */
  selectedSlots: SlotPair[] = [];
  slotsGroupedByDate: Map<string, SlotPair[]> = new Map();
  isProcessingPayment = false;
  /** The card's bank asks the member to confirm the payment it holds: the checkout shows under its question. */
  isConfirmingHeldPayment = false;
  private readonly payment: CheckoutPayment;

  constructor(
    facilityGroup: FacilityGroup,
    readonly partnerId: string,
    private readonly partnerRepository: PartnerRepository,
    paymentRepository: PaymentRepository,
  ) {
    this.facilityGroup = facilityGroup;
    this.payment = new CheckoutPayment(paymentRepository, (request, option, creditInfo) => this.place(request, option, creditInfo));
    makeStoreObservable(this, NAME, {
      facilityGroup: 'observableRef',
      selectedDate: 'observableRef',
      paymentOption: 'observableRef',
      customer: 'observableRef',
      bookingSchedule: 'observableRef',
      dryRunOrder: 'observableRef',
      order: 'observableRef',
      coupon: 'observableRef',
      couponCode: 'observable',
      loading: 'observable',
      selectedSlots: 'observableShallow',
      slotsGroupedByDate: 'observableRef',
      isProcessingPayment: 'observable',
      isConfirmingHeldPayment: 'observable',
      isPrivateBooking: 'computed',
      currency: 'computed',
      availablePaymentMethods: 'computed',
      availablePaymentOptions: 'computed',
      canBook: 'computed',
      selectDate: 'action',
      selectFacilityGroup: 'action',
      fetchBookingSchedule: 'action',
      fetchCustomer: 'action',
      _setCustomerFrom: 'action',
      setCustomer: 'action',
      setCustomerEmail: 'action',
      addSlot: 'action',
      removeSlot: 'action',
      sortSlots: 'action',
      setCouponCode: 'action',
      setCouponValid: 'action',
      setLoading: 'action',
      dryRun: 'action',
      dryRunWithCoupon: 'action',
      _applyCoupon: 'action',
      selectPaymentOption: 'action',
      placeOrder: 'action',
      pay: 'action',
      setIsProcessingPayment: 'action',
      setIsConfirmingHeldPayment: 'action',
      resendOrderConfirmation: 'action',
    });
  }

  // ---- computed ----

  get isPrivateBooking(): boolean {
    return this.facilityGroup.privateBooking === 'private';
  }

  get currency(): string | undefined {
    const schedule = this.bookingSchedule?.value;
    if (schedule === undefined) return undefined;
    return schedule.facilities?.[0]?.slots[0]?.price.currency ?? schedule.partner?.defaultCurrencyId;
  }

  get availablePaymentMethods(): PaymentMethodType[] {
    const words = this.bookingSchedule?.value?.partner?.paymentMethodsForCustomers;
    return words === undefined ? [] : AutoPaymentMethod.convertToPaymentMethod(words);
  }

  get availablePaymentOptions(): PaymentOption[] {
    return paymentOptionsFor({
      methods: this.availablePaymentMethods,
      customer: this.customer?.value,
      pricedOrder: this.dryRunOrder?.value,
      currency: this.currency,
    });
  }

  get canBook(): boolean {
    const email = this.customer?.value?.email;
    return email !== undefined && email !== '' && this.paymentOption?.isEnabled === true;
  }

  // ---- day and group ----

  selectDate(date: DateTime): void {
    if (
      date.toMillis() === this.selectedDate.toMillis() &&
      date.isOffsetFixed === this.selectedDate.isOffsetFixed &&
      date.zoneName === this.selectedDate.zoneName
    )
      return;
    this.selectedDate = date;
    void this.fetchBookingSchedule().catch(() => undefined);
  }

  readonly selectFacilityGroupCallback = (group: FacilityGroup): void => this.selectFacilityGroup(group);

  selectFacilityGroup(group: FacilityGroup): void {
    if (group.equals(this.facilityGroup)) return;
    this.facilityGroup = group;
    this.selectedSlots = [];
    void this.fetchBookingSchedule().catch(() => undefined);
  }

  /** The failure also stays in `bookingSchedule`. */
  fetchBookingSchedule(): Promise<BookingSchedule> {
    const future = ObservableFuture.of(this.partnerRepository.fetchBookingSchedule(this.facilityGroup, this.selectedDate));
    this.bookingSchedule = future;
    return future.promise;
  }

  // ---- the customer ----

  /** A failed look-up keeps the customer the store had. */
  async fetchCustomer(): Promise<Customer | undefined> {
    try {
      const fetched = await this.partnerRepository.fetchCustomerForCurrentProfileByPartnerId(this.partnerId);
      if (fetched !== null) this._setCustomerFrom(fetched);
    } catch {
      // The checkout screen makes a customer from the account when there is none.
    }
    return this.customer?.value;
  }

  private _setCustomerFrom(fetched: Customer): void {
    if (this.customer === undefined) {
      this.customer = ObservableFuture.resolved(fetched);
      return;
    }
    const current = this.customer.value;
    // The member's own entries stay; only the partner's keys are taken over.
    if (current !== undefined)
      this.customer = ObservableFuture.resolved(current.rebuild((b) => ((b.id = fetched.id), (b.partnerId = fetched.partnerId))));
  }

  setCustomer(customer: Customer): ObservableFuture<Customer> {
    return (this.customer = ObservableFuture.resolved(customer));
  }

  setCustomerEmail(email: string): void {
    const current = this.customer?.value;
    if (current !== undefined) this.customer = ObservableFuture.resolved(current.rebuild((b) => (b.email = email)));
  }

  // ---- slots ----

  /** `totalAllowedPrice` (major units) caps the picked slots' total in a reschedule. */
  addSlot(facilityId: string, slot: BookingSlot, { totalAllowedPrice }: { totalAllowedPrice?: number } = {}): void {
    const schedule = this.bookingSchedule?.value;
    if (schedule === undefined) return;
    const max = schedule.maximumBookingSlots;
    if (max !== undefined && (schedule.customerBookedSlot ?? 0) + this.selectedSlots.length > max) throw new MaxBookingSlotReached();
    if (totalAllowedPrice !== undefined && totalAllowedPrice > 0) {
      const totalCents = this.selectedSlots.reduce((sum, [, picked]) => sum + centsOf(picked.price.price), centsOf(slot.price.price));
      if (totalCents > centsOf(totalAllowedPrice)) throw new TotalRescheduledSlotPriceExceeded();
    }
    const pair: SlotPair = [facilityId, slot];
    if (!this.selectedSlots.some((p) => samePair(p, pair))) this.selectedSlots.push(pair);
  }

  /** Drops the facility's slot of these hours on every picked day. */
  removeSlot(facilityId: string, slot: BookingSlot): void {
    this.selectedSlots = this.selectedSlots.filter(
      ([id, picked]) => !(id === facilityId && picked.start === slot.start && picked.end === slot.end),
    );
  }

  /** Groups the picked slots under their day's label in `zone`, each group by start time. */
  sortSlots(zone: Zone): void {
    const groups = new Map<string, SlotPair[]>();
    for (const pair of this.selectedSlots) {
      const label = dayLabel(pair[1], zone);
      groups.set(label, [...(groups.get(label) ?? []), pair]);
    }
    for (const group of groups.values()) group.sort(([, a], [, b]) => a.startHour - b.startHour || a.startMin - b.startMin);
    this.slotsGroupedByDate = groups;
  }

  // ---- pricing and the coupon ----

  setCouponCode(code: string | undefined): string | undefined {
    return (this.couponCode = code);
  }

  setCouponValid(item: OrderLineItem | undefined): OrderLineItem | undefined {
    return (this.coupon = item);
  }

  setLoading(value: boolean): boolean {
    return (this.loading = value);
  }

  /** The failure stays in `dryRunOrder`, and `loading` stays set. */
  dryRun(request: BookingRequest): ObservableFuture<Order> {
    this.setLoading(true);
    const option = this.paymentOption as PaymentOption;
    const future = ObservableFuture.of(this.partnerRepository.dryRunFacilityBookingOrder(request, option));
    this.dryRunOrder = future;
    future.promise.then(
      () => {
        this.setLoading(false);
        if (this.dryRunOrder === future) this.payment.priced(request, option);
      },
      () => undefined,
    );
    return future;
  }

  /** Prices with the coupon code in `request`; a refusal reaches the caller and changes nothing. */
  async dryRunWithCoupon(request: BookingRequest): Promise<void> {
    const option = this.paymentOption as PaymentOption;
    const priced = await this.partnerRepository.dryRunFacilityBookingOrder(request, option);
    const coupon = priced.orderLineItems?.find((item) => item.targetType === COUPON_LINE);
    if (coupon !== undefined) this._applyCoupon(coupon, priced, request, option);
  }

  private _applyCoupon(coupon: OrderLineItem, priced: Order, request: BookingRequest, option: PaymentOption): void {
    this.setCouponValid(coupon);
    this.dryRunOrder = ObservableFuture.resolved(priced);
    this.payment.priced(request, option);
  }

  selectPaymentOption(option: PaymentOption): void {
    if (this.paymentOption?.equals(option) === true) return;
    this.paymentOption = option;
  }

  /** The fee the order shows; none before a priced order. */
  processingFees(): MoneyFeeCents | undefined {
    return processingFeesOf(this.dryRunOrder?.value);
  }

  /** The priced lines by facility; coupons and lines without a booked facility are left out. */
  orderItemMap(): Map<Facility, OrderLineItem[]> {
    const map = new Map<Facility, OrderLineItem[]>();
    for (const item of this.dryRunOrder?.value?.orderLineItems ?? []) {
      const facility = item.facilityBooking?.facility;
      if (item.targetType === COUPON_LINE || facility === undefined) continue;
      const key = [...map.keys()].find((known) => known.equals(facility)) ?? facility;
      map.set(key, [...(map.get(key) ?? []), item]);
    }
    return map;
  }

  // ---- placing and paying ----

  /**
   * Places the order as priced; the failure reaches the caller and stays in `order`. An order with
   * no way to pay, or lines that no dry run priced for the chosen one, are refused before anything
   * is sent.
   */
  placeOrder(request: BookingRequest, { creditInfo }: { creditInfo?: CreditInfo } = {}): Promise<Order> {
    const future = ObservableFuture.of(this.placeChecked(request, this.paymentOption, creditInfo));
    this.order = future;
    return future.promise;
  }

  private async placeChecked(
    request: BookingRequest,
    option: PaymentOption | undefined,
    creditInfo: CreditInfo | undefined,
  ): Promise<Order> {
    this.payment.assertPayable(request, option);
    return this.place(request, option, creditInfo);
  }

  private async place(request: BookingRequest, option: PaymentOption, creditInfo: CreditInfo | undefined): Promise<Order> {
    if (this.customer?.value?.id === undefined) await this.fetchCustomer();
    return this.partnerRepository.placeFacilityBookingOrder(request, option, { creditInfo: creditInfo ?? null });
  }

  /**
   * Pays for the priced request with the chosen option and places the order once. A second tap
   * while it runs gets the same answer; a retry after a failure reuses the card token, the placed
   * order and the gateway transaction of the attempt before, so nothing is charged twice.
   */
  pay(request: BookingRequest): Promise<Order> {
    const option = this.paymentOption;
    const future = ObservableFuture.of(this.payment.pay(request, option, this.amountCents()));
    this.order = future;
    return future.promise;
  }

  private amountCents(): number {
    return Math.round(this.dryRunOrder?.value?.totalAmount ?? 0);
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

  /** Only once an order has been placed. */
  resendOrderConfirmation(): ObservableFuture<void> {
    return ObservableFuture.of(this.partnerRepository.resendOrderConfirmation(this.order?.value?.id as string));
  }

  toString(): string {
    return [
      `facilityGroup: ${String(this.facilityGroup)}`,
      `selectedDate: ${this.selectedDate.toISO() ?? ''}`,
      `paymentOption: ${String(this.paymentOption)}`,
      `customer: ${String(this.customer?.value)}`,
      `bookingSchedule: ${String(this.bookingSchedule?.value)}`,
      `dryRunOrder: ${String(this.dryRunOrder?.value)}`,
      `order: ${String(this.order?.value)}`,
      `coupon: ${String(this.coupon)}`,
      `couponCode: ${String(this.couponCode)}`,
      `loading: ${this.loading}`,
      `selectedSlots: ${this.selectedSlots.length}`,
      `slotsGroupedByDate: ${[...this.slotsGroupedByDate.keys()].join(', ')}`,
      `isProcessingPayment: ${this.isProcessingPayment}`,
      `isConfirmingHeldPayment: ${this.isConfirmingHeldPayment}`,
      `isPrivateBooking: ${this.isPrivateBooking}`,
      `currency: ${String(this.currency)}`,
      `availablePaymentMethods: ${this.availablePaymentMethods.length}`,
      `availablePaymentOptions: ${this.availablePaymentOptions.length}`,
      `canBook: ${this.canBook}`,
    ].join('\n');
  }
}

/** The slot's own calendar day at its start, in `zone`: "Tue 5, Jan 2021" in English. */
export function dayLabel(slot: BookingSlot, zone: Zone): string {
  const day = DateTime.fromISO(slot.date, { setZone: true });
  const start = DateTime.fromObject(
    { year: day.year, month: day.month, day: day.day, hour: slot.startHour, minute: slot.startMin },
    { zone },
  );
  return DateUtils.format(start, 'bookingDay');
}
