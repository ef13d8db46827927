/*
 * Exercises the explore repository against a scripted REST server, local storage and a real
 * account repository, all from one shared bed. A test usually signs a member in, scripts the
 * backend's answers, calls the repository, and then checks the result together with the cached
 * account and the published events. The cases cover how a filter set is completed, how saved
 * places become search areas, how changes to those areas are announced, and when home sections
 * requested ahead are used or requested again.
 */
import { FirebaseRemoteConfigProvider } from '@app/providers/remote_config_provider';
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { recorded } from '@test/fixtures/repositories/repository_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { accountJson, sportJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { ExploreRepository } from './explore_repository';
import { ExploreActivitiesSort, ExploreFilters } from '../../models/explore_requests';
import { Location, LocationWithRadius } from '../../models/location';
import type { JsonObject } from '../../models/serializers/json';
import {
  DeletedFilterLocationExploreEvent,
  type ExploreEvent,
  FilterState,
  FilterType,
  NewFilterLocationExploreEvent,
  UpdateActiveLocationEvent,
} from '../events/explore_event';
import { ProfileSportRepository } from '../profile_sport_repository';
import { LocalStorageKeys } from '../providers/local_storage_keys';

const bed = accountBed();
let repository: ExploreRepository;
let events: ExploreEvent[];

beforeEach(() => {
  // The repository reads `defaultRadius` from this provider once, in its constructor. Here it
  // comes to 5, which is the radius the cases below expect wherever no saved filter supplies one.
  const remoteConfig = new FirebaseRemoteConfigProvider(
    {
      url: '',
      assetHost: 'https://assets.test',
      whitelistedDomains: [],
      supportPhoneContact: '',
      emailLinkTrackingPrefix: 'https://track.test',
    },
    bed.settings,
  );
  // Both repositories get `bed.repository`, so an account signed in on the bed after this point is
  // the one they read.
  repository = new ExploreRepository(
    bed.rest.api,
    bed.storage,
    bed.repository,
    remoteConfig,
    new ProfileSportRepository(bed.rest.api, bed.repository),
  );
  // Recording starts before any test calls the repository, so each test's list holds its own
  // events from the first one on.
  events = recorded(repository.events);
});

const tennis = { ...sportJson, id: 'tennis' };
const padel = { ...sportJson, id: 'padel', uri: 'padel', name: 'Padel' };
/**
 * `extra` is spread last so that a case can override a default, such as the ACTIVE status.
 */
const sportProfile = (sport: JsonObject, extra: JsonObject = {}) => ({
  id: `sp-${String(sport.id)}`,
  sport: sport.id,
  sportInfo: sport,
  level: 'BEGINNER',
  rating: 3,
  status: 'ACTIVE',
  ...extra,
});
/**
 * Places share the same coordinates unless `extra` moves them, so the id and the name are what
 * tell two of them apart.
 */
const place = (id: string, extra: JsonObject = {}): JsonObject => ({ id, latitude: 1.3, longitude: 103.8, name: `Place ${id}`, ...extra });
/**
 * The given profile replaces the one in `accountJson` rather than merging with it: a member has no
 * places or sports beyond those a test lists.
 */
const member = (profile: JsonObject): JsonObject => ({ ...accountJson, profile: { id: 7, firstName: 'Ana', ...profile } });
/**
 * Padel appears twice, first as INACTIVE. Dropping that entry leaves tennis, then padel, so tennis
 * becomes the sport leader; if inactive profiles counted, padel would lead.
 */
const withSports = member({
  sportProfiles: [sportProfile(padel, { status: 'INACTIVE' }), sportProfile(tennis), sportProfile(padel)],
  location: place('home'),
});
/**
 * A string is stored untouched, which lets a test store text that is not valid JSON.
 */
const storeFilters = (json: JsonObject | string) =>
  bed.storage.setString(LocalStorageKeys.allFilters, typeof json === 'string' ? json : JSON.stringify(json));
const sportIds = (filters: ExploreFilters) => filters.sports?.map((s) => s.id);

describe('the filter set', () => {
  it('is the default one when nothing is stored, or what is stored cannot be read', async () => {
    await signIn(bed, withSports);
    // The `undefined` pass must come first, because each later pass leaves its text in storage.
    // `[1, 2]` is valid JSON but not a filter object, so it shows that parsing alone is not
    // enough.
    for (const stored of [undefined, '', '{"minRating": "lots"', '[1, 2]']) {
      if (stored !== undefined) await storeFilters(stored);
      const filters = await repository.getFilters();
      expect([filters.activitiesSort?.name, filters.peopleSort?.name, filters.groupsSort?.name, filters.venuesSort?.name]).toEqual([
        'TIME',
        'FEATURED',
        'NEAREST',
        'NEAREST',
      ]);
      // 2097151 is 2^21 - 1, the value of `ANY_TIME`: 7 days times 3 parts of the day gives 21
      // bits.
      expect([filters.minRating, filters.maxRating, filters.schedule, filters.time, filters.isFullGame]).toEqual([
        1,
        7,
        2097151,
        2097151,
        false,
      ]);
      expect([...(filters.playerLevels ?? [])].map((l) => l.name)).toEqual(['BEGINNER', 'INTERMEDIATE', 'ADVANCED']);
      expect([sportIds(filters), filters.sportLeader?.id, filters.currentLocation, filters.createdById]).toEqual([
        ['tennis', 'padel'],
        'tennis',
        undefined,
        undefined,
      ]);
      // No saved places: the home place, with the default radius.
      expect(filters.locations?.map((l) => [l.id, l.radius, l.active])).toEqual([['home', 5, false]]);
    }
  });

  it("fills the sorts a stored set lacks, keeps the ones it has, and takes the member's current sports and places", async () => {
    await signIn(bed, withSports);
    // Each stored field tests a different rule: `peopleSort` and `minRating` survive, `sports` is
    // replaced from the account, `createdById` is cleared, and the location only contributes its
    // radius.
    await storeFilters({
      peopleSort: 'NEWEST',
      sports: [padel],
      createdById: 9,
      minRating: 2,
      locations: [{ id: 'home', latitude: 1.3, longitude: 103.8, radius: 12 }],
    });
    // Groups and venues come out as DISTANCE, not the NEAREST of a default set, because the
    // missing sorts of a stored set are filled by `ensureFiltersOf`.
    const filters = await repository.getFilters();
    expect([filters.activitiesSort?.name, filters.peopleSort?.name, filters.groupsSort?.name, filters.venuesSort?.name]).toEqual([
      'TIME',
      'NEWEST',
      'DISTANCE',
      'DISTANCE',
    ]);
    expect([sportIds(filters), filters.sportLeader?.id, filters.createdById, filters.minRating]).toEqual([
      ['tennis', 'padel'],
      'tennis',
      undefined,
      2,
    ]);
    // The stored area has no name, so it matches the home place by id, and its radius of 12 wins
    // over the default 5.
    expect(filters.locations?.map((l) => [l.id, l.radius])).toEqual([['home', 12]]);
  });

  it('stores the set as JSON text and removes it for null', async () => {
    const filters = ExploreFilters((b) => (b.activitiesSort = ExploreActivitiesSort.NEWEST));
    await repository.saveFilters(filters);
    expect(await bed.storage.getString(LocalStorageKeys.allFilters)).toBe('{"activitiesSort":"NEWEST"}');
    // Null reaches the storage as `undefined`, and the key itself must go, not just its text.
    await repository.saveFilters(null);
    expect(await bed.storage.contains(LocalStorageKeys.allFilters)).toBe(false);
  });

  it('takes the radii of the saved places kept on the device', async () => {
    await signIn(bed, member({ filterLocations: [place('a')] }));
    // The coordinates differ from the place's on purpose: the match rests on the id alone. With no
    // filter set stored, this separate list is where the default set finds its radii.
    await bed.storage.setStringList(LocalStorageKeys.filtersLocation, [JSON.stringify({ id: 'a', latitude: 0, longitude: 0, radius: 30 })]);
    expect((await repository.getDefaultFilters()).locations?.map((l) => l.radius)).toEqual([30]);
  });
});

describe("search areas from the member's places", () => {
  // Has the coordinates of `place()` but neither id nor name, so a row matches only through what
  // it adds.
  const saved = (extra: JsonObject) => LocationWithRadius.fromJson({ latitude: 1.3, longitude: 103.8, radius: 12, ...extra });

  // Each row gives the member's place, the saved filters, and the expected id, name, active flag,
  // radius and description. The name match needs a difference below 0.000001 degrees: 1.3000005 is
  // 0.0000005 away and yields 12, while 1.30001 is 0.00001 away and falls back to 5. A negative
  // radius falls back too, even though its filter matches. Descriptions are borrowed by id only,
  // so the row matched by name gets an empty one.
  it.each<[string, JsonObject, LocationWithRadius[] | null, unknown[]]>([
    [
      'a saved filter of the same id',
      place('a', { profileLocation: { active: true } }),
      [saved({ id: 'a', latitude: 0, description: 'Office' })],
      ['a', 'Place a', true, 12, 'Office'],
    ],
    [
      'a saved filter of the same name half a millionth of a degree away',
      place('a'),
      [saved({ name: 'Place a', latitude: 1.3000005 })],
      ['a', 'Place a', false, 12, ''],
    ],
    [
      'a saved filter of the same name a hundred-thousandth of a degree away',
      place('a'),
      [saved({ name: 'Place a', latitude: 1.30001 })],
      ['a', 'Place a', false, 5, ''],
    ],
    ['a matching filter with a negative radius', place('a'), [saved({ id: 'a', radius: -1 })], ['a', 'Place a', false, 5, '']],
    ['a place with its own description', place('a', { description: 'By the sea' }), null, ['a', 'Place a', false, 5, 'By the sea']],
    [
      "a venue's place: named after the venue, described by its own name",
      place('a', { venueDetail: { id: 'v1', venueName: 'Bay Courts', location: place('v'), partnerId: 'p1', media: [] } }),
      null,
      ['a', 'Bay Courts', false, 5, 'Place a'],
    ],
  ])('%s', async (_case, filterLocation, savedFilters, expected) => {
    // The home place is present but must not be used, since it only stands in when
    // `filterLocations` is empty.
    await signIn(bed, member({ filterLocations: [filterLocation], location: place('home') }));
    const [area] = repository.getCurrentActiveLocationFilters({ savedLocationFilters: savedFilters });
    expect([area.id, area.name, area.active, area.radius, area.description]).toEqual(expected);
  });

  it('is empty without an account or places', async () => {
    // Runs before `signIn`, so there is no account at all; the second check has an account whose
    // profile holds no places.
    expect([repository.getCurrentActiveLocationFilters(), repository.getCurrentActiveSportFilters()]).toEqual([[], []]);
    await signIn(bed, member({}));
    expect(repository.getCurrentActiveLocationFilters()).toEqual([]);
  });
});

describe('saved search areas', () => {
  const spot = Location.fromJson({ latitude: 1.35, longitude: 103.9, name: 'Spot', country: 'SG', city: 'Singapore', placeId: 'gp-1' });

  it('adds a place, keeps it in the account, and publishes it without a filter type', async () => {
    await signIn(bed);
    // The answer has an address but no name, country or city, which shows below where each field
    // of the result comes from.
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/me/profile/locations`, rawQuery: 'active=false' },
      {
        body: {
          profile: {
            id: 7,
            filterLocations: [
              { id: 'loc-9', latitude: 1.35, longitude: 103.9, address: '1 Beach Rd', placeId: 'gp-1', profileLocation: { active: false } },
            ],
          },
        },
      },
    );
    // SEARCH is passed only to show that it is ignored: the event expected below has an undefined
    // filter type. Country and city are copied from `spot`, while the name is the saved place's
    // address, not "Spot".
    const added = await repository.addFilterLocation(spot, 8, FilterState.ACTIVITIES, { filterType: FilterType.SEARCH });
    expect(added?.toJson()).toEqual({
      id: 'loc-9',
      latitude: 1.35,
      longitude: 103.9,
      name: '1 Beach Rd',
      radius: 8,
      active: false,
      country: 'SG',
      city: 'Singapore',
    });
    await settle();
    expect(events).toEqual([new NewFilterLocationExploreEvent(FilterState.ACTIVITIES, undefined, added as LocationWithRadius)]);
    expect(bed.repository.account?.profile.filterLocations?.map((l) => l.id)).toEqual(['loc-9']);
  });

  it('answers null and changes nothing when the backend kept no such place', async () => {
    await signIn(bed);
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/me/profile/locations` },
      { body: { profile: { id: 7, filterLocations: [] } } },
    );
    expect(await repository.addFilterLocation(spot, 8, FilterState.ACTIVITIES)).toBeNull();
    await settle();
    // The null return comes before both the account update and the event, so the cached places
    // stay undefined instead of becoming the empty list of the answer.
    expect([events, bed.repository.account?.profile.filterLocations]).toEqual([[], undefined]);
  });

  it('removes a place and publishes its id', async () => {
    await signIn(bed, member({ filterLocations: [place('a'), place('b')] }));
    bed.rest.server.expect(
      { method: 'DELETE', path: `${API_PATH}/me/profile/locations/a` },
      { body: { profile: { id: 7, filterLocations: [place('b')] } } },
    );
    // Only the id goes into the request path; the area's coordinates and radius play no part.
    const profile = await repository.removeFilterLocation(
      LocationWithRadius.fromJson({ id: 'a', latitude: 1, longitude: 2, radius: 5 }),
      FilterState.PEOPLE,
      FilterType.EXPLORE,
    );
    expect(profile.filterLocations?.map((l) => l.id)).toEqual(['b']);
    await settle();
    expect(events).toEqual([new DeletedFilterLocationExploreEvent(FilterState.PEOPLE, FilterType.EXPLORE, 'a')]);
    expect(bed.repository.account?.profile.filterLocations?.map((l) => l.id)).toEqual(['b']);
  });

  it('makes a saved place active on the backend, and announces a device position or a radius change without it', async () => {
    await signIn(bed, member({ filterLocations: [place('a'), place('b')] }));
    const area = LocationWithRadius.fromJson({ id: 'b', latitude: 1, longitude: 2, radius: 5 });
    // One PUT is scripted for three calls, as only the first may reach the backend. Its answer is
    // empty, so the active flags checked at the end cannot come from it.
    bed.rest.server.expect({ method: 'PUT', path: `${API_PATH}/me/profile/locations/b`, body: { json: { active: true } } }, { body: {} });
    await repository.saveActiveLocation(area, FilterState.HOME_ACTIVITIES, FilterType.EXPLORE);
    await repository.saveActiveLocation(area, FilterState.HOME_ACTIVITIES, FilterType.EXPLORE, { isCurrentLocation: true });
    await repository.saveActiveLocation(area, FilterState.HOME_ACTIVITIES, FilterType.EXPLORE, { saveData: false });
    await settle();
    // The last argument is `isCurrentLocation`, so the radius-only change publishes false, just
    // like the saved one.
    expect(events).toEqual([
      new UpdateActiveLocationEvent(FilterState.HOME_ACTIVITIES, FilterType.EXPLORE, area, false),
      new UpdateActiveLocationEvent(FilterState.HOME_ACTIVITIES, FilterType.EXPLORE, area, true),
      new UpdateActiveLocationEvent(FilterState.HOME_ACTIVITIES, FilterType.EXPLORE, area, false),
    ]);
    expect(bed.repository.account?.profile.filterLocations?.map((l) => l.profileLocation?.active)).toEqual([false, true]);
  });
});

describe('explore queries', () => {
  it('asks for 20 from 0 without a query unless told', async () => {
    bed.rest.server.expect(
      {
        method: 'POST',
        path: `${API_PATH}/search/plays`,
        // The null query is sent as empty text, and 20 and 0 are the defaults filled in by
        // `pageOf`.
        body: (r) => expect(JSON.parse(r.text)).toMatchObject({ q: '', limit: 20, offset: 0 }),
      },
      { body: { data: { body: {} } } },
    );
    expect(await repository.exploreActivities(ExploreFilters(), null)).toEqual([]);
  });
});

describe('home sections asked ahead', () => {
  const HOME = `${API_PATH}/me/home`;
  // The section type labels the answer: in the tests below, PLAY belongs to the request made ahead
  // and GROUP to the one made afterwards.
  const sections = (type: string) => ({ body: { sections: [{ type, items: [] }] } });
  const types = (list: readonly { type: string }[]) => list.map((s) => s.type);
  // The member's active search area is the place the first load asks around.
  const inArea = member({ filterLocations: [place('a', { profileLocation: { active: true } })], location: place('home') });
  // The radius is the default 5, because no saved filter matches the place.
  const areaRequest = { method: 'POST', path: HOME, body: { json: { latitude: 1.3, longitude: 103.8, radius: 5 } } };

  it('gives the first load around that place the answer asked for ahead, and asks afresh after it', async () => {
    await signIn(bed, inArea);
    bed.rest.server.expect(areaRequest, sections('PLAY')).expect(areaRequest, sections('GROUP'));
    repository.askHomeFeedAhead();
    const [area] = (await repository.getFilters()).locations ?? [];
    // The area read from the filters gives the same key as the one chosen ahead, so the waiting
    // answer is used. That first call also clears it, which is why the same call then gets GROUP.
    expect(types(await repository.getHomeFeed({ activeLocation: area }))).toEqual(['PLAY']);
    expect(types(await repository.getHomeFeed({ activeLocation: area }))).toEqual(['GROUP']);
  });

  it('hands its failure to the first load around that place, and asks afresh after it', async () => {
    await signIn(bed, inArea);
    bed.rest.server.expect(areaRequest, { status: 404 }).expect(areaRequest, sections('GROUP'));
    repository.askHomeFeedAhead();
    const [area] = (await repository.getFilters()).locations ?? [];
    // The request is kept inside an object rather than awaited, so the `catch` on the outer
    // promise does not swallow its failure and this caller receives it.
    await expect(repository.getHomeFeed({ activeLocation: area })).rejects.toThrow();
    expect(types(await repository.getHomeFeed({ activeLocation: area }))).toEqual(['GROUP']);
  });

  // The columns are the case, whether the device's place will be used, the age in milliseconds,
  // and whether the first load asks around the same place. An answer is still good at exactly
  // 30000 ms, so 30001 is the first age that is too old.
  it.each<[string, boolean, number, boolean]>([
    ['the first load is around another place', false, 0, false],
    ['the answer asked ahead is older than 30 s', false, 30_001, true],
    ['the home screen asks around the device instead', true, 0, true],
  ])('asks again when %s', async (_case, elsewhere, laterMs, samePlace) => {
    await signIn(bed, inArea);
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    // When `elsewhere` comes true nothing is requested ahead, so only the GROUP request is
    // scripted.
    if (!elsewhere) bed.rest.server.expect(areaRequest, sections('PLAY'));
    if (samePlace) bed.rest.server.expect(areaRequest, sections('GROUP'));
    else bed.rest.server.expect({ method: 'GET', path: HOME }, sections('GROUP'));
    repository.askHomeFeedAhead(Promise.resolve(elsewhere));
    const [area] = (await repository.getFilters()).locations ?? [];
    // The answer asked ahead has come before the first load.
    await settle();
    // The clock moves only after the ahead request has been stamped with `now`; moved earlier, the
    // stamp could take the later time and the answer would look fresh.
    clock.mockReturnValue(now + laterMs);
    expect(types(await repository.getHomeFeed({ activeLocation: samePlace ? area : null }))).toEqual(['GROUP']);
  });
});
