/*
 * Checks how payment transactions, processor data and hosted form descriptors read, write and
 * compare. The full transaction is borrowed from the order fixture, while `required` holds just
 * the four keys a transaction cannot do without.
 */
import { FormDescriptor, OrderTransactionItem, RawData } from './order_transaction';
import { orderJson } from '../../test/fixtures/venue/order_json';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

const transactionJson = () => (orderJson().orderTransactions as object[])[0];
const required = { id: 't1', amount: 4150, currency: 'SGD', transactionType: 'PURCHASE' };

describe('OrderTransactionItem', () => {
  test('a full transaction writes back member for member; a bare one writes its four keys', () => {
    expectWritesBack(OrderTransactionItem, transactionJson());
    expect(writtenKeys(OrderTransactionItem.fromJson(required))).toEqual(['id', 'amount', 'currency', 'transactionType']);
  });

  // `amount` is an integer field, so 41.5 is refused rather than rounded.
  test('a transaction without transactionType, or with a fractional amount, does not read', () => {
    const { transactionType: _, ...noType } = required;
    expect(failureOf(() => OrderTransactionItem.fromJson(noType)).cause).toMatchObject({
      type: 'OrderTransactionItem',
      field: 'transactionType',
    });
    expect(() => OrderTransactionItem.fromJson({ ...required, amount: 41.5 })).toThrow();
  });

  // The pairs form a list, not a map, so their sequence counts in equality. The copy before
  // `reverse` keeps `pairs` itself in its written order.
  test('two transactions that differ only in the order of their processor pairs differ', () => {
    const pairs = [
      { key: 'a', value: '1' },
      { key: 'b', value: '2' },
    ];
    const with_ = (properties: object[]) => OrderTransactionItem.fromJson({ ...required, rawData: { properties } });
    expect(with_(pairs).equals(with_([...pairs].reverse()))).toBe(false);
  });
});

// A required list or map that is absent from the JSON reads as empty instead of failing, and is
// then written out. That is why `{}` comes back with `properties: []`, and the form gains
// `formFields: {}`.
describe('RawData and FormDescriptor', () => {
  test('empty processor data and a form without fields write their empty collections', () => {
    expect(RawData.fromJson({}).toJson()).toEqual({ properties: [] });
    expect(FormDescriptor.fromJson({ formMethod: 'POST', formUrl: 'u', kbAccountId: 'k' }).toJson()).toEqual({
      kbAccountId: 'k',
      formUrl: 'u',
      formMethod: 'POST',
      formFields: {},
    });
  });
});
