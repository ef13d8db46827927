/*
 * Checks the checkout's payment rules by calling them directly, with no store, no rendering and no
 * mocks. Small builders make options and orders from a few fields, and each case compares a rule's
 * plain return value with a literal worked out by hand. The rules take all their input as
 * arguments, even the current time, so the cases share no changing state and can run in any
 * sequence.
 */
import { AccountBalance } from '@core/models/money';
import { Order } from '@core/models/order';
import { AutoPaymentMethod } from '@core/models/payment_method';
import { ManualPaymentOption, NewCreditCardPaymentOption } from '@core/models/payment_option';

import {
  balanceText,
  cardFromForm,
  couponAmountText,
  heldPaymentEndsAt,
  heldPaymentOf,
  initialOption,
  notConfirmedMailUrl,
  notConfirmedMessage,
  optionsView,
  sameOption,
} from './checkout_rules';

/**
 * Each call constructs a separate option, so a `toBe` between two of them tells which object came
 * back.
 */
const card = (isEnabled = true) =>
  new NewCreditCardPaymentOption({ isEnabled, paymentMethodType: AutoPaymentMethod.getPaymentMethod('creditCard') });
const cash = () => new ManualPaymentOption({ isEnabled: true, paymentMethodType: AutoPaymentMethod.getPaymentMethod('cash') });
/**
 * The case's own fields are spread last and so win over the two defaults.
 */
const order = (json: object) => Order.fromJson({ paymentMethod: 'creditCard', currency: 'SGD', ...json });

describe('choosing the way to pay', () => {
  // The chosen card is a different object from the listed one, yet `initialOption` hands back the
  // chosen object itself. With no choice yet, list order decides, so cash comes before the card; a
  // list with nothing enabled gives undefined.
  it('knows an option again from a list worked out anew, and keeps it when it is still enabled', () => {
    const chosen = card();
    expect(sameOption(chosen, card())).toBe(true);
    expect(sameOption(chosen, cash())).toBe(false);
    expect(initialOption([cash(), card()], chosen)).toBe(chosen);
    expect(initialOption([cash(), card()], undefined)?.paymentMethodType.id).toBe('cash');
    expect(initialOption([card(false)], undefined)).toBeUndefined();
  });

  // Loading matters only when no order costs something: without an order it separates `nothing`
  // from `noMethod`.
  it.each([
    [order({ totalAmount: 4800 }), false, 'tiles'],
    [order({ totalAmount: 0 }), false, 'noMethod'],
    [undefined, true, 'nothing'],
    [undefined, false, 'noMethod'],
  ])('a priced order %# while loading %s shows %s', (priced, loading, view) => {
    expect(optionsView(priced, loading)).toBe(view);
  });

  // Amounts are in minor units: 1250 SGD divides by 100 to 12.50, while JPY has no decimals and
  // 5000 stays 5000. Under `zeroAsDigit` a negative balance also reads 0, as only amounts above
  // zero are written out.
  it.each([
    [1250, 'SGD', 'zeroAsDigit', '12.50 SGD'],
    [1500, 'SGD', 'zeroAsDigit', '15.00 SGD'],
    [0, 'SGD', 'zeroAsDigit', '0 SGD'],
    [-250, 'SGD', 'zeroAsDigit', '0 SGD'],
    [0, 'SGD', 'alwaysDecimals', '0.00 SGD'],
    [1500, 'SGD', 'alwaysDecimals', '15.00 SGD'],
    [-250, 'SGD', 'alwaysDecimals', '-2.50 SGD'],
    [5000, 'JPY', 'alwaysDecimals', '5000 JPY'],
  ] as const)('a balance of %i %s written %s reads %s', (amount, currency, form, text) => {
    expect(balanceText(AccountBalance.fromJson({ amount, currency }), form)).toBe(text);
  });
});

describe('the card form', () => {
  // The year is 2000 plus whatever digits follow the slash, so "8/2" gives 2002. An empty year
  // counts as 0, and without a slash both parts do, "1208" included.
  it.each([
    ['08/27', 8, 2027],
    ['8/2', 8, 2002],
    ['12/', 12, 2000],
    ['1208', 0, 2000],
  ])('the expiry %s reads month %i of %i', (expiry, month, year) => {
    expect(cardFromForm('4000-1234-0000-0016', expiry, '123')).toEqual({
      number: '4000-1234-0000-0016',
      cvc: '123',
      expMonth: month,
      expYear: year,
    });
  });

  it('reads a held payment from the first transaction, with 0 for a missing amount', () => {
    const held = (properties: object[]) =>
      order({ orderTransactions: [{ id: 't', amount: 4800, currency: 'SGD', transactionType: 'PURCHASE', rawData: { properties } }] });
    expect(
      heldPaymentOf(
        held([
          { key: 'amount', value: '4800' },
          { key: 'client_secret', value: 's' },
          { key: 'payment_method_id', value: 'pm' },
        ]),
      ),
    ).toEqual({ amount: 4800, clientSecret: 's', paymentMethodId: 'pm' });
    // The transaction's own amount is still 4800 here, so the 0 shows that only the `amount`
    // property is read.
    expect(heldPaymentOf(held([{ key: 'client_secret', value: 's' }])).amount).toBe(0);
  });
});

describe('the checkout texts', () => {
  it.each([
    [-240, 'SGD', '-2.40 SGD'],
    [500, 'SGD', '5.00 SGD'],
    [undefined, 'SGD', '0 SGD'],
  ])('a coupon line of %s %s reads %s, never "Free"', (price, currency, text) => {
    expect(couponAmountText(price, currency)).toBe(text);
  });

  // The phone is trimmed before it is joined, and an empty one leaves out the blank line and the
  // label too.
  it('names the support phone under a booking that was paid but not confirmed, only when one is set', () => {
    expect(notConfirmedMessage('Not confirmed.', 'Support Phone: ', ' 6123 4567 ')).toBe('Not confirmed.\n\nSupport Phone: 6123 4567');
    expect(notConfirmedMessage('Not confirmed.', 'Support Phone: ', '')).toBe('Not confirmed.');
    expect(notConfirmedMailUrl('help@pelu.test')).toBe('mailto:help@pelu.test?subject=Booking%20Was%20Not%20Confirm');
  });
});

describe("the end of the bank's hold", () => {
  // A fixed time keeps the expected ends independent of when the tests run.
  const now = Date.parse('2027-01-05T10:00:00Z');
  const minute = 60_000;
  const placed = (ms: number) => order({ createdAt: new Date(ms).toISOString() });
  // The first row ends at 10:04:57, five minutes after a placing at 09:59:57. Six minutes ago is
  // past the five-minute hold, so that row counts from `now` instead of giving an end already gone
  // by.
  it.each([
    ['placed a few seconds ago: five minutes from the placing', placed(now - 3_000), now - 3_000 + 5 * minute],
    // The backend has just answered the order held: the device's clock is the one that is off.
    ['placed "in the future" by a slow device clock: five minutes from now', placed(now + 10 * minute), now + 5 * minute],
    ['placed six minutes "ago" by a fast device clock: five minutes from now', placed(now - 6 * minute), now + 5 * minute],
    ['with no time of placing: five minutes from now', order({}), now + 5 * minute],
  ])('%s', (_case, held, endsAt) => {
    expect(heldPaymentEndsAt(held, now)).toBe(endsAt);
  });
});
