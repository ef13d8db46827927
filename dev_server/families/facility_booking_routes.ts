// Booking courts at a venue: the day's grid from the opening hours, pricing by a dry run, placing
// the order once per slot, and resending the confirmation (moves are `court_move_routes.ts`). Prices
// and totals are the backend's own, in minor units; what the client sends as a price is ignored.
// A slot can be held by one booking only: the table's unique key refuses the second.
import { DateTime } from 'luxon';

import { printBookingMail } from './booking_mail';
import { courtRateCents, daySlots, type DaySlot, slotKey, venueZone } from './booking_slots';
import { bookingLine } from './booking_texts';
import { CREDIT_INFO_BODY, earlierOrderOfToken, placeCardOrder } from './card_payments';
import { orderPaid } from './held_payments';
import { nextOrderNumber, orderKey, ownOrder as ownOrderOf, refuseClubCredit } from './partner_routes';
import type { Backend } from '../backend';
import { notFound, rejected } from '../http/api_error';
import { isObject, objectBody } from '../http/body';
import type { ApiCall, Route } from '../http/route';
import type { Store } from '../store/store';
import { writtenDate } from '../texts/written_forms';
import { millisOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';
import type { OrderJson } from '../wire/order_wire';
import type { FacilityGroupJson, PartnerJson, VenueJson } from '../wire/place_wire';

const COMMITTED = 'COMMITTED';
/** The most slots one order books. */
export const MAX_SLOTS_PER_ORDER = 12;

export const ORDER_BODY = {
  type: 'object',
  required: ['partnerId', 'currency', 'bookings', 'paymentMethod'],
  properties: {
    partnerId: { type: 'string', minLength: 1, maxLength: 200 },
    currency: { type: 'string', minLength: 1, maxLength: 10 },
    couponCode: { type: 'string', maxLength: 60 },
    customerNote: { type: 'string', maxLength: 2000 },
    paymentMethod: { type: 'string', minLength: 1, maxLength: 60 },
    creditInfo: CREDIT_INFO_BODY,
    bookings: {
      type: 'array',
      minItems: 1,
      maxItems: MAX_SLOTS_PER_ORDER,
      items: {
        type: 'object',
        required: ['facilityId', 'startTime', 'endTime'],
        properties: {
          facilityId: { type: 'string', minLength: 1, maxLength: 200 },
          startTime: { type: 'string', maxLength: 40 },
          endTime: { type: 'string', maxLength: 40 },
        },
      },
    },
  },
};

/** The courts and times an order asks for, in one text: what a card token of it pays for. */
function slotsAsked(bookings: readonly JsonObject[]): string {
  const keys = bookings.map(
    (b) => `${String(b.facilityId)}@${DateTime.fromISO(String(b.startTime), { setZone: true }).toUTC().toISO() ?? String(b.startTime)}`,
  );
  return `courts:${[...new Set(keys)].sort().join(',')}`;
}

/** A court of a venue with the group it belongs to. */
export interface Court {
  readonly venue: VenueJson;
  readonly group: FacilityGroupJson;
  readonly facilityId: string;
  readonly name: string;
}

export interface PricedSlot {
  readonly court: Court;
  readonly slot: DaySlot;
  readonly cents: number;
}

export function courtsOf(store: Store): Court[] {
  return store.partnerVenues
    .all()
    .flatMap((venue) =>
      (venue.facilityGroups ?? []).flatMap((group) =>
        (group.facilities ?? []).map((f) => ({ venue, group, facilityId: f.id, name: f.name })),
      ),
    );
}

/** What a booking of `court` at `slot` says of when, where and which court. */
export function courtSlotJson(court: Court, slot: Pick<DaySlot, 'startsAt' | 'endsAt'>): JsonObject {
  const venue = court.venue;
  // Cards name the place from the facility's group, so the group carries its venue too.
  const facilityGroup = { ...court.group, facilities: [], venue: { ...venue, facilityGroups: [] } };
  return {
    timeRange: [slot.startsAt.toUTC().toISO(), slot.endsAt.toUTC().toISO()],
    venueId: court.venue.id,
    venue,
    facility: { id: court.facilityId, name: court.name, groupId: court.group.id, facilityGroup },
  };
}

/** The day of the grid on the venue's clock: a text with an offset is converted, one without is read as it stands. */
function dayOf(text: string | null, zone: string): string {
  if (text === null) throw rejected(bookingLine('Say which day to show with "date".'));
  const hasOffset = /([+-]\d{2}:?\d{2}|Z)$/.test(text);
  const at = hasOffset ? DateTime.fromISO(text, { setZone: true }).setZone(zone) : DateTime.fromISO(text);
  if (!at.isValid) throw rejected(bookingLine('"{text}" is not a day.', { text }));
  return at.toISODate()!;
}

/** The member holding a slot, by its key; none for a free slot. */
export const holderOf = (store: Store, key: string): string | undefined => store.facilityBookings.findBy('slot', key)?.customerId;

/** Each requested slot as the grid offers it to member `me`, priced by the backend; refuses what is not offered. */
export function offeredSlots(store: Store, bookings: readonly JsonObject[], partnerId: string, me: string): PricedSlot[] {
  const courts = courtsOf(store);
  const now = DateTime.now();
  const seen = new Set<string>();
  return bookings.map((booking) => {
    const court = courts.find((c) => c.facilityId === booking.facilityId);
    if (court === undefined || court.venue.partnerId !== partnerId)
      throw rejected(bookingLine('There is no court {facilityId} here.', { facilityId: String(booking.facilityId) }));
    if (court.group.onlineBookingEnabled !== true)
      throw rejected(bookingLine('{name} cannot be booked online.', { name: court.group.name }));
    const startsAt = DateTime.fromISO(String(booking.startTime), { setZone: true });
    const endsAt = DateTime.fromISO(String(booking.endTime), { setZone: true });
    if (!startsAt.isValid || !endsAt.isValid) throw rejected(bookingLine('A booking has a start or an end that is not a time.'));
    const zone = venueZone(court.venue);
    const day = startsAt.setZone(zone).toISODate()!;
    const slot = daySlots(court.venue.openingHours, day, zone, court.group.timeSlotInterval ?? 60).find(
      (s) => s.startsAt.toMillis() === startsAt.toMillis() && s.endsAt.toMillis() === endsAt.toMillis(),
    );
    if (slot === undefined)
      throw rejected(bookingLine('{venueName} is closed at that time.', { venueName: court.venue.venueName }), bookingLine('Closed'));
    if (slot.startsAt <= now) throw rejected(bookingLine('That slot has already begun.'), bookingLine('Slot gone'));
    const key = slotKey(court.facilityId, slot.startsAt);
    if (seen.has(key)) throw rejected(bookingLine('The same slot is in the order twice.'));
    seen.add(key);
    const holder = holderOf(store, key);
    if (holder === me)
      throw rejected(
        bookingLine('You have booked {name} at {start} already: it is in your bookings.', {
          name: court.name,
          start: writtenDate(slot.startsAt, 'clock'),
        }),
        bookingLine('Booked already'),
      );
    if (holder !== undefined)
      throw rejected(
        bookingLine('{name} at {start} has just been booked by someone else. Pick another slot.', {
          name: court.name,
          start: writtenDate(slot.startsAt, 'clock'),
        }),
        bookingLine('Slot gone'),
      );
    return { court, slot, cents: courtRateCents(court.group.id) };
  });
}

export function facilityBookingRoutes(backend: Backend): Route[] {
  const { store } = backend;
  const partnerOf = (id: string): PartnerJson => {
    const partner = store.partners.get(id);
    if (partner === undefined) throw notFound(bookingLine('There is no partner {id}.', { id }));
    return partner;
  };
  const groupById = (id: string): { venue: VenueJson; group: FacilityGroupJson } => {
    for (const venue of store.partnerVenues.all()) {
      const group = venue.facilityGroups?.find((g) => g.id === id);
      if (group !== undefined) return { venue, group };
    }
    throw notFound(bookingLine('There is no group of courts {id}.', { id }));
  };
  /** Each requested slot as the grid offers it, priced by the backend; refuses what is not offered. */
  const priceSlots = (call: ApiCall, partnerId: string): PricedSlot[] => {
    const body = objectBody(call.body);
    if (body.partnerId !== partnerId) throw rejected(bookingLine('The order names another partner than its address.'));
    return offeredSlots(store, body.bookings as JsonObject[], partnerId, String(call.myProfileId));
  };

  /** The priced order: a line per slot, the coupon's line when its code is good, the total. */
  const pricedOrder = (call: ApiCall, partner: PartnerJson, id: string | undefined): JsonObject => {
    const body = objectBody(call.body);
    const slots = priceSlots(call, partner.id ?? '');
    const currency = partner.defaultCurrencyId ?? 'SGD';
    const lines: JsonObject[] = slots.map(({ court, slot, cents }, i) => ({
      id: `${id ?? 'dryrun'}-line-${i + 1}`,
      targetType: 'facilityBooking',
      description: `${court.name} at ${court.venue.venueName}`,
      priceCents: { price: cents, currency },
      facilityBooking: { ...courtSlotJson(court, slot), processingStatus: id === undefined ? 'DRY_RUN' : COMMITTED },
    }));
    const subtotal = slots.reduce((sum, s) => sum + s.cents, 0);
    const code = typeof body.couponCode === 'string' ? body.couponCode.trim().toUpperCase() : '';
    const coupon = code === '' ? undefined : partner.coupons?.find((c) => c.code === code && c.isActive !== false);
    let discount = 0;
    if (coupon !== undefined && subtotal >= (coupon.minOrderAmountCents ?? 0)) {
      const percent = Math.round((subtotal * (coupon.discountAmountPercentage ?? 0)) / 100);
      discount = Math.min(subtotal, coupon.discountType === 'AMOUNT' ? (coupon.discountAmountCents ?? 0) : percent);
      lines.push({
        id: `${id ?? 'dryrun'}-coupon`,
        targetType: 'coupon',
        targetId: coupon.id ?? code,
        description: code,
        priceCents: { price: -discount, currency },
      });
    }
    const venues = [...new Map(slots.map((s) => [s.court.venue.id, s.court.venue])).values()];
    return {
      ...(id === undefined ? {} : { id }),
      partnerId: partner.id ?? '',
      serviceType: 'facilityBooking',
      paymentMethod: String(body.paymentMethod),
      currency,
      customerNote: typeof body.customerNote === 'string' ? body.customerNote : '',
      totalAmount: subtotal - discount,
      venues,
      orderLineItems: lines,
    };
  };

  const ownOrder = (call: ApiCall, id = call.params.id): OrderJson => ownOrderOf(store, call.myProfileId, id);
  /** An order paid otherwise than by card (at the venue): committed at once, as a card paid at once is. */
  const paidWithoutCard = (order: JsonObject): OrderJson => {
    const placed = store.orders.put(String(order.id), {
      ...order,
      status: 'paid',
      processingStatus: COMMITTED,
      createdAt: DateTime.now().toUTC().toISO(),
      orderTransactions: [],
    });
    orderPaid(store, placed);
    return placed;
  };

  return [
    {
      method: 'GET',
      path: '/partners/facilityGroups/:id/slots',
      handle(call) {
        const { venue, group } = groupById(call.params.id);
        const zone = venueZone(venue);
        const day = dayOf(call.query.get('date'), zone);
        const partner = store.partners.get(venue.partnerId);
        const currency = partner?.defaultCurrencyId ?? 'SGD';
        const slots = daySlots(venue.openingHours, day, zone, group.timeSlotInterval ?? 60);
        const me = String(call.myProfileId);
        const facilities = (group.facilities ?? []).map((facility) => ({
          facilityId: facility.id,
          name: facility.name,
          slots: slots.map((slot) => {
            const holder = holderOf(store, slotKey(facility.id, slot.startsAt));
            const status = holder === undefined ? 'AVAILABLE' : holder === me ? 'SELF_BOOKED' : 'BOOKED';
            return {
              start: slot.start,
              end: slot.end,
              date: slot.date,
              status,
              price: { price: courtRateCents(group.id) / 100, currency },
            };
          }),
        }));
        const customerBookedSlot = store.facilityBookings
          .select('WHERE customer_id = ?', me)
          .filter((b) => (millisOf(b.timeRange?.[0]) ?? 0) > Date.now()).length;
        return {
          body: {
            data: {
              ...group,
              facilities,
              publicFacilityNames: true,
              customerBookedSlot,
              ...(partner === undefined ? {} : { partner }),
            },
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/partners/partners/:partnerId/orders/dryRun/forFacilityBookingOrder',
      schema: { body: ORDER_BODY },
      handle(call) {
        return { body: { data: pricedOrder(call, partnerOf(call.params.partnerId), undefined) } };
      },
    },
    {
      method: 'POST',
      path: '/partners/partners/:partnerId/orders/fromFacilityBookings/forSelfBookedCustomer',
      schema: { body: ORDER_BODY },
      handle(call) {
        const partner = partnerOf(call.params.partnerId);
        const body = objectBody(call.body);
        const method = String(body.paymentMethod);
        if (!(partner.paymentMethodsForCustomers ?? []).includes(method))
          throw rejected(bookingLine('This partner does not take that way to pay.'));
        refuseClubCredit(method);
        const byCard = method === 'creditCard';
        const token = byCard && isObject(body.creditInfo) ? body.creditInfo.creditToken : undefined;
        const me = call.myProfileId;
        return store.write(() => {
          // A card token pays one order: a retry of this very order gets it back, anything else is refused.
          const slots = slotsAsked(body.bookings as JsonObject[]);
          const earlier = typeof token === 'string' ? earlierOrderOfToken(store, token, me, slots) : undefined;
          if (earlier !== undefined) return { body: { data: ownOrder(call, earlier) } };
          const id = orderKey(me, `court-${nextOrderNumber(store, me, 'court')}`);
          /** The priced order with its slots kept, each waiting with a held payment or committed. */
          const booked = (held: boolean): JsonObject => {
            const order = pricedOrder(call, partner, id);
            for (const line of order.orderLineItems as JsonObject[]) {
              const booking = line.facilityBooking as JsonObject | undefined;
              if (booking === undefined) continue;
              const bookingId = `${id}-${String(line.id).split('-').pop()}`;
              booking.id = bookingId;
              booking.customerId = String(me);
              booking.processingStatus = held ? 'PENDING' : COMMITTED;
              // The table's unique slot key would refuse a second holder of the slot.
              store.facilityBookings.put(bookingId, {
                ...booking,
                orderLineItem: { id: line.id, targetType: 'facilityBooking', orderId: id, priceCents: line.priceCents },
              });
            }
            return { ...order, readableId: { readableId: `PL-${id.split('-').pop()}` } };
          };
          const placed = byCard
            ? placeCardOrder(backend, { profileId: me, token, target: slots, order: booked })
            : paidWithoutCard(booked(false));
          return { status: 201, body: { data: placed } };
        });
      },
    },
    {
      method: 'POST',
      path: '/partners/orders/:id/sendConfirmationEmail',
      handle(call) {
        printBookingMail(call.me.email, ownOrder(call));
        return { body: { data: { ok: true } } };
      },
    },
  ];
}
