/*
 * Checks the order page's rules as plain functions, with no screen rendered. Each table row lays a
 * few changed fields over a fixture order, runs the rule and compares the translation key, amount
 * or flag that comes out. The expectations are mostly keys and not words, so they hold in whatever
 * language is loaded. Only the last test loads translations, to pin one real word.
 */
import { I18n } from '@app/i18n/app_translations';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Order } from '@core/models/order';
import { OrderDetails } from '@core/models/order_details';
import type { JsonObject } from '@core/models/serializers/json';
import { bookingJson, lineItemJson, orderDetailsJson, orderJson } from '@test/fixtures/venue/order_json';

import { methodName, moneyRows, notCancelableText, showsActions, statusChip, statusWord } from './transaction_rules';

/**
 * The spread is shallow and `extra` wins: a field given there replaces the fixture's whole value,
 * nested objects included.
 */
const order = (extra: JsonObject = {}) => Order.fromJson({ ...orderJson(), ...extra });
/**
 * Rebuilds a fixture line as a coupon but does not put it into an order. The tests hand it over as
 * the separate second argument, so the order's own lines still sum to 2000.
 */
const coupon = (price: number, currency = 'SGD') =>
  order().orderLineItems![0].rebuild((b) => ((b.targetType = 'coupon'), (b.priceCents.price = price), (b.priceCents.currency = currency)));

describe('the payment row', () => {
  it.each([
    ['paid in any capitals', { status: 'PaId' }, 'all_paid'],
    ['cancelled', { status: 'CANCELED' }, 'all_tag_cancelled'],
    ['held by the bank', { status: 'requires_capture' }, 'all_on_hold'],
    ['a word outside the table', { status: 'refunded' }, undefined],
    [
      'a pending class join tells its transaction',
      {
        status: 'pending',
        serviceType: 'joinClass',
        orderTransactions: [
          {
            id: 't',
            amount: 1,
            currency: 'SGD',
            transactionType: 'PURCHASE',
            rawData: { properties: [{ key: 'status', value: 'requires_action' }] },
          },
        ],
      },
      'all_unpaid',
    ],
    ['a pending court booking tells its own', { status: 'pending' }, 'all_unpaid'],
  ])('%s', (_case, extra, key) => {
    // Chains both steps as the page would need them: first pick the word, then find its chip.
    // 'PaId' is lowered to 'paid' and matches, while 'refunded' has no chip and gives undefined.
    expect(statusChip(statusWord(order(extra)))?.key).toBe(key);
  });

  // ' cash ' is trimmed before the lookup and so finds its key; 'grabPay' is not in the table and
  // comes back as a word with a raised first letter.
  it.each([
    ['creditCard', undefined, { key: 'all_cc' }],
    [' cash ', undefined, { key: 'all_cash' }],
    ['grabPay', undefined, { text: 'GrabPay' }],
    ['clubCredits', 'Court House', { key: 'booking_payment_wallet_description', replacement: 'Court House' }],
    ['clubCredits', undefined, { text: '' }],
    ['packages', undefined, { key: 'all_package', plural: 2 }],
  ])('%j paid reads %j', (method, brand, name) => {
    expect(methodName(method, brand)).toEqual(name);
  });
});

describe('the money rows', () => {
  // A coupon or a fee above zero is enough to bring the subtotal. The yen row has a zero fee, yet
  // shows 2000 because of its coupon, and its 1250 is divided by 100 like any other currency.
  it.each([
    // extra, coupon line, subtotal, discount, fee, passes
    ['a coupon and an exclusive fee', {}, coupon(-1250), 2000, '-12.50 SGD', 150.5, undefined],
    [
      'a coupon in a currency without decimals still reads two',
      { priceInclusivePf: false, processingFeeExclusiveCents: { amount: 0, currency: 'JPY' } },
      coupon(1250, 'JPY'),
      2000,
      '12.50 JPY',
      undefined,
      undefined,
    ],
    [
      'an inclusive price with no inclusive fee: no fee and no subtotal',
      { priceInclusivePf: true },
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ],
    [
      'paid with two passes',
      { paymentMethod: 'packages', paidAmount: 2, processingFeeExclusiveCents: { amount: 0, currency: 'SGD' } },
      undefined,
      undefined,
      undefined,
      undefined,
      2,
    ],
  ])('%s', (_case, extra, line, subtotal, discount, fee, passes) => {
    const rows = moneyRows(order(extra), line);
    // The fee is compared by its amount, so a row without a fee reads undefined.
    expect([rows.subtotalCents, rows.discount, rows.fee?.amount, rows.passes]).toEqual([subtotal, discount, fee, passes]);
  });
});

describe('what the order page offers', () => {
  const line = lineItemJson({ facilityBooking: bookingJson() });
  // One entry is enough, since the rule only asks whether the list is empty.
  const details = [OrderDetails.fromJson(orderDetailsJson(line))];
  it.each([
    ['a committed booking with its details', {}, details, true],
    ['its details did not come', {}, [], false],
    ['the order is cancelled though its booking is committed', { status: 'CANCELED' }, details, false],
    ['a paid activity never', { serviceType: 'joinActivity' }, details, false],
  ])('%s: %s', (_case, extra, given, shown) => {
    // In the cancelled case the booking is still committed, so the order's own status decides;
    // joinActivity is turned down before any booking is looked at.
    expect(showsActions(order(extra), given)).toBe(shown);
  });

  it('tells why a booking cannot be cancelled: moved, or the policy hours, or not in the app', () => {
    const policy = {
      id: 'cp',
      partnerId: 'p1',
      serviceType: 'facilityBooking',
      policyType: 'AUTOMATED_REFUND',
      refundPolicies: [],
      minHoursBeforeServiceTime: 24,
    };
    // Built from the order fixture's own first line, so the line ids match and the lookup by id
    // finds the policy.
    const withPolicy = [
      OrderDetails.fromJson({
        ...orderDetailsJson((orderJson().orderLineItems as JsonObject[])[0]),
        cancelableByCustomer: false,
        cancelationPolicy: policy,
      }),
    ];
    // A plain object with just the four members the rule reads stands in for the store.
    const store = (moved: boolean, orderDetails: OrderDetails[]) => ({
      order: order(),
      orderDetails,
      hasBeenRescheduled: moved,
      getOrderLineForId: (id: string) => orderDetails.find((d) => d.lineItem.id === id),
    });
    expect(notCancelableText(store(false, withPolicy))).toEqual({ key: 'cancellation_unsupported_header', hours: 24 });
    // The same policy as above, but the move is tested first and hides the hours.
    expect(notCancelableText(store(true, withPolicy))).toEqual({ key: 'cancellation_not_allowed_after_reschedule' });
    expect(notCancelableText(store(false, []))).toEqual({ key: 'cancellation_facility_unsupported_header' });
  });
});

test("a paid order's chip says that it is paid, where the price filter's word says that a price is not free", async () => {
  // Loading swaps the translations that I18n shares, so English is loaded again at the end.
  await new I18nDelegate().load('es');
  expect(I18n.text(statusChip('PAID')!.key)).toBe('Pagado');
  await new I18nDelegate().load('en');
});
