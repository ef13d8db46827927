import { FacilityBooking } from '@core/models/booking';
import { Order } from '@core/models/order';
import { OrderDetails } from '@core/models/order_details';
import { Payment } from '@core/models/payment';
import { ServerDownException, UnknownException } from '@core/repositories/providers/exception';
import { endpointTable, type EndpointCase } from '@test/fixtures/rest/endpoint_table';
import { restFixture } from '@test/fixtures/rest/rest_fixture';
import { bookingJson, lineItemJson, orderJson } from '@test/fixtures/venue/order_json';

const rest = restFixture();

const order = Order.fromJson(orderJson());
const detailsJson = {
  lineItem: lineItemJson(),
  cancelableByCustomer: true,
  reschedulableByCustomer: false,
  refundableAmountCents: { amount: 1800, currency: 'SGD' },
};
const paymentJson = { paymentMethodId: 'pm_1', isDefault: true, pluginInfo: { isDefaultPaymentMethod: true, properties: [] } };

const rows: EndpointCase[] = [
  {
    name: 'an order',
    call: (api) => api.fetchOrderById('o1'),
    request: { method: 'GET', path: '/partners/orders/o1' },
    reply: { body: { data: orderJson() } },
    result: order,
  },
  {
    name: 'the order history',
    call: (api) => api.fetchOrderHistory({ offset: 0, limit: 20 }),
    request: { method: 'GET', path: '/partners/orders/me', rawQuery: 'offset=0&limit=20' },
    reply: { body: { data: [orderJson()] } },
    result: [order],
  },
  {
    name: 'no order history on 404, the window as bare keys',
    call: (api) => api.fetchOrderHistory(),
    request: { method: 'GET', path: '/partners/orders/me', rawQuery: 'offset&limit' },
    reply: { status: 404 },
    result: [],
  },
  {
    name: 'the upcoming facility bookings',
    call: (api) => api.fetchFacilityBookingHistory({ upcoming: true, offset: 0, limit: 10 }),
    request: { method: 'GET', path: '/partners/facilityBookings/me', rawQuery: 'upcoming=true&offset=0&limit=10' },
    reply: { body: { data: [bookingJson()] } },
    result: [FacilityBooking.fromJson(bookingJson())],
  },
  {
    name: 'no booking history on 404',
    call: (api) => api.fetchFacilityBookingHistory(),
    request: { method: 'GET', path: '/partners/facilityBookings/me', rawQuery: 'upcoming&offset&limit' },
    reply: { status: 404 },
    result: [],
  },
  {
    name: 'the count of upcoming bookings',
    call: (api) => api.fetchYourBookingCount(),
    request: { method: 'GET', path: '/partners/facilityBookings/me', rawQuery: 'upcoming=true&count=true' },
    reply: { body: { data: { count: 3 } } },
    result: 3,
  },
  {
    name: 'the cancellation policies of an order, the paging keys always bare',
    call: (api) => api.fetchCancellationPoliciesForOrder('o1'),
    request: { method: 'GET', path: '/partners/orders/o1/cancelationPolicy', rawQuery: 'offset&limit' },
    reply: { body: { data: [detailsJson] } },
    result: [OrderDetails.fromJson(detailsJson)],
  },
  {
    name: 'a payment status check',
    call: (api) => api.checkOrderStatus('o1', 't1'),
    request: { method: 'POST', path: '/partners/orders/o1/orderTransactions/t1/checkStatus', body: '' },
    reply: { body: { data: orderJson() } },
    result: order,
  },
  {
    name: 'the confirmation e-mail again',
    call: (api) => api.resendOrderConfirmation('o1'),
    request: { method: 'POST', path: '/partners/orders/o1/sendConfirmationEmail', body: '' },
    reply: { body: {} },
    result: undefined,
  },
  {
    name: 'the saved cards, in dollars by default',
    call: (api) => api.getSavedPayments(),
    request: { method: 'GET', path: '/orders/paymentMethods/USD' },
    reply: { body: { data: [paymentJson] } },
    result: [Payment.fromJson(paymentJson)],
  },
  {
    name: 'no saved cards on 404',
    call: (api) => api.getSavedPayments({ currency: 'SGD' }),
    request: { method: 'GET', path: '/orders/paymentMethods/SGD' },
    reply: { status: 404 },
    result: [],
  },
  {
    name: 'saving a card: only its token',
    call: (api) => api.addPaymentMethod('SGD', { creditToken: 'tok_1', lastFourDigits: '4242' }),
    request: { method: 'POST', path: '/orders/paymentMethods/SGD', body: { json: { creditCardTokenInfo: { token: 'tok_1' } } } },
    reply: { body: { ok: true } },
    result: true,
  },
  {
    name: 'removing a card, "ok" absent',
    call: (api) => api.deletePaymentMethod('pm_1'),
    request: { method: 'DELETE', path: '/orders/paymentMethods/pm_1' },
    reply: { body: {} },
    result: false,
  },
  {
    name: 'making a card the default, "ok" null',
    call: (api) => api.setDefaultPaymentMethod('pm_1'),
    request: { method: 'POST', path: '/orders/paymentMethods/pm_1/setDefault', body: '' },
    reply: { body: { ok: null } },
    result: false,
  },
];

describe('order and saved-card endpoints', () => {
  endpointTable(rest, rows);

  it('fails on a server that is down, and on a count that is no number', async () => {
    rest.server.expect({}, { status: 502 }).expect({}, { body: { data: { count: '3' } } });
    await expect(rest.api.fetchOrderById('o1')).rejects.toBeInstanceOf(ServerDownException);
    await expect(rest.api.fetchYourBookingCount()).rejects.toBeInstanceOf(UnknownException);
  });
});
