import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { minimalVenueJson, venueJson } from '@test/fixtures/venue/venue_json';
import { resetDevice, setDevice } from '@test/time/device_zone';

import { VenueDetailsStore, VenueNotFoundError } from './venue_details_store';
import type { JsonObject } from '../../models/serializers/json';
import { Venue } from '../../models/venue';
import { PartnerRepository } from '../../repositories/partner_repository';

const bed = accountBed();
let partners: PartnerRepository;

beforeEach(() => {
  partners = new PartnerRepository(bed.rest.api, bed.repository);
});
afterEach(resetDevice);

const week = (ranges: string[] | null, extra: JsonObject = {}): JsonObject => ({
  MO: ranges,
  TU: ranges,
  WE: ranges,
  TH: ranges,
  FR: ranges,
  SA: ranges,
  SU: ranges,
  PH: [],
  exceptions: [],
  ...extra,
});

const venueWith = (openingHours: JsonObject, timezone?: string): Venue =>
  Venue.fromJson({ ...minimalVenueJson(), ...(timezone === undefined ? {} : { timezone }), openingHours });

describe('loading the venue', () => {
  it("goes by the given venue's id, by slug alone, and by id once a slug found it", async () => {
    const byVenue = new VenueDetailsStore(partners, Venue.fromJson(venueJson()), undefined, 'other-slug');
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/partners/venues/v1` }, { body: { data: venueJson() } });
    await byVenue.refresh();
    expect(byVenue.entityId).toBe('v1');

    const bySlug = new VenueDetailsStore(partners, null, null, 'bay-courts');
    bed.rest.server
      .expect(
        { method: 'GET', path: `${API_PATH}/partners/pages` },
        { body: { data: [{ id: 'pg1', pageType: 'venue', uri: 'bay-courts', venueDetail: venueJson() }] } },
      )
      .expect({ method: 'GET', path: `${API_PATH}/partners/venues/v1` }, { body: { data: venueJson() } });
    await bySlug.refresh();
    expect([bySlug.venueId, bySlug.venueSlug, bySlug.venue?.venueName]).toEqual(['v1', 'bay-courts', 'Bay Courts']);
    await bySlug.refresh();
  });

  it('keeps the venue it shows when a slug finds none', async () => {
    const store = new VenueDetailsStore(partners, null, null, 'gone');
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}/partners/pages` },
      { body: { data: [{ id: 'pg2', pageType: 'venue', uri: 'gone' }] } },
    );
    await store.refresh();
    expect([store.venue, store.fetchError]).toEqual([undefined, new VenueNotFoundError('gone')]);
    expect(store.fetchError).toBeInstanceOf(VenueNotFoundError);
  });

  it('lists every present day as its own row, empty ones included, and the groups only when there are some', () => {
    const store = new VenueDetailsStore(
      undefined,
      venueWith(week(['9:00-12:00'], { TU: [], SU: ['9:00-12:00', '13:00-18:00'], PH: ['10:00-14:00'] })),
    );
    expect([store.getDays, store.getTime]).toEqual([
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Public holidays'],
      [['9:00-12:00'], [], ['9:00-12:00'], ['9:00-12:00'], ['9:00-12:00'], ['9:00-12:00'], ['9:00-12:00', '13:00-18:00'], ['10:00-14:00']],
    ]);
    expect([store.facilityGroups, new VenueDetailsStore(undefined, Venue.fromJson(venueJson())).facilityGroups?.length]).toEqual([null, 1]);
    expect([new VenueDetailsStore(undefined).getDays, new VenueDetailsStore(undefined).isOpenNow]).toEqual([[], false]);
  });
});

describe('open now', () => {
  // [case, device zone, device wall clock, venue zone, opening ranges of every day, open]
  const rows: [string, string, string, string | undefined, string[], boolean][] = [
    ['all day, every day', 'Europe/Berlin', '2026-03-29T02:30', undefined, ['0:00-24:00'], true],
    ['all day, a minute before midnight', 'America/New_York', '2026-03-08T23:59', undefined, ['0:00-24:00'], true],
    ['at the opening minute', 'Europe/Berlin', '2026-03-11T09:00', undefined, ['9:00-17:00'], true],
    ['a minute before it', 'Europe/Berlin', '2026-03-11T08:59', undefined, ['9:00-17:00'], false],
    ['at the closing minute', 'Europe/Berlin', '2026-03-11T17:00', undefined, ['9:00-17:00'], false],
    ['between two ranges: only the first counts', 'Europe/Berlin', '2026-03-11T15:00', undefined, ['9:00-12:00', '14:00-18:00'], false],
    ['a range over midnight', 'Europe/Berlin', '2026-03-11T23:00', undefined, ['18:00-2:00'], false],
    ['a range without minutes', 'Europe/Berlin', '2026-03-11T12:00', undefined, ['9-17'], false],
    ['a range with a letter', 'Europe/Berlin', '2026-03-11T12:00', undefined, ['9:x0-17:00'], false],
    ['two dashes', 'Europe/Berlin', '2026-03-11T12:00', undefined, ['9:00-12:00-17:00'], false],
    // The venue's clock decides, including across each zone's clock change.
    ['New York just after its change, Berlin not yet open', 'America/New_York', '2026-03-08T03:30', 'Europe/Berlin', ['9:00-17:00'], false],
    ['New York an hour later, Berlin opens', 'America/New_York', '2026-03-08T04:00', 'Europe/Berlin', ['9:00-17:00'], true],
    ["Berlin's change day, a minute before opening", 'America/New_York', '2026-03-29T02:59', 'Europe/Berlin', ['9:00-17:00'], false],
    ["Berlin's change day, opening on its new clock", 'America/New_York', '2026-03-29T03:00', 'Europe/Berlin', ['9:00-17:00'], true],
    ["Berlin's change night, past the skipped hour", 'America/New_York', '2026-03-28T21:30', 'Europe/Berlin', ['1:00-3:00'], false],
    ["Berlin's change night, before the skipped hour", 'America/New_York', '2026-03-28T20:30', 'Europe/Berlin', ['1:00-3:00'], true],
    ['an unknown venue zone falls back to the device', 'Europe/Berlin', '2026-03-11T09:00', 'Nowhere/City', ['9:00-17:00'], true],
  ];

  it.each(rows)('%s', (_case, deviceZone, wallClock, venueZone, ranges, open) => {
    setDevice(deviceZone, wallClock);
    expect(new VenueDetailsStore(undefined, venueWith(week(ranges), venueZone)).isOpenNow).toBe(open);
  });

  it('is closed on a Tuesday whose list is empty, which still has its row', () => {
    setDevice('Europe/Berlin', '2026-03-10T12:00');
    const store = new VenueDetailsStore(undefined, venueWith(week(['0:00-24:00'], { TU: [] })));
    expect([store.isOpenNow, store.getDays.includes('Tue')]).toEqual([false, true]);
  });
});
