/*
 * Checks the booking history store, whose bookings are grouped under a day and venue key and,
 * inside that, by court. The tests script history pages with `page`, load them through `refresh`
 * and `loadMore`, and flatten the nested maps with `groups` so that keys and booking ids can be
 * compared as plain objects. They cover the order in both directions, day labels in the venue's
 * zone, what happens to the groups on further pages, refreshes and failures, and the separate
 * upcoming count.
 */
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { venueBookingJson } from '@test/fixtures/venue/order_json';

import { FacilityBookingHistoryStore } from './facility_booking_history_store';
import type { JsonObject } from '../../models/serializers/json';
import { OrderRepository } from '../../repositories/order_repository';
import { PartnerRepository } from '../../repositories/partner_repository';
import { defaultTimeZoneDatabase } from '../game/time_zone_database';

const bed = accountBed();
/**
 * Serves both the list and the count; the count request differs by `count=true` in its query.
 */
const HISTORY = `${API_PATH}/partners/facilityBookings/me`;
let partners: PartnerRepository;

beforeEach(() => {
  partners = new PartnerRepository(bed.rest.api, bed.repository);
});

const historyStore = (upcoming: boolean) =>
  new FacilityBookingHistoryStore(upcoming, new OrderRepository(bed.rest.api), partners, defaultTimeZoneDatabase);

/** A booking as the history lists it, with its line and that line's order. */
const booked = (id: string, start: string, opts: Parameters<typeof venueBookingJson>[2] = {}): JsonObject => ({
  ...venueBookingJson(id, start, opts),
  orderLineItem: {
    id: `l-${id}`,
    targetType: 'facilityBooking',
    priceCents: { price: 2000, currency: 'SGD' },
    orderId: `o-${id}`,
    order: { id: `o-${id}`, paymentMethod: 'creditCard', currency: 'SGD', partnerId: 'p1', orderLineItems: [] },
  },
});

const page = (bookings: JsonObject[], query: string) =>
  bed.rest.server.expect({ method: 'GET', path: HISTORY, rawQuery: query }, { body: { data: bookings } });

/** Outer key to facility name to booking ids. */
const groups = (store: FacilityBookingHistoryStore) =>
  Object.fromEntries(
    [...store.facilityBookingsGroupedByDate].map(([key, inner]) => [
      key,
      Object.fromEntries(
        [...inner].map(([court, stores]) => [court, stores.map((s) => s.order?.orderLineItems?.[0]?.facilityBooking?.id)]),
      ),
    ]),
  );

/**
 * Four bookings on two days, 5 and 3 January, in neither ascending nor descending order, so the
 * server's order cannot pass for a sorted one.
 */
const threeDays = [
  booked('a', '2021-01-05T18:00:00.000Z'),
  booked('b', '2021-01-05T09:00:00.000Z'),
  booked('t', '2021-01-05T10:00:00.000Z'),
  booked('c', '2021-01-03T10:00:00.000Z'),
];

describe('the bookings', () => {
  it.each([
    ['upcoming: earliest first', true, ['c', 'b', 't', 'a'], ['Sun 3, Jan 2021:Bay Courts', 'Tue 5, Jan 2021:Bay Courts']],
    // Latest first within a day as well: 10:00 between 18:00 and 9:00.
    ['past: latest first', false, ['a', 't', 'b', 'c'], ['Tue 5, Jan 2021:Bay Courts', 'Sun 3, Jan 2021:Bay Courts']],
  ])('%s', async (_case, upcoming, ids, keys) => {
    const store = historyStore(upcoming);
    page(threeDays, `upcoming=${upcoming}&offset=0&limit=20`);
    await store.refresh();
    // Object keys such as these keep their insertion order, so this compares the order of the
    // groups and not only their names.
    expect(Object.keys(groups(store))).toEqual(keys);
    expect(Object.values(groups(store)).flatMap((inner) => Object.values(inner).flat())).toEqual(ids);
    // The order in the answer has an empty `orderLineItems`. The loaded one must hold the
    // booking's own line, with the booking inside it, since `groups` finds the ids by that path.
    const first = store.items.find((s) => s.order?.id === 'o-a');
    expect([first?.orderId, first?.order?.orderLineItems?.length, first?.order?.orderLineItems?.[0]?.facilityBooking?.id]).toEqual([
      'o-a',
      1,
      'a',
    ]);
  });

  it("groups by venue and court, and labels a late booking with the venue's next day while the past order keeps the UTC day", async () => {
    const store = historyStore(false);
    page(
      [
        booked('b', '2021-01-05T11:00:00.000Z', { court: 'Court B' }),
        booked('a', '2021-01-05T10:00:00.000Z', { court: 'Court A' }),
        booked('o', '2021-01-05T10:00:00.000Z', { venue: 'Other Club' }),
        booked('late', '2021-01-04T23:30:00.000Z', { zone: 'Asia/Singapore', venue: 'East Club' }),
      ],
      'upcoming=false&offset=0&limit=20',
    );
    await store.refresh();
    // The late booking starts on 4 January at 23:30 UTC, which is 07:30 on 5 January in Singapore,
    // hence "Tue 5". Two courts of one venue share an outer key, while another venue on the same
    // day gets its own.
    expect(groups(store)).toEqual({
      'Tue 5, Jan 2021:Bay Courts': { 'Court A': ['a'], 'Court B': ['b'] },
      'Tue 5, Jan 2021:Other Club': { 'Court 1': ['o'] },
      'Tue 5, Jan 2021:East Club': { 'Court 1': ['late'] },
    });
  });

  it("keeps the first page's keys when more load, and rebuilds from the first page alone on refresh", async () => {
    const store = historyStore(true);
    // Even indexes fall on 1 January, odd ones on 2 January, at hours 10 to 19: p0 is the 1st at
    // 10:00, p19 the 2nd at 19:00. Twenty bookings fill the limit, so the next page starts at
    // offset 20.
    const full = Array.from({ length: 20 }, (_, i) => booked(`p${i}`, `2021-01-0${1 + (i % 2)}T${10 + Math.floor(i / 2)}:00:00.000Z`));
    page(full, 'upcoming=true&offset=0&limit=20');
    await store.refresh();
    // n1 at 05:00 belongs to the existing group of 1 January and must come before p0 at 10:00; n2
    // opens a third group at the end.
    page([booked('n1', '2021-01-01T05:00:00.000Z'), booked('n2', '2021-01-09T05:00:00.000Z')], 'upcoming=true&offset=20&limit=20');
    await store.loadMore();
    expect(Object.keys(groups(store))).toEqual(['Fri 1, Jan 2021:Bay Courts', 'Sat 2, Jan 2021:Bay Courts', 'Sat 9, Jan 2021:Bay Courts']);
    expect(groups(store)['Fri 1, Jan 2021:Bay Courts']?.['Court 1']?.[0]).toBe('n1');

    // Starts false so that the check below also fails if the request never arrives; the answer's
    // callback sets it from the number of groups at that moment.
    let answered = false;
    bed.rest.server.expect({ method: 'GET', path: HISTORY }, () => {
      // The old groups stay while the first page is on its way.
      answered = store.facilityBookingsGroupedByDate.size === 3;
      return { body: { data: [booked('z', '2021-02-01T10:00:00.000Z')] } };
    });
    await store.refresh();
    expect([answered, Object.keys(groups(store)), store.items.length]).toEqual([true, ['Mon 1, Feb 2021:Bay Courts'], 1]);
  });

  it('keeps its groups when a page fails', async () => {
    const store = historyStore(true);
    page(threeDays, 'upcoming=true&offset=0&limit=20');
    await store.refresh();
    // The failed refresh resolves and leaves its error in `paginationError`; the two groups and
    // four items of the first load stay.
    bed.rest.server.expect({ method: 'GET', path: HISTORY }, { status: 500, body: { error: 'down' } });
    await store.refresh();
    expect([store.facilityBookingsGroupedByDate.size, store.items.length, store.paginationError]).toEqual([2, 4, expect.anything()]);
  });
});

describe('the upcoming count', () => {
  it("takes the backend's count, keeps it when the call fails, and takes a set one", async () => {
    const store = historyStore(true);
    bed.rest.server.expect({ method: 'GET', path: HISTORY, rawQuery: 'upcoming=true&count=true' }, { body: { data: { count: 4 } } });
    await store.getUpcomingCount();
    bed.rest.server.expect({ method: 'GET', path: HISTORY }, { status: 500, body: { error: 'down' } });
    // Unlike a failed page, a failed count rejects to the caller, and the 4 from the earlier
    // answer stays.
    await expect(store.getUpcomingCount()).rejects.toThrow();
    expect(store.upcomingBookingCount).toBe(4);
    // No answer is scripted for this call: the given number replaces the 4 directly.
    await store.setUpcomingCount(7);
    expect(store.upcomingBookingCount).toBe(7);
  });
});
