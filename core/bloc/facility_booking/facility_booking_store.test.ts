import { IANAZone } from 'luxon';

import { settle } from '@test/fixtures/repositories/account_bed';
import { checkoutBed, PARTNER, pricedOrderJson, request, scheduleJson, slot } from '@test/fixtures/venue/checkout_bed';
import { partnerJson } from '@test/fixtures/venue/venue_json';

import { orderTotals } from './checkout_money';
import {
  MaxBookingSlotReached,
  OrderNotPricedError,
  PaymentOptionMissingError,
  TotalRescheduledSlotPriceExceeded,
} from './facility_booking_errors';
import { dayLabel } from './facility_booking_store';
import { Customer } from '../../models/customer';
import { Order } from '../../models/order';
import { PaymentMethod, PaymentMethodType } from '../../models/payment_method';
import {
  type ClubCreditPaymentOption,
  ManualPaymentOption,
  NewCreditCardPaymentOption,
  type PaymentOption,
  RazorPayPaymentOption,
} from '../../models/payment_option';
import type { JsonObject } from '../../models/serializers/json';
import { PaymentCancelledError, PaymentFailedError } from '../../repositories/providers/payment_provider';

const checkout = checkoutBed();
const card = new NewCreditCardPaymentOption({
  isEnabled: true,
  paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'creditCard'),
});
const gateway = new RazorPayPaymentOption({
  isEnabled: true,
  paymentMethodType: new PaymentMethodType(PaymentMethod.Razorpay, 'razorpay'),
});
const DRY_RUN = '/partners/partners/p1/orders/dryRun/forFacilityBookingOrder';
const PLACE = '/partners/partners/p1/orders/fromFacilityBookings/forSelfBookedCustomer';

async function loadSchedule(extra: JsonObject = {}): Promise<void> {
  checkout.answer('GET', '/partners/facilityGroups/fg1/slots', { data: scheduleJson(extra) });
  await checkout.store.fetchBookingSchedule();
}

async function priceWith(option: PaymentOption = card, order: JsonObject = pricedOrderJson()): Promise<void> {
  checkout.store.setCustomer(Customer.fromJson({ id: 'cu1', email: 'ana@example.com' }));
  checkout.store.selectPaymentOption(option);
  checkout.answer('POST', DRY_RUN, { data: order });
  await checkout.store.dryRun(request()).promise;
}

describe('picking slots', () => {
  // [case, maximum, already booked, picked prices, limit, the price to add, expected]
  const rows: [string, number | undefined, number | undefined, number[], number | undefined, number, string][] = [
    ['the third of at most 2 is still taken', 2, undefined, [10, 10], undefined, 10, 'added'],
    ['the fourth of at most 2 is refused', 2, undefined, [10, 10, 10], undefined, 10, MaxBookingSlotReached.name],
    ['one booked already: the third is refused', 2, 1, [10, 10], undefined, 10, MaxBookingSlotReached.name],
    ['no maximum: any number', undefined, undefined, [1, 1, 1, 1, 1, 1], undefined, 1, 'added'],
    ['up to the limit exactly', undefined, undefined, [20, 30], 60, 10, 'added'],
    ['half a unit over the limit', undefined, undefined, [20, 30, 10], 60, 0.5, TotalRescheduledSlotPriceExceeded.name],
    ['a limit of 0 is no limit', undefined, undefined, [20, 30], 0, 100, 'added'],
    ['cents that float badly still meet the limit', undefined, undefined, [0.1], 0.3, 0.2, 'added'],
    ['both limits broken: the slot count wins', 1, 1, [20], 10, 30, MaxBookingSlotReached.name],
  ];

  it.each(rows)('%s', async (_case, maximumBookingSlots, customerBookedSlot, prices, totalAllowedPrice, price, expected) => {
    await loadSchedule({ maximumBookingSlots: maximumBookingSlots ?? null, customerBookedSlot: customerBookedSlot ?? null });
    const store = checkout.store;
    prices.forEach((p, i) => store.selectedSlots.push(['f1', slot(`${i}:00`, `${i + 1}:00`, p)]));
    const before = store.selectedSlots.length;
    let outcome = 'added';
    try {
      store.addSlot('f1', slot('20:00', '21:00', price), { totalAllowedPrice });
    } catch (error) {
      outcome = (error as Error).name;
    }
    expect([outcome, store.selectedSlots.length]).toEqual([expected, outcome === 'added' ? before + 1 : before]);
  });

  it('keeps one of equal pairs, removes the hours on every day, and groups by day in order', async () => {
    await loadSchedule();
    const store = checkout.store;
    const wed = (start: string, end: string) => slot(start, end, 20, '2026-03-11');
    store.addSlot('f1', wed('14:00', '15:00'));
    store.addSlot('f1', wed('9:00', '10:00'));
    store.addSlot('f1', wed('9:00', '10:00'));
    store.addSlot('f2', wed('10:00', '11:00'));
    store.addSlot('f1', slot('10:00', '11:00', 20, '2026-03-09'));
    store.addSlot('f2', slot('9:00', '10:00', 20, '2026-03-09'));
    const zone = IANAZone.create('Asia/Singapore');
    store.sortSlots(zone);
    expect([...store.slotsGroupedByDate].map(([day, pairs]) => [day, pairs.map(([f, s]) => `${f} ${s.start}`)])).toEqual([
      ['Wed 11, Mar 2026', ['f1 9:00', 'f2 10:00', 'f1 14:00']],
      ['Mon 9, Mar 2026', ['f2 9:00', 'f1 10:00']],
    ]);
    store.removeSlot('f2', slot('9:00', '10:00', 99, '2030-01-01'));
    store.removeSlot('f1', slot('10:00', '11:00'));
    store.sortSlots(zone);
    expect([...store.slotsGroupedByDate.keys()]).toEqual(['Wed 11, Mar 2026']);
  });

  it.each([
    ['America/New_York', '2026-03-08', '2:30', 'Sun 8, Mar 2026'],
    ['Europe/Berlin', '2026-03-29', '2:30', 'Sun 29, Mar 2026'],
    ['Europe/Berlin', '2026-10-25', '2:30', 'Sun 25, Oct 2026'],
    ['Pacific/Auckland', '2026-04-05', '23:30', 'Sun 5, Apr 2026'],
  ])('labels a slot with its own day in %s on %s at %s', (zone, date, start, label) => {
    expect(dayLabel(slot(start, '23:59', 1, date), IANAZone.create(zone))).toBe(label);
  });
});

describe('the ways to pay', () => {
  const withMethods = (methods: string[]) => ({ partner: { ...partnerJson(), paymentMethodsForCustomers: methods } });

  it('lists manual methods, the gateway, a new card and club credit, in that order', async () => {
    await loadSchedule(withMethods(['creditCard', 'clubCredits', 'razorpay', 'cash', 'transfer', 'packages']));
    checkout.store.setCustomer(Customer.fromJson({ id: 'cu1', clubCreditBalance: [{ amount: 5000, currency: 'SGD' }] }));
    expect(checkout.store.availablePaymentOptions.map((o) => [o.constructor.name, o.paymentMethodType.id, o.isEnabled])).toEqual([
      ['ManualPaymentOption', 'cash', true],
      ['ManualPaymentOption', 'transfer', true],
      ['RazorPayPaymentOption', 'razorpay', true],
      ['NewCreditCardPaymentOption', 'creditCard', true],
      ['ClubCreditPaymentOption', 'clubCredits', false],
    ]);
  });

  // [case, balances, priced total (none: not priced), enabled, balance shown]
  const credit: [string, JsonObject[], number | undefined, boolean, number][] = [
    ['before any dry run', [{ amount: 5000, currency: 'SGD' }], undefined, false, 5000],
    ['a balance equal to the total', [{ amount: 2000, currency: 'SGD' }], 2000, true, 2000],
    ['a balance short of the total', [{ amount: 1999, currency: 'SGD' }], 2000, false, 1999],
    ['credit only in another currency', [{ amount: 9999, currency: 'USD' }], 2000, false, 0],
    ['credit only in another currency, nothing to pay', [{ amount: 9999, currency: 'USD' }], 0, true, 0],
  ];

  it.each(credit)('club credit %s', async (_case, clubCreditBalance, total, enabled, amount) => {
    await loadSchedule(withMethods(['clubCredits']));
    if (total !== undefined) await priceWith(card, pricedOrderJson({ totalAmount: total }));
    checkout.store.setCustomer(Customer.fromJson({ id: 'cu1', email: 'a@b.c', clubCreditBalance }));
    const [option] = checkout.store.availablePaymentOptions as ClubCreditPaymentOption[];
    expect([option.isEnabled, option.balance.amount, option.balance.currency]).toEqual([enabled, amount, 'SGD']);
  });

  it.each([
    ['no e-mail', {}, card, false],
    ['an empty e-mail', { email: '' }, card, false],
    [
      'a disabled option',
      { email: 'a@b.c' },
      new ManualPaymentOption({ isEnabled: false, paymentMethodType: new PaymentMethodType(PaymentMethod.Manual, 'cash') }),
      false,
    ],
    ['an e-mail and an enabled option', { email: 'a@b.c' }, card, true],
  ])('can book with %s: %s', (_case, customer, option, canBook) => {
    checkout.store.setCustomer(Customer.fromJson({ id: 'cu1', ...customer }));
    checkout.store.selectPaymentOption(option);
    expect(checkout.store.canBook).toBe(canBook);
  });
});

describe('prices in whole cents', () => {
  const line = (id: string, targetType: string, price: number) => ({ id, targetType, priceCents: { price, currency: 'SGD' } });
  const fee = (amount: number) => ({ amount, currency: 'SGD' });
  // [case, lines, inclusive fee, exclusive fee, [subtotal, discount, added fee, total]]
  const rows: [string, JsonObject[], number | undefined, number | undefined, number[]][] = [
    ['two slots, no fee', [line('a', 'facilityBooking', 1999), line('b', 'facilityBooking', 1)], undefined, undefined, [2000, 0, 0, 2000]],
    [
      'ten slots of 10 cents add up to a dollar',
      Array.from({ length: 10 }, (_, i) => line(`s${i}`, 'facilityBooking', 10)),
      undefined,
      undefined,
      [100, 0, 0, 100],
    ],
    [
      'a coupon written negative',
      [line('a', 'facilityBooking', 2000), line('c', 'coupon', -500)],
      undefined,
      undefined,
      [2000, -500, 0, 1500],
    ],
    [
      'a coupon written positive takes off too',
      [line('a', 'facilityBooking', 2000), line('c', 'coupon', 500)],
      undefined,
      undefined,
      [2000, -500, 0, 1500],
    ],
    ['an exclusive fee of half a cent rounds to a cent', [line('a', 'facilityBooking', 2000)], 0, 150.5, [2000, 0, 151, 2151]],
    ['an inclusive fee is already in the prices', [line('a', 'facilityBooking', 2000)], 120, 150, [2000, 0, 0, 2000]],
    ['a coupon larger than the order', [line('a', 'facilityBooking', 300), line('c', 'coupon', -500)], undefined, 50, [300, -500, 50, 0]],
  ];

  it.each(rows)('%s', (_case, orderLineItems, inclusive, exclusive, expected) => {
    const order = Order.fromJson({
      paymentMethod: 'cash',
      currency: 'SGD',
      orderLineItems,
      ...(inclusive === undefined ? {} : { processingFeeInclusiveCents: fee(inclusive) }),
      ...(exclusive === undefined ? {} : { processingFeeExclusiveCents: fee(exclusive) }),
    });
    const totals = orderTotals(order);
    expect([totals.subtotalCents, totals.discountCents, totals.addedFeeCents, totals.totalCents]).toEqual(expected);
  });

  it('reads the fee and the booked lines of the dry run', async () => {
    await priceWith(
      card,
      pricedOrderJson({
        processingFeeInclusiveCents: fee(0),
        processingFeeExclusiveCents: fee(150),
        orderLineItems: [...(pricedOrderJson().orderLineItems as JsonObject[]), line('c', 'coupon', -100)],
      }),
    );
    expect(checkout.store.processingFees()?.amount).toBe(150);
    expect([...checkout.store.orderItemMap()].map(([facility, items]) => [facility.id, items.map((i) => i.id)])).toEqual([['f1', ['l1']]]);
  });
});

describe('the coupon', () => {
  it('is taken from a dry run that accepts it, and a dry run without one changes nothing', async () => {
    await priceWith();
    const first = checkout.store.dryRunOrder;
    checkout.answer('POST', DRY_RUN, { data: pricedOrderJson() });
    await checkout.store.dryRunWithCoupon(request('NONE'));
    expect([checkout.store.coupon, checkout.store.dryRunOrder]).toEqual([undefined, first]);
    const withCoupon = pricedOrderJson({
      orderLineItems: [{ id: 'c1', targetType: 'coupon', priceCents: { price: -500, currency: 'SGD' } }],
    });
    checkout.answer('POST', DRY_RUN, { data: withCoupon });
    await checkout.store.dryRunWithCoupon(request('SPRING'));
    expect(checkout.store.coupon?.id).toBe('c1');
    checkout.answer('POST', DRY_RUN, { message: 'Unknown coupon' }, 400);
    await expect(checkout.store.dryRunWithCoupon(request('BAD'))).rejects.toBeInstanceOf(Error);
    expect(checkout.store.coupon?.id).toBe('c1');
  });
});

describe('paying', () => {
  const placed = (extra: JsonObject = {}) => ({ data: pricedOrderJson({ processingStatus: 'COMMITTED', ...extra }) });

  it('places nothing that no dry run priced: other lines, another option, or no dry run at all', async () => {
    checkout.store.selectPaymentOption(card);
    await expect(checkout.store.placeOrder(request())).rejects.toBeInstanceOf(OrderNotPricedError);
    expect(checkout.store.order?.error).toBeInstanceOf(OrderNotPricedError);
    await priceWith(card);
    await expect(checkout.store.pay(request('SPRING'))).rejects.toBeInstanceOf(OrderNotPricedError);
    checkout.store.selectPaymentOption(gateway);
    await expect(checkout.store.pay(request())).rejects.toBeInstanceOf(OrderNotPricedError);
    expect(checkout.payments.requests).toEqual([]);
  });

  it('without a way to pay sends nothing and keeps the failure in the order, saying what is missing', async () => {
    checkout.store.setCustomer(Customer.fromJson({ id: 'cu1', email: 'ana@example.com' }));
    for (const attempt of [() => checkout.store.placeOrder(request()), () => checkout.store.pay(request())]) {
      await expect(attempt()).rejects.toBeInstanceOf(PaymentOptionMissingError);
      expect(checkout.store.order?.error).toBeInstanceOf(PaymentOptionMissingError);
    }
    expect((checkout.store.order?.error as Error).message).toMatch(/way to pay/);
    expect([checkout.bed.rest.server.received, checkout.payments.requests]).toEqual([[], []]);
  });

  it('pays once for two taps while the payment runs', async () => {
    await priceWith(card);
    checkout.bed.rest.server.expect({ method: 'POST' }, { body: placed(), delayMs: 50 });
    const [a, b] = [checkout.store.pay(request()), checkout.store.pay(request())];
    expect((await a).id).toBe('o1');
    expect(await b).toEqual(await a);
    expect(await checkout.store.pay(request())).toEqual(await a);
    expect(checkout.payments.requests).toHaveLength(1);
  });

  it('retries an order whose answer was lost after charging with the same card token', async () => {
    await priceWith(card);
    const tokens: unknown[] = [];
    const token = (r: { text: string }) =>
      void tokens.push((JSON.parse(r.text) as { creditInfo: { creditToken: string } }).creditInfo.creditToken);
    checkout.bed.rest.server.expect({ method: 'POST', body: token }, { hangUp: true });
    await expect(checkout.store.pay(request())).rejects.toBeInstanceOf(Error);
    expect(checkout.store.order?.value).toBeUndefined();
    checkout.bed.rest.server.expect({ method: 'POST', body: token }, { body: placed() });
    expect((await checkout.store.pay(request())).processingStatus).toBe('COMMITTED');
    expect([tokens, checkout.payments.requests.length]).toEqual([[expect.stringMatching(/^tok_local_\d+$/), tokens[0]], 1]);
  });

  it.each([
    ['cancelled', 'cancel', PaymentCancelledError],
    ['refused', 'fail', PaymentFailedError],
  ] as const)('a card payment %s leaves no order and sends nothing', async (_case, outcome, error) => {
    await priceWith(card);
    checkout.payments.outcome = outcome;
    await expect(checkout.store.pay(request())).rejects.toBeInstanceOf(error);
    expect([checkout.store.order?.status, checkout.store.order?.value]).toEqual(['rejected', undefined]);
  });

  it('pays a cancelled gateway payment again for the same placed order, never placing a second', async () => {
    await priceWith(gateway);
    checkout.answer('POST', PLACE, { data: pricedOrderJson({ processingStatus: 'PENDING' }) });
    checkout.payments.outcome = 'cancel';
    await expect(checkout.store.pay(request())).rejects.toBeInstanceOf(PaymentCancelledError);
    expect(checkout.store.order?.value).toBeUndefined();
    checkout.payments.outcome = 'complete';
    checkout.answer('POST', '/partners/orders/o1/orderTransactions/txn_local_1/checkStatus', placed());
    expect((await checkout.store.pay(request())).processingStatus).toBe('COMMITTED');
    expect(checkout.payments.requests).toEqual([
      { orderId: 'o1', amountCents: 2000, currency: 'SGD' },
      { orderId: 'o1', amountCents: 2000, currency: 'SGD' },
    ]);
  });

  it('checks the same transaction again when the confirmation was lost after charging', async () => {
    await priceWith(gateway);
    checkout.answer('POST', PLACE, { data: pricedOrderJson({ processingStatus: 'PENDING' }) });
    checkout.answer('POST', '/partners/orders/o1/orderTransactions/txn_local_1/checkStatus', { message: 'down' }, 502);
    await expect(checkout.store.pay(request())).rejects.toBeInstanceOf(Error);
    expect(checkout.store.order?.value).toBeUndefined();
    checkout.answer('POST', '/partners/orders/o1/orderTransactions/txn_local_1/checkStatus', placed());
    expect((await checkout.store.pay(request())).processingStatus).toBe('COMMITTED');
    expect(checkout.payments.requests).toHaveLength(1);
  });

  it('fetches a customer without id before placing the unchanged request', async () => {
    await priceWith(card);
    checkout.store.setCustomer(Customer.fromJson({ email: 'mine@example.com', firstName: 'Ana' }));
    checkout.answer('GET', '/partners/partners/p1/customers/me', { data: { id: 'cu9', partnerId: 'p1', email: 'theirs@example.com' } });
    checkout.bed.rest.server.expect(
      {
        method: 'POST',
        path: `${PARTNER}/orders/fromFacilityBookings/forSelfBookedCustomer`,
        body: (r) => expect(JSON.parse(r.text).customer).toEqual(request().toJson().customer),
      },
      { body: placed() },
    );
    await checkout.store.placeOrder(request(), { creditInfo: { creditToken: 'tok_x' } });
    expect([checkout.store.customer?.value?.id, checkout.store.customer?.value?.email]).toEqual(['cu9', 'mine@example.com']);
    await settle();
  });
});
