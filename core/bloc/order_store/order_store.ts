// One placed order: its lines and what the member may still do with them, cancelling and moving
// booked slots, the payment status check and the partner's profile.
import { DateTime, type Zone } from 'luxon';

import { bookingDayLabel, bookingStart, exactInstant, groupBy, ZoneCache } from './booking_days';
import type { BookingSlot } from '../../models/booking_schedule';
import type { MoneyFeeCents } from '../../models/money';
import type { Order, OrderLineItem } from '../../models/order';
import type { OrderDetails } from '../../models/order_details';
import type { PartnerProfile } from '../../models/partner_profile';
import type { OrderRepository } from '../../repositories/order_repository';
import type { PartnerRepository } from '../../repositories/partner_repository';
import { EntityStore } from '../entity_store';
import { COUPON_LINE, processingFeesOf } from '../facility_booking/checkout_money';
import type { SlotPair } from '../facility_booking/facility_booking_store';
import type { TimeZoneDatabase } from '../game/time_zone_database';
import { ObservableFuture } from '../observable_future';
import { makeStoreObservable } from '../store_observable';

const NAME = '_OrderStore';
/**
 * Compared with the processing status of an order's first booking to decide whether its
 * cancellation details are fetched.
 */
const COMMITTED = 'COMMITTED';
const CANCELED = 'CANCELED';
const FACILITY_BOOKING_LINE = 'facilityBooking';
/**
 * Looked up by exact spelling, including case.
 */
const AUTOMATED_METHODS: ReadonlySet<string> = new Set(['creditCard', 'razorpay', 'clubCredits', 'packages', 'peluWallet']);

/** The order is not loaded yet, or names no partner, so the partner's profile cannot be asked. */
export class OrderPartnerUnknownError extends Error {
  constructor(readonly orderId: string) {
    super(`Order ${orderId} names no partner yet; reload the order.`);
    // Keeps `instanceof` working where classes are compiled to a target in which extending Error
    // loses the subclass prototype; `new.target` also covers subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'OrderPartnerUnknownError';
  }
}

export interface OrderStoreOptions {
  /** Held at once, without a fetch. */
  order?: Order;
  /**
   * Supplies the zones for day labels; without it, days are labelled on the device's clock.
   */
  tzdb?: TimeZoneDatabase;
}

/**
 * Holds one order as its entity and derives the rest from it. A load and a payment check replace
 * the whole order, while cancelling and moving rebuild the held one with selected parts of the
 * answer. The movable lines depend on both the order and its cancellation details, so they are
 * grouped after both have arrived.
 */
export class OrderStore extends EntityStore<Order, string> {
  /**
   * Undefined until the profile is first requested; each request puts a new future here.
   */
  partnerProfile: ObservableFuture<PartnerProfile | null> | undefined = undefined;
  /**
   * Replaced as a whole by each successful fetch and searched by line item id.
   */
  orderDetails: OrderDetails[] = [];
  /**
   * Sent with a cancellation, as is the comment; an unset one goes out as null.
   */
  reason: string | undefined = undefined;
  comment: string | undefined = undefined;
  hasCustomReason = false;
  coupon: OrderLineItem | undefined = undefined;
  isLoadingDetails = true;
  /**
   * Keyed by day label, such as 'Tue 5, Jan 2021', with each day's lines earliest first.
   */
  orderLineItemsGroupedByDate: Map<string, OrderLineItem[]> = new Map();
  /**
   * Filled from outside with the lines the member picked; the total price and the move request
   * both read it, so it must be filled before either is used.
   */
  orderLineItemsToReschedule: OrderLineItem[] = [];
  hasBeenRescheduled = false;
  private readonly zones: ZoneCache;

  constructor(
    readonly orderId: string,
    private readonly orderRepository: OrderRepository,
    private readonly partnerRepository: PartnerRepository,
    { order, tzdb }: OrderStoreOptions = {},
  ) {
    super();
    this.zones = new ZoneCache(tzdb);
    makeStoreObservable(this, NAME, {
      partnerProfile: 'observableRef',
      orderDetails: 'observableShallow',
      reason: 'observable',
      comment: 'observable',
      hasCustomReason: 'observable',
      coupon: 'observableRef',
      isLoadingDetails: 'observable',
      orderLineItemsGroupedByDate: 'observableShallow',
      orderLineItemsToReschedule: 'observableShallow',
      hasBeenRescheduled: 'observable',
      order: 'computed',
      processingFees: 'computed',
      fetchPartnerProfile: 'action',
      setCouponValid: 'action',
      sortSlots: 'action',
      setReason: 'action',
      setComment: 'action',
      setHasCustomReason: 'action',
    });
    // Sets the order alone: no load step runs, so coupon, details and groups stay empty until a
    // load or direct calls fill them.
    if (order !== undefined) this.update(`${NAME}.entity`, () => (this.entity = order));
  }

  get entityId(): string {
    return this.entity?.id ?? this.orderId;
  }

  get order(): Order | undefined {
    return this.entity;
  }

  /** The inclusive fee when above 0, else the exclusive one; never their sum. */
  get processingFees(): MoneyFeeCents | undefined {
    // For example, 0 inclusive and 150 exclusive give 150, while 1.5 and 150 give 1.5.
    return processingFeesOf(this.entity);
  }

  /**
   * Falls back to the id given at construction, so a payment check can be sent before any order is
   * held.
   */
  private get id(): string {
    return this.entity?.id ?? this.orderId;
  }

  /**
   * The order of steps matters: the profile, the details and the grouping all read the held order,
   * so it is set first, and the grouping comes last because it also needs the details.
   */
  override async fetchData(): Promise<Order> {
    const order = await this.orderRepository.fetchOrderById(this.orderId);
    this.setEntity(order);
    // Not awaited, so a slow or failed profile neither delays nor fails the load; its outcome is
    // read from `partnerProfile`.
    this.fetchPartnerProfile();
    const lines = order.orderLineItems ?? [];
    // The first line alone decides; a line without a booking, such as a class session, gives
    // undefined and skips the block.
    if (lines[0]?.facilityBooking?.processingStatus === COMMITTED) {
      // Awaited because `sortSlots` below accepts only lines whose details allow a move.
      await this.fetchCancellationPoliciesForOrder();
      if (lines.some((line) => line.meta?.rescheduledByCustomer === true))
        this.update(`${NAME}.hasBeenRescheduled`, () => (this.hasBeenRescheduled = true));
    }
    const coupon = lines.find((line) => line.targetType === COUPON_LINE);
    if (coupon !== undefined) this.setCouponValid(coupon);
    this.sortSlots();
    return order;
  }

  /** The order as the backend sees it after checking the payment again. */
  async checkOrderStatus(transactionId: string): Promise<void> {
    // The order is replaced only after the answer arrives, so a failed check leaves the held one
    // as it was.
    this.setEntity(await this.orderRepository.checkOrderStatus(this.id, transactionId));
  }

  async fetchCancellationPoliciesForOrder(): Promise<void> {
    this.update(`${NAME}.isLoadingDetails`, () => (this.isLoadingDetails = true));
    try {
      const details = await this.orderRepository.fetchCancellationPoliciesForOrder(this.id);
      // Assigned in one step after the answer, so a failed call keeps the earlier details.
      this.update(`${NAME}.orderDetails`, () => (this.orderDetails = [...details]));
    } finally {
      // Runs on failure too, so the loading state ends while the error still reaches the caller.
      this.update(`${NAME}.isLoadingDetails`, () => (this.isLoadingDetails = false));
    }
  }

  /** Cancels the bookings and marks the held order and its bookings cancelled. */
  async cancelFacilityBooking(bookingIds: readonly string[]): Promise<boolean> {
    // Awaited before anything is changed: if the backend refuses, the held order stays untouched
    // and the caller gets the error.
    const returned = await this.orderRepository.cancelFacilityBooking(this.id, bookingIds, this.reason ?? null, this.comment ?? null);
    const held = this.entity;
    if (held !== undefined) {
      this.setEntity(
        held.rebuild((b) => {
          b.status = CANCELED;
          // The status above is set locally, but this one comes from the answer, for example
          // REFUNDING while money is on its way back.
          b.processingStatus = returned.processingStatus;
          const lines = held.orderLineItems;
          if (lines !== undefined) {
            // Lines without a booking, such as a coupon, pass through unchanged.
            b.orderLineItems.replace(
              lines.map((line) =>
                line.facilityBooking === undefined ? line : line.rebuild((l) => (l.facilityBooking.processingStatus = CANCELED)),
              ),
            );
          }
        }),
      );
    }
    // Failure shows as a rejection, not as false.
    return true;
  }

  /** Moves the picked lines to `slots`, whose times are read on `zone`'s clock. */
  async updateFacilityBooking(slots: readonly SlotPair[], zone: Zone): Promise<boolean> {
    // All times are converted before the request: one that the zone's clock skips or repeats
    // throws here, and nothing is sent.
    const bookings = slots.map(([facilityId, slot]) => ({
      facilityId,
      startTime: slotInstant(slot, slot.startHour, slot.startMin, zone),
      endTime: slotInstant(slot, slot.endHour, slot.endMin, zone),
    }));
    const fromIds = this.orderLineItemsToReschedule.map((line) => line.facilityBooking?.id ?? '');
    const returned = await this.orderRepository.updateFacilityBookings(this.id, fromIds, bookings);
    // With no order held, the returned one serves as the base.
    const held = this.entity ?? returned;
    const lines = returned.orderLineItems;
    // Only the lines are taken from the answer; other fields, such as the customer's note, stay as
    // held.
    this.setEntity(held.rebuild((b) => (lines === undefined ? b.clear('orderLineItems') : b.orderLineItems.replace(lines))));
    return true;
  }

  /** Needs a held order that names its partner; without one the future fails and nothing is sent. */
  fetchPartnerProfile(): ObservableFuture<PartnerProfile | null> {
    const partnerId = this.entity?.partnerId;
    // A missing partner becomes a rejected promise rather than a throw, so a view handles it
    // through the same future as a failed request.
    const request =
      partnerId === undefined
        ? Promise.reject(new OrderPartnerUnknownError(this.id))
        : this.partnerRepository.fetchPartnerProfile(partnerId);
    const future = ObservableFuture.of(request);
    this.partnerProfile = future;
    return future;
  }

  setCouponValid(line: OrderLineItem): OrderLineItem {
    this.coupon = line;
    return line;
  }

  getOrderLineForId(id: string): OrderDetails | undefined {
    // Expects the order line's id, not the booking's; gives undefined while no details are held
    // for it.
    return this.orderDetails.find((details) => details.lineItem.id === id);
  }

  /** The picked lines' price in major units, the unit a slot's price is in. */
  getTotalPriceForRescheduledSlots(): number {
    // Sums whole minor units and divides once, so fractions do not pile up: 2500 + 1010 = 3510
    // gives 35.1. An empty pick gives 0.
    return this.orderLineItemsToReschedule.reduce((sum, line) => sum + Math.round(line.priceCents.price), 0) / 100;
  }

  isPaymentMethodAutomated(method: string | undefined | null): boolean {
    return method !== undefined && method !== null && AUTOMATED_METHODS.has(method);
  }

  /** Groups the movable booking lines under their day on the venue's clock, earliest first. */
  sortSlots(): void {
    // A line without details counts as not movable, so nothing is grouped before they are loaded.
    // `filter` makes a new array, so the sort does not reorder the order's own lines.
    const movable = (this.entity?.orderLineItems ?? [])
      .filter((line) => line.targetType === FACILITY_BOOKING_LINE && this.getOrderLineForId(line.id)?.reschedulableByCustomer === true)
      .sort((a, b) => startMillis(a) - startMillis(b));
    // The lines are sorted before they are grouped, which is what puts each day's list in time
    // order.
    for (const [label, lines] of groupBy(movable, (line) => bookingDayLabel(line.facilityBooking, this.zones)))
      this.orderLineItemsGroupedByDate.set(label, lines);
  }

  getTimeZoneSync(name: string | undefined | null): Zone | undefined {
    return this.zones.zone(name);
  }

  setReason(reason: string | undefined): void {
    this.reason = reason;
  }

  setComment(comment: string | undefined): void {
    this.comment = comment;
  }

  setHasCustomReason(value: boolean): void {
    this.hasCustomReason = value;
  }

  private setEntity(order: Order): void {
    this.update(`${NAME}.entity`, () => (this.entity = order));
  }

  override toString(): string {
    return [
      `partnerProfile: ${String(this.partnerProfile?.value)}`,
      `orderDetails: ${String(this.orderDetails)}`,
      `reason: ${String(this.reason)}`,
      `comment: ${String(this.comment)}`,
      `hasCustomReason: ${this.hasCustomReason}`,
      `coupon: ${String(this.coupon)}`,
      `isLoadingDetails: ${this.isLoadingDetails}`,
      `orderLineItemsGroupedByDate: ${[...this.orderLineItemsGroupedByDate.keys()].join(', ')}`,
      `orderLineItemsToReschedule: ${String(this.orderLineItemsToReschedule)}`,
      `hasBeenRescheduled: ${this.hasBeenRescheduled}`,
      `order: ${String(this.order)}`,
      `processingFees: ${String(this.processingFees)}`,
    ].join('\n');
  }
}

/**
 * A booking without a start counts as 0 and therefore sorts ahead of every dated one.
 */
const startMillis = (line: OrderLineItem): number => bookingStart(line.facilityBooking)?.toMillis() ?? 0;

/** The slot's calendar day at the given wall-clock time in `zone`, as UTC text with milliseconds. */
function slotInstant(slot: BookingSlot, hour: number, minute: number, zone: Zone): string {
  // `setZone` keeps the offset written in the date, so the day is not shifted to the device's
  // zone: midnight on the 5th at +08:00 stays the 5th, where a New York device would otherwise
  // read the 4th.
  const day = DateTime.fromISO(slot.date, { setZone: true });
  // 10:00 in Berlin on 5 January 2021 becomes '2021-01-05T09:00:00.000Z'. `toISO` gives null for
  // an invalid time, which ends as empty text.
  return exactInstant(day.year, day.month, day.day, hour, minute, zone).toISO({ suppressMilliseconds: false }) ?? '';
}
