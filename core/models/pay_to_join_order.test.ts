/*
 * Checks how a pay-to-join order reads from JSON and writes back, from a fully priced order
 * through an empty one to a line whose price is missing.
 */
import { PayToJoinOrder, PayToJoinOrderLineItem } from './pay_to_join_order';
import { NestedFieldError } from './serializers/errors';
import { planJson } from '../../test/fixtures/venue/order_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * Built anew on each call, so no test shares its line object with another.
 */
const lineJson = () => ({
  id: 'l1',
  description: 'Join Sunday football',
  priceCents: { price: 1500, currency: 'SGD' },
  targetType: 'joinActivity',
  targetId: 'g1',
  rawObject: planJson(),
});

describe('PayToJoinOrder', () => {
  test('a priced order writes back member for member', () => {
    expectWritesBack(PayToJoinOrder, {
      lineItems: [lineJson()],
      subscriptions: [{ productName: 'Membership', planName: 'gold-monthly' }],
      totalPriceCents: { price: 1500, currency: 'SGD' },
    });
  });

  test('an empty order keeps its lists and total unset and writes an empty object', () => {
    const order = PayToJoinOrder.fromJson({});
    // Neither list is declared required, so both stay undefined instead of reading as empty lists.
    expect([order.lineItems, order.subscriptions, order.totalPriceCents]).toEqual([undefined, undefined, undefined]);
    expect(order.toJson()).toEqual({});
  });

  test('a line without a price makes the answer unreadable, naming the line and its price', () => {
    // Takes out only the price; the rest of the line stays valid, so nothing else can cause the
    // failure.
    const { priceCents: _, ...noPrice } = lineJson();
    const { outer, cause } = failureOf(() => PayToJoinOrder.fromJson({ lineItems: [noPrice] }));
    expect(outer).toMatchObject({ type: 'PayToJoinOrder' });
    expect(cause).toBeInstanceOf(NestedFieldError);
    expect(cause).toMatchObject({ type: 'PayToJoinOrderLineItem', field: 'priceCents' });
    // Id and description are missing here too, yet the price is named: the nested record fails
    // before the plain fields are checked.
    expect(failureOf(() => PayToJoinOrderLineItem()).outer).toMatchObject({ field: 'priceCents' });
  });
});
