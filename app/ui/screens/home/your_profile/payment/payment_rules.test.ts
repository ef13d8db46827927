/*
 * Checks the sums of the club-credit wallet and the texts of an order's row for several kinds of
 * service. Balances and orders are parsed from JSON, so the rules see the same models as the
 * screen does. Most row checks look only at the fields that matter to the case.
 */
import { AccountBalance } from '@core/models/money';
import { Order } from '@core/models/order';
import { sessionJson } from '@test/fixtures/venue/class_json';

import { orderRowTexts, walletTotals } from './payment_rules';

const balance = (amount: number, currency: string) => AccountBalance.fromJson({ amount, currency });
/**
 * The given fields are spread last, so a case can replace a default, as the one paid with passes
 * does with paymentMethod.
 */
const order = (fields: Record<string, unknown>) => Order.fromJson({ id: 'o1', paymentMethod: 'card', currency: 'SGD', ...fields });
const venue = (venueName: string) => ({
  id: venueName,
  venueName,
  partnerId: 'p',
  location: { latitude: 1.3, longitude: 103.8 },
  media: [],
  timezone: 'Asia/Singapore',
});

describe('the wallet', () => {
  // No balances give the string '0', not an empty list. In the second case 1250 and 300 add up to
  // 1550 SGD, and USD vanishes because its total is 0. The third keeps IDR ahead of SGD, the order
  // in which they came.
  it.each([
    [[], '0'],
    [[balance(1250, 'SGD'), balance(300, 'SGD'), balance(0, 'USD')], [{ currency: 'SGD', amount: 1550 }]],
    [
      [balance(5000, 'IDR'), balance(100, 'SGD')],
      [
        { currency: 'IDR', amount: 5000 },
        { currency: 'SGD', amount: 100 },
      ],
    ],
  ])('totals %p as %p', (balances, totals) => {
    expect(walletTotals(balances)).toEqual(totals);
  });
});

describe('an order row', () => {
  it('names the venues of a court booking, each on its own line, in the first venue’s zone', () => {
    // No line holds a booking, so the date falls back to createdAt. The venue with the empty name
    // adds no blank line between the other two.
    const row = orderRowTexts(
      order({
        serviceType: 'facilityBooking',
        createdAt: '2026-12-24T02:00:00Z',
        venues: [venue('Kallang Tennis Centre'), venue(''), venue('Bishan Sports Hall')],
      }),
    );
    expect(row).toMatchObject({
      type: { key: 'all_facility_booking', pluralCount: 1 },
      zone: 'Asia/Singapore',
      text: 'Kallang Tennis Centre\nBishan Sports Hall',
    });
    expect(row.date?.toISO()).toContain('2026-12-24');
  });

  it('counts passes for an order paid with them, and leaves an unknown kind blank', () => {
    expect(orderRowTexts(order({ serviceType: 'buyPackage', paymentMethod: 'packages', paidAmount: 2 })).passes).toBe(2);
    // An undefined field and a missing one are equal to toEqual, so this also holds that type,
    // date and zone are unset.
    expect(orderRowTexts(order({ serviceType: 'gift' }))).toEqual({ text: '', passes: undefined });
  });

  it('takes the activity’s name from its first line without the word "Join"', () => {
    const line = {
      id: 'l1',
      targetType: 'joinActivity',
      description: 'Join Saturday doubles',
      priceCents: { price: 500, currency: 'SGD' },
    };
    // Taking out "Join" leaves a leading space, which the trim removes.
    expect(orderRowTexts(order({ serviceType: 'joinActivity', orderLineItems: [line] })).text).toBe('Saturday doubles');
  });

  it('names the class of a class booking and dates it by the session, in the partner’s zone', () => {
    const session = sessionJson();
    const row = orderRowTexts(
      order({
        serviceType: 'joinClass',
        partner: { id: 'p', timezone: 'Asia/Singapore' },
        classSessionAttendances: { id: 'a1', classSessionId: 's1', customerId: 'c1', orderId: 'o1', classSession: session },
      }),
    );
    expect(row).toMatchObject({
      type: { key: 'all_class_booking' },
      zone: 'Asia/Singapore',
      text: (session.class as { name: string }).name,
    });
    // Comparing milliseconds checks the instant itself, whatever zone the parsed date carries.
    expect(row.date?.toMillis()).toBe(Date.parse(session.startTime as string));
  });
});
