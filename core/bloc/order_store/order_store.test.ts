/*
 * Runs an order store on real repositories whose HTTP calls are answered by a test server, and
 * checks what the store holds after loading, pricing, cancelling, moving and payment checks. Each
 * case queues its answers before it calls the store, because the requests go out during that call.
 * `loaded` does this for a whole load and returns once the order and the partner profile have
 * settled. The JSON builders make the lines, so a case names only the ids, start times and flags
 * it depends on.
 */
import { Info } from 'luxon';

import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { slot } from '@test/fixtures/venue/checkout_bed';
import { bookingLineJson, lineItemJson, orderDetailsJson, orderJson, venueBookingJson } from '@test/fixtures/venue/order_json';
import { partnerProfileJson } from '@test/fixtures/venue/venue_json';
import { resetDevice, setDevice } from '@test/time/device_zone';

import { AmbiguousLocalTimeError } from './booking_days';
import { OrderPartnerUnknownError, OrderStore } from './order_store';
import { Order } from '../../models/order';
import type { JsonObject } from '../../models/serializers/json';
import { OrderRepository } from '../../repositories/order_repository';
import { PartnerRepository } from '../../repositories/partner_repository';
import { defaultTimeZoneDatabase } from '../game/time_zone_database';

/**
 * Shared by the whole file; the two repositories are built anew on it before each test.
 */
const bed = accountBed();
/**
 * Must name the same order id that `newStore` passes, or the queued answers match no request.
 */
const ORDER = `${API_PATH}/partners/orders/o1`;
let orders: OrderRepository;
let partners: PartnerRepository;

beforeEach(() => {
  orders = new OrderRepository(bed.rest.api);
  partners = new PartnerRepository(bed.rest.api, bed.repository);
});
// One case moves the device to New York; without the reset, later day labels could follow that
// clock.
afterEach(resetDevice);

/**
 * Without a status, `data` is wrapped as a normal answer. With one, `data` is ignored and an error
 * body goes out, so failing cases pass null.
 */
const answer = (method: string, path: string, data: unknown, status?: number) =>
  bed.rest.server.expect({ method, path }, status === undefined ? { body: { data } } : { status, body: { error: 'nope' } });

/**
 * `extra` is spread last, so it can override any field, even the lines.
 */
const orderWith = (lines: JsonObject[], extra: JsonObject = {}): JsonObject => ({ ...orderJson(), orderLineItems: lines, ...extra });

const newStore = (tzdb = true) => new OrderStore('o1', orders, partners, tzdb ? { tzdb: defaultTimeZoneDatabase } : {});

/** Loads `order` with `details` as its cancellation details (none asked when omitted). */
async function loaded(order: JsonObject, details?: JsonObject[], store = newStore()): Promise<OrderStore> {
  answer('GET', ORDER, order);
  answer('GET', `${API_PATH}/partners/partners/p1/partnerProfile`, partnerProfileJson());
  // The store asks for details only when the first line's booking is committed; other orders leave
  // `details` out, and no answer is queued for a request that is not sent.
  if (details !== undefined) answer('GET', `${ORDER}/cancelationPolicy`, details);
  await store.refresh();
  // The load starts the profile request without awaiting it, so it is awaited here to end within
  // the test.
  await store.partnerProfile?.promise;
  return store;
}

/**
 * One short id gives both names: 'a' makes line `l-a`, seen in the groups, and booking `fb-a`,
 * seen in request bodies.
 */
const court = (id: string, start: string, opts = {}) => bookingLineJson(`l-${id}`, venueBookingJson(`fb-${id}`, start, opts));
const coupon = lineItemJson({ id: 'lc', targetType: 'coupon', priceCents: { price: -500, currency: 'SGD' } });
/**
 * Compares which lines fall under which day and their order within it; the order of the days
 * themselves is not checked, since `toEqual` ignores key order.
 */
const grouping = (store: OrderStore) =>
  Object.fromEntries([...store.orderLineItemsGroupedByDate].map(([day, lines]) => [day, lines.map((l) => l.id)]));

describe('loading an order', () => {
  it('groups the movable booking lines by venue day, finds the coupon and keeps every line', async () => {
    const a = court('a', '2021-01-05T10:00:00.000Z');
    const b = court('b', '2021-01-05T08:00:00.000Z');
    // Its details say it may not be moved, so it must be missing from 6 January although it takes
    // place that day.
    const fixed = court('c', '2021-01-06T10:00:00.000Z');
    // 23:30 UTC is 07:30 on 6 January in Singapore, eight hours ahead.
    const late = court('d', '2021-01-05T23:30:00.000Z', { zone: 'Asia/Singapore' });
    const store = await loaded(orderWith([a, b, fixed, late, coupon]), [
      orderDetailsJson(a),
      orderDetailsJson(b),
      orderDetailsJson(fixed, false),
      orderDetailsJson(late),
    ]);
    // The later line listed first still comes second; 23:30 UTC is the next day in Singapore.
    expect(grouping(store)).toEqual({ 'Tue 5, Jan 2021': ['l-b', 'l-a'], 'Wed 6, Jan 2021': ['l-d'] });
    // All five lines are still there: grouping and finding the coupon pick from the order without
    // taking anything out of it.
    expect([store.coupon?.id, store.order?.orderLineItems?.length, store.isLoadingDetails, store.hasBeenRescheduled]).toEqual([
      'lc',
      5,
      false,
      false,
    ]);
    expect(store.partnerProfile?.value?.id).toBe(partnerProfileJson().id);
    // The details of a line that cannot be moved are held as well; only the groups leave it out.
    expect(store.getOrderLineForId('l-c')?.reschedulableByCustomer).toBe(false);
  });

  it('asks no details for an uncommitted first booking or a class order, yet finds the coupon', async () => {
    // PENDING makes the load skip both the details and the check for moved lines, so the flag set
    // below has no effect. Without details no line counts as movable, hence the empty groups.
    const moved = court('a', '2021-01-05T10:00:00.000Z', { status: 'PENDING' });
    const pending = await loaded(orderWith([{ ...moved, meta: { rescheduledByCustomer: true } }, coupon]));
    expect([pending.isLoadingDetails, pending.hasBeenRescheduled, pending.coupon?.id, pending.orderLineItemsGroupedByDate.size]).toEqual([
      true,
      false,
      'lc',
      0,
    ]);

    // A class line has no facility booking, so the test for a committed first booking fails on
    // undefined and no details are requested.
    const classOrder = await loaded(orderWith([lineItemJson({ id: 'lk', targetType: 'classSession' })]));
    expect([classOrder.order?.id, classOrder.orderLineItemsGroupedByDate.size, classOrder.processingFees?.amount]).toEqual([
      'o1',
      0,
      150.5,
    ]);
  });

  it('marks a committed order with a moved line as rescheduled, and keeps an old day label after a move', async () => {
    const first = court('a', '2021-01-05T10:00:00.000Z');
    const store = await loaded(orderWith([{ ...first, meta: { rescheduledByCustomer: true } }]), [orderDetailsJson(first)]);
    expect(store.hasBeenRescheduled).toBe(true);
    const movedLine = court('a', '2021-01-07T10:00:00.000Z');
    // Passing the same store loads it a second time, now with the booking two days later. Grouping
    // adds the new label beside the one already held.
    await loaded(orderWith([movedLine]), [orderDetailsJson(movedLine)], store);
    expect(Object.keys(grouping(store))).toEqual(['Tue 5, Jan 2021', 'Thu 7, Jan 2021']);
  });

  it('labels on the device clock without a zone database', async () => {
    // New York is five hours behind UTC in January, so 03:00 UTC on the 5th is 22:00 on Monday the
    // 4th. On the venue's clock it would be 11:00 on Tuesday.
    setDevice('America/New_York', '2021-01-01T12:00');
    const line = court('a', '2021-01-05T03:00:00.000Z', { zone: 'Asia/Singapore' });
    expect(Object.keys(grouping(await loaded(orderWith([line]), [orderDetailsJson(line)], newStore(false))))).toEqual(['Mon 4, Jan 2021']);
  });

  it('ends loading the details after a failed call, keeping the old ones', async () => {
    const line = court('a', '2021-01-05T10:00:00.000Z');
    const store = await loaded(orderWith([line]), [orderDetailsJson(line)]);
    // The details are assigned only after a successful answer, so the one from the first load must
    // survive this failure.
    answer('GET', `${ORDER}/cancelationPolicy`, null, 500);
    await expect(store.fetchCancellationPoliciesForOrder()).rejects.toThrow();
    expect([store.isLoadingDetails, store.orderDetails.length]).toEqual([false, 1]);
  });
});

describe('order values', () => {
  // The second row puts the inclusive fee below the exclusive one: taking the larger would give
  // 150 and adding them 151.5, so only a real preference yields 1.5.
  it.each([
    ['an inclusive fee of 0 gives the exclusive one', 0, 150, 150],
    ['an inclusive fee above 0 wins', 1.5, 150, 1.5],
  ])('%s', (_case, inclusive, exclusive, shown) => {
    const order = Order.fromJson({
      ...orderJson(),
      processingFeeInclusiveCents: { amount: inclusive, currency: 'SGD' },
      processingFeeExclusiveCents: { amount: exclusive, currency: 'SGD' },
    });
    expect(new OrderStore('o1', orders, partners, { order }).processingFees?.amount).toBe(shown);
  });

  it('knows the automated payment methods as written', () => {
    const store = newStore();
    // Names must match whole and in case: 'credits' and 'wallet' are not accepted for
    // 'clubCredits' and 'peluWallet', nor 'CreditCard' for 'creditCard'.
    const methods = ['clubCredits', 'credits', 'peluWallet', 'wallet', 'cash', 'creditCard', 'CreditCard', undefined];
    expect(methods.map((m) => store.isPaymentMethodAutomated(m))).toEqual([true, false, true, false, false, true, false, false]);
  });

  it('prices the picked lines in major units without a rounding rest', () => {
    const store = new OrderStore('o1', orders, partners, { order: Order.fromJson(orderWith([court('a', '2021-01-05T10:00:00.000Z')])) });
    // The picked lines are not those of the held order, which shows that the total comes from the
    // picked list alone.
    store.orderLineItemsToReschedule.push(
      ...(Order.fromJson(
        orderWith([
          bookingLineJson('x', venueBookingJson('x', '2021-01-05T10:00:00.000Z'), 2500),
          bookingLineJson('y', venueBookingJson('y', '2021-01-05T11:00:00.000Z'), 1010),
        ]),
      ).orderLineItems ?? []),
    );
    // 2500 + 1010 = 3510 minor units, divided once by 100.
    expect(store.getTotalPriceForRescheduledSlots()).toBe(35.1);
  });
});

describe('acting on the order', () => {
  it('checks the payment status with the given id before any order is held, and replaces the order each time', async () => {
    // With no order held, the request path can only get its id from the constructor argument.
    const store = newStore();
    const check = `${ORDER}/orderTransactions/t1/checkStatus`;
    // Two answers for the same path are served in the order queued: first PENDING, then the
    // fixture's own COMMITTED.
    answer('POST', check, { ...orderJson(), processingStatus: 'PENDING' });
    answer('POST', check, orderJson());
    await store.checkOrderStatus('t1');
    expect(store.order?.processingStatus).toBe('PENDING');
    await store.checkOrderStatus('t1');
    expect(store.order?.processingStatus).toBe('COMMITTED');
    // The failed call throws before the order is replaced, so the result of the last good check
    // stays.
    answer('POST', check, null, 500);
    await expect(store.checkOrderStatus('t1')).rejects.toThrow();
    expect(store.order?.processingStatus).toBe('COMMITTED');
  });

  it('cancels every booking with the reason and comment and marks the held copy cancelled', async () => {
    const store = new OrderStore('o1', orders, partners, {
      order: Order.fromJson(orderWith([court('a', '2021-01-05T10:00:00.000Z'), court('b', '2021-01-05T11:00:00.000Z'), coupon])),
    });
    // Reason and comment are read when the cancel request is built, so they have to be set before
    // it.
    store.setReason('Weather');
    store.setComment('Rain');
    // The answer carries no lines on purpose: the store takes only the processing status from it
    // and keeps its own three lines.
    bed.rest.server.expect(
      {
        method: 'POST',
        path: `${ORDER}/cancelFacilityBookingsByCustomer`,
        body: { json: { bookingIds: ['fb-a', 'fb-b'], changeLogMeta: { reason: 'Weather', comment: 'Rain' } } },
      },
      { body: { data: { ...orderJson(), processingStatus: 'REFUNDING', orderLineItems: [] } } },
    );
    expect(await store.cancelFacilityBooking(['fb-a', 'fb-b'])).toBe(true);
    const lines = store.order?.orderLineItems ?? [];
    // The last entry is undefined because the coupon line has no booking to mark.
    expect([store.order?.status, store.order?.processingStatus, lines.map((l) => l.facilityBooking?.processingStatus)]).toEqual([
      'CANCELED',
      'REFUNDING',
      ['CANCELED', 'CANCELED', undefined],
    ]);
  });

  it('moves the picked bookings to slots read on the venue clock and takes the new lines', async () => {
    const picked = court('a', '2021-01-05T10:00:00.000Z');
    const store = new OrderStore('o1', orders, partners, { order: Order.fromJson(orderWith([picked, coupon])) });
    // Only the booking is picked, not the coupon, so the request names a single booking to move
    // from.
    store.orderLineItemsToReschedule.push(...(store.order?.orderLineItems?.slice(0, 1) ?? []));
    // Berlin is one hour ahead of UTC in January, so the slot from 10:00 to 11:30 is sent as 09:00
    // to 10:30 UTC. The store hands over no payment method; the repository adds that field.
    bed.rest.server.expect(
      {
        method: 'PUT',
        path: `${ORDER}/facilityBookings`,
        body: {
          json: {
            paymentMethod: 'cash',
            fromFacilityBookings: [{ id: 'fb-a' }],
            toFacilityBookings: [{ facilityId: 'f2', startTime: '2021-01-05T09:00:00.000Z', endTime: '2021-01-05T10:30:00.000Z' }],
          },
        },
      },
      { body: { data: orderWith([court('n', '2021-01-05T09:00:00.000Z')], { customerNote: 'from the backend' }) } },
    );
    expect(await store.updateFacilityBooking([['f2', slot('10:00', '11:30', 20, '2021-01-05')]], Info.normalizeZone('Europe/Berlin'))).toBe(
      true,
    );
    // The lines come from the answer, while the note stays the held order's, although the answer
    // brings another one.
    expect([store.order?.orderLineItems?.map((l) => l.id), store.order?.customerNote]).toEqual([['l-n'], 'Bring rackets']);
  });

  // In Berlin the clocks jump from 2:00 to 3:00 on 29 March 2026, so 2:30 does not exist; on 25
  // October they go back from 3:00 to 2:00, so 2:30 comes twice. Neither names exactly one
  // instant.
  it.each([
    ['a time the clocks skip', '2:30'],
    ['a time the clocks repeat', '2:30', '2026-10-25'],
  ])('fails before sending a move to %s', async (_case, start, date = '2026-03-29') => {
    const store = new OrderStore('o1', orders, partners, { order: Order.fromJson(orderJson()) });
    const before = store.order;
    await expect(
      store.updateFacilityBooking([['f1', slot(start, '4:00', 20, date)]], Info.normalizeZone('Europe/Berlin')),
    ).rejects.toBeInstanceOf(AmbiguousLocalTimeError);
    // The times are converted before the repository is called, so neither a request nor a change
    // to the order may be seen.
    expect([bed.rest.server.received.length, store.order]).toEqual([0, before]);
  });
});

describe('the partner profile', () => {
  it('fails in its future without a request while no order is held', async () => {
    // The call itself must not throw; the error arrives through the future, as a failed request
    // would.
    const future = newStore().fetchPartnerProfile();
    await expect(future.promise).rejects.toBeInstanceOf(OrderPartnerUnknownError);
    expect([future.status, bed.rest.server.received.length]).toEqual(['rejected', 0]);
  });
});
