/*
 * Checks what a pay-to-join request fills in by itself, what it writes, when it refuses to build
 * and how two requests compare. Requests are mostly made through the builder callback, with lines
 * from a small helper that varies only the target id.
 */
import { PayToJoinRequest, PayToJoinRequestLineItem } from './pay_to_join_request';
import { failureOf, writtenKeys } from '../../test/records/record_checks';

const line = (targetId: string) =>
  PayToJoinRequestLineItem((b) => {
    b.targetType = 'joinActivity';
    b.targetId = targetId;
  });

describe('PayToJoinRequest', () => {
  test('a request with only a currency writes an empty customer and no lines first, and no promotion code', () => {
    // Customer and lines are required but not set here: the builder supplies an empty record and
    // an empty list, while the optional code is left out.
    expect(PayToJoinRequest((b) => (b.currency = 'USD')).toJson()).toEqual({ customerInfo: {}, lineItems: [], currency: 'USD' });
  });

  test('the game store request writes its customer, line, currency and code, and ignores the added payment info', () => {
    const request = PayToJoinRequest((b) => {
      b.customerInfo.email = 'ana@example.com';
      b.lineItems.add(line('game-slug'));
      b.currency = 'SGD';
      b.promoCode = 'WELCOME';
    });
    // An object comparison ignores the order of keys, so the written order is compared as a list.
    expect(writtenKeys(request)).toEqual(['customerInfo', 'lineItems', 'currency', 'promoCode']);
    expect(request.toJson().lineItems).toEqual([{ targetType: 'joinActivity', targetId: 'game-slug' }]);
    // No field is declared for the payment info, so the reader drops it and the result equals the
    // original.
    expect(PayToJoinRequest.fromJson({ ...request.toJson(), paymentInfo: { paymentMethod: 'creditCard' } })).toEqual(request);
  });

  test('a request without a currency, and a line without its target, do not build', () => {
    // The currency is the one required field without an empty default, so it is the one reported.
    expect(failureOf(() => PayToJoinRequest()).outer).toMatchObject({ type: 'PayToJoinRequest', field: 'currency' });
    expect(failureOf(() => PayToJoinRequestLineItem((b) => (b.targetId = 'g'))).outer).toMatchObject({ field: 'targetType' });
  });

  test('requests differ by the order of their lines; an unchanged rebuild is equal with the same hash', () => {
    const request = (...ids: string[]) =>
      PayToJoinRequest((b) => {
        b.currency = 'SGD';
        b.lineItems.addAll(ids.map(line));
      });
    expect(request('a', 'b').equals(request('b', 'a'))).toBe(false);
    // Setting the same currency again changes no value, so the copy must match in both equality
    // and hash.
    const copy = request('a', 'b').rebuild((b) => (b.currency = 'SGD'));
    expect(copy).toEqual(request('a', 'b'));
    expect(copy.hashCode).toBe(request('a', 'b').hashCode);
  });
});
