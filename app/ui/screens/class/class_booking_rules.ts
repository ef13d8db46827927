// The rules of booking a class session: the session's four summary lines, the request of a join,
// the held package that pays on the pass road, and the total that the confirmation shows.
import type { DateTime, Zone } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import type { ClassBookingStore } from '@core/bloc/class/class_booking_store';
import type { Account } from '@core/models/account';
import { BookingRequest } from '@core/models/booking_request';
import type { ClassSession } from '@core/models/class_session';
import type { CustomerPackage } from '@core/models/customer_package';
import { type MoneyFeeCents, MoneyCents } from '@core/models/money';
import type { Order } from '@core/models/order';
import { PackagePaymentOption, type PaymentOption } from '@core/models/payment_option';
import { DateUtils } from '@core/utils/date_utils';
import { joinRange } from '@shared/date_forms';

import { customerFromAccount } from '../payment/checkout_request';

export interface ClassInfoLines {
  readonly sport: string;
  readonly name: string;
  readonly when: string;
  readonly place: string;
}

/** The day in the zone, "Tue 4 Jun", with the year when it is not the current one there; empty without a zone. */
export function fullDateString(date: DateTime, zone: Zone | undefined, now: DateTime): string {
  if (zone === undefined) return '';
  const zoned = date.setZone(zone);
  return DateUtils.format(zoned, zoned.year === now.setZone(zone).year ? 'day' : 'dayYear');
}

/** "7:30 AM - 8:30 AM" in the zone in English; the separator stays when a side is missing. */
export function timeRangeString(start: DateTime | undefined, end: DateTime | undefined, zone: Zone | undefined): string {
  const at = (time: DateTime | undefined) => (time === undefined || zone === undefined ? '' : DateUtils.clockTime(time.setZone(zone)));
  return joinRange([at(start), at(end)], DateUtils.locale());
}

/**
 * The session's summary: its sport, name, day and hours in the session's zone, and its venue;
 * `brandName` stands in for a session without a venue where the step shows the partner instead.
 */
export function classInfoLines(session: ClassSession, zone: Zone | undefined, now: DateTime, brandName?: string): ClassInfoLines {
  const cls = session.classValue;
  return {
    sport: (cls.typeOfSports ?? '').toUpperCase(),
    name: cls.name ?? '',
    // The day of the start as the session's own clock reads it, so the day and the hours agree.
    when: [fullDateString(session.startTime, zone, now), timeRangeString(session.startTime, session.endTime, zone)]
      .filter((part) => part !== '')
      .join(' '),
    place: session.venue?.venueName ?? brandName ?? '',
  };
}

/** Sets the customer from the account when the partner has none yet, or fills in a missing e-mail; gives the e-mail to show. */
export function setUpCustomer(
  store: Pick<ClassBookingStore, 'customer' | 'partnerProfile' | 'setCustomer' | 'setCustomerEmail'>,
  account: Account | undefined,
): string {
  const held = store.customer?.value;
  if (held === undefined || held === null) store.setCustomer(customerFromAccount(account, store.partnerProfile.partnerId));
  else if ((held.email ?? '') === '' && account?.email !== undefined) store.setCustomerEmail(account.email);
  return store.customer?.value?.email ?? '';
}

/** A join of the store's session for its customer, in the partner's currency, with no slots. */
export function classBookingRequest(store: Pick<ClassBookingStore, 'partnerProfile' | 'classSessionId' | 'customer'>): BookingRequest {
  const customer = store.customer?.value;
  return BookingRequest.fromJson({
    partnerId: store.partnerProfile.partnerId,
    classSessionId: store.classSessionId,
    customer: customer?.toJson() ?? {},
    currency: store.partnerProfile.partner?.defaultCurrencyId ?? '',
    bookings: [],
  });
}

/**
 * The held package that pays for the session: the one the member chose when it is held and the
 * session takes it, else the first held package that the session takes, else the first held one.
 */
export function payingPackage(
  held: readonly CustomerPackage[],
  session: ClassSession | undefined,
  chosenPackageId: string | undefined,
): CustomerPackage | undefined {
  const takes = (p: CustomerPackage) => session === undefined || session.packageIds.includes(p.packageId);
  return held.find((p) => p.packageId === chosenPackageId && takes(p)) ?? held.find(takes) ?? held[0];
}

/** "Uses 2 from Yoga pack": the passes counted, the package and the plural word, which not every language writes. */
export function passesText(count: number | undefined, packageName: string): string {
  return I18n.formattedString('num_class_passes', [count ?? '', packageName, I18n.pluralFormat('all_pass', count ?? 0)]) ?? '';
}

/** The fee line under a total: the fee in major units with two decimals and its currency; none without a fee. */
export function feeLine(fee: MoneyFeeCents | undefined): string | undefined {
  if (fee === undefined || fee.amount <= 0) return undefined;
  return I18n.formattedString('booking_payment_processing_fees_description', [
    `${I18n.decimalText(fee.amount / 100, 2)} ${fee.currency ?? ''}`.trim(),
  ]);
}

/** The confirmation's total: the passes used on the pass road, else the order's price. */
export function confirmedTotal(order: Order | undefined, option: PaymentOption | undefined): { label: string; value: string } {
  if (option instanceof PackagePaymentOption)
    return { label: I18n.text('all_price'), value: passesText(order?.paidAmount, option.package.name) };
  return {
    label: I18n.text('all_total'),
    value: I18n.displayPriceCents(MoneyCents((b) => ((b.price = order?.totalAmount ?? 0), (b.currency = order?.currency ?? '')))),
  };
}
