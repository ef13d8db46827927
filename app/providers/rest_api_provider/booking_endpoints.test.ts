import { DateTime } from 'luxon';

import '../../../core/models/serializers/serializers';
import { Attendance } from '../../../core/models/attendance';
import { BookingRequest } from '../../../core/models/booking_request';
import { BookingSchedule } from '../../../core/models/booking_schedule';
import { CustomerPackage } from '../../../core/models/customer_package';
import { Order } from '../../../core/models/order';
import { PayToJoinOrder } from '../../../core/models/pay_to_join_order';
import { PayToJoinRequest } from '../../../core/models/pay_to_join_request';
import { PaymentMethod, PaymentMethodType } from '../../../core/models/payment_method';
import { CreditCardPaymentOption, ManualPaymentOption, NewCreditCardPaymentOption } from '../../../core/models/payment_option';
import type { JsonObject } from '../../../core/models/serializers/json';
import { NotfoundException, RejectedException } from '../../../core/repositories/providers/exception';
import { checkRow, type EndpointRow } from '../../../test/fixtures/rest/endpoint_rows';
import { restFixture } from '../../../test/fixtures/rest/rest_fixture';
import { attendanceJson } from '../../../test/fixtures/venue/class_json';
import { customerPackageJson, orderJson } from '../../../test/fixtures/venue/order_json';

const rest = restFixture();

const request = BookingRequest.fromJson({ customer: { id: 'cu1' }, bookings: [], partnerId: 'p1', currency: 'SGD', classSessionId: 's1', packageId: 'pk1' });
const requestJson = request.toJson();
const newCard = new NewCreditCardPaymentOption({ isEnabled: true, paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'creditCard') });
const savedCard = new CreditCardPaymentOption({ isEnabled: true, paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'pm_1'), properties: [] });
const cash = new ManualPaymentOption({ isEnabled: true, paymentMethodType: new PaymentMethodType(PaymentMethod.Manual, 'cash') });
const creditInfo: JsonObject = { creditToken: 'tok_1', lastFourDigits: '4242', expireMonth: 12, expireYear: 2030 };
const joinRequest = PayToJoinRequest.fromJson({ customerInfo: { id: 'cu1' }, lineItems: [{ targetType: 'joinActivity', targetId: 'play-1' }], currency: 'SGD' });
const joinJson = joinRequest.toJson();
const order = Order.fromJson(orderJson());
const classAnswer = { data: { order: orderJson(), classAttendances: [attendanceJson()] } };
const classBooking = [[Attendance.fromJson(attendanceJson())], order];
const scheduleJson = { id: 'fg1', name: 'Tennis courts', venueId: 'v1', publicFacilityNames: true, facilities: [] };
const payToJoinOrderJson = { lineItems: [{ id: 'l1', description: 'Game', priceCents: { price: 1000, currency: 'SGD' } }] };

const rows: [string, EndpointRow][] = [
  [
    'pricing a facility booking: the request and the method word, no card',
    {
      run: (api) => api.dryRunFacilityBookingOrder(request, newCard),
      method: 'POST',
      path: '/partners/partners/p1/orders/dryRun/forFacilityBookingOrder',
      body: { ...requestJson, paymentMethod: 'creditCard' },
      answer: { data: orderJson() },
      result: order,
    },
  ],
  [
    'placing a facility booking with a new card: only "creditInfo"',
    {
      run: (api) => api.placeFacilityBookingOrder(request, newCard, { creditInfo }),
      method: 'POST',
      path: '/partners/partners/p1/orders/fromFacilityBookings/forSelfBookedCustomer',
      body: { ...requestJson, paymentMethod: 'creditCard', creditInfo },
      answer: { data: orderJson() },
      result: order,
    },
  ],
  [
    'pricing a class booking',
    {
      run: (api) => api.dryRunClassBookingOrder(request, cash),
      method: 'POST',
      path: '/partners/classes/sessions/s1/dryrun/join',
      body: { ...requestJson, paymentMethod: 'cash' },
      answer: classAnswer,
      result: classBooking,
    },
  ],
  ['no class booking price on 404', { run: (api) => api.dryRunClassBookingOrder(request, cash), method: 'POST', path: '/partners/classes/sessions/s1/dryrun/join', status: 404, result: null }],
  [
    'joining a class without card or package: an empty "paymentMetaData"',
    {
      run: (api) => api.joinClass(request, cash),
      method: 'POST',
      path: '/partners/classes/sessions/s1/join',
      body: { ...requestJson, paymentMethod: 'cash', paymentMetaData: {} },
      answer: { data: { order: orderJson(), classAttendances: [] } },
      result: [[], order],
    },
  ],
  [
    'joining a class with a new card and a package: the token only inside "paymentMetaData"',
    {
      run: (api) => api.joinClass(request, newCard, { creditInfo, packageId: 'cpk1' }),
      method: 'POST',
      path: '/partners/classes/sessions/s1/join',
      body: { ...requestJson, paymentMethod: 'creditCard', paymentMetaData: { creditToken: 'tok_1', packageId: 'cpk1' }, creditInfo },
      answer: classAnswer,
      result: classBooking,
    },
  ],
  [
    'pricing a package',
    {
      run: (api) => api.dryRunPackagePurchaseOrder(request, newCard),
      method: 'POST',
      path: '/partners/packages/pk1/dryrun/purchase',
      body: { ...requestJson, paymentMethod: 'creditCard' },
      answer: { data: customerPackageJson() },
      result: CustomerPackage.fromJson(customerPackageJson()),
    },
  ],
  ['no package price on 404', { run: (api) => api.dryRunPackagePurchaseOrder(request, newCard), method: 'POST', path: '/partners/packages/pk1/dryrun/purchase', status: 404, result: null }],
  [
    'buying a package with a new card: the token also at the top',
    {
      run: (api) => api.purchasePackage(request, newCard, { creditInfo }),
      method: 'POST',
      path: '/partners/packages/pk1/purchase',
      body: { ...requestJson, paymentMethod: 'creditCard', creditInfo, creditToken: 'tok_1' },
      answer: { data: customerPackageJson() },
      result: CustomerPackage.fromJson(customerPackageJson()),
    },
  ],
  [
    'pricing a paid game: the method word only, no promo code',
    {
      run: (api) => api.dryRunPayToJoin('p1', joinRequest, savedCard),
      method: 'POST',
      path: '/partners/partners/p1/orders/dryrun',
      body: { ...joinJson, paymentInfo: { paymentMethod: 'creditCard' } },
      answer: { data: payToJoinOrderJson },
      result: PayToJoinOrder.fromJson(payToJoinOrderJson),
    },
  ],
  [
    'paying for a game with a saved card: its id',
    {
      run: (api) => api.payToJoin('p1', joinRequest, savedCard),
      method: 'POST',
      path: '/partners/partners/p1/orders',
      body: { ...joinJson, paymentInfo: { paymentMethod: 'creditCard', paymentMethodId: 'pm_1' } },
      answer: { data: orderJson() },
      result: order,
    },
  ],
  [
    'paying for a game with a new card: its token',
    {
      run: (api) => api.payToJoin('p1', joinRequest, newCard, { creditInfo }),
      method: 'POST',
      path: '/partners/partners/p1/orders',
      body: { ...joinJson, paymentInfo: { paymentMethod: 'creditCard', creditCardTokenInfo: { token: 'tok_1' } } },
      answer: { data: orderJson() },
      result: order,
    },
  ],
  [
    'the slots of a UTC day',
    {
      run: (api) => api.fetchBookingSchedule('fg1', DateTime.utc(2024, 5, 10)),
      method: 'GET',
      path: '/partners/facilityGroups/fg1/slots',
      rawQuery: 'date=2024-05-10T00%3A00%3A00.000Z&extended=true',
      answer: { data: scheduleJson },
      result: BookingSchedule.fromJson(scheduleJson),
    },
  ],
  [
    'the slots of a local day: no zone',
    {
      run: (api) => api.fetchBookingSchedule('fg1', DateTime.local(2024, 5, 10, 0, 0, 0, 5)),
      method: 'GET',
      path: '/partners/facilityGroups/fg1/slots',
      rawQuery: 'date=2024-05-10T00%3A00%3A00.005&extended=true',
      answer: { data: scheduleJson },
      result: BookingSchedule.fromJson(scheduleJson),
    },
  ],
  [
    'cancelling slots: a missing comment as null',
    {
      run: (api) => api.cancelFacilityBooking('o1', ['fb1', 'fb2'], 'Rain', null),
      method: 'POST',
      path: '/partners/orders/o1/cancelFacilityBookingsByCustomer',
      body: { bookingIds: ['fb1', 'fb2'], changeLogMeta: { reason: 'Rain', comment: null } },
      answer: { data: orderJson() },
      result: order,
    },
  ],
  [
    'moving slots: always "cash", whatever the order was paid with',
    {
      run: (api) =>
        api.updateFacilityBookings('o1', 'creditCard', ['fb1'], [{ facilityId: 'f2', startTime: '2024-05-10T02:00:00.000Z', endTime: '2024-05-10T02:30:00.000Z' }]),
      method: 'PUT',
      path: '/partners/orders/o1/facilityBookings',
      body: {
        paymentMethod: 'cash',
        fromFacilityBookings: [{ id: 'fb1' }],
        toFacilityBookings: [{ facilityId: 'f2', startTime: '2024-05-10T02:00:00.000Z', endTime: '2024-05-10T02:30:00.000Z' }],
      },
      answer: { data: orderJson() },
      result: order,
    },
  ],
  [
    'moving no slots: an empty list',
    {
      run: (api) => api.updateFacilityBookings('o1', null, [], []),
      method: 'PUT',
      path: '/partners/orders/o1/facilityBookings',
      body: { paymentMethod: 'cash', fromFacilityBookings: [], toFacilityBookings: [] },
      answer: { data: orderJson() },
      result: order,
    },
  ],
];

describe('booking and ordering endpoints', () => {
  it.each(rows)('%s', (_case, row) => checkRow(rest, row));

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
