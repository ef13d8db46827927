import { ExploreActivitiesSort, ExploreFilters, ExplorePeopleSort, ExploreVenuesSort } from '@core/models/explore_requests';
import { LocationWithRadius } from '@core/models/location';
import type { JsonObject } from '@core/models/serializers/json';
import { NotfoundException, UnknownException } from '@core/repositories/providers/exception';
import { API_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';
import { venueJson } from '@test/fixtures/venue/venue_json';

const rest = restFixture();

const area = { id: 'a1', name: 'Home', latitude: 1.3, longitude: 103.8, radius: 10, country: 'SG', city: 'Singapore' };
const filters = (json: JsonObject = {}) => ExploreFilters.fromJson(json);
const everything = filters({
  activityType: 'MEETUP',
  priceType: 'FREE',
  locations: [area],
  sports: [{ id: 'tennis' }, { id: 'padel' }],
  minRating: 2,
  maxRating: 4,
  schedule: 3,
  time: 5,
  gender: 'female',
  createdById: 7,
});
const hits = (...hit: JsonObject[]) => ({ data: { body: { hits: { hits: hit } } } });
const groupHit = { objectType: 'group', rawObject: { id: 3, type: 'SOCIAL' } };
const areaBody = [{ latitude: 1.3, longitude: 103.8, radius: 10 }];

describe('explore lists', () => {
  it.each<[string, (api: typeof rest.api) => Promise<{ id?: unknown }[]>, string, JsonObject, object, unknown[]]>([
    [
      'activities with every filter: rating, "time" as schedule, purpose, price, and the host last',
      (api) => api.exploreActivities(everything, ExploreActivitiesSort.TIME, { limit: 20, offset: 40, query: 'tennis' }),
      '/search/plays',
      {
        q: 'tennis',
        limit: 20,
        offset: 40,
        minSkillRating: 2,
        maxSkillRating: 4,
        schedule: 5,
        sports: ['tennis', 'padel'],
        locations: areaBody,
        sort: 'TIME',
        status: 'PLANNING',
        showFullGames: false,
        enrich: true,
        fuzziness: true,
        price: 'FREE',
        purpose: 'MEETUP',
        createdBy: 7,
      },
      hits({ objectType: 'play', rawObject: { id: 'play-1' } }, groupHit),
      ['play-1'],
    ],
    [
      'activities of the sibling service: its word as the sport, no ratings and no purpose',
      (api) => api.exploreActivities(filters({ activityType: 'ZUMVEL', sports: [{ id: 'tennis' }], minRating: 1, isFullGame: true }), null),
      '/search/plays',
      { q: '', limit: 0, offset: 0, sports: ['ZUMVEL'], status: 'PLANNING', showFullGames: true, enrich: true, fuzziness: true },
      { data: { body: {} } },
      [],
    ],
    [
      'people: "schedule" from the people mask, the gender, no host',
      (api) => api.explorePeople(everything, ExplorePeopleSort.NEAREST, { limit: 10 }),
      '/search/profiles',
      {
        q: '',
        limit: 10,
        offset: 0,
        minSkillRating: 2,
        maxSkillRating: 4,
        gender: 'female',
        schedule: 3,
        sports: ['tennis', 'padel'],
        locations: areaBody,
        sort: 'NEAREST',
        enrich: true,
      },
      hits({ objectType: 'profile', rawObject: { id: 4 } }, { objectType: 'workoutPlan', rawObject: { id: 'w' } }),
      [4],
    ],
    [
      'groups without sports or places: neither is sent',
      (api) => api.exploreGroups(filters({ sports: [], locations: [] }), null),
      '/search/groups',
      { q: '', limit: 0, offset: 0, enrich: true },
      hits(groupHit, { objectType: 'event', rawObject: {} }),
      [3],
    ],
    [
      'venues',
      (api) => api.exploreVenues(everything, ExploreVenuesSort.A_TO_Z, { query: 'bay' }),
      '/search/venues',
      { q: 'bay', limit: 0, offset: 0, sports: ['tennis', 'padel'], locations: areaBody, sort: 'A_TO_Z', enrich: true },
      hits({ objectType: 'venue', rawObject: venueJson() }),
      ['v1'],
    ],
  ])('%s', async (_case, run, path, body, answer, ids) => {
    rest.server.expect({ method: 'POST', path: `${API_PATH}${path}`, rawQuery: '', body: { json: body } }, { body: answer });
    expect((await run(rest.api)).map((record) => record.id)).toEqual(ids);
  });

  it('reads 404 as an empty list, and fails on a hit without its kind word', async () => {
    rest.server.expect({}, { status: 404 }).expect({}, { body: hits({ rawObject: {} }) });
    expect(await rest.api.exploreVenues(filters(), null)).toEqual([]);
    await expect(rest.api.exploreActivities(filters(), null)).rejects.toBeInstanceOf(UnknownException);
  });
});

describe('global search', () => {
  const answer = {
    data: {
      body: {
        aggregations: {
          by_type: {
            buckets: [
              { top_type_hits: { hits: { hits: [{ objectType: 'play', rawObject: {} }, groupHit] } } },
              { top_type_hits: { hits: { hits: [{ objectType: 'exercise', rawObject: { id: 'e1' } }] } } },
            ],
          },
        },
        suggest: { 'name-suggest-fuzzy': [{ options: [{ text: 'tennis' }, { text: 'tenpin' }] }, { options: [{ text: 'padel' }] }] },
      },
    },
  };

  it.each<[string, Parameters<typeof rest.api.exploreAll>[0], JsonObject, number, string[]]>([
    [
      'results: hits of every kind, suggestions ignored',
      { query: 'ten', locations: [LocationWithRadius.fromJson(area)] },
      { q: 'ten', enrich: true, aggregate: true, suggest: false, limit: 20, fuzziness: true, offset: 0, locations: areaBody },
      3,
      [],
    ],
    [
      'suggestions without a query: no "q", hits ignored',
      { aggregate: false, suggest: true, limit: 5 },
      { enrich: true, aggregate: false, suggest: true, limit: 5, fuzziness: true, offset: 0 },
      0,
      ['tennis', 'tenpin', 'padel'],
    ],
  ])('%s', async (_case, search, body, hitCount, suggestions) => {
    rest.server.expect({ method: 'POST', path: `${API_PATH}/search`, body: { json: body } }, { body: answer });
    const response = await rest.api.exploreAll(search);
    expect(response.hits).toHaveLength(hitCount);
    expect(response.suggestions).toEqual(suggestions);
  });

  it('reads an answer without aggregations, and a 404, as no hits', async () => {
    rest.server.expect({}, { body: { data: { body: {} } } }).expect({}, { status: 404 });
    expect((await rest.api.exploreAll()).hits).toEqual([]);
    expect(await rest.api.exploreAll({ suggest: true })).toEqual({ hits: [], suggestions: [] });
  });
});

describe('home feed', () => {
  it('gets the sections without a location and posts the location without its unset members', async () => {
    const sections = { sections: [{ type: 'PLAY', items: [{}] }] };
    rest.server
      .expect({ method: 'GET', path: `${API_PATH}/me/home`, body: '' }, { body: sections })
      .expect(
        {
          method: 'POST',
          path: `${API_PATH}/me/home`,
          body: { json: { latitude: 1.3, longitude: 103.8, radius: 10, country: 'SG', city: 'Singapore' } },
        },
        { body: sections },
      )
      .expect({ body: { json: { latitude: 1, longitude: 2, radius: 5 } } }, { body: { sections: [] } })
      .expect({}, { status: 404 });
    expect(await rest.api.getHomeFeed()).toHaveLength(1);
    expect(await rest.api.getHomeFeed({ activeLocation: LocationWithRadius.fromJson(area) })).toHaveLength(1);
    expect(await rest.api.getHomeFeed({ activeLocation: LocationWithRadius.fromJson({ latitude: 1, longitude: 2, radius: 5 }) })).toEqual(
      [],
    );
    await expect(rest.api.getHomeFeed()).rejects.toBeInstanceOf(NotfoundException);
  });
});
