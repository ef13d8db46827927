/*
 * Checks that a saved payment method survives a round trip through JSON, and which field is
 * reported when part of it is missing. The three records nest: a payment holds its provider data,
 * which holds a list of key and value pairs.
 */
import { KeyValue, Payment, PaymentInfo } from './payment';
import { NestedFieldError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * The second pair leaves out its optional flag, so the round trip also shows that an unset member
 * is not written.
 */
const paymentJson = () => ({
  paymentMethodId: 'pm_1',
  isDefault: true,
  pluginInfo: {
    isDefaultPaymentMethod: false,
    properties: [
      { key: 'ccType', value: 'visa', isUpdatable: false },
      { key: 'ccLast4', value: '4242' },
    ],
  },
});

describe('Payment, PaymentInfo and KeyValue', () => {
  test('a saved card writes back member for member', () => {
    expectWritesBack(Payment, paymentJson());
  });

  test('provider data without properties holds and writes an empty list; a pair may be only its key', () => {
    // The property list is required, so it reads as empty when missing; the flag has no such
    // default and must be given.
    expect(PaymentInfo.fromJson({ isDefaultPaymentMethod: true }).toJson()).toEqual({
      isDefaultPaymentMethod: true,
      properties: [],
    });
    expect(KeyValue.fromJson({ key: 'k' }).toJson()).toEqual({ key: 'k' });
  });

  test('a saved method without provider data fails on it before its own missing id', () => {
    // The id and the provider data are both missing. The nested record is built first and fails
    // for want of its flag, so the error names that field and not the id.
    const error = failureOf(() => Payment((b) => (b.isDefault = true))).outer;
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ type: 'Payment', field: 'pluginInfo' });
  });

  test.each([
    ['without provider data', { paymentMethodId: 'pm_1', isDefault: true }, 'pluginInfo'],
    ['whose provider data lacks its flag', { ...paymentJson(), pluginInfo: { properties: [] } }, 'isDefaultPaymentMethod'],
  ])('a saved method %s does not read', (_, json, field) => {
    // The innermost error is compared, which in the second case lies inside the provider data and
    // not on the payment.
    expect(failureOf(() => Payment.fromJson(json)).cause).toMatchObject({ field });
  });
});
