import { DateTime } from 'luxon';

import { Attendance } from '@core/models/attendance';
import { BookingRequest } from '@core/models/booking_request';
import { BookingSchedule } from '@core/models/booking_schedule';
import { CustomerPackage } from '@core/models/customer_package';
import { Order } from '@core/models/order';
import { PayToJoinOrder } from '@core/models/pay_to_join_order';
import { PayToJoinRequest } from '@core/models/pay_to_join_request';
import { PaymentMethod, PaymentMethodType } from '@core/models/payment_method';
import { CreditCardPaymentOption, ManualPaymentOption, NewCreditCardPaymentOption } from '@core/models/payment_option';
import type { JsonObject } from '@core/models/serializers/json';
import { NotfoundException, RejectedException } from '@core/repositories/providers/exception';
import { endpointTable, type EndpointCase } from '@test/fixtures/rest/endpoint_table';
import { restFixture } from '@test/fixtures/rest/rest_fixture';
import { attendanceJson } from '@test/fixtures/venue/class_json';
import { customerPackageJson, orderJson } from '@test/fixtures/venue/order_json';

const rest = restFixture();

const request = BookingRequest.fromJson({
  customer: { id: 'cu1' },
  bookings: [],
  partnerId: 'p1',
  currency: 'SGD',
  classSessionId: 's1',
  packageId: 'pk1',
});
const requestJson = request.toJson();
const newCard = new NewCreditCardPaymentOption({
  isEnabled: true,
  paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'creditCard'),
});
const savedCard = new CreditCardPaymentOption({
  isEnabled: true,
  paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'pm_1'),
  properties: [],
});
const cash = new ManualPaymentOption({ isEnabled: true, paymentMethodType: new PaymentMethodType(PaymentMethod.Manual, 'cash') });
const creditInfo: JsonObject = { creditToken: 'tok_1', lastFourDigits: '4242', expireMonth: 12, expireYear: 2030 };
const joinRequest = PayToJoinRequest.fromJson({
  customerInfo: { id: 'cu1' },
  lineItems: [{ targetType: 'joinActivity', targetId: 'play-1' }],
  currency: 'SGD',
});
const joinJson = joinRequest.toJson();
const order = Order.fromJson(orderJson());
const classAnswer = { data: { order: orderJson(), classAttendances: [attendanceJson()] } };
const classBooking = [[Attendance.fromJson(attendanceJson())], order];
const scheduleJson = { id: 'fg1', name: 'Tennis courts', venueId: 'v1', publicFacilityNames: true, facilities: [] };
const payToJoinOrderJson = { lineItems: [{ id: 'l1', description: 'Game', priceCents: { price: 1000, currency: 'SGD' } }] };

const rows: EndpointCase[] = [
  {
    name: 'pricing a facility booking: the request and the method word, no card',
    call: (api) => api.dryRunFacilityBookingOrder(request, newCard),
    request: {
      method: 'POST',
      path: '/partners/partners/p1/orders/dryRun/forFacilityBookingOrder',
      body: { json: { ...requestJson, paymentMethod: 'creditCard' } },
    },
    reply: { body: { data: orderJson() } },
    result: order,
  },
  {
    name: 'placing a facility booking with a new card: only "creditInfo"',
    call: (api) => api.placeFacilityBookingOrder(request, newCard, { creditInfo }),
    request: {
      method: 'POST',
      path: '/partners/partners/p1/orders/fromFacilityBookings/forSelfBookedCustomer',
      body: { json: { ...requestJson, paymentMethod: 'creditCard', creditInfo } },
    },
    reply: { body: { data: orderJson() } },
    result: order,
  },
  {
    name: 'pricing a class booking',
    call: (api) => api.dryRunClassBookingOrder(request, cash),
    request: {
      method: 'POST',
      path: '/partners/classes/sessions/s1/dryrun/join',
      body: { json: { ...requestJson, paymentMethod: 'cash' } },
    },
    reply: { body: classAnswer },
    result: classBooking,
  },
  {
    name: 'no class booking price on 404',
    call: (api) => api.dryRunClassBookingOrder(request, cash),
    request: { method: 'POST', path: '/partners/classes/sessions/s1/dryrun/join' },
    reply: { status: 404 },
    result: null,
  },
  {
    name: 'joining a class without card or package: an empty "paymentMetaData"',
    call: (api) => api.joinClass(request, cash),
    request: {
      method: 'POST',
      path: '/partners/classes/sessions/s1/join',
      body: { json: { ...requestJson, paymentMethod: 'cash', paymentMetaData: {} } },
    },
    reply: { body: { data: { order: orderJson(), classAttendances: [] } } },
    result: [[], order],
  },
  {
    name: 'joining a class with a new card and a package: the token only inside "paymentMetaData"',
    call: (api) => api.joinClass(request, newCard, { creditInfo, packageId: 'cpk1' }),
    request: {
      method: 'POST',
      path: '/partners/classes/sessions/s1/join',
      body: {
        json: { ...requestJson, paymentMethod: 'creditCard', paymentMetaData: { creditToken: 'tok_1', packageId: 'cpk1' }, creditInfo },
      },
    },
    reply: { body: classAnswer },
    result: classBooking,
  },
  {
    name: 'pricing a package',
    call: (api) => api.dryRunPackagePurchaseOrder(request, newCard),
    request: {
      method: 'POST',
      path: '/partners/packages/pk1/dryrun/purchase',
      body: { json: { ...requestJson, paymentMethod: 'creditCard' } },
    },
    reply: { body: { data: customerPackageJson() } },
    result: CustomerPackage.fromJson(customerPackageJson()),
  },
  {
    name: 'no package price on 404',
    call: (api) => api.dryRunPackagePurchaseOrder(request, newCard),
    request: { method: 'POST', path: '/partners/packages/pk1/dryrun/purchase' },
    reply: { status: 404 },
    result: null,
  },
  {
    name: 'buying a package with a new card: the token also at the top',
    call: (api) => api.purchasePackage(request, newCard, { creditInfo }),
    request: {
      method: 'POST',
      path: '/partners/packages/pk1/purchase',
      body: { json: { ...requestJson, paymentMethod: 'creditCard', creditInfo, creditToken: 'tok_1' } },
    },
    reply: { body: { data: customerPackageJson() } },
    result: CustomerPackage.fromJson(customerPackageJson()),
  },
  {
    name: 'pricing a paid game: the method word only, no promo code',
    call: (api) => api.dryRunPayToJoin('p1', joinRequest, savedCard),
    request: {
      method: 'POST',
      path: '/partners/partners/p1/orders/dryrun',
      body: { json: { ...joinJson, paymentInfo: { paymentMethod: 'creditCard' } } },
    },
    reply: { body: { data: payToJoinOrderJson } },
    result: PayToJoinOrder.fromJson(payToJoinOrderJson),
  },
  {
    name: 'paying for a game with a saved card: its id',
    call: (api) => api.payToJoin('p1', joinRequest, savedCard),
    request: {
      method: 'POST',
      path: '/partners/partners/p1/orders',
      body: { json: { ...joinJson, paymentInfo: { paymentMethod: 'creditCard', paymentMethodId: 'pm_1' } } },
    },
    reply: { body: { data: orderJson() } },
    result: order,
  },
  {
    name: 'paying for a game with a new card: its token',
    call: (api) => api.payToJoin('p1', joinRequest, newCard, { creditInfo }),
    request: {
      method: 'POST',
      path: '/partners/partners/p1/orders',
      body: { json: { ...joinJson, paymentInfo: { paymentMethod: 'creditCard', creditCardTokenInfo: { token: 'tok_1' } } } },
    },
    reply: { body: { data: orderJson() } },
    result: order,
  },
  {
    name: 'the slots of a UTC day',
    call: (api) => api.fetchBookingSchedule('fg1', DateTime.utc(2024, 5, 10)),
    request: { method: 'GET', path: '/partners/facilityGroups/fg1/slots', rawQuery: 'date=2024-05-10T00%3A00%3A00.000Z&extended=true' },
    reply: { body: { data: scheduleJson } },
    result: BookingSchedule.fromJson(scheduleJson),
  },
  {
    name: 'the slots of a local day: no zone',
    call: (api) => api.fetchBookingSchedule('fg1', DateTime.local(2024, 5, 10, 0, 0, 0, 5)),
    request: { method: 'GET', path: '/partners/facilityGroups/fg1/slots', rawQuery: 'date=2024-05-10T00%3A00%3A00.005&extended=true' },
    reply: { body: { data: scheduleJson } },
    result: BookingSchedule.fromJson(scheduleJson),
  },
  {
    name: 'cancelling slots: a missing comment as null',
    call: (api) => api.cancelFacilityBooking('o1', ['fb1', 'fb2'], 'Rain', null),
    request: {
      method: 'POST',
      path: '/partners/orders/o1/cancelFacilityBookingsByCustomer',
      body: { json: { bookingIds: ['fb1', 'fb2'], changeLogMeta: { reason: 'Rain', comment: null } } },
    },
    reply: { body: { data: orderJson() } },
    result: order,
  },
  {
    name: 'moving slots: always "cash", whatever the order was paid with',
    call: (api) =>
      api.updateFacilityBookings(
        'o1',
        'creditCard',
        ['fb1'],
        [{ facilityId: 'f2', startTime: '2024-05-10T02:00:00.000Z', endTime: '2024-05-10T02:30:00.000Z' }],
      ),
    request: {
      method: 'PUT',
      path: '/partners/orders/o1/facilityBookings',
      body: {
        json: {
          paymentMethod: 'cash',
          fromFacilityBookings: [{ id: 'fb1' }],
          toFacilityBookings: [{ facilityId: 'f2', startTime: '2024-05-10T02:00:00.000Z', endTime: '2024-05-10T02:30:00.000Z' }],
        },
      },
    },
    reply: { body: { data: orderJson() } },
    result: order,
  },
  {
    name: 'moving no slots: an empty list',
    call: (api) => api.updateFacilityBookings('o1', null, [], []),
    request: {
      method: 'PUT',
      path: '/partners/orders/o1/facilityBookings',
      body: { json: { paymentMethod: 'cash', fromFacilityBookings: [], toFacilityBookings: [] } },
    },
    reply: { body: { data: orderJson() } },
    result: order,
  },
];

describe('booking and ordering endpoints', () => {
  endpointTable(rest, rows);

  it.each<[string, (api: typeof rest.api) => Promise<unknown>, number, abstract new (...args: never[]) => object]>([
    ['a facility booking price not found', (api) => api.dryRunFacilityBookingOrder(request, cash), 404, NotfoundException],
    ['a refused facility booking', (api) => api.placeFacilityBookingOrder(request, cash), 400, RejectedException],
    ['a refused class join', (api) => api.joinClass(request, cash), 400, RejectedException],
    ['a refused package purchase', (api) => api.purchasePackage(request, cash), 400, RejectedException],
    ['a paid game not found', (api) => api.payToJoin('p1', joinRequest, savedCard), 404, NotfoundException],
  ])('fails on %s, marked important', async (_case, run, status, kind) => {
    rest.server.expect({}, { status, body: { message: 'No' } });
    const failure = await run(rest.api).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject({ isImportant: true });
  });

  it('fails, marked important, on an order answer whose attendances are no list', async () => {
    rest.server.expect({}, { body: { data: { order: orderJson(), classAttendances: {} } } });
    await expect(rest.api.joinClass(request, cash)).rejects.toMatchObject({ isImportant: true, message: 'Oops! Something went wrong!' });
  });
});
