// The package page's texts.
import { DateTime, type Zone } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import type { ClassSession } from '@core/models/class_session';
import type { CustomerPackage } from '@core/models/customer_package';
import { PackageExpiryMode, type Package } from '@core/models/package';
import { DateUtils } from '@core/utils/date_utils';

/** The distinct sports of the partner's sessions that the package pays for, in list order. */
export function packageSports(sessions: readonly { readonly session?: ClassSession }[], packageId: string): string[] {
  const sports = sessions
    .filter(({ session }) => session?.packageIds.includes(packageId) === true)
    .map(({ session }) => session?.classValue?.typeOfSports);
  return [...new Set(sports.filter((sport): sport is string => sport !== undefined))];
}

/** The sports the package's classes cover: the one sport's name, or how many; nothing without classes. */
export function sportsLine(sports: readonly string[]): string | undefined {
  if (sports.length === 0) return undefined;
  return (sports.length === 1 ? sports[0] : `${sports.length} ${I18n.text('item_filter_pulse_activity_sports_header')}`).toUpperCase();
}

/**
 * When the member's package ends, on the partner's calendar: never, ended on a date, or ends on one.
 * Nothing counts as ended, and no date shows, while the partner's zone is not known.
 */
export function expiryText(pkg: Package, held: CustomerPackage, zone: Zone | undefined, now: DateTime = DateTime.now()): string {
  if (pkg.expiryMode === PackageExpiryMode.without_expiry) return I18n.text('package_without_expiry');
  const end = held.expiredAt;
  const date = end === undefined || zone === undefined ? '' : DateUtils.format(end.setZone(zone), 'sentenceDate');
  const ended = end !== undefined && zone !== undefined && end < now;
  return I18n.formattedString(ended ? 'customer_package_expired' : 'customer_package_with_expiry', [date]) ?? '';
}
