import '../../../core/models/serializers/serializers';
import { FacilityBooking } from '../../../core/models/booking';
import { Order } from '../../../core/models/order';
import { OrderDetails } from '../../../core/models/order_details';
import { Payment } from '../../../core/models/payment';
import { ServerDownException, UnknownException } from '../../../core/repositories/providers/exception';
import { checkRow, type EndpointRow } from '../../../test/fixtures/rest/endpoint_rows';
import { restFixture } from '../../../test/fixtures/rest/rest_fixture';
import { bookingJson, lineItemJson, orderJson } from '../../../test/fixtures/venue/order_json';

const rest = restFixture();

const order = Order.fromJson(orderJson());
const detailsJson = {
  lineItem: lineItemJson(),
  cancelableByCustomer: true,
  reschedulableByCustomer: false,
  refundableAmountCents: { amount: 1800, currency: 'SGD' },
};
const paymentJson = { paymentMethodId: 'pm_1', isDefault: true, pluginInfo: { isDefaultPaymentMethod: true, properties: [] } };

const rows: [string, EndpointRow][] = [
  ['an order', { run: (api) => api.fetchOrderById('o1'), method: 'GET', path: '/partners/orders/o1', answer: { data: orderJson() }, result: order }],
  ['the order history', { run: (api) => api.fetchOrderHistory({ offset: 0, limit: 20 }), method: 'GET', path: '/partners/orders/me', rawQuery: 'offset=0&limit=20', answer: { data: [orderJson()] }, result: [order] }],
  ['no order history on 404, the window as bare keys', { run: (api) => api.fetchOrderHistory(), method: 'GET', path: '/partners/orders/me', rawQuery: 'offset&limit', status: 404, result: [] }],
  [
    'the upcoming facility bookings',
    {
      run: (api) => api.fetchFacilityBookingHistory({ upcoming: true, offset: 0, limit: 10 }),
      method: 'GET',
      path: '/partners/facilityBookings/me',
      rawQuery: 'upcoming=true&offset=0&limit=10',
      answer: { data: [bookingJson()] },
      result: [FacilityBooking.fromJson(bookingJson())],
    },
  ],
  ['no booking history on 404', { run: (api) => api.fetchFacilityBookingHistory(), method: 'GET', path: '/partners/facilityBookings/me', rawQuery: 'upcoming&offset&limit', status: 404, result: [] }],
  ['the count of upcoming bookings', { run: (api) => api.fetchYourBookingCount(), method: 'GET', path: '/partners/facilityBookings/me', rawQuery: 'upcoming=true&count=true', answer: { data: { count: 3 } }, result: 3 }],
  [
    'the cancellation policies of an order, the paging keys always bare',
    {
      run: (api) => api.fetchCancellationPoliciesForOrder('o1'),
      method: 'GET',
      path: '/partners/orders/o1/cancelationPolicy',
      rawQuery: 'offset&limit',
      answer: { data: [detailsJson] },
      result: [OrderDetails.fromJson(detailsJson)],
    },
  ],
  ['a payment status check', { run: (api) => api.checkOrderStatus('o1', 't1'), method: 'POST', path: '/partners/orders/o1/orderTransactions/t1/checkStatus', body: '', answer: { data: orderJson() }, result: order }],
  ['the confirmation e-mail again', { run: (api) => api.resendOrderConfirmation('o1'), method: 'POST', path: '/partners/orders/o1/sendConfirmationEmail', body: '', answer: {}, result: undefined }],
  ['the saved cards, in dollars by default', { run: (api) => api.getSavedPayments(), method: 'GET', path: '/orders/paymentMethods/USD', answer: { data: [paymentJson] }, result: [Payment.fromJson(paymentJson)] }],
  ['no saved cards on 404', { run: (api) => api.getSavedPayments({ currency: 'SGD' }), method: 'GET', path: '/orders/paymentMethods/SGD', status: 404, result: [] }],
  [
    'saving a card: only its token',
    {
      run: (api) => api.addPaymentMethod('SGD', { creditToken: 'tok_1', lastFourDigits: '4242' }),
      method: 'POST',
      path: '/orders/paymentMethods/SGD',
      body: { creditCardTokenInfo: { token: 'tok_1' } },
      answer: { ok: true },
      result: true,
    },
  ],
  ['removing a card, "ok" absent', { run: (api) => api.deletePaymentMethod('pm_1'), method: 'DELETE', path: '/orders/paymentMethods/pm_1', answer: {}, result: false }],
  ['making a card the default, "ok" null', { run: (api) => api.setDefaultPaymentMethod('pm_1'), method: 'POST', path: '/orders/paymentMethods/pm_1/setDefault', body: '', answer: { ok: null }, result: false }],
];

describe('order and saved-card endpoints', () => {
  it.each(rows)('%s', (_case, row) => checkRow(rest, row));

  it('fails on a server that is down, and on a count that is no number', async () => {
    rest.server.expect({}, { status: 502 }).expect({}, { body: { data: { count: '3' } } });
    await expect(rest.api.fetchOrderById('o1')).rejects.toBeInstanceOf(ServerDownException);
    await expect(rest.api.fetchYourBookingCount()).rejects.toBeInstanceOf(UnknownException);
  });
});
