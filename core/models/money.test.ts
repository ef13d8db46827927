/*
 * Checks the six money records, which differ in field names, units and in whether their fields are
 * required. Amounts are read as real numbers and are not converted between units. Incomplete
 * records with required fields fail by naming the first one missing, and a price point passes on
 * the failure of the price nested in it.
 */
import { AccountBalance, Money, MoneyCents, MoneyFeeCents, MoneyPoints, MoneyValue } from './money';
import { NestedFieldError, NullFieldError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

describe('money wire forms', () => {
  test.each([
    ['Money', Money, { price: 12.5, currency: 'USD' }],
    ['MoneyCents', MoneyCents, { price: 1250, currency: 'USD' }],
    ['MoneyFeeCents', MoneyFeeCents, { amount: 99.5, currency: 'SGD' }],
    ['AccountBalance', AccountBalance, { amount: 300, currency: 'SGD' }],
    ['MoneyValue', MoneyValue, { value: 9.9, currency: 'EUR' }],
    ['MoneyPoints', MoneyPoints, { priceCents: { price: 500, currency: 'USD' }, minPlayer: 1, maxPlayer: 4 }],
  ])('%s writes back member for member', (_, type, json) => {
    expectWritesBack(type, json);
  });

  // With neither field given, `price` is reported because it is declared before `currency`.
  test.each([
    ['MoneyCents', MoneyCents, {}, 'price'],
    ['MoneyCents', MoneyCents, { price: 1 }, 'currency'],
    ['MoneyFeeCents', MoneyFeeCents, { currency: 'USD' }, 'amount'],
    ['AccountBalance', AccountBalance, { amount: 1 }, 'currency'],
  ])('%s %p fails naming %s', (name, type, json, field) => {
    expect(failureOf(() => type.fromJson(json)).cause).toEqual(new NullFieldError(name, field));
  });

  test('amounts are reals: integers and numeric text read, an empty text reads 0', () => {
    expect(MoneyCents.fromJson({ price: 1250, currency: 'USD' }).price).toBe(1250);
    // An empty text counts as 0, so the required `amount` is met and no error is thrown.
    expect(MoneyFeeCents.fromJson({ amount: '', currency: 'USD' }).amount).toBe(0);
    expect(Money.fromJson({ price: '12.5' }).price).toBe(12.5);
  });

  test('optional records build with fields unset and write only what is set, in order', () => {
    expect(Money((b) => (b.currency = 'USD')).toJson()).toEqual({ currency: 'USD' });
    expect(Money.fromJson({}).toJson()).toEqual({});
    // The input has `maxPlayer` first, but the text follows the declared order; the unset price is
    // left out.
    expect(JSON.stringify(MoneyPoints.fromJson({ maxPlayer: 4, minPlayer: 2 }).toJson())).toBe('{"minPlayer":2,"maxPlayer":4}');
    expect(MoneyPoints().priceCents).toBeUndefined();
  });

  test('a price point whose price is incomplete fails, naming the price', () => {
    // Merely reading `b.priceCents` starts a nested price, which then fails for want of `price`.
    // The bare `MoneyPoints()` above never touches it, so its price stays unset and the build
    // succeeds.
    expect(() => MoneyPoints((b) => void b.priceCents)).toThrow(
      new NestedFieldError('MoneyPoints', 'priceCents', new NullFieldError('MoneyCents', 'price').message),
    );
    expect(failureOf(() => MoneyPoints.fromJson({ priceCents: { price: 5 } })).cause).toEqual(new NullFieldError('MoneyCents', 'currency'));
  });

  test('the same numbers in records of different types are not equal', () => {
    const cents = MoneyCents.fromJson({ price: 1000, currency: 'USD' });
    // `toEqual` does not compare types, but 1000 is held under `price` in one record and `amount`
    // in the other.
    expect(cents).not.toEqual(MoneyFeeCents.fromJson({ amount: 1000, currency: 'USD' }));
    // Currency codes are compared with regard to case.
    expect(cents).not.toEqual(MoneyCents.fromJson({ price: 1000, currency: 'usd' }));
  });
});
