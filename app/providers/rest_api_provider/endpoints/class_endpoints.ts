// What a partner offers and what the member holds there: classes, packages, coupons, customer records.
import { DateTime } from 'luxon';

import { Attendance } from '@core/models/attendance';
import { ClassSession } from '@core/models/class_session';
import { Coupon } from '@core/models/coupon';
import { Customer } from '@core/models/customer';
import { CustomerPackage } from '@core/models/customer_package';
import { Instructor } from '@core/models/instructor';
import { Package } from '@core/models/package';
import type { PageWindow } from '@core/repositories/providers/api_provider';

import { segment } from '../address';
import { listAt, memberOf, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';

/** The class list covers this many days of 24 hours from the start of today. */
const CLASS_WINDOW_HOURS = 60 * 24;

/** A local date-time without a zone, to the millisecond: "2024-05-10T00:00:00.000". */
function localDateTimeText(value: DateTime): string {
  return value.toLocal().toISO({ includeOffset: false, suppressMilliseconds: false }) ?? '';
}

/** The class window: the start of today, local time, and 60 days of 24 hours later. */
export function classWindow(now: DateTime = DateTime.local()): { startTime: DateTime; endTime: DateTime } {
  const startTime = now.toLocal().startOf('day');
  return { startTime, endTime: startTime.plus({ hours: CLASS_WINDOW_HOURS }) };
}

const none = () => null;
const noneFound = () => [];

export function withClassEndpoints<B extends RestClientClass>(Base: B) {
  abstract class ClassEndpoints extends Base {
    fetchPartnerClasses(
      partnerId: string,
      {
        limit = null,
        offset = null,
        packageIds = null,
        startTime,
        endTime,
      }: PageWindow & { packageIds?: readonly string[] | null; startTime?: DateTime; endTime?: DateTime } = {},
    ): Promise<ClassSession[]> {
      return this.call(
        () => {
          const window = classWindow();
          return {
            method: 'GET',
            path: `/partners/partners/${segment(partnerId)}/classes/sessions`,
            query: {
              isForPartner: true,
              offset,
              limit,
              startTime: localDateTimeText(startTime ?? window.startTime),
              endTime: localDateTimeText(endTime ?? window.endTime),
              ...(packageIds === null ? {} : { packageIds }),
            },
          };
        },
        ({ data }) => listAt(ClassSession, data, 'data'),
        { notFound: noneFound },
      );
    }

    fetchClassSessionById(sessionId: string): Promise<ClassSession | null> {
      return this.call(
        () => ({ method: 'GET', path: `/partners/classes/sessions/${segment(sessionId)}` }),
        ({ data }) => recordAt(ClassSession, data, 'data'),
        { notFound: none },
      );
    }

    fetchClassAttendance(sessionIds: readonly string[]): Promise<Attendance[]> {
      return this.call(
        () => ({ method: 'POST', path: '/partners/classes/sessions/attendances/list', json: { sessionIds: sessionIds.join(',') } }),
        ({ data }) => listAt(Attendance, data, 'data'),
        { notFound: noneFound },
      );
    }

    fetchInstructorById(instructorId: string): Promise<Instructor | null> {
      return this.call(
        () => ({ method: 'GET', path: `/partners/instructors/${segment(instructorId)}` }),
        ({ data }) => recordAt(Instructor, data, 'data'),
        { notFound: none },
      );
    }

    fetchPartnerPackages(
      partnerId: string,
      { limit = null, offset = null, active = true }: PageWindow & { active?: boolean } = {},
    ): Promise<Package[]> {
      return this.call(
        () => ({ method: 'GET', path: `/partners/partners/${segment(partnerId)}/packages`, query: { offset, limit, isActive: active } }),
        ({ data }) => listAt(Package, data, 'data'),
        { notFound: noneFound },
      );
    }

    fetchPackageById(packageId: string): Promise<Package | null> {
      return this.call(
        () => ({ method: 'GET', path: `/partners/packages/${segment(packageId)}` }),
        ({ data }) => recordAt(Package, data, 'data'),
        { notFound: none },
      );
    }

    fetchCustomerPackages(
      profileId: string,
      { limit = null, offset = null, active = true }: PageWindow & { active?: boolean } = {},
    ): Promise<CustomerPackage[]> {
      return this.call(
        () => ({
          method: 'GET',
          path: `/partners/users/${segment(profileId)}/packages`,
          query: { offset, limit, type: active ? 'active' : 'inactive' },
        }),
        ({ data }) => listAt(CustomerPackage, data, 'data'),
        { notFound: noneFound },
      );
    }

    async fetchCoupons(partnerId: string, { limit = null, offset = null }: PageWindow = {}): Promise<Coupon[]> {
      try {
        return await this.call(
          () => ({
            method: 'GET',
            path: `/partners/partners/${segment(partnerId)}/coupons`,
            query: { withFacilities: true, isActive: true, limit, offset },
          }),
          ({ data }) => listAt(Coupon, data, 'data'),
          { notFound: noneFound },
        );
      } catch (error) {
        if (__DEV__) console.debug(String(error));
        throw error;
      }
    }

    fetchCustomerForCurrentProfileByPartnerId(partnerId: string): Promise<Customer | null> {
      return this.call(
        () => ({ method: 'GET', path: `/partners/partners/${segment(partnerId)}/customers/me` }),
        ({ data }) => {
          // No customer in the answer: the member is no customer of this partner yet.
          const customer = memberOf(data, 'data');
          return customer === undefined || customer === null ? null : Customer.fromJson(customer);
        },
      );
    }

    fetchAllCustomersForCurrentProfile(): Promise<Customer[]> {
      return this.call(
        () => ({ method: 'GET', path: '/partners/partners/customers/me' }),
        ({ data }) => listAt(Customer, data, 'data'),
        { notFound: noneFound },
      );
    }
  }
  return ClassEndpoints;
}
