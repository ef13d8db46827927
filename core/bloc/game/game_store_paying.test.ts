/*
 * Follows a paid game from its price tiers to the finished order. A preview has to come first: it
 * looks up the organiser's partner, asks that partner for a price and keeps the result, and only
 * then can payToJoin place an order. The order is an observable future, so its progress and its
 * failure are read from it while the game stays unchanged. Paying does not mark the member as
 * joined; the place appears once a refreshed game lists it. Request bodies are captured in the
 * matchers and compared afterwards.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { game, gameJson, gameStoresFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { orderJson } from '@test/fixtures/venue/order_json';
import { partnerJson } from '@test/fixtures/venue/venue_json';
import type { ReceivedRequest } from '@test/http/loopback_server';

import { GameNotReadyError } from './game_store';
import { Customer } from '../../models/customer';
import { Order } from '../../models/order';
import { PaymentMethod, PaymentMethodType } from '../../models/payment_method';
import { CreditCardPaymentOption } from '../../models/payment_option';
import type { JsonObject } from '../../models/serializers/json';
import { RejectedException } from '../../repositories/providers/exception';
import { ObservableFuture } from '../observable_future';

const bed = accountBed();
const ME = 7;
/**
 * The price follows from the minimum, so tiers with different minimums differ in price too:
 * tier(2, 5) costs 2000 cents and tier(6, 10) costs 6000.
 */
const tier = (min: number, max: number) => ({ priceCents: { price: 1000 * min, currency: 'SGD' }, minPlayer: min, maxPlayer: max });
/**
 * Ids start at 100, so accepted(3) gives 100, 101 and 102 and the member's 7 is not among them.
 */
const accepted = (n: number) => Array.from({ length: n }, (_, i) => 100 + i);
/**
 * The creator's id, 42, is the one that appears in the partner look-up path. The member is not in
 * the accepted list, so hasJoined starts false.
 */
const paid = { sport: 'ZUMVEL', status: 'PLANNING', createdById: 42, priceCents: { price: 1500, currency: 'SGD' }, accepted: [8] };
const savedCard = new CreditCardPaymentOption({
  isEnabled: true,
  paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'pm_1'),
  properties: [],
});
/**
 * Used only for requests that carry a JSON body; empty text would make the parse throw.
 */
const bodyOf = (request: ReceivedRequest): JsonObject => JSON.parse(request.text) as JsonObject;
const transaction = (extra: JsonObject = {}) => ({ id: 't1', amount: 1500, currency: 'SGD', transactionType: 'charge', ...extra });
/**
 * The payment status is one key and value pair among the transaction's raw properties. A plain
 * transaction() has none, which gives the case without a status.
 */
const withStatus = (value: string) => [transaction({ rawData: { properties: [{ key: 'status', value }] } })];
/**
 * The id comes after the spread so that it replaces the fixture's own; the preview and order paths
 * are then built with pa-1.
 */
const trainer = { body: { data: { ...partnerJson(), id: 'pa-1' } } };
const priced = (price: number) => ({
  body: { data: { lineItems: [{ id: 'l1', description: 'Session', priceCents: { price, currency: 'SGD' } }] } },
});

describe('the price tier in effect', () => {
  // The last column is the tier's index. Six players are past the first tier's maximum of 5 and
  // inside 6-10, giving 1. Eleven are past every tier, giving -1. Below the first minimum the
  // first tier already applies, giving 0. Without tiers, or with an empty list, there is no index
  // at all.
  it.each<[string, JsonObject[] | undefined, number, number | undefined]>([
    ['tiers 2-5 and 6-10, nobody in', [tier(2, 5), tier(6, 10)], 0, 0],
    ['tiers 2-5 and 6-10, five in', [tier(2, 5), tier(6, 10)], 5, 0],
    ['tiers 2-5 and 6-10, six in', [tier(2, 5), tier(6, 10)], 6, 1],
    ['tiers 2-5 and 6-10, eleven in', [tier(2, 5), tier(6, 10)], 11, -1],
    ['tiers 4-6 and 7-9, three in (under the first minimum)', [tier(4, 6), tier(7, 9)], 3, 0],
    ['no tiers', undefined, 3, undefined],
    ['an empty list of tiers', [], 0, undefined],
  ])('%s', async (_case, pricePoints, count, index) => {
    // An undefined list leaves the key out altogether, which keeps the case of no tiers apart from
    // that of an empty list.
    const store = (await gameStoresFor(bed)).store({
      game: game({ accepted: accepted(count), ...(pricePoints === undefined ? {} : { pricePoints }) }),
    });
    expect(store.getIndexMoneyPointAffective()).toBe(index);
    // An index of -1 must be caught before it is used for the look-up: past the last tier there is
    // no price point, just as when there are no tiers.
    expect(store.getMoneyPointAffective()).toBe(index === undefined || index < 0 ? undefined : store.game?.pricePoints?.[index]);
  });
});

describe('the request and the customer', () => {
  // The rows run from the strongest source to the weakest. The first gives both a price in SGD and
  // a member currency of IDR, so it shows that the game's price wins; USD is the last resort.
  it.each<[string, JsonObject, JsonObject, string]>([
    ['the game’s price', { priceCents: { price: 1500, currency: 'SGD' } }, { currency: { id: 'idr', name: 'Rupiah', code: 'IDR' } }, 'SGD'],
    ['the member’s currency', {}, { currency: { id: 'idr', name: 'Rupiah', code: 'IDR' } }, 'IDR'],
    ['neither', {}, {}, 'USD'],
  ])('takes its currency from %s', async (_case, json, profile, currency) => {
    const store = (await gameStoresFor(bed, { profile })).store({ game: game(json), gameIdOrSlug: 'evening-doubles' });
    // The target id is the slug the store was opened with, passed on as it is and not exchanged
    // for the game's id.
    expect(store.request.toJson()).toEqual({
      customerInfo: {},
      lineItems: [{ targetType: 'joinActivity', targetId: 'evening-doubles' }],
      currency,
    });
  });

  it('books only with a customer e-mail; setting the e-mail before any customer changes nothing', async () => {
    const store = (await gameStoresFor(bed)).store({ game: game(paid) });
    // There is no customer yet to hold the address, so the call is dropped and does not create
    // one.
    store.setCustomerEmail('ana@pelu.test');
    expect([store.customer, store.canBook]).toEqual([undefined, false]);
    // A customer with an empty address still cannot book; having a customer is not enough.
    store.setCustomer(Customer((b) => (b.email = '')));
    expect(store.canBook).toBe(false);
    // The same call as before now takes effect because a customer exists, and the address also
    // reaches the request.
    store.setCustomerEmail('ana@pelu.test');
    expect([store.canBook, store.request.customerInfo.email]).toEqual([true, 'ana@pelu.test']);
  });
});

describe('paying to join', () => {
  it('prices for a new card when no option is chosen, fetches the organiser’s partner once, and keeps the last preview', async () => {
    const stores = await gameStoresFor(bed);
    const store = stores.store({ game: game(paid) });
    const bodies: JsonObject[] = [];
    // The partner look-up is queued once for two previews, so the second has to reuse the partner
    // kept by the first.
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/partners/partners/trainers/42` }, trainer)
      .expect(
        { method: 'POST', path: `${API_PATH}/partners/partners/pa-1/orders/dryrun`, body: (r) => bodies.push(bodyOf(r)) },
        priced(1500),
      )
      .expect(
        { method: 'POST', path: `${API_PATH}/partners/partners/pa-1/orders/dryrun`, body: (r) => bodies.push(bodyOf(r)) },
        priced(1400),
      );
    await store.dryRun();
    await store.dryRun({ paymentOption: savedCard });
    // With no option chosen the preview is priced as for a card. A saved card sends the same
    // payment info, without its pm_1 id.
    expect(bodies.map((body) => body.paymentInfo)).toEqual([{ paymentMethod: 'creditCard' }, { paymentMethod: 'creditCard' }]);
    // The second preview replaces the first, so the price kept is 1400 and not 1500.
    expect([store.partnerTrainer?.id, store.dryRunOrder?.lineItems?.[0].priceCents.price]).toEqual(['pa-1', 1400]);
  });

  it('a failed partner look-up leaves it unset and is tried again; a failed preview keeps the previous one', async () => {
    const store = (await gameStoresFor(bed)).store({ game: game(paid) });
    // Three previews use these four answers. The first stops at the failed look-up, the second
    // looks up again and gets a price, and the third already has the partner and fails at the
    // price itself.
    bed.rest.server
      .expect({ path: `${API_PATH}/partners/partners/trainers/42` }, { status: 400, body: {} })
      .expect({ path: `${API_PATH}/partners/partners/trainers/42` }, trainer)
      .expect({ path: `${API_PATH}/partners/partners/pa-1/orders/dryrun` }, priced(1500))
      .expect({ path: `${API_PATH}/partners/partners/pa-1/orders/dryrun` }, { status: 400, body: {} });
    await expect(store.dryRun()).rejects.toBeInstanceOf(RejectedException);
    expect(store.partnerTrainer).toBeUndefined();
    const first = await store.dryRun();
    await expect(store.dryRun()).rejects.toBeInstanceOf(RejectedException);
    // Compares the object itself: the failed preview neither clears nor rebuilds the one that is
    // kept.
    expect(store.dryRunOrder).toBe(first);
  });

  it('before any preview places no order and leaves the order as it was', async () => {
    const store = (await gameStoresFor(bed)).store({ game: game(paid) });
    // The error is thrown by the call itself and not delivered through an order, so the call has
    // to sit inside a function for the check to catch it.
    expect(() => store.payToJoin({ paymentOption: savedCard })).toThrow(GameNotReadyError);
    expect(store.order).toBeUndefined();
  });

  it('never marks the member as joined: the order is followed while pending, then paid, and the place shows after a refresh', async () => {
    const stores = await gameStoresFor(bed);
    const store = stores.store({ game: game(paid) });
    let placed: JsonObject = {};
    // The order's answer is held back for 30 ms so that the pending state can be observed. The
    // last answer serves the refresh at the end and is the first to list the member as accepted.
    bed.rest.server
      .expect({ path: `${API_PATH}/partners/partners/trainers/42` }, trainer)
      .expect({ path: `${API_PATH}/partners/partners/pa-1/orders/dryrun` }, priced(1500))
      .expect(
        { method: 'POST', path: `${API_PATH}/partners/partners/pa-1/orders`, body: (r) => (placed = bodyOf(r)) },
        { body: { data: orderJson() }, delayMs: 30 },
      )
      .expect({ method: 'GET', path: `${API_PATH}/plays/p-1` }, { body: { play: gameJson({ ...paid, accepted: [8, ME] }) } });
    store.setCustomer(Customer((b) => (b.email = 'ana@pelu.test')));
    await store.dryRun();
    // Deliberately not awaited: payToJoin hands back the order while its request is still under
    // way.
    const order = store.payToJoin({ paymentOption: savedCard, creditInfo: { creditToken: 'tok_1' } });
    expect([order.status, store.hasPaid(), store.hasJoined]).toEqual(['pending', false, false]);
    await order.promise;
    await settle();
    // The order is paid, yet hasJoined is still false and no event was sent, so other stores of
    // the game are not told of a place the server has yet to confirm.
    expect([order.status, store.hasPaid(), store.hasJoined, stores.events]).toEqual(['fulfilled', true, false, []]);
    // Checks only the named fields and lets the body carry more. The credit token given to
    // payToJoin ends up under creditCardTokenInfo.
    expect(placed).toMatchObject({
      customerInfo: { email: 'ana@pelu.test' },
      currency: 'SGD',
      paymentInfo: { paymentMethod: 'creditCard', creditCardTokenInfo: { token: 'tok_1' } },
    });
    // The place comes from the server's game, whose accepted list now holds 7, and not from the
    // payment.
    await store.refresh();
    expect(store.hasJoined).toBe(true);
  });

  it('a refused order arrives through the order, marked important, and the game stays as it was', async () => {
    const store = (await gameStoresFor(bed)).store({ game: game(paid) });
    bed.rest.server
      .expect({ path: `${API_PATH}/partners/partners/trainers/42` }, trainer)
      .expect({ path: `${API_PATH}/partners/partners/pa-1/orders/dryrun` }, priced(1500))
      .expect({ path: `${API_PATH}/partners/partners/pa-1/orders` }, { status: 400, body: { message: 'Card declined' } });
    await store.dryRun();
    const before = store.game;
    // Returns normally even though the server will refuse. The failure shows in the order's
    // promise, status and error, so callers have to watch the order.
    const order = store.payToJoin({ paymentOption: savedCard });
    await expect(order.promise).rejects.toBeInstanceOf(RejectedException);
    expect([order.status, (order.error as RejectedException).isImportant, store.hasPaid(), store.game]).toEqual([
      'rejected',
      true,
      false,
      before,
    ]);
  });

  // Besides a paid order, a pending one counts when its payment status is requires_capture. Any
  // other status shown here, or none, does not count, and neither does a failed order.
  it.each<[string, JsonObject, boolean]>([
    ['paid, without transactions', { status: 'paid', orderTransactions: [] }, true],
    ['pending with an authorised card payment', { status: 'pending', orderTransactions: withStatus('requires_capture') }, true],
    ['pending with another payment status', { status: 'pending', orderTransactions: withStatus('requires_action') }, false],
    ['pending without a payment status', { status: 'pending', orderTransactions: [transaction()] }, false],
    ['failed', { status: 'failed' }, false],
  ])('an order %s: whether it counts as paid', async (_case, json, isPaid) => {
    const store = (await gameStoresFor(bed)).store({ game: game(paid) });
    // Sets the order directly, so no partner, preview or request is needed. The row's fields are
    // spread last and replace those of the fixture.
    store.order = ObservableFuture.resolved<Order | undefined>(Order.fromJson({ ...orderJson(), ...json }));
    expect(store.hasPaid()).toBe(isPaid);
  });
});
