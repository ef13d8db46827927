// Held card payments end on the local backend: the bank's confirmation pays the order without the
// app asking for its status, one left unanswered is cancelled at its time and frees what it held
// (courts, a place in a class, the package's order), also when its time passed while the backend
// was down, an answer after that is told the time ran out, in the language of its request, a cancel
// after a confirm is told the payment was made, of confirms and cancels sent at once one side wins
// whole, and a member past the few held payments waiting at once holds nothing more.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DateTime } from 'luxon';

import { API_VERSION } from '@shared/api_version';
import type { HeldPaymentAnswer } from '@shared/held_payment';
import { answerAtBank, clientSecretOf, heldCardToken, heldPaymentAnswerPath } from '@test/fixtures/backend/held_cards';
import { type Answer, type InjectedBackend, injectedBackend } from '@test/fixtures/backend/injected_backend';
import { eventually } from '@test/fixtures/waiting';

import { HeldPaymentTimes } from './families/held_payment_times';
import { MAX_WAITING_HELD_PAYMENTS } from './families/held_payments';
import { AuthEmulator, EMULATOR_PROJECT_ID, emulatorIdToken } from './identity/auth_emulator';
import { DevServer } from './server';
import { Store } from './store/store';

interface Order {
  readonly id: string;
  readonly status: string;
  readonly processingStatus: string;
  readonly orderTransactions: { rawData: { properties: { key: string; value: string }[] } }[];
}

const COURTS = 'partner-tanglin-padel';
const YOGA = 'partner-east-coast-yoga';
const TENNIS_PASSES = 'partner-kallang-club-package-1';
/**
 * Four days ahead on Singapore's calendar, so the hours booked lie in the future whatever the time
 * of the run. It is worked out once, so orders and slot queries name the same date.
 */
const day = DateTime.now().setZone('Asia/Singapore').plus({ days: 4 }).toISODate()!;
/**
 * Turns an hour in Singapore into the UTC time that the booking takes: 9 becomes 09:00 there,
 * which is 01:00Z on the same day. The padding is needed because an ISO time has two digits for
 * the hour.
 */
const at = (hour: number) =>
  DateTime.fromISO(`${day}T${String(hour).padStart(2, '0')}:00`, { zone: 'Asia/Singapore' })
    .toUTC()
    .toISO()!;
const creditInfo = (token: string) => ({ creditToken: token, lastFourDigits: '0032', expireMonth: 8, expireYear: 2031 });
const courtsPath = `/partners/partners/${COURTS}/orders/fromFacilityBookings/forSelfBookedCustomer`;
/**
 * Books one court for one hour from the given hour. The default token is evaluated on each call,
 * so each order gets its own call to heldCardToken unless a test names another card.
 */
const courtOrder = (hour: number, token = heldCardToken()) => ({
  partnerId: COURTS,
  currency: 'SGD',
  paymentMethod: 'creditCard',
  creditInfo: creditInfo(token),
  bookings: [{ facilityId: 'venue-tanglin-courts-1-1', startTime: at(hour), endTime: at(hour + 1) }],
});

/** What a held card payment buys: asked for, placed by a new member, and whether it holds now. */
interface Purchase {
  /**
   * Hands back the answer whatever its status, which the tests of refusals need.
   */
  request(session: string): Promise<Answer>;
  /**
   * Expects the 201 and picks out the order, for tests where buying is just the preparation.
   */
  place(session: string): Promise<Order>;
  /**
   * Asks the backend whether the thing bought is taken, and not what the order says. Tests check
   * it beside the order's status to catch an order that ends without freeing what it held.
   */
  holds(session: string, profileId: number): Promise<boolean>;
}

/** The three purchases a held card pays, each at a place of its own (`n`: a court's hour, a class). */
function purchases(backend: InjectedBackend): Record<'court' | 'class' | 'package', (n: number) => Purchase> {
  /** The purchase of `body()` at `path`, whose answer's data `read` gives the order of. */
  const purchase = (path: string, body: () => object, read: (data: any) => Order, holds: Purchase['holds']): Purchase => {
    // The body is built per request, so buying twice with the same purchase sends a freshly made
    // card token.
    const request = (session: string) => backend.send('POST', path, session, body());
    return {
      request,
      async place(session) {
        const answer = await request(session);
        expect(answer.status).toBe(201);
        return read(answer.body.data);
      },
      holds,
    };
  };
  // The number given to `class` indexes this list, so 0 and 1 are the values it can take.
  const classes = ['sunset-stretch', 'beach-pilates'];
  const joinBody = () => {
    // The token appears twice in the body, so it is made once here; two calls could put different
    // tokens into one order.
    const token = heldCardToken();
    return {
      partnerId: YOGA,
      currency: 'SGD',
      paymentMethod: 'creditCard',
      creditInfo: creditInfo(token),
      paymentMetaData: { creditToken: token },
    };
  };
  const packageBody = () => ({
    partnerId: 'partner-kallang-club',
    currency: 'SGD',
    paymentMethod: 'creditCard',
    creditInfo: creditInfo(heldCardToken()),
  });
  return {
    court: (hour) =>
      purchase(
        courtsPath,
        () => courtOrder(hour),
        (data) => data,
        async (session) => {
          const grid = await backend.send('GET', `/partners/facilityGroups/venue-tanglin-courts-group-1/slots?date=${day}`, session);
          // The index counts from 7 o'clock: hour 9 is slot 2 and hour 15 is slot 8. This tells
          // that the court is taken by someone, not by whom, so each test needs an hour that no
          // other order in its backend uses.
          return grid.body.data.facilities[0].slots[hour - 7].status !== 'AVAILABLE';
        },
      ),
    class: (n) =>
      purchase(
        `/partners/classes/sessions/${YOGA}-${classes[n]}/join`,
        joinBody,
        (data) => data.order,
        async (session, profileId) => {
          const list = await backend.send('POST', '/partners/classes/sessions/attendances/list', session, {
            sessionIds: `${YOGA}-${classes[n]}`,
          });
          // The attendance list gives profile ids as strings, hence the conversion before
          // comparing.
          return (list.body.data as { customer: { peluProfileId: string } }[]).some((a) => a.customer.peluProfileId === String(profileId));
        },
      ),
    package: () =>
      purchase(
        `/partners/packages/${TENNIS_PASSES}/purchase`,
        packageBody,
        (data) => data.order,
        async (session, profileId) => {
          const list = await backend.send('GET', `/partners/users/${profileId}/packages?offset=0&limit=20&type=active`, session);
          // Any active package counts, so the answer means something only for a member who had
          // none before.
          return list.body.data.length > 0;
        },
      ),
  };
}

/**
 * Reads the order afresh from the backend, because the one returned when it was placed keeps its
 * first status.
 */
const orderNow = async (backend: InjectedBackend, session: string, id: string): Promise<Order> =>
  (await backend.send('GET', `/partners/orders/${id}`, session)).body.data;

describe('the timers of held card payments', () => {
  let store: Store;
  let times: HeldPaymentTimes;
  beforeEach(() => {
    // The clock is replaced before the store and the timers are made, so that no real timer is
    // set. Tests then move the time by hand, and ages such as 90 seconds are exact.
    jest.useFakeTimers({ now: Date.parse('2026-05-01T10:00:00Z') });
    store = Store.open(':memory:');
    // Payments here get 60 seconds to be confirmed; the ages used below are chosen around that.
    times = new HeldPaymentTimes(store, 60_000);
  });
  afterEach(() => {
    // The timers stop before the store closes, so none of them can fire on a closed store.
    times.close();
    store.close();
    jest.useRealTimers();
  });
  /** A held card payment placed `agoMs` before now, waiting for the bank. */
  const held = (id: string, agoMs: number) =>
    store.orders.put(id, {
      id,
      paymentMethod: 'creditCard',
      currency: 'SGD',
      status: 'pending',
      processingStatus: 'PENDING',
      createdAt: new Date(Date.now() - agoMs).toISOString(),
      orderTransactions: [
        {
          id: `${id}-txn`,
          amount: 4800,
          currency: 'SGD',
          transactionType: 'PURCHASE',
          status: 'PENDING',
          rawData: { properties: [{ key: 'client_secret', value: `${id}_secret` }] },
        },
      ],
    });
  const statusOf = (id: string) => store.orders.get(id)?.status;

  it('at a start pays what the bank confirmed, cancels what ran out, and ends the rest when its time comes', () => {
    // This payment and the next are both 30 seconds past their limit. They differ in the bank's
    // confirmation alone, which shows that a confirmed payment is paid even when its time is over.
    held('ran-out', 90_000);
    held('confirmed', 90_000);
    store.confirmHeldPayment('confirmed_secret');
    // Placed 20 of its 60 seconds ago, so 40 seconds remain once the timers resume.
    held('running', 20_000);
    times.resume();
    expect([statusOf('ran-out'), statusOf('confirmed'), statusOf('running')]).toEqual(['canceled', 'paid', 'pending']);
    // One millisecond short of the remaining 40,000 the payment still waits, and the next one ends
    // it. Timing it from the restart instead would have given it the full 60,000.
    jest.advanceTimersByTime(39_999);
    expect(statusOf('running')).toBe('pending');
    jest.advanceTimersByTime(1);
    expect(statusOf('running')).toBe('canceled');
  });

  it('times a payment once its write is kept, and a stop leaves no timer behind', () => {
    // The watch is asked for inside a write that then throws. Since the order is rolled back with
    // it, a timer set at once would be left for a payment that does not exist.
    const refused = () =>
      store.write(() => {
        times.watch(held('undone', 0));
        throw new Error('refused');
      });
    expect(refused).toThrow('refused');
    store.write(() => times.watch(held('kept', 0)));
    // Exactly one timer, that of 'kept': the undone write has left none.
    expect(jest.getTimerCount()).toBe(1);
    times.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a held card payment confirmed at the bank', () => {
  const backend = injectedBackend();
  // The tables of it.each are read while the tests are being declared, so the purchases have to
  // exist by then. Making them sends nothing; the backend is first asked inside a test.
  const bought = purchases(backend);

  it.each([
    ['court', bought.court(9)],
    ['class', bought.class(0)],
    ['package', bought.package(0)],
  ])('pays its %s order with no status check after', async (_what, purchase) => {
    const me = await backend.member();
    const order = await purchase.place(me.session);
    // The bank's answer is the last thing sent before the order is read, so nothing but the
    // confirmation can have made it paid.
    expect((await answerAtBank(backend, 'confirm', clientSecretOf(order))).status).toBe(200);
    expect(await orderNow(backend, me.session, order.id)).toMatchObject({ status: 'paid', processingStatus: 'COMMITTED' });
    expect(await purchase.holds(me.session, me.profileId)).toBe(true);
    // Sent again, its answer lost: answered as the first, the order as it was.
    const again = await answerAtBank(backend, 'confirm', clientSecretOf(order));
    expect([again.status, again.body.status]).toEqual([200, 'succeeded']);
    expect(await orderNow(backend, me.session, order.id)).toMatchObject({ status: 'paid', processingStatus: 'COMMITTED' });
  });

  it.each([
    ['en', 13, 'This payment was made already: it can no longer be cancelled.'],
    ['fr', 14, 'Ce paiement a déjà été effectué\u00a0: il ne peut plus être annulé.'],
  ])('tells a cancellation after it, asked in %s, that the payment was made, and the order stays paid', async (language, hour, told) => {
    const me = await backend.member();
    // The tests of this group share one backend, and a paid court stays taken, so each row has an
    // hour of its own.
    const court = bought.court(hour);
    const order = await court.place(me.session);
    expect((await answerAtBank(backend, 'confirm', clientSecretOf(order))).status).toBe(200);
    const cancel = await answerAtBank(backend, 'cancel', clientSecretOf(order), { 'accept-language': language });
    // The refusal is a 400 here, where a payment whose time ran out gets a 404: the first was
    // completed, the second no longer waits.
    expect([cancel.status, cancel.body.message]).toEqual([400, told]);
    expect(await orderNow(backend, me.session, order.id)).toMatchObject({ status: 'paid', processingStatus: 'COMMITTED' });
    // The refused cancel must not free the court either, which the order's status alone would not
    // show.
    expect(await court.holds(me.session, me.profileId)).toBe(true);
  });

  it('ends either paid or freed, never both, under 100 confirms and cancels sent at once', async () => {
    const me = await backend.member();
    const court = bought.court(11);
    const order = await court.place(me.session);
    const clientSecret = clientSecretOf(order);
    // Even numbers confirm and odd ones cancel, 50 of each, all sent before any answer is awaited.
    // Which side wins is left open, and the checks below follow whichever end the order came to.
    const answers = await Promise.all(
      Array.from({ length: 100 }, (_, i) => answerAtBank(backend, i % 2 === 0 ? 'confirm' : 'cancel', clientSecret)),
    );
    const ended = await orderNow(backend, me.session, order.id);
    const paid = ended.status === 'paid';
    expect(paid || ended.status === 'canceled').toBe(true);
    // Checks both directions at once: a paid order must hold the court, and a cancelled one must
    // have freed it.
    expect(await court.holds(me.session, me.profileId)).toBe(paid);
    // The bank tells no member the other end than the one the order came to.
    const told = answers.filter((a) => a.status === 200).map((a) => a.body.status);
    expect(new Set(told)).toEqual(new Set([paid ? 'succeeded' : 'canceled']));
  });
});

describe('a held card payment left unanswered', () => {
  // One second is long enough to place an order and short enough to wait for in a test, since this
  // group runs on the real clock.
  const backend = injectedBackend({ heldPaymentTimeMs: 1_000 });
  const bought = purchases(backend);
  /** The bank's answer, from a browser that asks for `language`. */
  const answer = (said: HeldPaymentAnswer, clientSecret: string, language = 'en') =>
    answerAtBank(backend, said, clientSecret, { 'accept-language': `${language};q=0.9` });

  // The member's newest session runs the app in another language than the page that answers the bank.
  it.each([
    [
      'court',
      bought.court(9),
      'fr-FR',
      'es',
      'Se ha acabado el tiempo para confirmar este pago, así que se ha liberado tu reserva de pista. No se ha cobrado nada.',
    ],
    [
      'class',
      bought.class(1),
      'id-ID',
      'fr',
      'Le délai pour confirmer ce paiement est écoulé, votre place dans le cours a donc été libérée. Rien n’a été débité.',
    ],
    [
      'package',
      bought.package(0),
      'es-ES',
      'id',
      'Waktu untuk mengonfirmasi pembayaran ini sudah habis, jadi paket tidak jadi dibeli. Tidak ada yang ditagih.',
    ],
  ])(
    'cancels its %s order at its time, holds nothing after, and tells a late confirmation so in the language of its request',
    async (_what, purchase, appLocale, asked, told) => {
      const me = await backend.member();
      // Registers a device in a third language, neither English nor the one asked in later. A
      // reply in the app's language would then differ from the expected text.
      await backend.send('POST', '/me/devices', me.session, { id: `phone-of-${me.profileId}`, deviceType: 'Android', locale: appLocale });
      const order = await purchase.place(me.session);
      // Polls the order until the hold has ended, because the exact moment depends on a real
      // timer.
      await eventually(async () => expect((await orderNow(backend, me.session, order.id)).status).toBe('canceled'), 'the end of the hold');
      expect(await purchase.holds(me.session, me.profileId)).toBe(false);
      // Nothing makes it paid after: the member is told that the time ran out, and nothing was charged.
      for (const said of ['confirm', 'cancel'] as const) {
        const late = await answer(said, clientSecretOf(order), asked);
        // Confirm and cancel get the same reply, since after the time ran out neither has a
        // payment left to act on.
        expect([late.status, late.body.message]).toEqual([404, told]);
      }
      expect((await orderNow(backend, me.session, order.id)).status).toBe('canceled');
    },
  );

  it('tells a confirmation after the member’s own Cancel, or of a secret that names no order, that no payment waits', async () => {
    const me = await backend.member();
    const order = await bought.court(12).place(me.session);
    // Sent right after placing, well within the one second, so the member's cancel ends the hold
    // before the timer can.
    expect((await answer('cancel', clientSecretOf(order))).status).toBe(200);
    // The first secret belongs to a real order that was cancelled, the second is put together from
    // the order's id. Both get the general message, while the text about the time running out is
    // kept for holds that the timer ended.
    for (const clientSecret of [clientSecretOf(order), `${order.id}_secret`]) {
      const refused = await answer('confirm', clientSecret);
      expect([refused.status, refused.body.message]).toEqual([404, 'There is no payment waiting for this confirmation.']);
    }
  });
});

describe('the held card payments one member has waiting at once', () => {
  const backend = injectedBackend();
  const bought = purchases(backend);

  it('are at most a few: the next of any family is refused and holds nothing, until the bank has an answer on one', async () => {
    const me = await backend.member();
    const waiting: Order[] = [];
    // Fills the limit with courts from 8 o'clock on, one after another. The hours 19, 20 and 21
    // are used further down, so the limit can be 11 at most before this loop reaches them.
    for (let n = 0; n < MAX_WAITING_HELD_PAYMENTS; n += 1) waiting.push(await bought.court(8 + n).place(me.session));
    // The waiting payments are all for courts, yet a class and a package are refused too: the
    // limit counts a member's held payments across the three kinds.
    for (const purchase of [bought.court(20), bought.class(0), bought.package(0)]) {
      // Uses `request`, because `place` would fail on the refusal that is expected here.
      const refused = await purchase.request(me.session);
      expect([refused.status, refused.body.message]).toEqual([
        400,
        `Your bank is still waiting for your answer on ${MAX_WAITING_HELD_PAYMENTS} card payments. Answer those first, or wait until their time to confirm runs out. Nothing was charged.`,
      ]);
      // Refused before anything was reserved: a court, place or package taken and then left would
      // still be held here.
      expect(await purchase.holds(me.session, me.profileId)).toBe(false);
    }
    // A card paid at once still pays, and another member's held card is taken.
    expect((await backend.send('POST', courtsPath, me.session, courtOrder(21, 'tok_local_paid'))).body.data.status).toBe('paid');
    // The limit belongs to the member and not to the backend: someone else can still start a held
    // payment while the first member is full.
    await bought.court(19).place((await backend.member()).session);

    // Answering one payment makes room for one more. The court at 20 that was refused above can
    // now be placed, which also shows that the refusal had left it free.
    expect((await answerAtBank(backend, 'cancel', clientSecretOf(waiting[0]))).status).toBe(200);
    await bought.court(20).place(me.session);
  });
});

describe('the time of a held card payment over a restart', () => {
  // Shared by all the starts below, so the sign-in service outlives each backend that is stopped.
  // It stays undefined if its own start fails, which the cleanup allows for.
  let emulator: AuthEmulator | undefined;
  let folder = '';
  beforeAll(async () => {
    emulator = await AuthEmulator.start();
    // The data has to be in a real file here, because an in-memory store would be gone with the
    // first stop.
    folder = mkdtempSync(join(tmpdir(), 'pelu-held-'));
  }, 120_000);
  afterAll(async () => {
    await emulator?.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  /** Runs `during` on a backend over the folder's data file, closed after it. */
  async function started<T>(heldPaymentTimeMs: number | undefined, during: (server: DevServer) => Promise<T>): Promise<T> {
    const server = await DevServer.start({
      dataFile: join(folder, 'pelu.sqlite'),
      identity: emulator!,
      identityProjectId: EMULATOR_PROJECT_ID,
      heldPaymentTimeMs,
    });
    try {
      return await during(server);
    } finally {
      await server.close();
    }
  }
  // Sends the authorization header only when a session is given, as the login and the bank's
  // answer come without one.
  const send = async (server: DevServer, method: 'GET' | 'POST', path: string, session?: string, payload?: object, language = 'en') => {
    const answer = await server.inject({
      method,
      url: `/${API_VERSION}${path}`,
      headers: { 'accept-language': language, ...(session === undefined ? {} : { authorization: session }) },
      payload,
    });
    return answer.json();
  };

  it('ends at the start a hold whose time passed while the backend was down, keeps one still running, and tells a confirmation after that the time ran out', async () => {
    // The first life places the order and stops with the payment waiting. The session is handed
    // out with the order because the later lives read it as the same member.
    const { session, order } = await started(undefined, async (server) => {
      const token = await emulatorIdToken(emulator!, 'seed-maya');
      const { session } = await send(server, 'POST', '/auth/login', undefined, { token, provider: 'FIREBASE' });
      await send(server, 'POST', '/me/devices', session, { id: 'maya-phone', deviceType: 'iOS', locale: 'fr-FR' });
      return { session: session as string, order: (await send(server, 'POST', courtsPath, session, courtOrder(15))).data as Order };
    });
    expect(order.status).toBe('pending');
    // The second life starts with the default time, which has not passed yet, so the restart
    // itself must not cancel the hold. It also shows that the session still works after a restart.
    await started(undefined, async (server) => {
      expect((await send(server, 'GET', `/partners/orders/${order.id}`, session)).data.status).toBe('pending');
    });
    // With a limit of 1 ms the order is long overdue when the third life starts. It is read as
    // canceled at the first request, without waiting or polling, so the start has to settle it.
    await started(1, async (server) => {
      expect((await send(server, 'GET', `/partners/orders/${order.id}`, session)).data.status).toBe('canceled');
      const grid = await send(server, 'GET', `/partners/facilityGroups/venue-tanglin-courts-group-1/slots?date=${day}`, session);
      // Slot 8 is the court's hour at 15 o'clock. It is free again, so a cancel made at the start
      // releases the court just as one made by a running timer does.
      expect(grid.data.facilities[0].slots[15 - 7].status).toBe('AVAILABLE');
      // The bank's confirmation that comes now is told that the time ran out.
      expect(
        (await send(server, 'POST', heldPaymentAnswerPath('confirm'), undefined, { clientSecret: clientSecretOf(order) }, 'fr')).message,
      ).toBe('Le délai pour confirmer ce paiement est écoulé, votre réservation de terrain a donc été libérée. Rien n’a été débité.');
    });
  });
});
