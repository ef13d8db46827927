import type { DateTime, Zone } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import type { CustomerPackage } from '@core/models/customer_package';
import type { Package } from '@core/models/package';
import { DateUtils } from '@core/utils/date_utils';

// The rules of the package card.

/** What the package card reads of a `PackageStore`. */
export interface PackageCardStore {
  readonly packageId: string;
  readonly package: Package | undefined;
}

/** What the package card reads of a `CustomerPackageStore`. */
export interface CustomerPackageListStore {
  readonly items: readonly CustomerPackage[];
  /** While the member's packages load, nothing says whether the member holds one. */
  readonly isFetchingData?: boolean;
  /** Loads the list again; the package page asks for it each time it opens. */
  refresh?(): Promise<unknown>;
}

/** The member's copy of a package in the list held now; none when there is none. */
export function findCustomerPackage(store: CustomerPackageListStore | undefined, packageId: string): CustomerPackage | undefined {
  return store?.items.find((item) => item.packageId === packageId);
}

/** "10 x passes" for a package on sale; "3 of 10 passes left" for one the member holds. */
export function passesText(pkg: Package, held: CustomerPackage | undefined): string {
  if (held === undefined) return `${pkg.numberOfPasses} x ${I18n.pluralFormat('all_pass', pkg.numberOfPasses)}`;
  return I18n.formattedPlural('class_passes_left', held.originalPasses ?? 0, [held.remainingPasses, held.originalPasses]);
}

/** The expiry date in the zone, as its line's sentence writes it; empty without a date or a zone. */
export function fullDateString(date: DateTime | undefined, zone: Zone | undefined): string {
  if (date === undefined || zone === undefined) return '';
  return DateUtils.format(date.setZone(zone), 'sentenceDate');
}

/** Whether the expiry has passed; never without a date or a zone. */
export function hasExpired(date: DateTime | undefined, zone: Zone | undefined, now: DateTime): boolean {
  if (date === undefined || zone === undefined) return false;
  return date.toMillis() < now.toMillis();
}

/** The expiry line of a held package. */
export function expiryText(held: CustomerPackage, zone: Zone | undefined, now: DateTime): string {
  const key = hasExpired(held.expiredAt, zone, now) ? 'package_expired' : 'package_expiry';
  return I18n.formattedString(key, [fullDateString(held.expiredAt, zone)]) ?? '';
}
