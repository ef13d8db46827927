/*
 * Checks the wire form of `OrderDetails`: its four required keys, its two optional policies, the
 * errors for missing parts and its equality. The tests start from `detailsJson()`, which leaves
 * both policies out, and add, replace or remove keys from there.
 */
import { OrderDetails } from './order_details';
import { NestedFieldError } from './serializers/errors';
import { lineItemJson } from '../../test/fixtures/venue/order_json';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

const policy = {
  id: 'cp1',
  partnerId: 'p1',
  serviceType: 'facilityBooking',
  policyType: 'AUTOMATED_REFUND',
  refundPolicies: [],
  minHoursBeforeServiceTime: 24,
};

/**
 * A function rather than a constant, so that each call gives a new outer object. One test deletes
 * keys from the result, which would otherwise carry over into later tests.
 */
const detailsJson = () => ({
  lineItem: lineItemJson(),
  cancelableByCustomer: true,
  reschedulableByCustomer: false,
  refundableAmountCents: { amount: 1800, currency: 'SGD' },
});

describe('OrderDetails', () => {
  test('details with both policies write back; without them they write exactly the four keys', () => {
    expectWritesBack(OrderDetails, { ...detailsJson(), cancelationPolicy: policy, refundPolicy: { feeCents: 200 } });
    expect(writtenKeys(OrderDetails.fromJson(detailsJson()))).toEqual([
      'lineItem',
      'cancelableByCustomer',
      'reschedulableByCustomer',
      'refundableAmountCents',
    ]);
  });

  // Only the key with a single "l" belongs to the table. An unknown key is skipped without an
  // error, so a policy sent under the usual spelling leaves the field unset.
  test('a policy sent under "cancellationPolicy" is ignored', () => {
    expect(OrderDetails.fromJson({ ...detailsJson(), cancellationPolicy: policy }).cancelationPolicy).toBeUndefined();
  });

  // In the second case both flags are removed, and the error names `cancelableByCustomer` because
  // it comes first in the table.
  test.each([
    ['refundableAmountCents', ['refundableAmountCents']],
    ['cancelableByCustomer', ['cancelableByCustomer', 'reschedulableByCustomer']],
  ])('details without %p do not build and name it', (field, missing) => {
    const json: Record<string, unknown> = detailsJson();
    for (const key of missing) delete json[key];
    expect(failureOf(() => OrderDetails.fromJson(json)).cause).toMatchObject({ type: 'OrderDetails', field });
  });

  // When the line is absent, the build tries an empty one, which fails on its price, so the error
  // belongs to `OrderDetails` and carries the line's own message in `inner`. When the line is
  // present but has no price, the cause comes from `OrderLineItem` directly.
  test('details without a line fail on it with the empty line error; a line without price fails its read', () => {
    const { lineItem: _, ...noLine } = detailsJson();
    const { cause } = failureOf(() => OrderDetails.fromJson(noLine));
    expect(cause).toBeInstanceOf(NestedFieldError);
    expect(cause).toMatchObject({ type: 'OrderDetails', field: 'lineItem' });
    expect((cause as NestedFieldError).inner).toContain('priceCents');
    const { priceCents: __, ...lineWithoutPrice } = lineItemJson();
    expect(failureOf(() => OrderDetails.fromJson({ ...detailsJson(), lineItem: lineWithoutPrice })).cause).toMatchObject({
      type: 'OrderLineItem',
      field: 'priceCents',
    });
  });

  // The refund keeps its amount of 1800 and changes only from SGD to USD, which shows that
  // equality goes down into nested records.
  test('details differ by their cancel flag alone and by the currency of their refund alone', () => {
    const base = OrderDetails.fromJson(detailsJson());
    expect(base.equals(OrderDetails.fromJson({ ...detailsJson(), cancelableByCustomer: false }))).toBe(false);
    const usd = { ...detailsJson(), refundableAmountCents: { amount: 1800, currency: 'USD' } };
    expect(base.equals(OrderDetails.fromJson(usd))).toBe(false);
  });
});
