// What a partner offers and what the member holds there: classes, packages, coupons, customer records.
import type { DateTime } from 'luxon';

import type { Attendance } from '@core/models/attendance';
import type { ClassSession } from '@core/models/class_session';
import type { Coupon } from '@core/models/coupon';
import type { Customer } from '@core/models/customer';
import type { CustomerPackage } from '@core/models/customer_package';
import type { Instructor } from '@core/models/instructor';
import type { Package } from '@core/models/package';

import type { AbstractClass } from './abstract_class';
import type { PageWindow } from './partner_api';

/** Null is "not found". */
export function withClassApi<B extends AbstractClass>(Base: B) {
  abstract class ClassApi extends Base {
    /** The sessions of the 60 days from the start of today, unless a window is given. */
    abstract fetchPartnerClasses(
      partnerId: string,
      options?: PageWindow & { packageIds?: readonly string[] | null; startTime?: DateTime; endTime?: DateTime },
    ): Promise<ClassSession[]>;
    abstract fetchClassSessionById(sessionId: string): Promise<ClassSession | null>;
    abstract fetchClassAttendance(sessionIds: readonly string[]): Promise<Attendance[]>;
    abstract fetchInstructorById(instructorId: string): Promise<Instructor | null>;
    abstract fetchPartnerPackages(partnerId: string, options?: PageWindow & { active?: boolean }): Promise<Package[]>;
    abstract fetchPackageById(packageId: string): Promise<Package | null>;
    /** `profileId`: the member's profile id as decimal text. */
    abstract fetchCustomerPackages(profileId: string, options?: PageWindow & { active?: boolean }): Promise<CustomerPackage[]>;
    abstract fetchCoupons(partnerId: string, page?: PageWindow): Promise<Coupon[]>;
    /** Null when the member is no customer of the partner. */
    abstract fetchCustomerForCurrentProfileByPartnerId(partnerId: string): Promise<Customer | null>;
    abstract fetchAllCustomersForCurrentProfile(): Promise<Customer[]>;
  }
  return ClassApi;
}
