// Buying class packages on the local backend: the member's own packages only, active and used up,
// priced by the backend alone, one order per card token, and a held card payment that counts only
// once it is confirmed.
import { answerAtBank, clientSecretOf, heldCardToken } from '@test/fixtures/backend/held_cards';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { emulatorIdToken } from './identity/auth_emulator';

/**
 * Used in the request path by `buy` and in the request body by `purchase`, which have to agree for
 * a valid purchase.
 */
const TENNIS = 'partner-kallang-club-package-1';
const KALLANG = 'partner-kallang-club';

describe('class packages', () => {
  const backend = injectedBackend();
  let maya = '';
  let mayaId = 0;

  beforeAll(async () => {
    // The identity token is exchanged for a backend session; the profile id comes from the same
    // answer, because the package list is addressed by profile and not by session.
    const token = await emulatorIdToken(backend.emulator, 'seed-maya');
    const { body } = await backend.send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' });
    maya = body.session;
    mayaId = body.account.profile.id;
  }, 120_000);

  // Session and profile are separate arguments, so that a test can ask for one member's list with
  // another member's session.
  const listOf = async (session: string, profileId: number, type: 'active' | 'inactive') =>
    backend.send('GET', `/partners/users/${profileId}/packages?offset=0&limit=20&type=${type}`, session);
  // `extra` is spread last and so replaces the defaults. The defaults are a valid purchase that
  // names no amount, which lets a test spoil one field at a time.
  const purchase = (extra: object = {}) => ({
    packageId: TENNIS,
    partnerId: KALLANG,
    currency: 'SGD',
    customer: { email: 'buyer@example.com' },
    bookings: [],
    paymentMethod: 'creditCard',
    ...extra,
  });
  // The path always names the tennis package, even if `extra` put another one in the body. Passing
  // `dryrun/purchase` asks for the price without buying.
  const buy = (session: string, body: object, path = 'purchase') =>
    backend.send('POST', `/partners/packages/${TENNIS}/${path}`, session, body);
  // The token stands in two places of the request, so both are filled from one argument. The
  // result is meant to be spread into `purchase`.
  const card = (token: string) => ({
    creditInfo: { creditToken: token, lastFourDigits: '0016', expireMonth: 8, expireYear: 2031 },
    creditToken: token,
  });

  it("lists a member's own packages by whether passes are left, and refuses another member's", async () => {
    // Passes are compared together with the ids, so the test fails as well if a booking of the
    // seed stops using up a pass.
    const active = await listOf(maya, mayaId, 'active');
    expect(active.body.data.map((p: { packageId: string; remainingPasses: number }) => [p.packageId, p.remainingPasses])).toEqual([
      [TENNIS, 3],
    ]);
    const inactive = await listOf(maya, mayaId, 'inactive');
    expect(inactive.body.data.map((p: { packageId: string }) => p.packageId)).toEqual(['partner-tanglin-padel-package-1']);
    const other = await backend.member();
    // The session is valid but belongs to someone else, hence 403 and not a failure to sign in.
    expect((await listOf(other.session, mayaId, 'active')).status).toBe(403);
  });

  it.each(['maya', 'omar'])("counts %s's passes left from the class bookings each package paid, which their payments list", async (key) => {
    const token = await emulatorIdToken(backend.emulator, `seed-${key}`);
    const { body } = await backend.send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' });
    // Both lists are needed: a package whose passes are used up is missing from the active one.
    const held = [
      ...(await listOf(body.session, body.account.profile.id, 'active')).body.data,
      ...(await listOf(body.session, body.account.profile.id, 'inactive')).body.data,
    ] as { id: string; originalPasses: number; remainingPasses: number }[];
    type Paid = { paymentMethod: string; paidAmount?: number; customerPackages?: { id: string } };
    const payments = (await backend.send('GET', '/partners/orders/me?offset=0&limit=100', body.session)).body.data as Paid[];
    // Adds up what class orders paid from this one package; an order without an amount counts as
    // 0. For a package of 5 passes with 3 left, the sum must be 2.
    const usedOf = (id: string) =>
      payments
        .filter((o) => o.paymentMethod === 'packages' && o.customerPackages?.id === id)
        .reduce((sum, o) => sum + (o.paidAmount ?? 0), 0);
    // Without a package, the comparison below would hold between two empty lists.
    expect(held.length).toBeGreaterThan(0);
    expect(held.map((p) => [p.id, p.originalPasses - p.remainingPasses])).toEqual(held.map((p) => [p.id, usedOf(p.id)]));
    // At least one package must have been used, or the comparison above could pass with zeros on
    // both sides.
    expect(held.some((p) => p.remainingPasses < p.originalPasses)).toBe(true);
  });

  // Each row departs from the valid purchase in one respect. The package id is a column of its own
  // because it also goes into the path.
  it.each([
    ['an unknown package', { packageId: 'nope' }, 'nope', 404],
    ['another partner than the seller', { partnerId: 'partner-tanglin-padel' }, TENNIS, 400],
    ['a way to pay the partner does not take', { paymentMethod: 'razorpay' }, TENNIS, 400],
    ['a pass for a package', { paymentMethod: 'packages' }, TENNIS, 400],
  ])('refuses to price %s', async (_case, extra, packageId, status) => {
    const { session } = await backend.member();
    // Sent directly and not through `buy`, whose path is fixed to the tennis package.
    expect((await backend.send('POST', `/partners/packages/${packageId}/dryrun/purchase`, session, purchase(extra))).status).toBe(status);
  });

  it('prices and charges the package at its own price, whatever the client sends, and one card token buys once', async () => {
    const buyer = await backend.member();
    // The client claims an amount of 1 at both levels of the body, and the answer still says
    // 12000.
    const priced = await buy(buyer.session, purchase({ totalAmount: 1, order: { totalAmount: 1 } }), 'dryrun/purchase');
    expect(priced.body.data.order).toMatchObject({ totalAmount: 12000, currency: 'SGD', serviceType: 'buyPackage' });

    // The dry run does not prove what is charged, so the false amount is sent with the real
    // purchase too.
    const first = await buy(buyer.session, purchase({ totalAmount: 1, ...card('tok_local_1_0016_8_2031') }));
    expect(first.status).toBe(201);
    expect(first.body.data).toMatchObject({
      packageId: TENNIS,
      remainingPasses: 5,
      originalPasses: 5,
      order: { totalAmount: 12000, status: 'paid' },
    });
    // The same token answers with the order of the first purchase, so a repeated request neither
    // charges nor adds a package.
    const again = await buy(buyer.session, purchase(card('tok_local_1_0016_8_2031')));
    expect(again.body.data.order.id).toBe(first.body.data.order.id);

    // Another way to pay while the first copy has passes left buys nothing more.
    const twice = await buy(buyer.session, purchase({ paymentMethod: 'cash' }));
    expect(twice).toMatchObject({ status: 400, body: { title: 'Bought already' } });

    const listed = await listOf(buyer.session, buyer.profileId, 'active');
    // One package and, below, one order: neither the repeated token nor the cash attempt left
    // anything behind.
    expect(listed.body.data).toHaveLength(1);
    const orders = await backend.send('GET', '/partners/orders/me', buyer.session);
    expect(orders.body.data.map((o: { serviceType: string; totalAmount: number }) => [o.serviceType, o.totalAmount])).toEqual([
      ['buyPackage', 12000],
    ]);
  });

  it('charges nothing for a card that gave no token, and counts a held card payment once it is confirmed', async () => {
    const buyer = await backend.member();
    const refused = await buy(buyer.session, purchase(card('declined')));
    expect(refused.status).toBe(400);
    // The refusal leaves no order at all, not even an unpaid one.
    expect((await backend.send('GET', '/partners/orders/me', buyer.session)).body.data).toEqual([]);

    const held = await buy(buyer.session, purchase(card(heldCardToken())));
    // The purchase itself is accepted, but while its order is pending the package is not listed as
    // active.
    expect(held.body.data.order).toMatchObject({ status: 'pending', processingStatus: 'PENDING' });
    expect((await listOf(buyer.session, buyer.profileId, 'active')).body.data).toEqual([]);
    const order = held.body.data.order as {
      id: string;
      orderTransactions: { id: string; rawData: { properties: { key: string; value: string }[] } }[];
    };
    // Asks the backend to look at the payment again; the ids come from the order that the held
    // purchase returned.
    const check = () =>
      backend.send(
        'POST',
        `/partners/orders/${order.id}/orderTransactions/${order.orderTransactions[0].id}/checkStatus`,
        buyer.session,
        {},
      );
    // A check before the bank has an answer must not complete the purchase.
    await check();
    expect((await listOf(buyer.session, buyer.profileId, 'active')).body.data).toEqual([]);
    // The order of steps matters: the bank confirms first, then the check lets the backend take
    // note, and then the package is listed.
    expect((await answerAtBank(backend, 'confirm', clientSecretOf(order))).status).toBe(200);
    await check();
    expect((await listOf(buyer.session, buyer.profileId, 'active')).body.data).toHaveLength(1);
  });

  // The second payment is a function because the test calls it twice, once for the refused attempt
  // and once for the accepted one, and a card's token is made at the moment of each call.
  it.each([
    ['by another held card', () => card(heldCardToken())],
    ['by a card that pays at once', () => card(`tok_local_${Date.now()}`)],
    ['in cash', () => ({ paymentMethod: 'cash' })],
  ])('buys no second copy %s while the bank still waits on the first, and takes one once that payment ended', async (_how, second) => {
    const buyer = await backend.member();
    const first = (await buy(buyer.session, purchase(card(heldCardToken())))).body.data.order;
    // The title differs from 'Bought already', since the first copy is not yet paid for.
    expect(await buy(buyer.session, purchase(second()))).toMatchObject({ status: 400, body: { title: 'Payment waiting' } });
    // Cancelling ends the first payment without a purchase, so the same way to pay is accepted
    // next.
    expect((await answerAtBank(backend, 'cancel', clientSecretOf(first))).status).toBe(200);
    expect((await buy(buyer.session, purchase(second()))).status).toBe(201);
  });
});
