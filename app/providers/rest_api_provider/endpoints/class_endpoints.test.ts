import { DateTime, Settings } from 'luxon';

import { Attendance } from '@core/models/attendance';
import { ClassSession } from '@core/models/class_session';
import { Coupon } from '@core/models/coupon';
import { Customer } from '@core/models/customer';
import { CustomerPackage } from '@core/models/customer_package';
import { Instructor } from '@core/models/instructor';
import { Package } from '@core/models/package';
import { NotfoundException, UnknownException } from '@core/repositories/providers/exception';
import { endpointTable, type EndpointCase } from '@test/fixtures/rest/endpoint_table';
import { restFixture } from '@test/fixtures/rest/rest_fixture';
import { attendanceJson, sessionJson } from '@test/fixtures/venue/class_json';
import { customerPackageJson, packageJson } from '@test/fixtures/venue/order_json';
import { couponJson } from '@test/fixtures/venue/venue_json';

const rest = restFixture();

const instructorJson = { id: 'i1', partnerId: 'p1', peluProfileId: 42, firstName: 'Ben' };
const customerJson = { id: 'cu1', partnerId: 'p1', peluProfileId: '42', firstName: 'Ana' };
// 23:59 on the day before a clock change: the window starts at midnight and runs 1440 hours.
const window = 'startTime=2024-03-30T00%3A00%3A00.000&endTime=2024-05-29T01%3A00%3A00.000';

let zone: typeof Settings.defaultZone;
beforeEach(() => {
  zone = Settings.defaultZone;
  Settings.defaultZone = 'Europe/Berlin';
  const now = DateTime.fromISO('2024-03-30T23:59:00', { zone: 'Europe/Berlin' }).toMillis();
  Settings.now = () => now;
});
afterEach(() => {
  Settings.defaultZone = zone;
  Settings.now = () => Date.now();
});

const rows: EndpointCase[] = [
  {
    name: 'the classes of the next 60 days, for partners',
    call: (api) => api.fetchPartnerClasses('p1', { limit: 20, offset: 0 }),
    request: { method: 'GET', path: '/partners/partners/p1/classes/sessions', rawQuery: `isForPartner=true&offset=0&limit=20&${window}` },
    reply: { body: { data: [sessionJson()] } },
    result: [ClassSession.fromJson(sessionJson())],
  },
  {
    name: 'the classes of two packages, after the window; none on 404',
    call: (api) => api.fetchPartnerClasses('p1', { packageIds: ['pk1', 'pk 2'] }),
    request: {
      method: 'GET',
      path: '/partners/partners/p1/classes/sessions',
      rawQuery: `isForPartner=true&offset&limit&${window}&packageIds%5B%5D=pk1&packageIds%5B%5D=pk%202`,
    },
    reply: { status: 404 },
    result: [],
  },
  {
    name: 'a class session',
    call: (api) => api.fetchClassSessionById('s1'),
    request: { method: 'GET', path: '/partners/classes/sessions/s1' },
    reply: { body: { data: sessionJson() } },
    result: ClassSession.fromJson(sessionJson()),
  },
  {
    name: 'no class session on 404',
    call: (api) => api.fetchClassSessionById('s9'),
    request: { method: 'GET', path: '/partners/classes/sessions/s9' },
    reply: { status: 404 },
    result: null,
  },
  {
    name: 'attendances: the session ids as one comma-separated text',
    call: (api) => api.fetchClassAttendance(['s1', 's2', 's3']),
    request: { method: 'POST', path: '/partners/classes/sessions/attendances/list', body: { json: { sessionIds: 's1,s2,s3' } } },
    reply: { body: { data: [attendanceJson()] } },
    result: [Attendance.fromJson(attendanceJson())],
  },
  {
    name: 'an instructor',
    call: (api) => api.fetchInstructorById('i1'),
    request: { method: 'GET', path: '/partners/instructors/i1' },
    reply: { body: { data: instructorJson } },
    result: Instructor.fromJson(instructorJson),
  },
  {
    name: 'the active packages by default',
    call: (api) => api.fetchPartnerPackages('p1', { limit: 10, offset: 0 }),
    request: { method: 'GET', path: '/partners/partners/p1/packages', rawQuery: 'offset=0&limit=10&isActive=true' },
    reply: { body: { data: [packageJson()] } },
    result: [Package.fromJson(packageJson())],
  },
  {
    name: 'no packages on 404',
    call: (api) => api.fetchPartnerPackages('p1', { active: false }),
    request: { method: 'GET', path: '/partners/partners/p1/packages', rawQuery: 'offset&limit&isActive=false' },
    reply: { status: 404 },
    result: [],
  },
  {
    name: 'a package',
    call: (api) => api.fetchPackageById('pk1'),
    request: { method: 'GET', path: '/partners/packages/pk1' },
    reply: { body: { data: packageJson() } },
    result: Package.fromJson(packageJson()),
  },
  {
    name: 'no package on 404',
    call: (api) => api.fetchPackageById('pk9'),
    request: { method: 'GET', path: '/partners/packages/pk9' },
    reply: { status: 404 },
    result: null,
  },
  {
    name: "the member's active packages by default",
    call: (api) => api.fetchCustomerPackages('42'),
    request: { method: 'GET', path: '/partners/users/42/packages', rawQuery: 'offset&limit&type=active' },
    reply: { body: { data: [customerPackageJson()] } },
    result: [CustomerPackage.fromJson(customerPackageJson())],
  },
  {
    name: "the member's used-up packages",
    call: (api) => api.fetchCustomerPackages('42', { active: false, limit: 5, offset: 5 }),
    request: { method: 'GET', path: '/partners/users/42/packages', rawQuery: 'offset=5&limit=5&type=inactive' },
    reply: { body: { data: [] } },
    result: [],
  },
  {
    name: 'the active coupons with their facilities',
    call: (api) => api.fetchCoupons('p1', { limit: 10, offset: 0 }),
    request: { method: 'GET', path: '/partners/partners/p1/coupons', rawQuery: 'withFacilities=true&isActive=true&limit=10&offset=0' },
    reply: { body: { data: [couponJson()] } },
    result: [Coupon.fromJson(couponJson())],
  },
  {
    name: 'the member as customer of a partner',
    call: (api) => api.fetchCustomerForCurrentProfileByPartnerId('p1'),
    request: { method: 'GET', path: '/partners/partners/p1/customers/me' },
    reply: { body: { data: customerJson } },
    result: Customer.fromJson(customerJson),
  },
  {
    name: 'no customer when "data" is null',
    call: (api) => api.fetchCustomerForCurrentProfileByPartnerId('p1'),
    request: { method: 'GET', path: '/partners/partners/p1/customers/me' },
    reply: { body: { data: null } },
    result: null,
  },
  {
    name: 'the member as customer of every partner',
    call: (api) => api.fetchAllCustomersForCurrentProfile(),
    request: { method: 'GET', path: '/partners/partners/customers/me' },
    reply: { body: { data: [customerJson] } },
    result: [Customer.fromJson(customerJson)],
  },
  {
    name: 'no customers on 404',
    call: (api) => api.fetchAllCustomersForCurrentProfile(),
    request: { method: 'GET', path: '/partners/partners/customers/me' },
    reply: { status: 404 },
    result: [],
  },
];

describe('class, package, coupon and customer endpoints', () => {
  endpointTable(rest, rows);

  it('fails on a customer not found, and on a list answer that is no list', async () => {
    rest.server.expect({}, { status: 404 }).expect({}, { body: { data: {} } });
    await expect(rest.api.fetchCustomerForCurrentProfileByPartnerId('p1')).rejects.toBeInstanceOf(NotfoundException);
    await expect(rest.api.fetchCoupons('p1')).rejects.toBeInstanceOf(UnknownException);
  });
});
