import { DateTime, Settings } from 'luxon';

import '../../../core/models/serializers/serializers';
import { Attendance } from '../../../core/models/attendance';
import { ClassSession } from '../../../core/models/class_session';
import { Coupon } from '../../../core/models/coupon';
import { Customer } from '../../../core/models/customer';
import { CustomerPackage } from '../../../core/models/customer_package';
import { Instructor } from '../../../core/models/instructor';
import { Package } from '../../../core/models/package';
import { NotfoundException, UnknownException } from '../../../core/repositories/providers/exception';
import { checkRow, type EndpointRow } from '../../../test/fixtures/rest/endpoint_rows';
import { restFixture } from '../../../test/fixtures/rest/rest_fixture';
import { attendanceJson, sessionJson } from '../../../test/fixtures/venue/class_json';
import { customerPackageJson, packageJson } from '../../../test/fixtures/venue/order_json';
import { couponJson } from '../../../test/fixtures/venue/venue_json';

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

const rows: [string, EndpointRow][] = [
  [
    'the classes of the next 60 days, for partners',
    {
      run: (api) => api.fetchPartnerClasses('p1', { limit: 20, offset: 0 }),
      method: 'GET',
      path: '/partners/partners/p1/classes/sessions',
      rawQuery: `isForPartner=true&offset=0&limit=20&${window}`,
      answer: { data: [sessionJson()] },
      result: [ClassSession.fromJson(sessionJson())],
    },
  ],
  [
    'the classes of two packages, after the window; none on 404',
    {
      run: (api) => api.fetchPartnerClasses('p1', { packageIds: ['pk1', 'pk 2'] }),
      method: 'GET',
      path: '/partners/partners/p1/classes/sessions',
      rawQuery: `isForPartner=true&offset&limit&${window}&packageIds%5B%5D=pk1&packageIds%5B%5D=pk%202`,
      status: 404,
      result: [],
    },
  ],
  ['a class session', { run: (api) => api.fetchClassSessionById('s1'), method: 'GET', path: '/partners/classes/sessions/s1', answer: { data: sessionJson() }, result: ClassSession.fromJson(sessionJson()) }],
  ['no class session on 404', { run: (api) => api.fetchClassSessionById('s9'), method: 'GET', path: '/partners/classes/sessions/s9', status: 404, result: null }],
  [
    'attendances: the session ids as one comma-separated text',
    {
      run: (api) => api.fetchClassAttendance(['s1', 's2', 's3']),
      method: 'POST',
      path: '/partners/classes/sessions/attendances/list',
      body: { sessionIds: 's1,s2,s3' },
      answer: { data: [attendanceJson()] },
      result: [Attendance.fromJson(attendanceJson())],
    },
  ],
  ['an instructor', { run: (api) => api.fetchInstructorById('i1'), method: 'GET', path: '/partners/instructors/i1', answer: { data: instructorJson }, result: Instructor.fromJson(instructorJson) }],
  ['the active packages by default', { run: (api) => api.fetchPartnerPackages('p1', { limit: 10, offset: 0 }), method: 'GET', path: '/partners/partners/p1/packages', rawQuery: 'offset=0&limit=10&isActive=true', answer: { data: [packageJson()] }, result: [Package.fromJson(packageJson())] }],
  ['no packages on 404', { run: (api) => api.fetchPartnerPackages('p1', { active: false }), method: 'GET', path: '/partners/partners/p1/packages', rawQuery: 'offset&limit&isActive=false', status: 404, result: [] }],
  ['a package', { run: (api) => api.fetchPackageById('pk1'), method: 'GET', path: '/partners/packages/pk1', answer: { data: packageJson() }, result: Package.fromJson(packageJson()) }],
  ['no package on 404', { run: (api) => api.fetchPackageById('pk9'), method: 'GET', path: '/partners/packages/pk9', status: 404, result: null }],
  ['the member\'s active packages by default', { run: (api) => api.fetchCustomerPackages('42'), method: 'GET', path: '/partners/users/42/packages', rawQuery: 'offset&limit&type=active', answer: { data: [customerPackageJson()] }, result: [CustomerPackage.fromJson(customerPackageJson())] }],
  ['the member\'s used-up packages', { run: (api) => api.fetchCustomerPackages('42', { active: false, limit: 5, offset: 5 }), method: 'GET', path: '/partners/users/42/packages', rawQuery: 'offset=5&limit=5&type=inactive', answer: { data: [] }, result: [] }],
  ['the active coupons with their facilities', { run: (api) => api.fetchCoupons('p1', { limit: 10, offset: 0 }), method: 'GET', path: '/partners/partners/p1/coupons', rawQuery: 'withFacilities=true&isActive=true&limit=10&offset=0', answer: { data: [couponJson()] }, result: [Coupon.fromJson(couponJson())] }],
  ['the member as customer of a partner', { run: (api) => api.fetchCustomerForCurrentProfileByPartnerId('p1'), method: 'GET', path: '/partners/partners/p1/customers/me', answer: { data: customerJson }, result: Customer.fromJson(customerJson) }],
  ['no customer when "data" is null', { run: (api) => api.fetchCustomerForCurrentProfileByPartnerId('p1'), method: 'GET', path: '/partners/partners/p1/customers/me', answer: { data: null }, result: null }],
  ['the member as customer of every partner', { run: (api) => api.fetchAllCustomersForCurrentProfile(), method: 'GET', path: '/partners/partners/customers/me', answer: { data: [customerJson] }, result: [Customer.fromJson(customerJson)] }],
  ['no customers on 404', { run: (api) => api.fetchAllCustomersForCurrentProfile(), method: 'GET', path: '/partners/partners/customers/me', status: 404, result: [] }],
];

describe('class, package, coupon and customer endpoints', () => {
  it.each(rows)('%s', (_case, row) => checkRow(rest, row));

  it('fails on a customer not found, and on a list answer that is no list', async () => {
    rest.server.expect({}, { status: 404 }).expect({}, { body: { data: {} } });
    await expect(rest.api.fetchCustomerForCurrentProfileByPartnerId('p1')).rejects.toBeInstanceOf(NotfoundException);
    await expect(rest.api.fetchCoupons('p1')).rejects.toBeInstanceOf(UnknownException);
  });
});
