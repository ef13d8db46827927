/*
 * Checks the JSON form of Subscription and the date derived from its charged-through text. The
 * first group reads full and minimal objects, then looks at what is written back, what stays unset
 * and what is refused. The second sends one text at a time through fromJson and reads the getter's
 * result.
 */
import { ArgumentError } from './serializers/errors';
import { Subscription, SubscriptionStatus } from './subscription';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

/**
 * Each call gives a new object, so the object read and the one compared with are never shared.
 */
const subscriptionJson = () => ({
  productName: 'Membership',
  planName: 'gold-monthly',
  id: 's1',
  kbSubscriptionId: 'kb-s1',
  currency: 'SGD',
  phaseType: 'TRIAL',
  phaseDuration: { unit: 'DAYS', number: 14 },
  prettyName: 'Gold',
  isPrePurchase: false,
  benefits: ['Court discount', 'Free towel'],
  chargedThroughDate: '2021-03-01',
  status: 'CANCELLED',
  cancelationReasons: 'Moved away',
  cancelledAt: '2021-02-20T10:00:00.000Z',
});

describe('Subscription wire form', () => {
  test('a full subscription writes back member for member, its two names first', () => {
    expectWritesBack(Subscription, subscriptionJson());
    const subscription = Subscription.fromJson(subscriptionJson());
    // The JSON key chargedThroughDate fills chargedThroughDateString; the property bearing the
    // key's own name is a getter that gives a DateTime.
    expect([subscription.status, subscription.chargedThroughDateString]).toEqual([SubscriptionStatus.CANCELLED, '2021-03-01']);
    expect(String(subscription)).toContain('chargedThroughDateString=2021-03-01');
  });

  test('without planName it does not build; benefits stay unset when absent', () => {
    expect(failureOf(() => Subscription.fromJson({ productName: 'M' })).cause).toMatchObject({
      type: 'Subscription',
      field: 'planName',
    });
    const bare = Subscription.fromJson({ planName: 'p', productName: 'M' });
    expect(bare.benefits).toBeUndefined();
    expect(writtenKeys(bare)).toEqual(['productName', 'planName']);
  });

  test('the reasons key with a double l is ignored, and a phase word in lower case does not read', () => {
    const bare = { productName: 'M', planName: 'p' };
    expect(Subscription.fromJson({ ...bare, cancellationReasons: 'x' }).cancelationReasons).toBeUndefined();
    expect(failureOf(() => Subscription.fromJson({ ...bare, phaseType: 'trial' })).cause).toBeInstanceOf(ArgumentError);
  });
});

describe('Subscription.chargedThroughDate', () => {
  const on = (chargedThroughDate?: string) =>
    Subscription.fromJson({ productName: 'M', planName: 'p', chargedThroughDate }).chargedThroughDate?.toJSON();

  // Out-of-range parts count on from 1 January: month 13 adds 12 months and gives 2022-01-01,
  // while 2021-02-30 adds one month and 29 days and gives 2 March. Pieces after the third are
  // dropped, and fewer than three give nothing.
  test.each([
    ['2021-03-01', '2021-03-01T00:00:00.000Z'],
    ['2021-03-01-extra', '2021-03-01T00:00:00.000Z'],
    ['2021-02-30', '2021-03-02T00:00:00.000Z'],
    ['2021-13-01', '2022-01-01T00:00:00.000Z'],
    ['', undefined],
    [undefined, undefined],
    ['2021-03', undefined],
    ['2021-ab-01', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(on(text)).toBe(expected);
  });

  test('the date is held in UTC, so it can be written', () => {
    const date = Subscription.fromJson({ productName: 'M', planName: 'p', chargedThroughDate: '2021-03-01' }).chargedThroughDate;
    // An offset of 0 alone would also fit a zone such as London on 1 March; isUniversal rules out
    // zones whose offset changes.
    expect([date?.zone.isUniversal, date?.offset]).toEqual([true, 0]);
  });
});
