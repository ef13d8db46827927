// The member's own facility bookings, upcoming or past, one order store per booking, grouped by
// venue day and then by facility; and the count of upcoming bookings.
import type { Zone } from 'luxon';

import { bookingDayLabel, bookingStart, groupBy, ZoneCache } from './booking_days';
import { OrderStore } from './order_store';
import type { FacilityBooking } from '../../models/booking';
import type { OrderRepository } from '../../repositories/order_repository';
import type { PartnerRepository } from '../../repositories/partner_repository';
import type { TimeZoneDatabase } from '../game/time_zone_database';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_FacilityBookingHistoryStore';

/** Facility name to its stores, in order of first occurrence. */
export type FacilityGroups = Map<string, OrderStore[]>;

const bookingOf = (store: OrderStore): FacilityBooking | undefined => store.order?.orderLineItems?.[0]?.facilityBooking;
const startOf = (store: OrderStore) => bookingStart(bookingOf(store))?.toUTC();

const startMillis = (store: OrderStore): number => startOf(store)?.toMillis() ?? 0;

// Within a day the past list goes latest first too: times compared as unpadded text would put
// 10:00 before 9:00 and after 18:00.
const pastOrder = (a: OrderStore, b: OrderStore): number => startMillis(b) - startMillis(a);

const upcomingOrder = (a: OrderStore, b: OrderStore): number => startMillis(a) - startMillis(b);

export class FacilityBookingHistoryStore extends PaginationStore<OrderStore> {
  upcomingBookingCount = 0;
  facilityBookingsGroupedByDate: Map<string, FacilityGroups> = new Map();
  private loaded: OrderStore[] = [];
  private readonly zones: ZoneCache;

  constructor(
    readonly upcoming: boolean,
    private readonly orderRepository: OrderRepository,
    private readonly partnerRepository: PartnerRepository,
    tzdb: TimeZoneDatabase,
  ) {
    super();
    this.zones = new ZoneCache(tzdb);
    makeStoreObservable(this, NAME, {
      upcomingBookingCount: 'observable',
      facilityBookingsGroupedByDate: 'observableShallow',
      getUpcomingCount: 'action',
      setUpcomingCount: 'action',
      sortBookings: 'action',
      _startPage: 'action',
    });
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<OrderStore[]> {
    const bookings = await this.partnerRepository.fetchFacilityBookingHistory({ upcoming: this.upcoming, offset, limit });
    if (offset === 0) this._startPage();
    const page: OrderStore[] = [];
    for (const booking of bookings) {
      const line = booking.orderLineItem;
      const order = line?.order;
      // Every booking comes with its line and order; one without cannot be shown as a row.
      if (line === undefined || order === undefined) continue;
      const single = order.rebuild((b) => b.orderLineItems.replace([line.rebuild((l) => l.facilityBooking.replace(booking))]));
      page.push(new OrderStore(line.orderId ?? order.id ?? '', this.orderRepository, this.partnerRepository, { order: single }));
    }
    this.loaded.push(...page);
    this.sortBookings();
    return page;
  }

  async getUpcomingCount(): Promise<void> {
    const count = await this.partnerRepository.fetchYourBookingCount();
    if (typeof count === 'number') this.update(`${NAME}.upcomingBookingCount`, () => (this.upcomingBookingCount = count));
  }

  async setUpcomingCount(count: number): Promise<void> {
    this.upcomingBookingCount = count;
  }

  /** Groups by "day label:venue name" on the venue's clock, then by facility name. */
  sortBookings(): void {
    this.loaded.sort(this.upcoming ? upcomingOrder : pastOrder);
    const byDay = groupBy(this.loaded, (store) => {
      const booking = bookingOf(store);
      return `${bookingDayLabel(booking, this.zones)}:${booking?.facility?.facilityGroup?.venue?.venueName ?? ''}`;
    });
    for (const [key, stores] of byDay) {
      this.facilityBookingsGroupedByDate.set(
        key,
        groupBy(stores, (store) => bookingOf(store)?.facility?.name ?? ''),
      );
    }
  }

  getTimeZoneSync(name: string | undefined | null): Zone | undefined {
    return this.zones.zone(name);
  }

  private _startPage(): void {
    this.facilityBookingsGroupedByDate.clear();
    this.loaded = [];
  }

  override toString(): string {
    return [
      `upcomingBookingCount: ${this.upcomingBookingCount}`,
      `facilityBookingsGroupedByDate: ${[...this.facilityBookingsGroupedByDate.keys()].join(', ')}`,
    ].join('\n');
  }
}
