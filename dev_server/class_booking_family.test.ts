// Taking places in class sessions on the local backend: the backend's own price, one place per
// member, the last place raced for by two members, and paying with a pass of a held package, whose
// purchase went through and which has passes left, or by a card that was charged, never by neither.
import { DateTime } from 'luxon';

import { API_VERSION } from '@shared/api_version';
import { answerAtBank, clientSecretOf, heldCardToken } from '@test/fixtures/backend/held_cards';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import type { Family } from './backend';
import { FAMILIES } from './families';
import { passRefusal } from './families/held_passes';
import { putPassUses } from './seed/pass_uses';
import { classSessionWire } from './wire/class_wire';
import { customerPackageWire } from './wire/order_wire';
import { FacilityBooking } from '../core/models/booking';

const PARTNER = 'partner-east-coast-yoga';
const YOGA_PASS = `${PARTNER}-package-1`;
// Each join pays with a card token of its own, as the payment layer issues one per payment.
let tokens = 0;
/**
 * The default is evaluated on each call, so every card() without an argument carries a new token,
 * while card('tok_local_once') gives one that several requests can share. The same token goes into
 * both creditInfo and paymentMetaData, so the two always agree.
 */
const card = (token = `tok_local_${++tokens}`) => ({
  creditInfo: { creditToken: token, lastFourDigits: '0016', expireMonth: 8, expireYear: 2031 },
  paymentMetaData: { creditToken: token },
});
/**
 * The extras are spread last and replace whole top-level keys, not fields inside them. A test that
 * passes its own paymentMetaData must therefore also override creditInfo, or the token from card()
 * stays in the body.
 */
const join = (extra: object = {}) => ({
  partnerId: PARTNER,
  currency: 'SGD',
  customer: { email: 'me@pelu.test', firstName: 'Me' },
  bookings: [],
  paymentMethod: 'creditCard',
  ...card(),
  ...extra,
});

describe('the pass rule', () => {
  // A fixed time keeps the cases independent of the day they run on: the session starts 24 hours
  // later, and the expired package ran out 34 hours earlier.
  const now = DateTime.fromISO('2026-05-01T10:00:00Z');
  // The session takes 2 passes, not 1, so that a package with a pass still on it can fall short.
  // Only packages of pk1 cover it.
  const session = classSessionWire.read({
    id: 's1',
    startTime: '2026-05-02T10:00:00Z',
    endTime: '2026-05-02T11:00:00Z',
    maxPeople: 5,
    memberPrice: 0,
    nonMemberPrice: 0,
    numberOfPackagePassesRequired: 2,
    class: { id: 'c1', name: 'Flow', endDate: '2026-06-01T00:00:00Z', typeOfSports: 'Yoga', repeatType: 'none', images: [] },
    instructorIds: [],
    packageIds: ['pk1'],
  });
  // A copy that pays for the session as it stands: the right package, 5 passes against the 2
  // needed, and no expiry. Each case changes one field, so a refusal can come only from that
  // field.
  const held = (extra: object) =>
    customerPackageWire.read({ id: 'h1', customerId: '1', packageId: 'pk1', originalPasses: 5, remainingPasses: 5, ...extra });
  // The limit is tested on both sides: 2 remaining passes against 2 needed is accepted, 1 against
  // 2 is refused. The text for one pass short says none are left "for this class", though one
  // remains on the package.
  it.each([
    ['enough passes', {}, undefined],
    ['exactly the passes the session takes', { remainingPasses: 2 }, undefined],
    ['one pass short', { remainingPasses: 1 }, 'This package has no passes left for this class.'],
    ['another package', { packageId: 'pk2' }, 'This package does not cover this class.'],
    ['expired', { expiredAt: '2026-04-30T00:00:00Z' }, 'This package has expired.'],
  ])('%s', (_case, extra, refusal) => {
    // An accepted package gives undefined, which the optional call passes through, so the cases
    // without a refusal text compare undefined with undefined.
    expect(passRefusal(held(extra), session, now)?.in('en')).toBe(refusal);
  });
});

// Uses up every pass of a held copy with class bookings of past sessions, as the seeds do.
const passUser: Family = ({ store }) => [
  {
    method: 'POST',
    path: '/test/packages/:id/useUp',
    // The copy is looked up and its uses are written inside one store.write, so both steps work on
    // the same state of the store.
    handle: (call) =>
      store.write(() => {
        const held = store.customerPackages.get(call.params.id)!;
        // The number of uses is the copy's originalPasses, so it should be called on a copy with
        // no pass used yet. They are dated two days back, which keeps them apart from the sessions
        // the tests join.
        putPassUses(store, held, DateTime.now().minus({ days: 2 }), held.originalPasses, DateTime.now());
        return { body: {} };
      }),
  },
];

describe('joining classes', () => {
  // The extra route runs beside the real families on the same store, so using up a package through
  // it shows in the answers of the ordinary routes.
  const backend = injectedBackend({ families: [...FAMILIES, passUser] });
  // Takes the session id without its partner prefix and returns the raw answer, so that a test can
  // check refusals as well as successful joins.
  const joinAs = (session: string, sessionId: string, body: object) =>
    backend.send('POST', `/partners/classes/sessions/${PARTNER}-${sessionId}/join`, session, body);
  // The first argument is the session of the member who looks, not of those who attend; what is
  // shown of each customer depends on it.
  const attendees = async (session: string, sessionId: string) =>
    (await backend.send('POST', '/partners/classes/sessions/attendances/list', session, { sessionIds: `${PARTNER}-${sessionId}` })).body
      .data as { customer: Record<string, unknown> }[];

  it('prices by the backend, takes one place per member by card, and refuses a card that was not accepted', async () => {
    const me = await backend.member();
    // The body claims a total of 1, and the dry run still answers 2200: the amount a client sends
    // has no say in the price.
    const priced = await backend.send('POST', `/partners/classes/sessions/${PARTNER}-sunset-stretch/dryrun/join`, me.session, {
      ...join(),
      totalAmount: 1,
    });
    expect(priced.body.data.order).toMatchObject({ totalAmount: 2200, currency: 'SGD', serviceType: 'joinClass' });
    // Both places for a token are overridden. With paymentMetaData alone replaced, creditInfo
    // would still hold the good token that join() adds.
    expect((await joinAs(me.session, 'sunset-stretch', join({ paymentMetaData: { creditToken: 'bad' }, creditInfo: {} }))).body.title).toBe(
      'Payment failed',
    );
    // The failed payment leaves no attendance behind. This compares the whole list, so it holds
    // only while nobody else has joined this session on the backend.
    expect(await attendees(me.session, 'sunset-stretch')).toEqual([]);

    const joined = await joinAs(me.session, 'sunset-stretch', join());
    expect(joined.status).toBe(201);
    expect(joined.body.data.order).toMatchObject({
      totalAmount: 2200,
      status: 'paid',
      processingStatus: 'COMMITTED',
      readableId: { readableId: expect.stringMatching(/^PLC-/) },
    });
    // The order is read back by its id to show that it leads to the session joined, not just that
    // an amount was paid.
    expect(
      (await backend.send('GET', `/partners/orders/${joined.body.data.order.id}`, me.session)).body.data.classSessionAttendances
        .classSession.id,
    ).toBe(`${PARTNER}-sunset-stretch`);
    // This join() carries a new token, so the refusal comes from the place the member already has.
    // Sending the first token again would count as a retry and be answered with the first order.
    const again = await joinAs(me.session, 'sunset-stretch', join());
    expect([again.status, again.body.title]).toEqual([400, 'Joined already']);
    // Others see who attends by name only.
    const other = await backend.member();
    // The customer object is compared in full, so an email or any other defined field added to it
    // fails the test, even though the join itself sent an email.
    expect(await attendees(other.session, 'sunset-stretch')).toEqual([
      expect.objectContaining({ customer: { peluProfileId: String(me.profileId), firstName: 'Me' } }),
    ]);
  });

  it("lists a class place among the member's upcoming bookings, with its order, as the schedule reads it", async () => {
    const me = await backend.member();
    const joined = await joinAs(me.session, 'sunset-stretch', join());
    const bookings = (upcoming: boolean) =>
      backend.send('GET', `/partners/facilityBookings/me?upcoming=${upcoming}&offset=0&limit=20`, me.session);
    // The answer goes through the app's own FacilityBooking model, so a class place has to fit the
    // shape of a court booking, down to its facility, venue and order line.
    const [listed] = (await bookings(true)).body.data.map((json: Record<string, unknown>) => FacilityBooking.fromJson(json));
    expect(listed.facility?.facilityGroup?.venue?.venueName).toBeTruthy();
    expect([listed.facility?.name, listed.orderLineItem?.order?.id, listed.orderLineItem?.order?.serviceType]).toEqual([
      expect.any(String),
      joined.body.data.order.id,
      'joinClass',
    ]);
    expect(listed.timeRange).toHaveLength(2);
    // With count=true the same route answers with a number in place of the list, and the two must
    // agree: one booking listed, a count of 1.
    expect((await backend.send('GET', '/partners/facilityBookings/me?upcoming=true&count=true', me.session)).body.data.count).toBe(1);
    // The place must be in one list only; showing up among the past bookings too would have the
    // schedule show it twice.
    expect((await bookings(false)).body.data).toEqual([]);
  });

  it('takes a card token for one booking: another class, or a package, with it is refused and charged nothing', async () => {
    const me = await backend.member();
    // One fixed token is shared by all the requests below. Calling join() without it would issue a
    // new token each time and test nothing about reuse.
    const token = card('tok_local_once');
    const first = await joinAs(me.session, 'sunset-stretch', join(token));
    expect(first.status).toBe(201);
    expect((await joinAs(me.session, 'beach-pilates', join(token))).body).toMatchObject({ title: 'Payment used' });
    // A package purchase carries the token at the top level of its body, not in creditInfo, so
    // this also shows that a token is known as used across both kinds of sale.
    const pass = await backend.send('POST', `/partners/packages/${YOGA_PASS}/purchase`, me.session, {
      partnerId: PARTNER,
      currency: 'SGD',
      paymentMethod: 'creditCard',
      creditToken: 'tok_local_once',
    });
    expect(pass.body.title).toBe('Payment used');
    // A retry of the booking it paid is answered with that booking.
    expect((await joinAs(me.session, 'sunset-stretch', join(token))).body.data.order.id).toBe(first.body.data.order.id);
    const orders = (await backend.send('GET', '/partners/orders/me', me.session)).body.data as { totalAmount: number }[];
    // One order of 2200 after four requests: the two refusals and the retry added none.
    expect(orders.map((o) => o.totalAmount)).toEqual([2200]);
  });

  it('gives up the place of a held card payment that the member cancelled at the bank: another card takes it', async () => {
    const me = await backend.member();
    const held = await joinAs(me.session, 'sunset-stretch', join(card(heldCardToken())));
    // A held payment still answers with an order, and that order carries the client secret needed
    // to answer at the bank in the next step.
    expect(held.body.data.order).toMatchObject({ status: 'pending', processingStatus: 'PENDING' });
    expect((await answerAtBank(backend, 'cancel', clientSecretOf(held.body.data.order))).status).toBe(200);
    // Narrowed to this member, since others may hold places in the same session on this backend.
    const mine = async () =>
      (await attendees(me.session, 'sunset-stretch')).filter((a) => a.customer.peluProfileId === String(me.profileId));
    expect(await mine()).toEqual([]);
    expect((await backend.send('GET', `/partners/orders/${held.body.data.order.id}`, me.session)).body.data.status).toBe('canceled');

    // The same member joins the same session again, now with a new ordinary card. Had the
    // cancelled payment kept its place, this would be refused as joined already.
    const paid = await joinAs(me.session, 'sunset-stretch', join());
    expect([paid.status, paid.body.data.order.status, (await mine()).length]).toEqual([201, 'paid', 1]);
  });

  it('gives the last place to one of two members joining at once and tells the other it is full', async () => {
    // Two different members are needed: with one member sending both requests, the loser could be
    // refused for having joined already and not for a full class.
    const [a, b] = await Promise.all([backend.member(), backend.member()]);
    const answers = await Promise.all([joinAs(a.session, 'one-to-one-yoga', join()), joinAs(b.session, 'one-to-one-yoga', join())]);
    // Either member may win, so the statuses are sorted before they are compared and the refusal
    // is looked up by its status, not by its position.
    expect(answers.map((r) => r.status).sort()).toEqual([201, 400]);
    expect(answers.find((r) => r.status === 400)?.body).toMatchObject({
      title: 'Class full',
      message: 'This class is full: every place has been taken.',
    });
    expect(await attendees(a.session, 'one-to-one-yoga')).toHaveLength(1);
  });

  it('joins with a pass of a held package once per booking, and only where the package pays', async () => {
    const me = await backend.member();
    const packages = async (type: string) =>
      (await backend.send('GET', `/partners/users/${me.profileId}/packages?type=${type}`, me.session)).body.data as {
        remainingPasses: number;
        packages: { name: string };
      }[];
    // A new member holds nothing, so whatever is listed later comes from the purchase below.
    expect(await packages('active')).toEqual([]);
    const bought = await backend.send('POST', `/partners/packages/${YOGA_PASS}/purchase`, me.session, {
      partnerId: PARTNER,
      currency: 'SGD',
      paymentMethod: 'creditCard',
      creditToken: 'tok_local_package',
    });
    expect(bought.body.data).toMatchObject({ remainingPasses: 8, originalPasses: 8, packages: { name: 'Yoga 8-class pass' } });

    // The package is named by its catalogue id, not by the id of the member's copy. Setting
    // creditInfo to undefined removes the card that join() would otherwise add.
    const byPass = join({ paymentMethod: 'packages', paymentMetaData: { packageId: YOGA_PASS }, creditInfo: undefined });
    expect((await joinAs(me.session, 'sunset-stretch', byPass)).body.message).toBe('This package does not cover this class.');
    const joined = await joinAs(me.session, 'beach-pilates', byPass);
    // With a pass, paidAmount counts passes and totalAmount counts money: 1 pass taken, 0 charged.
    expect(joined.body.data.order).toMatchObject({ paymentMethod: 'packages', paidAmount: 1, totalAmount: 0, status: 'paid' });
    expect((await joinAs(me.session, 'beach-pilates', byPass)).body.title).toBe('Joined already');
    // Of 8 passes one is gone after three attempts, so neither the class not covered nor the
    // second join took a pass.
    expect((await packages('active'))[0].remainingPasses).toBe(7);
    // The member's payments list the booking that used the pass, naming the package.
    const payments = (await backend.send('GET', '/partners/orders/me?offset=0&limit=20', me.session)).body.data;
    // The payment points at the member's own copy by the id from the purchase, which tells two
    // copies of the same package apart.
    expect(payments.filter((o: { paymentMethod: string }) => o.paymentMethod === 'packages')).toMatchObject([
      { paidAmount: 1, customerPackages: { id: bought.body.data.id } },
    ]);

    const stranger = await backend.member();
    expect((await backend.send('GET', `/partners/users/${me.profileId}/packages`, stranger.session)).status).toBe(403);
  });

  describe('a place is paid by a pass taken or a card charged, never by neither', () => {
    const buyPass = (session: string, token: string) =>
      backend.send('POST', `/partners/packages/${YOGA_PASS}/purchase`, session, {
        partnerId: PARTNER,
        currency: 'SGD',
        paymentMethod: 'creditCard',
        creditToken: token,
      });
    // Only the overrides, to be passed through join(), so that a case can change the way to pay
    // and keep the rest.
    const byPass = { paymentMethod: 'packages', paymentMetaData: { packageId: YOGA_PASS }, creditInfo: undefined };
    // Active copies come before inactive ones, which fixes the order of the result: after a second
    // purchase, [7, 0] is the new copy followed by the used-up one.
    const passesLeft = async (me: { session: string; profileId: number }) => {
      const list = async (type: string) =>
        (await backend.send('GET', `/partners/users/${me.profileId}/packages?type=${type}`, me.session)).body.data as {
          remainingPasses: number;
        }[];
      return [...(await list('active')), ...(await list('inactive'))].map((p) => p.remainingPasses);
    };

    // Each row gives the purchases made first, the join body, the refusal or undefined when the
    // join succeeds, and the passes left afterwards. A held purchase leaves an empty list, as its
    // copy is in neither the active nor the inactive one. In the last row the new copy goes from 8
    // to 7 and the old one stays at 0.
    it.each([
      [
        'a card that names a package and gave no token',
        ['paid'],
        { ...byPass, paymentMethod: 'creditCard' },
        'A class paid with a package names "packages" as its way to pay.',
        [8],
      ],
      [
        'a package whose card payment the bank still holds',
        ['held'],
        byPass,
        'The payment for this package has not gone through yet: its passes pay once it has.',
        [],
      ],
      ['a used-up package', ['paid', 'use up'], byPass, 'This package has no passes left for this class.', [0]],
      ['the new copy of a used-up package bought again', ['paid', 'use up', 'paid'], byPass, undefined, [7, 0]],
    ])('%s', async (_case, steps, body, refusal, left) => {
      const me = await backend.member();
      for (const step of steps) {
        if (step === 'use up') {
          // Takes the first active copy, so a "use up" step needs a paid purchase before it.
          const [held] = (await backend.send('GET', `/partners/users/${me.profileId}/packages?type=active`, me.session)).body.data;
          expect((await backend.send('POST', `/test/packages/${held.id}/useUp`, me.session)).status).toBe(200);
        } else {
          // A held purchase is answered with 201 just like a paid one; the status alone does not
          // show whether the passes can be used.
          expect((await buyPass(me.session, step === 'held' ? heldCardToken() : `tok_local_${++tokens}`)).status).toBe(201);
        }
      }
      // The price and the booking follow one rule.
      const priced = await backend.send('POST', `/partners/classes/sessions/${PARTNER}-beach-pilates/dryrun/join`, me.session, join(body));
      const joined = await joinAs(me.session, 'beach-pilates', join(body));
      if (refusal === undefined) {
        expect([priced.status, joined.status]).toEqual([200, 201]);
        expect(joined.body.data.order).toMatchObject({ paymentMethod: 'packages', paidAmount: 1, status: 'paid' });
      } else {
        // The dry run and the join must refuse with the same status and message, so a member is
        // not quoted a price for a join that would then fail.
        for (const answer of [priced, joined]) expect(answer).toEqual({ status: 400, body: expect.objectContaining({ message: refusal }) });
      }
      const places = (await attendees(me.session, 'beach-pilates')).filter((a) => a.customer.peluProfileId === String(me.profileId));
      expect(places).toHaveLength(refusal === undefined ? 1 : 0);
      // Checked after refusals as well: a refused join must leave the passes as they were, such as
      // 8 in the first row.
      expect(await passesLeft(me)).toEqual(left);
    });

    it.each([
      ['es', 'Pase no aceptado', 'Una clase pagada con un paquete indica «packages» como forma de pago.'],
      ['fr', 'Pass refusé', 'Un cours payé avec un forfait indique « packages » comme moyen de paiement.'],
      ['id', 'Tiket tidak diterima', 'Kelas yang dibayar dengan paket menyebut “packages” sebagai cara pembayarannya.'],
    ])('says so in the language asked for (%s)', async (language, title, message) => {
      const me = await backend.member();
      // Goes to the server directly in order to set the accept-language header, so the URL needs
      // the API version that the paths given to backend.send leave out.
      const answer = await backend.server.inject({
        method: 'POST',
        url: `/${API_VERSION}/partners/classes/sessions/${PARTNER}-beach-pilates/join`,
        headers: { authorization: me.session, 'accept-language': language },
        payload: join({ ...byPass, paymentMethod: 'creditCard' }),
      });
      expect([answer.statusCode, answer.json()]).toEqual([400, { title, message }]);
    });
  });
});
