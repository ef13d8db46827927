/*
 * Checks that a currency writes its three declared keys in a fixed order and that reading fails
 * when one of them is missing or null.
 */
import { Currency } from './currency';
import { NullFieldError } from './serializers/errors';
import { failureOf } from '../../test/records/record_checks';

describe('Currency wire form', () => {
  test('reads its keys in any order, drops others and writes id, name, code', () => {
    const currency = Currency.fromJson({ code: 'SGD', name: 'Singapore dollar', id: 'c1', symbol: '$' });
    // Comparing text and not objects makes the key order count; the undeclared symbol is gone.
    expect(JSON.stringify(currency.toJson())).toBe('{"id":"c1","name":"Singapore dollar","code":"SGD"}');
  });

  test.each([
    [{ id: 'c1', code: 'SGD' }, 'name'],
    [{ code: 'SGD' }, 'id'],
    [{ id: 'c1', name: 'Singapore dollar', code: null }, 'code'],
  ])('%p fails naming %s', (json, field) => {
    expect(failureOf(() => Currency.fromJson(json)).cause).toEqual(new NullFieldError('Currency', field));
  });
});
