// The order, class, package, customer-package, instructor and payment-method repositories: each
// operation sends one request and returns the REST client's result as it came.
import { ClassRepository } from './class_repository';
import { CustomerPackageRepository } from './customer_package_repository';
import { InstructorRepository } from './instructor_repository';
import { OrderRepository } from './order_repository';
import { PackageRepository } from './package_repository';
import { PaymentMethodRepository } from './payment_method_repository';
import { RejectedException } from './providers/exception';
import { recorded, settle } from '../../test/fixtures/repositories/repository_bed';
import { API_PATH, restFixture } from '../../test/fixtures/rest/rest_fixture';
import { attendanceJson, sessionJson } from '../../test/fixtures/venue/class_json';
import { customerPackageJson, orderJson, packageJson } from '../../test/fixtures/venue/order_json';
import type { Expectation } from '../../test/http/loopback_server';
import { Attendance } from '../models/attendance';
import { BookingRequest } from '../models/booking_request';
import { ClassSession } from '../models/class_session';
import { CustomerPackage } from '../models/customer_package';
import { Instructor } from '../models/instructor';
import { Order } from '../models/order';
import { Package } from '../models/package';
import { Payment } from '../models/payment';
import { PaymentMethod, PaymentMethodType } from '../models/payment_method';
import { ManualPaymentOption, NewCreditCardPaymentOption } from '../models/payment_option';

const rest = restFixture();
let orders: OrderRepository;
let classes: ClassRepository;
let packages: PackageRepository;
let customerPackages: CustomerPackageRepository;
let instructors: InstructorRepository;
let payments: PaymentMethodRepository;

beforeEach(() => {
  orders = new OrderRepository(rest.api);
  classes = new ClassRepository(rest.api);
  packages = new PackageRepository(rest.api);
  customerPackages = new CustomerPackageRepository(rest.api);
  instructors = new InstructorRepository(rest.api);
  payments = new PaymentMethodRepository(rest.api);
});

const order = Order.fromJson(orderJson());
const request = BookingRequest.fromJson({
  customer: { id: 'cu1' },
  bookings: [],
  partnerId: 'p1',
  currency: 'SGD',
  classSessionId: 's1',
  packageId: 'pk1',
});
const cash = new ManualPaymentOption({ isEnabled: true, paymentMethodType: new PaymentMethodType(PaymentMethod.Manual, 'cash') });
const newCard = new NewCreditCardPaymentOption({
  isEnabled: true,
  paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'creditCard'),
});
const creditInfo = { creditToken: 'tok_1', lastFourDigits: '4242', expireMonth: 12, expireYear: 2030 };
const instructorJson = { id: 'i1', partnerId: 'p1', peluProfileId: 42, firstName: 'Ben' };
const paymentJson = { paymentMethodId: 'pm_1', isDefault: true, pluginInfo: { isDefaultPaymentMethod: true, properties: [] } };
const slot = { facilityId: 'f2', startTime: '2024-05-10T02:00:00.000Z', endTime: '2024-05-10T02:30:00.000Z' };

const rows: [string, () => Promise<unknown>, Expectation, unknown, unknown][] = [
  [
    'a payment status check',
    () => orders.checkOrderStatus('o1', 't1'),
    { method: 'POST', path: '/partners/orders/o1/orderTransactions/t1/checkStatus' },
    { data: orderJson() },
    order,
  ],
  ['an order', () => orders.fetchOrderById('o1'), { method: 'GET', path: '/partners/orders/o1' }, { data: orderJson() }, order],
  [
    'the cancellation policies of an order',
    () => orders.fetchCancellationPoliciesForOrder('o1'),
    { method: 'GET', path: '/partners/orders/o1/cancelationPolicy' },
    { data: [] },
    [],
  ],
  [
    'moving booked slots',
    () => orders.updateFacilityBookings('o1', ['fb1'], [slot]),
    {
      method: 'PUT',
      path: '/partners/orders/o1/facilityBookings',
      body: { json: { paymentMethod: 'cash', fromFacilityBookings: [{ id: 'fb1' }], toFacilityBookings: [slot] } },
    },
    { data: orderJson() },
    order,
  ],
  [
    'cancelling booked slots',
    () => orders.cancelFacilityBooking('o1', ['fb1'], 'Rain', 'Sorry'),
    {
      method: 'POST',
      path: '/partners/orders/o1/cancelFacilityBookingsByCustomer',
      body: { json: { bookingIds: ['fb1'], changeLogMeta: { reason: 'Rain', comment: 'Sorry' } } },
    },
    { data: orderJson() },
    order,
  ],
  [
    'joining a class with a card and a package',
    () => classes.joinClass(request, newCard, { creditInfo, packageId: 'cpk1' }),
    {
      method: 'POST',
      path: '/partners/classes/sessions/s1/join',
      body: (r) => expect(JSON.parse(r.text).paymentMetaData).toEqual({ creditToken: 'tok_1', packageId: 'cpk1' }),
    },
    { data: { order: orderJson(), classAttendances: [attendanceJson()] } },
    [[Attendance.fromJson(attendanceJson())], order],
  ],
  [
    'joining a class in cash',
    () => classes.joinClass(request, cash),
    { method: 'POST', path: '/partners/classes/sessions/s1/join' },
    { data: { order: orderJson(), classAttendances: [] } },
    [[], order],
  ],
  [
    'class attendance',
    () => classes.fetchClassAttendance(['s1', 's2']),
    { method: 'POST', path: '/partners/classes/sessions/attendances/list' },
    { data: [attendanceJson()] },
    [Attendance.fromJson(attendanceJson())],
  ],
  [
    'a session, under its own name',
    () => classes.fetchSessionById('s1'),
    { method: 'GET', path: '/partners/classes/sessions/s1' },
    { data: sessionJson() },
    ClassSession.fromJson(sessionJson()),
  ],
  [
    'a package',
    () => packages.fetchPackageById('pk1'),
    { method: 'GET', path: '/partners/packages/pk1' },
    { data: packageJson() },
    Package.fromJson(packageJson()),
  ],
  [
    'buying a package',
    () => packages.purchasePackage(request, newCard, { creditInfo }),
    { method: 'POST', path: '/partners/packages/pk1/purchase' },
    { data: customerPackageJson() },
    CustomerPackage.fromJson(customerPackageJson()),
  ],
  [
    "the member's packages: the active ones unless asked",
    () => customerPackages.fetchCustomerPackages('42'),
    { method: 'GET', path: '/partners/users/42/packages', rawQuery: 'offset&limit&type=active' },
    { data: [customerPackageJson()] },
    [CustomerPackage.fromJson(customerPackageJson())],
  ],
  [
    "the member's used-up packages",
    () => customerPackages.fetchCustomerPackages('42', { active: false, limit: 5, offset: 0 }),
    { method: 'GET', path: '/partners/users/42/packages', rawQuery: 'offset=0&limit=5&type=inactive' },
    { data: [] },
    [],
  ],
  [
    'an instructor',
    () => instructors.fetchInstructorById('i1'),
    { method: 'GET', path: '/partners/instructors/i1' },
    { data: instructorJson },
    Instructor.fromJson(instructorJson),
  ],
  [
    'the saved cards in a currency',
    () => payments.getSavedPayments({ currency: 'SGD' }),
    { method: 'GET', path: '/orders/paymentMethods/SGD' },
    { data: [paymentJson] },
    [Payment.fromJson(paymentJson)],
  ],
  [
    "adding a card: the backend's false as it came",
    () => payments.addPaymentMethod('SGD', { creditToken: 'tok_1' }),
    { method: 'POST', path: '/orders/paymentMethods/SGD' },
    { ok: false },
    false,
  ],
  [
    'making a card the default',
    () => payments.setDefaultPaymentMethod('pm_1'),
    { method: 'POST', path: '/orders/paymentMethods/pm_1/setDefault' },
    { ok: true },
    true,
  ],
  [
    'removing a card',
    () => payments.deletePaymentMethod('pm_1'),
    { method: 'DELETE', path: '/orders/paymentMethods/pm_1' },
    { ok: true },
    true,
  ],
];

describe('venue-side repositories', () => {
  it.each(rows)('%s', async (_case, run, expectation, answer, result) => {
    rest.server.expect(
      { ...expectation, path: expectation.path === undefined ? undefined : `${API_PATH}${expectation.path}` },
      { body: answer },
    );
    expect(await run()).toEqual(result);
  });

  it('publishes nothing on the four silent streams, whatever runs', async () => {
    const heard = [classes.events, packages.events, customerPackages.events, instructors.events].map((stream) => recorded<unknown>(stream));
    rest.server
      .expect({}, { body: { data: { order: orderJson(), classAttendances: [] } } })
      .expect({}, { body: { data: customerPackageJson() } })
      .expect({}, { body: { data: [] } })
      .expect({}, { body: { data: instructorJson } });
    await classes.joinClass(request, cash);
    await packages.purchasePackage(request, cash);
    await customerPackages.fetchCustomerPackages('42');
    await instructors.fetchInstructorById('i1');
    await settle();
    expect(heard).toEqual([[], [], [], []]);
  });

  it('passes a refusal on as the client threw it', async () => {
    rest.server.expect({}, { status: 400, body: { message: 'Session is full' } });
    await expect(classes.joinClass(request, cash)).rejects.toBeInstanceOf(RejectedException);
  });
});
