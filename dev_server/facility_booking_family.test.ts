// Booking courts on the local backend: the grid's slots from the opening hours on the venue's
// clock (across clock changes), the policy's hours, pricing by the backend alone, and one holder
// per slot when two members order it at once.
import type { InjectOptions } from 'fastify';
import { DateTime } from 'luxon';

import { LocalPaymentProvider } from '@app/providers/local_payment_provider';
import { heldPaymentOf } from '@app/ui/screens/payment/checkout_rules';
import { API_VERSION } from '@shared/api_version';
import { PAYMENT_PROCESSOR_PATH } from '@shared/held_payment';
import { answerAtBank, heldCardToken } from '@test/fixtures/backend/held_cards';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { daySlots, refundCents, withinPolicy } from './families/booking_slots';
import { emulatorIdToken } from './identity/auth_emulator';
import { openingHoursWire } from './wire/place_wire';
import { Order } from '../core/models/order';

/**
 * Gives each weekday the same ranges, so a case's date matters only for its clock change and not
 * for its weekday. Public holidays and exceptions stay empty, and the hours pass through the wire
 * reader, as backend hours would.
 */
const allDay = (ranges: string[]) =>
  openingHoursWire.read({ MO: ranges, TU: ranges, WE: ranges, TH: ranges, FR: ranges, SA: ranges, SU: ranges, PH: [], exceptions: [] });

describe('the slots of a day', () => {
  // Expected starts follow from the zone's offset on that day. Singapore is 8 hours ahead, so 7:00
  // is 23:00 UTC of the day before. In London on 29 March, 0:00-4:00 holds four hours on the
  // clock's face. 0:00-1:00 ends and 1:00-2:00 starts at a time that does not exist, which leaves
  // 2:00 and 3:00, and 2:00 summer time is 01:00 UTC.
  it.each([
    // zone, day, hours, slots, first start in UTC, what the case shows
    ['Asia/Singapore', '2026-03-29', ['7:00-23:00'], 16, '2026-03-28T23:00:00.000Z', 'an ordinary day'],
    [
      'Europe/London',
      '2026-03-29',
      ['0:00-4:00'],
      2,
      '2026-03-29T01:00:00.000Z',
      'the clock skips 1:00-2:00: the slots ending or starting in it go',
    ],
    [
      'Europe/London',
      '2026-10-25',
      ['0:00-4:00'],
      2,
      '2026-10-25T02:00:00.000Z',
      'the clock shows 1:00-2:00 twice: the slots ending or starting in it go',
    ],
    ['Europe/London', '2026-10-25', ['18:00-20:00'], 2, '2026-10-25T18:00:00.000Z', 'the evening after the change is on the new offset'],
    ['Europe/London', '2026-03-29', ['22:00-24:00'], 2, '2026-03-29T21:00:00.000Z', 'a slot may end at midnight'],
    [
      'Asia/Singapore',
      '2026-03-29',
      ['6:00-7:30', 'bad'],
      1,
      '2026-03-28T22:00:00.000Z',
      'a short rest and an unreadable range give nothing',
    ],
  ])('%s %s %j gives %i slots from %s: %s', (zone, day, ranges, count, firstUtc) => {
    const slots = daySlots(allDay(ranges), day, zone);
    expect(slots).toHaveLength(count);
    expect(slots[0].startsAt.toUTC().toISO()).toBe(firstUtc);
    // The difference is real elapsed time, not the distance on the clock's face, so a slot that
    // straddled a clock change would show up here as something other than 60.
    for (const slot of slots) expect(slot.endsAt.diff(slot.startsAt, 'minutes').minutes).toBe(60);
  });

  it('offers nothing on a closed day', () => {
    // 2026-03-29 is a Sunday, so emptying SU alone closes that day while the other weekdays stay
    // open.
    const hours = openingHoursWire.read({ ...allDay(['7:00-22:00']), SU: [] });
    expect(daySlots(hours, '2026-03-29', 'Asia/Singapore')).toEqual([]);
  });
});

describe('the policy hours', () => {
  // Reads the text as London wall-clock time, so two moments on either side of a clock change
  // carry different offsets.
  const london = (text: string) => DateTime.fromISO(text, { zone: 'Europe/London' });
  // 18:00 on 29 March is 17:00 UTC, and 18:00 the day before is 18:00 UTC, so only 23 hours lie
  // between. In October 18:00 is 18:00 UTC and 19:00 the day before is also 18:00 UTC, which makes
  // exactly 24. The limit itself counts as inside; one minute less does not.
  it.each([
    // start, now, inside the policy: 24 real hours, whatever the clock's face says
    ['2026-03-29T18:00', '2026-03-28T18:00', false, 'the clock went forward: 23 hours only'],
    ['2026-03-29T18:00', '2026-03-28T17:00', true, 'the clock went forward: 24 hours'],
    ['2026-10-25T18:00', '2026-10-24T19:00', true, 'the clock went back: 24 hours though the face shows 23'],
    ['2026-10-25T18:00', '2026-10-24T19:01', false, 'the clock went back: a minute short'],
  ])('a booking at %s seen at %s is inside: %s (%s)', (start, now, inside) => {
    expect(withinPolicy(london(start), london(now))).toBe(inside);
    // The refund has no middle step: the whole price inside the policy, zero outside it.
    expect(refundCents(4800, london(start), london(now))).toBe(inside ? 4800 : 0);
  });
});

describe('booking courts', () => {
  // One backend serves all the tests of this block, and what one test books is still there for the
  // next. So the tests take hours of their own on the same court, and some depend on their place
  // in the order.
  const backend = injectedBackend();
  // Session by member name, filled in `beforeAll`. A name that never signed in gives `undefined`,
  // which is sent on as it is.
  const sessions = new Map<string, string>();
  const send = (method: InjectOptions['method'], path: string, who: string, payload?: object) =>
    backend.send(method, path, sessions.get(who), payload);
  const zone = 'Asia/Singapore';
  // Three days ahead on the venue's clock, not the machine's, so each hour of the day is still to
  // come whenever the tests run. It is worked out once, and the whole block keeps to the same
  // date.
  const day = DateTime.now().setZone(zone).plus({ days: 3 }).toISODate()!;
  // Turns an hour on the venue's clock into the UTC text an order carries: `at(9)` is 01:00 UTC.
  // `at(24)` works too, since ISO reads 24:00 as the next midnight; `order(23)` needs it for its
  // end.
  const at = (hour: number) =>
    DateTime.fromISO(`${day}T${String(hour).padStart(2, '0')}:00`, { zone })
      .toUTC()
      .toISO()!;
  // Each order pays with a card token of its own, as the payment layer issues one per payment.
  let tokens = 0;
  // The default is worked out at each call, so two calls without a token never share one. Sharing
  // has to be asked for by passing the same card object twice, as the test of one order per token
  // does.
  const card = (token = `tok_test_${++tokens}`) => ({ creditToken: token, lastFourDigits: '1111', expireMonth: 12, expireYear: 2030 });
  // A valid one-hour order for the first court. `extra` is spread last, so a test can replace any
  // field, and `creditInfo: undefined` takes the card away.
  const order = (hour: number, extra: object = {}) => ({
    partnerId: 'partner-tanglin-padel',
    currency: 'SGD',
    customer: { email: 'someone@example.com' },
    paymentMethod: 'creditCard',
    creditInfo: card(),
    bookings: [{ facilityId: 'venue-tanglin-courts-1-1', startTime: at(hour), endTime: at(hour + 1) }],
    ...extra,
  });
  const placePath = '/partners/partners/partner-tanglin-padel/orders/fromFacilityBookings/forSelfBookedCustomer';
  const place = (who: string, body: object) => send('POST', placePath, who, body);
  // A function rather than a value, so the server's address is read when a test needs it and not
  // while the block is being set up.
  const processor = () => `${backend.server.url}/${API_VERSION}${PAYMENT_PROCESSOR_PATH}`;
  // Asks as a given member because a slot's status depends on who looks: the same booking reads
  // SELF_BOOKED to its owner and BOOKED to another.
  const slotsOf = async (who: string) =>
    (await send('GET', `/partners/facilityGroups/venue-tanglin-courts-group-1/slots?date=${day}&extended=true`, who)).body.data;

  beforeAll(async () => {
    for (const who of ['maya', 'arjun']) {
      // Signing in takes two steps: the emulator issues an identity token for the seeded user, and
      // the backend's login exchanges it for the session that later calls send.
      const token = await emulatorIdToken(backend.emulator, `seed-${who}`);
      sessions.set(who, (await backend.send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' })).body.session);
    }
  }, 120_000);

  it('lays out the day from the opening hours with the partner and its ways to pay', async () => {
    const schedule = await slotsOf('maya');
    expect(schedule.facilities).toHaveLength(3);
    const slots = schedule.facilities[0].slots as { start: string; status: string; price: { price: number } }[];
    // Slot `i` starts at hour `i + 7`, from 7:00 to 22:00. Later tests rely on this when they look
    // a slot up by `hour - 7`.
    expect(slots.map((s) => s.start)).toEqual(Array.from({ length: 16 }, (_, i) => `${i + 7}:00`));
    // Needs an untouched day, so this test must stay ahead of those that book. The price here is
    // 48 in whole dollars, while orders count the same price in cents as 4800.
    expect(slots.every((s) => s.status === 'AVAILABLE' && s.price.price === 48)).toBe(true);
    expect(schedule.partner.paymentMethodsForCustomers).toEqual(['creditCard', 'cash']);
  });

  it('prices by its own rates and coupons, whatever the client says a slot costs', async () => {
    const priced = await send(
      'POST',
      '/partners/partners/partner-tanglin-padel/orders/dryRun/forFacilityBookingOrder',
      'maya',
      order(9, { totalAmount: 1 }),
    );
    expect(priced.status).toBe(200);
    // The client's `totalAmount` of 1 is ignored: one hour costs 4800 cents.
    expect(priced.body.data.totalAmount).toBe(4800);
    expect(priced.body.data.orderLineItems[0].facilityBooking.timeRange).toEqual([at(9), at(10)]);
  });

  // The order bodies are built while the tests are being collected, before any backend call, so
  // they may use only `day`, `zone` and the card counter. A two-hour request gets the same message
  // as a closed hour, because 9:00-11:00 matches no slot of the day.
  it.each([
    ['a closed hour', order(23), 'closed at that time'],
    [
      'a slot of another length',
      order(9, { bookings: [{ facilityId: 'venue-tanglin-courts-1-1', startTime: at(9), endTime: at(11) }] }),
      'closed at that time',
    ],
    [
      'a court of another partner',
      order(9, { bookings: [{ facilityId: 'venue-kallang-centre-1-1', startTime: at(9), endTime: at(10) }] }),
      'no court',
    ],
    ['a card the payment layer never tokenised', order(9, { creditInfo: { creditToken: 'card-4111' } }), 'card was not accepted'],
    ['a way to pay the partner does not take', order(9, { paymentMethod: 'clubCredits', creditInfo: undefined }), 'does not take'],
  ])('refuses %s and books nothing', async (_what, body, message) => {
    const answer = await place('maya', body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(message);
    // Index 2 is 9:00, the hour four of the five rows ask for. The other member looks, and would
    // see BOOKED had a refused order kept the court. This has to run before the e-mail test, which
    // does book 9:00.
    expect((await slotsOf('arjun')).facilities[0].slots[2].status).toBe('AVAILABLE');
  });

  it('gives the last slot to one of two members ordering it at once and tells the other it is gone', async () => {
    // Both requests are under way before either is awaited. `Promise.all` keeps the answers in the
    // order of the requests whichever finishes first, so `answers[0]` is always Maya's.
    const answers = await Promise.all([place('maya', order(18)), place('arjun', order(18))]);
    // Who wins is left open. Only the pair of outcomes is fixed, so the statuses are sorted and
    // the names are worked out from the answers afterwards.
    expect(answers.map((a) => a.status).sort()).toEqual([201, 400]);
    const lost = answers.find((a) => a.status === 400)!;
    expect(lost.body.message).toContain('just been booked by someone else');
    const won = answers.find((a) => a.status === 201)!;
    expect(won.body.data).toMatchObject({ processingStatus: 'COMMITTED', totalAmount: 4800 });
    // Compared by identity with the first answer, which works because `find` returns the same
    // object and not a copy.
    const winner = won === answers[0] ? 'maya' : 'arjun';
    const loser = winner === 'maya' ? 'arjun' : 'maya';
    const status = async (who: string) =>
      (await slotsOf(who)).facilities[0].slots.find((s: { start: string }) => s.start === '18:00').status;
    expect(await status(winner)).toBe('SELF_BOOKED');
    expect(await status(loser)).toBe('BOOKED');

    // The booking is the winner's: listed as upcoming for them, refused to the other.
    const mine = (await send('GET', '/partners/facilityBookings/me?upcoming=true', winner)).body.data;
    // The list must hold exactly this one order, so neither member may have another upcoming
    // booking yet. Tests that book successfully therefore belong after this one.
    expect(mine.map((b: { orderLineItem: { order: { id: string } } }) => b.orderLineItem.order.id)).toEqual([won.body.data.id]);
    // The card names the place from the facility's group.
    expect(mine[0].facility.facilityGroup.venue.venueName).toBe('Tanglin Padel Courts');
    expect((await send('GET', `/partners/orders/${won.body.data.id}`, loser)).status).toBe(403);
  });

  it("prints the e-mail of a paid order's booking details where the stack prints its e-mails, again when the member asks", async () => {
    // Records what is printed and keeps it off the test output. The `finally` below puts the real
    // `console.log` back even when an expectation fails, or the later tests would run muted.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const paid = (await place('maya', order(9))).body.data;
      // A held payment is not confirmed yet.
      await place('maya', order(10, { creditInfo: card(heldCardToken()) }));
      expect((await send('POST', `/partners/orders/${paid.id}/sendConfirmationEmail`, 'maya')).status).toBe(200);
      // The time is the venue's wall clock, 09:00, although the order was sent with 01:00 UTC.
      const line = `E-mail to maya@pelu.test (not sent), the details of booking ${paid.readableId.readableId}: ${paid.orderLineItems[0].description}, ${day} 09:00`;
      // Other console output is filtered out first. The two equal lines are one for the payment
      // and one for the member's request; the held order at 10:00 must add none.
      expect(printed.mock.calls.map(([text]) => String(text)).filter((text) => text.startsWith('E-mail to '))).toEqual([line, line]);
    } finally {
      // Restoring here and not after the last expectation covers the path on which one of them
      // throws.
      printed.mockRestore();
    }
  });

  it('holds a card payment that needs confirming until the bank confirms it, whatever the status checks before', async () => {
    const held = await place('maya', order(12, { creditInfo: card(heldCardToken()) }));
    expect(held.body.data).toMatchObject({ status: 'pending', processingStatus: 'PENDING' });
    const transaction = held.body.data.orderTransactions[0] as { id: string };
    // The status check is repeated at each stage with the same order and transaction, so a change
    // in its answer can only come from what happened in between.
    const check = () => send('POST', `/partners/orders/${held.body.data.id}/orderTransactions/${transaction.id}/checkStatus`, 'maya');
    // Asking must not settle anything: a check before the bank's answer still finds the payment
    // pending.
    expect((await check()).body.data).toMatchObject({ status: 'pending', processingStatus: 'PENDING' });

    // The secret is the order's own, not one to be guessed from its id, for a confirmation as for a cancellation.
    for (const answer of ['confirm', 'cancel'] as const)
      expect((await answerAtBank(backend, answer, `${held.body.data.id}_secret`)).status).toBe(404);
    expect((await check()).body.data.processingStatus).toBe('PENDING');
    // The bank's sheet tells the backend of the member's confirmation, standing in for the card processor.
    const bank = new LocalPaymentProvider('complete', processor(), async () => true);
    // Goes through the app's own `Order.fromJson` and `heldPaymentOf`, so it also proves that the
    // backend's answer carries what the app needs to confirm a held payment.
    expect(await bank.confirmHeldPayment(heldPaymentOf(Order.fromJson(held.body.data)))).toEqual({ status: 'succeeded' });
    expect((await check()).body.data).toMatchObject({ status: 'paid', processingStatus: 'COMMITTED' });
  });

  it("prints a held court payment's booking e-mail once, when the bank confirms it", async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Reads the recorded calls afresh each time, so the same helper can show an empty list before
    // the confirmation and the single line after it.
    const mails = () => printed.mock.calls.map(([text]) => String(text)).filter((text) => text.startsWith('E-mail to '));
    try {
      const held = (await place('maya', order(11, { creditInfo: card(heldCardToken()) }))).body.data;
      // The order exists and its court is taken, but nothing is mailed while the payment is only
      // held.
      expect(mails()).toEqual([]);
      const payment = heldPaymentOf(Order.fromJson(held));
      const bank = new LocalPaymentProvider('complete', processor(), async () => true);
      expect(await bank.confirmHeldPayment(payment)).toEqual({ status: 'succeeded' });
      // A status check after it and a second confirmation, answered as the first, print nothing more.
      const transaction = held.orderTransactions[0] as { id: string };
      expect(
        (await send('POST', `/partners/orders/${held.id}/orderTransactions/${transaction.id}/checkStatus`, 'maya')).body.data.status,
      ).toBe('paid');
      // Uses the same `payment` as the first confirmation. It must succeed again, since a client
      // that lost the first answer may repeat it, but without a second e-mail.
      expect((await bank.confirmHeldPayment(payment)).status).toBe('succeeded');
      // Compares the whole list, so a repeated line would fail as surely as a missing one.
      expect(mails()).toEqual([
        `E-mail to maya@pelu.test (not sent), the details of booking ${held.readableId.readableId}: ${held.orderLineItems[0].description}, ${day} 11:00`,
      ]);
    } finally {
      printed.mockRestore();
    }
  });

  // The providers are wrapped in functions because `processor()` needs the running server's
  // address, which a row built at collection time cannot count on. In the first row the callback
  // answers `false`; the second row's provider is in `fail` mode and is given no callback.
  it.each([
    ["the member cancels the bank's question", 13, () => new LocalPaymentProvider('complete', processor(), async () => false), 'canceled'],
    ['the bank refuses the payment', 17, () => new LocalPaymentProvider('fail', processor()), 'failed'],
  ])(
    'a held payment that ends unconfirmed (%s) lets go of its order and its court: another card books it',
    async (_, hour, bankOf, ended) => {
      const held = await place('maya', order(hour, { creditInfo: card(heldCardToken()) }));
      const payment = heldPaymentOf(Order.fromJson(held.body.data));
      const transaction = held.body.data.orderTransactions[0] as { id: string };
      const check = () => send('POST', `/partners/orders/${held.body.data.id}/orderTransactions/${transaction.id}/checkStatus`, 'maya');
      // Slots start at 7:00, so hour 13 is index 6 and hour 17 is index 10.
      const slotAt = async () => (await slotsOf('maya')).facilities[0].slots[hour - 7].status;
      // A held payment already occupies its court, so nobody else can take the slot while the bank
      // is asked.
      expect(await slotAt()).toBe('SELF_BOOKED');

      expect((await bankOf().confirmHeldPayment(payment)).status).toBe(ended);
      // The order and its transaction end together. If only the payment were cancelled, the order
      // would go on occupying the court.
      expect((await check()).body.data).toMatchObject({ status: 'canceled', orderTransactions: [{ status: 'CANCELED' }] });
      expect(await slotAt()).toBe('AVAILABLE');
      // Nothing makes the cancelled order paid: the bank has no payment left to confirm.
      const confirming = new LocalPaymentProvider('complete', processor(), async () => true);
      // A late confirmation of the same payment must fail. Were it accepted, the member would pay
      // for a court that is already on offer again.
      expect((await confirming.confirmHeldPayment(payment)).status).toBe('failed');
      expect((await check()).body.data.status).toBe('canceled');

      // `order(hour)` draws a new card token, so this is a new order for the same slot and not a
      // retry of the cancelled one.
      const paid = await place('maya', order(hour));
      expect([paid.status, paid.body.data.status]).toEqual([201, 'paid']);
      expect(await slotAt()).toBe('SELF_BOOKED');
    },
  );

  it('takes a card token for one order: the same order again gets it back, any other is refused', async () => {
    // Kept in a variable so that the orders below all carry this one token.
    const token = card();
    const first = await place('maya', order(14, { creditInfo: token }));
    expect(first.status).toBe(201);
    // The hour differs, so this is another order and not a retry; the token already paid for 14:00
    // and is refused.
    const other = await place('maya', order(15, { creditInfo: token }));
    expect(other).toMatchObject({ status: 400, body: { title: 'Payment used' } });
    // The refusal does not depend on who asks: another member with the same token gets the same
    // title.
    expect((await place('arjun', order(16, { creditInfo: token }))).body.title).toBe('Payment used');
    const statuses = (await slotsOf('maya')).facilities[0].slots.map((s: { status: string }) => s.status);
    // Indexes 7, 8 and 9 are 14:00, 15:00 and 16:00. Only the first order took a court; the two
    // refused ones left theirs free.
    expect([statuses[7], statuses[8], statuses[9]]).toEqual(['SELF_BOOKED', 'AVAILABLE', 'AVAILABLE']);
    // A retry whose answer was lost is answered with the order the token paid, and charges nothing more.
    const retry = await place('maya', order(14, { creditInfo: token }));
    expect(retry.body.data.id).toBe(first.body.data.id);
    const orders = (await send('GET', '/partners/orders/me', 'maya')).body.data as { id: string }[];
    // Filtered by id because earlier tests left Maya with other orders. One match means the retry
    // was not stored as a second entry.
    expect(orders.filter((o) => o.id === first.body.data.id)).toHaveLength(1);
  });

  // The rows differ in words and in how they write the time: 7:00 AM, 7:00, 07:00 and 07.00.
  it.each([
    ['en', 'You have booked Court 1 at 7:00 AM already'],
    ['es', 'Ya has reservado Court 1 a las 7:00'],
    ['fr', 'Vous avez déjà réservé Court 1 à 07:00'],
    ['id', 'Kamu sudah memesan Court 1 pukul 07.00'],
  ])('in %s, a slot booked twice is named on the clock the app reads: %s', async (language, message) => {
    // Only the first row books the slot. The other languages lean on that booking, so they cannot
    // run alone or ahead of it.
    if (language === 'en') expect((await place('maya', order(7))).status).toBe(201);
    // The card is a new one each time, so the refusal is about the slot and not about a used
    // token. It calls `backend.send` directly because the block's `send` takes no headers.
    const again = await backend.send('POST', placePath, sessions.get('maya'), order(7), { 'accept-language': language });
    expect(again.status).toBe(400);
    expect(again.body.message).toContain(message);
  });
});

describe('saved cards', () => {
  // A backend of its own, so the orders and cards of the other blocks play no part here.
  const backend = injectedBackend();
  const sessions = new Map<string, string>();
  const send = (method: InjectOptions['method'], path: string, who: string, payload?: object) =>
    backend.send(method, path, sessions.get(who), payload);
  // Each call fetches the list anew, so a comparison before and after a change sees what the
  // backend holds now.
  const cards = async (who: string) =>
    (await send('GET', '/orders/paymentMethods/SGD', who)).body.data as { paymentMethodId: string; isDefault: boolean }[];

  beforeAll(async () => {
    for (const who of ['maya', 'arjun']) {
      const token = await emulatorIdToken(backend.emulator, `seed-${who}`);
      sessions.set(who, (await backend.send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' })).body.session);
    }
  }, 120_000);

  it('makes the first card the default, moves the default, refuses to delete it, and keeps cards to their member', async () => {
    expect(
      (await send('POST', '/orders/paymentMethods/SGD', 'maya', { creditCardTokenInfo: { token: 'tok_local_1_0016_8_2031' } })).status,
    ).toBe(201);
    expect(
      (await send('POST', '/orders/paymentMethods/SGD', 'maya', { creditCardTokenInfo: { token: 'tok_local_2_0032_1_2030' } })).status,
    ).toBe(201);
    // A bare run of digits in place of a token is refused, and the two-item list read next would
    // show a third card had it been stored.
    expect((await send('POST', '/orders/paymentMethods/SGD', 'maya', { creditCardTokenInfo: { token: '4000123400000016' } })).status).toBe(
      400,
    );
    const [first, second] = await cards('maya');
    // The second card does not take over as default; that changes only on request.
    expect([first.isDefault, second.isDefault]).toEqual([true, false]);

    // The default card cannot be deleted while it is the default. The order of the steps matters:
    // the same request for the same card succeeds below, once the default has moved.
    expect((await send('DELETE', `/orders/paymentMethods/${first.paymentMethodId}`, 'maya')).status).toBe(400);
    // This card is not the default, so the 403 comes from whose card it is and not from the rule
    // just tested.
    expect((await send('DELETE', `/orders/paymentMethods/${second.paymentMethodId}`, 'arjun')).status).toBe(403);
    await send('POST', `/orders/paymentMethods/${second.paymentMethodId}/setDefault`, 'maya');
    // The default is listed first, so moving it also changes the order of the list.
    expect((await cards('maya'))[0]).toMatchObject({ paymentMethodId: second.paymentMethodId, isDefault: true });
    expect((await send('DELETE', `/orders/paymentMethods/${first.paymentMethodId}`, 'maya')).body).toEqual({ ok: true });
    expect((await cards('maya')).map((c) => c.paymentMethodId)).toEqual([second.paymentMethodId]);
    // The other member's list is empty though Maya saved two cards.
    expect(await cards('arjun')).toEqual([]);
  });
});

describe('cancelling a booking', () => {
  const backend = injectedBackend();
  let session = '';
  const send = (method: InjectOptions['method'], path: string, payload?: object) => backend.send(method, path, session, payload);

  beforeAll(async () => {
    const token = await emulatorIdToken(backend.emulator, 'seed-maya');
    session = (await backend.send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' })).body.session;
  }, 120_000);

  // Five days ahead is outside the venue's 24 hours, so the full 4800 returns. The second row
  // starts one to two hours from now and gets 0, yet the booking can still be cancelled.
  it.each([
    [5, 4800, 'days ahead: all of it comes back'],
    [0, 0, 'within the day: nothing comes back'],
  ])('a slot %i days ahead refunds %i (%s), keeps the reason, and its slot is free again', async (days, refund) => {
    const zone = 'Asia/Singapore';
    const now = DateTime.now().setZone(zone);
    // Within the day: the next full hour that is still open, at least 1 hour ahead.
    const start = days === 0 ? now.plus({ hours: 2 }).startOf('hour') : now.plus({ days }).set({ hour: 10 }).startOf('hour');
    // The first slot starts at 7:00 and the last at 22:00. Run at 21:10, the start would be 23:00,
    // so the row ends here without checking anything.
    if (days === 0 && (start.hour < 7 || start.hour > 22)) return; // the venue is closed then
    const body = {
      partnerId: 'partner-tanglin-padel',
      currency: 'SGD',
      customer: {},
      paymentMethod: 'cash',
      bookings: [
        { facilityId: 'venue-tanglin-courts-1-2', startTime: start.toUTC().toISO(), endTime: start.plus({ hours: 1 }).toUTC().toISO() },
      ],
    };
    const placed = (await send('POST', '/partners/partners/partner-tanglin-padel/orders/fromFacilityBookings/forSelfBookedCustomer', body))
      .body.data;
    const details = (await send('GET', `/partners/orders/${placed.id}/cancelationPolicy`)).body.data;
    // The policy is asked before cancelling, and the refund below must match the amount it
    // promised.
    expect(details[0]).toMatchObject({ cancelableByCustomer: true, refundableAmountCents: { amount: refund } });
    const bookingId = placed.orderLineItems[0].facilityBooking.id;
    const cancelled = await send('POST', `/partners/orders/${placed.id}/cancelFacilityBookingsByCustomer`, {
      bookingIds: [bookingId],
      changeLogMeta: { reason: 'Other reason', comment: 'Rain' },
    });
    expect(cancelled.body.data.status).toBe('canceled');
    // The refund is the last transaction. It is recorded even when its amount is 0, and it carries
    // the member's reason and comment.
    expect(cancelled.body.data.orderTransactions.at(-1)).toMatchObject({
      transactionType: 'REFUND',
      amount: refund,
      rawData: {
        properties: [
          { key: 'reason', value: 'Other reason' },
          { key: 'comment', value: 'Rain' },
        ],
      },
    });
    // A booking can be cancelled once; repeating it is refused and so cannot refund twice.
    expect((await send('POST', `/partners/orders/${placed.id}/cancelFacilityBookingsByCustomer`, { bookingIds: [bookingId] })).status).toBe(
      400,
    );
    // The slot can be booked again.
    expect(
      (await send('POST', '/partners/partners/partner-tanglin-padel/orders/fromFacilityBookings/forSelfBookedCustomer', body)).status,
    ).toBe(201);
  });
});

describe('cancelling the slots of one order one by one', () => {
  const backend = injectedBackend();
  let session = '';
  const send = (method: InjectOptions['method'], path: string, payload?: object) => backend.send(method, path, session, payload);

  beforeAll(async () => {
    const token = await emulatorIdToken(backend.emulator, 'seed-maya');
    session = (await backend.send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' })).body.session;
  }, 120_000);

  it('cancels and refunds each slot alone, each its share of what the coupon left, until the order is cancelled', async () => {
    const start = DateTime.now().setZone('Asia/Singapore').plus({ days: 5 }).set({ hour: 10 }).startOf('hour');
    // Both slots share the same hour and differ only in the court, so the two prices come from the
    // courts and not from the time.
    const slot = (facilityId: string) => ({
      facilityId,
      startTime: start.toUTC().toISO(),
      endTime: start.plus({ hours: 1 }).toUTC().toISO(),
    });
    // 2400 and 1600 with 500 off: 3500 paid, which the two slots share as 2100 and 1400.
    const body = {
      partnerId: 'partner-kallang-club',
      currency: 'SGD',
      customer: {},
      paymentMethod: 'cash',
      couponCode: 'COURT5',
      bookings: [slot('venue-kallang-centre-1-1'), slot('venue-kallang-centre-2-1')],
    };
    const placed = (await send('POST', '/partners/partners/partner-kallang-club/orders/fromFacilityBookings/forSelfBookedCustomer', body))
      .body.data;
    // 2400 + 1600 = 4000, less 500, is 3500.
    expect(placed.totalAmount).toBe(3500);
    // A line item may come without a facility booking, so those are dropped before the ids are
    // read; the `!` is sound only after that filter.
    const [first, second] = (placed.orderLineItems as { facilityBooking?: { id: string } }[])
      .filter((l) => l.facilityBooking !== undefined)
      .map((l) => l.facilityBooking!.id);
    // Reduces each entry to a pair, whether it can be cancelled and what would come back, in the
    // order of the booked slots.
    const policy = async () =>
      (
        (await send('GET', `/partners/orders/${placed.id}/cancelationPolicy`)).body.data as {
          cancelableByCustomer: boolean;
          refundableAmountCents: { amount: number };
        }[]
      ).map((d) => [d.cancelableByCustomer, d.refundableAmountCents.amount]);
    const cancel = (id: string) => send('POST', `/partners/orders/${placed.id}/cancelFacilityBookingsByCustomer`, { bookingIds: [id] });
    // Each share follows the price before the coupon: 3500 × 2400 / 4000 = 2100 and 3500 × 1600 /
    // 4000 = 1400. Together they are exactly what was paid.
    expect(await policy()).toEqual([
      [true, 2100],
      [true, 1400],
    ]);

    const once = (await cancel(first)).body.data;
    // With one slot left the order stays `paid`; only the last cancellation turns it to
    // `canceled`.
    expect([once.status, once.orderTransactions.at(-1).amount]).toEqual(['paid', 2100]);
    // The cancelled slot keeps its place in the list with nothing to refund, and the other's share
    // does not change.
    expect(await policy()).toEqual([
      [false, 0],
      [true, 1400],
    ]);
    expect((await cancel(first)).status).toBe(400);
    const bookings = (await send('GET', '/partners/facilityBookings/me?upcoming=true')).body.data as { id: string }[];
    expect(bookings.map((b) => b.id)).toEqual([second]);

    const twice = (await cancel(second)).body.data;
    expect(twice.status).toBe('canceled');
    const refunds = (twice.orderTransactions as { id: string; transactionType: string; amount: number }[]).filter(
      (t) => t.transactionType === 'REFUND',
    );
    // In the order of the cancellations, and together 3500, so no part of the payment is returned
    // twice or lost.
    expect(refunds.map((t) => t.amount)).toEqual([2100, 1400]);
    // Both refunds belong to one order, so their ids must still differ for a client to tell them
    // apart.
    expect(new Set(refunds.map((t) => t.id)).size).toBe(2);
    expect((await send('GET', '/partners/facilityBookings/me?upcoming=true')).body.data).toEqual([]);
  });
});

describe('moving a booking', () => {
  const backend = injectedBackend();
  let session = '';
  const send = (method: InjectOptions['method'], path: string, payload?: object) => backend.send(method, path, session, payload);
  const zone = 'Asia/Singapore';
  // Fixed at the start of the venue's day, from which `slotAt` sets the hours. Four days ahead
  // keeps the booking clear of the 24-hour limit.
  const day = DateTime.now().setZone(zone).plus({ days: 4 }).startOf('day');
  // The end is one hour on, also past midnight: `slotAt(23)` ends at hour 24, which Luxon carries
  // over to 0:00 of the next day.
  const slotAt = (hour: number, facilityId = 'venue-tanglin-courts-1-3') => ({
    facilityId,
    startTime: day.set({ hour }).toUTC().toISO(),
    endTime: day
      .set({ hour: hour + 1 })
      .toUTC()
      .toISO(),
  });

  beforeAll(async () => {
    const token = await emulatorIdToken(backend.emulator, 'seed-maya');
    session = (await backend.send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' })).body.session;
  }, 120_000);

  it('moves a booked slot within the policy into an open hour, and refuses a closed or pricier one', async () => {
    const body = { partnerId: 'partner-tanglin-padel', currency: 'SGD', customer: {}, paymentMethod: 'cash', bookings: [slotAt(9)] };
    const placed = (await send('POST', '/partners/partners/partner-tanglin-padel/orders/fromFacilityBookings/forSelfBookedCustomer', body))
      .body.data;
    // The booking to move is named by its id and the new slot by court and time, because the new
    // one has no id yet.
    const from = [{ id: placed.orderLineItems[0].facilityBooking.id }];
    // Keeps the booked slot fixed and varies only the target, so each refusal below is due to the
    // new slots alone.
    const move = (to: object[]) =>
      send('PUT', `/partners/orders/${placed.id}/facilityBookings`, {
        paymentMethod: 'cash',
        fromFacilityBookings: from,
        toFacilityBookings: to,
      });

    expect((await move([slotAt(23)])).body.message).toContain('closed at that time');
    // One booked slot cannot become two: the number of new slots must equal the number given up,
    // even where the hours are open.
    expect((await move([slotAt(10), slotAt(11)])).body.message).toContain('as many new slots');
    // A refused move keeps the booked slot where it was.
    expect(
      (await send('GET', `/partners/facilityGroups/venue-tanglin-courts-group-1/slots?date=${day.toISODate()}`)).body.data.facilities[2]
        .slots[2].status,
    ).toBe('SELF_BOOKED');

    const moved = await move([slotAt(20)]);
    expect(moved.status).toBe(200);
    // Compares the whole list of starts, so the order must hold the new slot alone, without the
    // old one beside it.
    expect(moved.body.data.orderLineItems.map((l: { facilityBooking: { timeRange: string[] } }) => l.facilityBooking.timeRange[0])).toEqual(
      [slotAt(20).startTime],
    );
    const statuses = (
      await send('GET', `/partners/facilityGroups/venue-tanglin-courts-group-1/slots?date=${day.toISODate()}`)
    ).body.data.facilities[2].slots.map((s: { status: string }) => s.status);
    // Court 3 is `facilities[2]`, and hours count from 7:00: index 2 is 9:00, now free again, and
    // index 13 is 20:00, now the member's.
    expect([statuses[2], statuses[13]]).toEqual(['AVAILABLE', 'SELF_BOOKED']);
  });
});
