import type { DateTime, Zone } from 'luxon';
import { FixedOffsetZone } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import type { OrderLineItem } from '@core/models/order';
import { DateUtils } from '@core/utils/date_utils';
import { majorUnits, MoneyV2 } from '@shared/money_form';

// The rules of the booking detail cell and the package detail cell.

function startOf(item: OrderLineItem): DateTime | undefined {
  return item.facilityBooking?.timeRange?.[0];
}

/** Sorts in place by start, earliest first; an item without a start never comes after another. */
export function sortListByTimeRange(items: OrderLineItem[]): OrderLineItem[] {
  return items.sort((a, b) => {
    const x = startOf(a);
    const y = startOf(b);
    return x !== undefined && y !== undefined && x.toMillis() > y.toMillis() ? 1 : -1;
  });
}

/** The zone instants are shown in: the venue's, else UTC. */
export function bookingZone(zone: Zone | undefined): Zone {
  return zone ?? FixedOffsetZone.utcInstance;
}

/** Whether the item at `index` opens a date row: the first, or another calendar day than the one before. */
export function opensDateRow(items: readonly OrderLineItem[], index: number, zone: Zone | undefined): boolean {
  if (index === 0) return true;
  const day = (i: number) => startOf(items[i])?.setZone(bookingZone(zone)).toISODate();
  return day(index) !== day(index - 1);
}

/** The day of an item's date row, upper-cased: "TUE 5, JAN 2021" in English, the language's own order and marks in another. */
export function dateRowText(item: OrderLineItem, zone: Zone | undefined): string {
  const start = startOf(item)?.setZone(bookingZone(zone));
  if (start === undefined) return '';
  return DateUtils.format(start, 'bookingDay').toUpperCase();
}

/** Start and end in the zone, a missing one left out. */
export function bookingTimeRange(timeRange: readonly DateTime[] | undefined, zone: Zone | undefined): string {
  return DateUtils.clockRange((timeRange ?? []).slice(0, 2).map((t) => t.setZone(bookingZone(zone))));
}

/** The package cell's money: minor units in major units with the currency's decimals, the code after. */
export function packageMoneyText(amount: number | undefined, currency: string | undefined): string {
  return `${I18n.decimalText(majorUnits(amount ?? 0, currency), MoneyV2.decimalDigitNumber(currency))} ${currency ?? ''}`;
}

/** The sports line: one name in capitals, or the count and the capitalised header. */
export function packageSportsText(sports: readonly string[] | undefined): string | undefined {
  if (sports === undefined || sports.length === 0) return undefined;
  if (sports.length === 1) return sports[0].toUpperCase();
  return `${sports.length} ${I18n.text('item_filter_pulse_activity_sports_header').toUpperCase()}`;
}
