// What a member pays for a court order and gets back, whatever happens between: a held payment
// that the bank confirms before or after the order is cancelled, and slots moved between
// cancellations, and any sequence of moves and cancels. The order's own state decides, and its
// refunds add up to what it paid, never more.
import type { InjectOptions } from 'fastify';
import { DateTime } from 'luxon';

import { API_VERSION } from '@shared/api_version';
import { answerAtBank, clientSecretOf, heldCardToken } from '@test/fixtures/backend/held_cards';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { refundOf } from './families/booking_slots';
import { emulatorIdToken } from './identity/auth_emulator';
import { orderWire } from './wire/order_wire';

/**
 * The part of an order's transaction that these tests read. Amounts are in cents, and a refund is
 * a positive amount told apart by its transactionType.
 */
interface Transaction {
  readonly transactionType: string;
  readonly amount: number;
  readonly status: string;
  readonly rawData?: { properties: { key: string; value: string }[] };
}

/**
 * One backend and one member serve the whole file, and a booked court stays taken. The tests
 * therefore use courts and hours of their own, and a new test must pick a free slot too.
 */
const backend = injectedBackend();
let session = '';
let tokens = 0;
/**
 * Reads session when called, not when defined, so it works only after beforeAll has logged in.
 */
const send = (method: InjectOptions['method'], path: string, payload?: object) => backend.send(method, path, session, payload);
/**
 * Midnight in Singapore five days ahead. The distance leaves the bookings open to a full refund,
 * and the zone makes the hours below local ones: hour 8 is sent as 00:00 UTC.
 */
const start = DateTime.now().setZone('Asia/Singapore').plus({ days: 5 }).startOf('day');
/**
 * One hour at a court, sent in UTC. It needs no session, so the tables of cases can call it while
 * the tests are still being collected.
 */
const slot = (facilityId: string, hour: number) => ({
  facilityId,
  startTime: start.set({ hour }).toUTC().toISO(),
  endTime: start
    .set({ hour: hour + 1 })
    .toUTC()
    .toISO(),
});

/**
 * Returns the raw answer without checking it, for tests that expect a refusal; place() builds on
 * it and insists on a 201.
 */
const orderCourts = (bookings: object[], token: string) =>
  send('POST', '/partners/partners/partner-kallang-club/orders/fromFacilityBookings/forSelfBookedCustomer', {
    partnerId: 'partner-kallang-club',
    currency: 'SGD',
    paymentMethod: 'creditCard',
    creditInfo: { creditToken: token, lastFourDigits: '0032', expireMonth: 12, expireYear: 2030 },
    bookings,
  });

/** A card order of the Kallang club's courts; a held card's token waits for the bank. */
async function place(bookings: object[], token = `tok_test_${++tokens}`) {
  const answer = await orderCourts(bookings, token);
  expect(answer.status).toBe(201);
  const order = answer.body.data as {
    id: string;
    orderLineItems: { facilityBooking?: { id: string } }[];
    orderTransactions: Transaction[];
  };
  // Lines without a court booking are left out. The tests address bookings by position in this
  // list, so index 0 stands for the first slot ordered.
  const bookingIds = order.orderLineItems.flatMap((line) => (line.facilityBooking === undefined ? [] : [line.facilityBooking.id]));
  return { order, bookingIds };
}

const cancel = (orderId: string, bookingIds: string[]) =>
  send('POST', `/partners/orders/${orderId}/cancelFacilityBookingsByCustomer`, { bookingIds });
/**
 * Keeps the order of the transactions, one amount for each refund, including refunds of 0.
 * Cancelling two slots together and one by one thus give different lists.
 */
const refunds = (transactions: readonly Transaction[]) => transactions.filter((t) => t.transactionType === 'REFUND').map((t) => t.amount);

// The login trades the emulator's token for the session that send() uses. The two minutes allow
// for a slow start of the backend.
beforeAll(async () => {
  const token = await emulatorIdToken(backend.emulator, 'seed-maya');
  session = (await backend.send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' })).body.session;
}, 120_000);

describe('a held card payment', () => {
  it('never makes a cancelled order paid when the bank confirms it afterwards', async () => {
    // The order is cancelled while the bank still holds the payment, so no money has moved when
    // the cancellation is worked out.
    const { order, bookingIds } = await place([slot('venue-kallang-centre-1-1', 8), slot('venue-kallang-centre-1-2', 8)], heldCardToken());
    expect((await cancel(order.id, bookingIds)).body.data).toMatchObject({ status: 'canceled' });

    // The bank has no payment of a cancelled order waiting: nothing is charged.
    expect((await answerAtBank(backend, 'confirm', clientSecretOf(order))).status).toBe(404);
    // A status check is the other way a held payment could be taken up after the bank's answer, so
    // it too must leave the order cancelled.
    const checked = await send('POST', `/partners/orders/${order.id}/orderTransactions/${order.id}-txn/checkStatus`);
    expect(checked.body.data).toMatchObject({ status: 'canceled' });
    const held = (await send('GET', `/partners/orders/${order.id}`)).body.data;
    expect(held).toMatchObject({ status: 'canceled' });
    expect(held.orderTransactions[0]).toMatchObject({ transactionType: 'PURCHASE', status: 'CANCELED' });
    // The cancellation does record a refund, but of 0, since nothing was charged. An empty list
    // would fail here.
    expect(refunds(held.orderTransactions)).toEqual([0]);
  });

  it('counts as paid once the bank confirmed it, so a cancellation in time gives it back', async () => {
    const { order, bookingIds } = await place([slot('venue-kallang-centre-1-3', 8)], heldCardToken());
    expect((await answerAtBank(backend, 'confirm', clientSecretOf(order))).status).toBe(200);
    // Cancelled before any status check committed the payment.
    const cancelled = (await cancel(order.id, bookingIds)).body.data;
    // No status check was sent, yet the order is COMMITTED: the cancellation itself has to take in
    // the bank's confirmation. Otherwise it would refund 0 for a card that was charged.
    expect(cancelled).toMatchObject({ status: 'canceled', processingStatus: 'COMMITTED' });
    expect(cancelled.orderTransactions[0]).toMatchObject({ transactionType: 'PURCHASE', status: 'SUCCESS' });
    expect(refunds(cancelled.orderTransactions)).toEqual([2400]);
  });
});

describe('a card token', () => {
  it.each([10_000, 500_000])('of %i characters is refused by its name, and nothing is booked', async (length) => {
    // The prefix "tok_" counts towards the length, hence the subtraction: for 10,000 it is 4
    // characters and 9,996 times "x".
    const answer = await orderCourts([slot('venue-kallang-centre-1-1', 20)], `tok_${'x'.repeat(length - 4)}`);
    expect(answer).toEqual({
      status: 400,
      body: expect.objectContaining({ message: '"creditInfo.creditToken" is longer than 200 characters.' }),
    });
    // The grid is asked for by the Singapore date and lists local times, so the slot ordered with
    // hour 20 is found as "20:00".
    const grid = await send('GET', `/partners/facilityGroups/venue-kallang-centre-group-1/slots?date=${start.toISODate()}`);
    expect(grid.body.data.facilities[0].slots.find((s: { start: string }) => s.start === '20:00').status).toBe('AVAILABLE');
  });
});

describe('refunds of an order whose slots moved', () => {
  it.each([
    // what happens, in order ("cancel <n>" cancels the nth slot, "move <n>" moves it to a cheaper court), the first hour, the refunds
    ['cancel one, move the other, cancel it', ['cancel 0', 'move 1', 'cancel 1'], 10, [2400, 2400]],
    ['move one, cancel each', ['move 0', 'cancel 0', 'cancel 1'], 13, [2400, 2400]],
    ['move one, cancel both together', ['move 0', 'cancel both'], 16, [4800]],
  ])('%s: each slot gives back its share of the 4,800 paid', async (_what, steps, hour, expected) => {
    // Two hours in a row on one court at 2400 each, which makes the 4800 that the refunds have to
    // add up to.
    const { order, bookingIds } = await place([slot('venue-kallang-centre-1-4', hour), slot('venue-kallang-centre-1-4', hour + 1)]);
    expect(order.orderTransactions[0]).toMatchObject({ amount: 4800, status: 'SUCCESS' });
    // A move gives the booking a new id, so this copy follows the current ids while the steps keep
    // naming slots by position.
    const ids = [...bookingIds];
    let last: { orderTransactions: Transaction[] } = order;
    for (const step of steps) {
      const [verb, which] = step.split(' ');
      if (verb === 'move') {
        const i = Number(which);
        const moved = await send('PUT', `/partners/orders/${order.id}/facilityBookings`, {
          fromFacilityBookings: [{ id: ids[i] }],
          toFacilityBookings: [slot('venue-kallang-centre-2-1', hour + i)],
        });
        expect(moved.status).toBe(200);
        const lines = moved.body.data.orderLineItems as { facilityBooking: { id: string; processingStatus: string } }[];
        // The line added by a move is the last of the order, so its booking takes over the
        // position of the one moved. With the old id kept, the next cancel would name a booking
        // that has moved away.
        ids[i] = lines.at(-1)!.facilityBooking.id;
        expect(lines.at(-1)!.facilityBooking.processingStatus).toBe('COMMITTED');
      } else {
        // Ids named in one request are refunded as one amount: "cancel both" gives [4800], two
        // single cancels give [2400, 2400]. The cheaper court after a move changes neither.
        const answer = await cancel(order.id, which === 'both' ? ids : [ids[Number(which)]]);
        expect(answer.status).toBe(200);
        last = answer.body.data;
      }
    }
    expect(refunds(last.orderTransactions)).toEqual(expected);
  });
});

describe('refunds of an order, whatever sequence of moves and cancels', () => {
  it('never give back more than what is left of what the order paid, whatever the slots carry', () => {
    const now = DateTime.now();
    const line = (id: string) => ({
      id: `${id}-line`,
      targetType: 'facilityBooking',
      priceCents: { price: 2400, currency: 'SGD' },
      facilityBooking: { id, timeRange: [now.plus({ days: 5 }).toUTC().toISO()!, now.plus({ days: 5, hours: 1 }).toUTC().toISO()!] },
    });
    // An order of 4800 of which 4000 has already gone back, more than one slot's 2400. It is built
    // by hand, without a backend, to reach a state in which the slots are worth more than what is
    // left.
    const order = orderWire.read({
      processingStatus: 'COMMITTED',
      paymentMethod: 'creditCard',
      currency: 'SGD',
      totalAmount: 4800,
      orderLineItems: [line('a'), line('b')],
      orderTransactions: [{ id: 'r1', amount: 4000, currency: 'SGD', transactionType: 'REFUND' }],
    });
    // Two slots at 2400 come to 4800, but only 4800 - 4000 = 800 is left of what was paid, and the
    // refund stops there.
    expect(refundOf(order, order.orderLineItems!, now, () => 2400)).toBe(800);
  });

  // "move 0 1" moves the order's first and second bookings, "cancel 1" cancels the second, each by
  // its id as it stands; "was 1" names the second by the id it had before its last move; a step
  // starting "!" is refused and changes nothing.
  it.each([
    ['one booking named twice in a move', ['!move 0 0', 'cancel 0 1'], 10, [4800]],
    ['a moved booking moved again, each cancelled', ['move 0', 'move 0', 'cancel 0', 'cancel 1'], 12, [2400, 2400]],
    ['a booking named as it was before its move', ['move 1', '!cancel was 1', '!move was 1', 'cancel 0 1'], 14, [4800]],
    ['a booking cancelled twice', ['cancel 0', '!cancel 0', '!move 0', 'cancel 1', '!cancel 1', '!move 1'], 16, [2400, 2400]],
    ['both moved together, then one named twice', ['move 0 1', '!move 1 1', 'cancel 1', 'move 0', 'cancel 0'], 18, [2400, 2400]],
  ])('%s: never more back than the 4,800 paid', async (_what, steps, hour, expected) => {
    const { order, bookingIds } = await place([slot('venue-kallang-centre-1-2', hour), slot('venue-kallang-centre-1-2', hour + 1)]);
    const ids = [...bookingIds];
    // Holds the id each booking had before its last successful move, for the "was" steps. Until a
    // booking has moved, it equals the current id.
    const before = [...bookingIds];
    // Each attempt, refused or not, aims at a court of its own: the first at 2-2, the next at 2-3.
    // A move is thus not refused because an earlier step took its target.
    let moves = 0;
    for (const step of steps) {
      const [verb, ...which] = step.replace(/^!/, '').split(' ');
      const named = which[0] === 'was' ? [before[Number(which[1])]] : which.map((i) => ids[Number(i)]);
      let answer;
      if (verb === 'move') {
        moves += 1;
        answer = await send('PUT', `/partners/orders/${order.id}/facilityBookings`, {
          fromFacilityBookings: named.map((id) => ({ id })),
          toFacilityBookings: which.map((_, k) => slot(`venue-kallang-centre-2-${moves + 1}`, hour + k)),
        });
        // A refused move changes no ids, so later steps go on naming the bookings as they stood
        // before it.
        if (answer.status === 200) {
          const lines = answer.body.data.orderLineItems as { facilityBooking?: { id: string } }[];
          // A move appends its new lines in the order the slots were asked for, so the last lines
          // match the positions in the step one to one.
          const added = lines.slice(-which.length).map((line) => line.facilityBooking!.id);
          which.forEach((i, k) => {
            // The old id must be saved before the next statement overwrites it.
            before[Number(i)] = ids[Number(i)];
            ids[Number(i)] = added[k];
          });
        }
      } else {
        answer = await cancel(order.id, named);
      }
      // The step is on both sides of the comparison only so that a failure shows which one went
      // wrong.
      expect([step, answer.status]).toEqual([step, step.startsWith('!') ? 400 : 200]);
      const held = (await send('GET', `/partners/orders/${order.id}`)).body.data as { orderTransactions: Transaction[] };
      // The sum is checked after every step, refused ones included, so an excess refund is caught
      // at the step that caused it and not just at the end.
      expect(refunds(held.orderTransactions).reduce((sum, cents) => sum + cents, 0)).toBeLessThanOrEqual(4800);
    }
    const final = (await send('GET', `/partners/orders/${order.id}`)).body.data;
    // The exact list also rules out refunding too little. In the last case cancelling booking 1
    // gives 2400, and booking 0, moved twice by then, gives the other 2400.
    expect(refunds(final.orderTransactions)).toEqual(expected);
  });
});

describe('a move that names a booking twice', () => {
  it('is refused in the language asked for', async () => {
    const { order, bookingIds } = await place([slot('venue-kallang-centre-1-2', 21), slot('venue-kallang-centre-1-2', 22)]);
    // Two bookings named against two different free hours, so the counts match and the repeated id
    // is what is left to refuse. As a refusal changes nothing, the same request can be sent once
    // for each language.
    const moveIn = async (language: string) =>
      (
        await backend.server.inject({
          method: 'PUT',
          url: `/${API_VERSION}/partners/orders/${order.id}/facilityBookings`,
          headers: { authorization: session, 'accept-language': language },
          payload: {
            fromFacilityBookings: [{ id: bookingIds[0] }, { id: bookingIds[0] }],
            toFacilityBookings: [slot('venue-kallang-centre-2-1', 21), slot('venue-kallang-centre-2-1', 22)],
          },
        })
      ).json().message;
    expect([await moveIn('es'), await moveIn('fr'), await moveIn('id')]).toEqual([
      'Un cambio de horario indica cada reserva una sola vez.',
      'Un changement d’horaire indique chaque réservation une seule fois.',
      'Jadwal ulang menyebut setiap pemesanan satu kali saja.',
    ]);
  });
});

describe('club credit, which no member holds here', () => {
  // The three kinds of sale have routes of their own, and each must turn the credit down. Each row
  // adds just what its route needs beyond the common body.
  it.each([
    [
      'court',
      '/partners/partners/partner-kallang-club/orders/fromFacilityBookings/forSelfBookedCustomer',
      { bookings: [slot('venue-kallang-centre-1-3', 21)] },
    ],
    [
      'class place',
      '/partners/classes/sessions/partner-kallang-club-session-3/join',
      { customer: { email: 'maya@pelu.test' }, bookings: [] },
    ],
    ['package', '/partners/packages/partner-kallang-club-package-2/purchase', { bookings: [] }],
  ])('buys no %s', async (_what, path, extra) => {
    // Counts the member's orders up to the limit of 100. Other tests in the file order as the same
    // member, so the count is compared with the one before and not with zero.
    const orders = async () => ((await send('GET', '/partners/orders/me?offset=0&limit=100')).body.data as unknown[]).length;
    const before = await orders();
    const answer = await send('POST', path, { partnerId: 'partner-kallang-club', currency: 'SGD', paymentMethod: 'clubCredits', ...extra });
    expect(answer).toEqual({ status: 400, body: expect.objectContaining({ title: 'Not enough credit' }) });
    // The refusal must come without an order left behind, not even a pending or cancelled one.
    expect(await orders()).toBe(before);
  });
});
