// Discovery: the home feed the backend composes around a place, the four explore searches and
// the global search with its suggestions.
import { activityPasses, personPasses } from './explore_options';
import { homeText } from './home_texts';
import { listedFor } from './member_rules';
import { type Area, byDistance, nearFirst } from './near_first';
import { venueReviewSummary } from './partner_page_routes';
import { hasFinished } from './play_rules';
import { matches } from './reference_routes';
import { profileJson } from './social';
import { listedPlansFor } from './training_routes';
import type { Backend } from '../backend';
import { PAGE_LIMIT_BODY } from '../http/body';
import { languageOfCall } from '../http/request_language';
import type { ApiCall, Route } from '../http/route';
import { boxesAround, distanceKm } from '../store/earth';
import { PLAYS_BY_LOOK_UPS } from '../store/play_columns';
import { type Language } from '../texts/texts';
import { type AccountJson } from '../wire/account_wire';
import { millisOf } from '../wire/date_time';
import { type GroupJson } from '../wire/group_wire';
import type { Json, JsonObject } from '../wire/json';
import { type VenueJson } from '../wire/place_wire';
import { type PlayJson } from '../wire/play_wire';
import { fullName } from '../wire/profile_wire';

type Store = Backend['store'];

const DEFAULT_RADIUS_KM = 30;
const SECTION_SIZE = 10;

const upcoming = (play: PlayJson): boolean => !hasFinished(play) && play.status !== 'CANCELED' && play.discoverable !== false;
const startOf = (play: PlayJson): number => millisOf(play.start ?? play.date) ?? Number.MAX_SAFE_INTEGER;
const isPublicGroup = (group: GroupJson): boolean => group.type === 'SOCIAL' && group.groupProfile?.privacy === 'PUBLIC';
const isMemberOf = (group: GroupJson, profileId: number): boolean => (group.members ?? []).some((m) => m.profileId === profileId);

/** The member's own place, where a request names none. */
function homeArea(call: ApiCall): Area | undefined {
  const place = call.me.profile.location;
  return place === undefined ? undefined : { latitude: place.latitude, longitude: place.longitude, radius: DEFAULT_RADIUS_KM };
}

/** The first search area of a search body; none when it names none. */
function areaOf(body: JsonObject): Area | undefined {
  const [first] = (body.locations as JsonObject[] | undefined) ?? [];
  if (first === undefined) return undefined;
  return {
    latitude: first.latitude as number,
    longitude: first.longitude as number,
    radius: (first.radius as number | undefined) ?? DEFAULT_RADIUS_KM,
  };
}

const sportIdsOf = (body: JsonObject): string[] =>
  ((body.sports as Json[] | undefined) ?? []).filter((s): s is string => typeof s === 'string');

/** A member's rating in a sport, none when unrated or unknown. */
function ratingIn(store: Store, profileId: number | undefined, sport: string | undefined): number | undefined {
  if (profileId === undefined || sport === undefined) return undefined;
  return store.accounts.get(profileId)?.profile.sportProfiles?.find((sp) => sp.sport === sport)?.rating;
}

/**
 * The games that may still be open, of the sports when given, in the order of their starts, leaving
 * out those that `me` organises unless `withOwn`, and with an area, those whose place lies outside
 * its bounding boxes: picked in SQL, the area through the games' index of places, which also keeps
 * until when each may be open, and each read only when the caller comes to it.
 */
function comingPlays(store: Store, me: number, area: Area | undefined, sports: readonly string[], withOwn: boolean): Generator<PlayJson> {
  const now = Date.now();
  const near = area === undefined ? undefined : store.plays.placedIn(boxesAround(area, area.radius), now);
  // The games in the boxes are picked by id, and their look-ups read from the index that holds them.
  const [byLookUps, inBoxes] = near === undefined ? ['', ''] : [`${PLAYS_BY_LOOK_UPS} `, ` AND ${near.condition}`];
  const ofSports = sports.length === 0 ? '' : ` AND sport IN (${sports.map(() => '?').join(', ')})`;
  const notOwn = withOwn ? '' : ' AND (created_by IS NULL OR created_by != ?)';
  return store.plays.iterate(
    `${byLookUps}WHERE open_until > ? AND status IS NOT 'CANCELED'${inBoxes}${notOwn}${ofSports} ORDER BY starts_at IS NULL, starts_at, id`,
    now,
    ...(near?.params ?? []),
    ...(withOwn ? [] : [me]),
    ...sports,
  );
}

const isOwnGame = (play: PlayJson, me: number): boolean => play.createdById === me || (play.accepted ?? []).includes(me);

/**
 * The activities of an area and of sports when asked, passing the list's options when it sends
 * them, soonest first. Explore (no search text) suggests games to join, so it leaves out the
 * member's own and joined ones. A search by text finds every game that matches, the member's own
 * included: a game the member hosts or plays in shows even when full, as "full" only hides games
 * one cannot join. Reading stops once `wanted` are found (and the games that start together with
 * the last of them); games that start together come nearest first.
 */
function activitiesFor(
  store: Store,
  me: number,
  area: Area | undefined,
  { query = '', sports = [] as readonly string[], options = undefined as JsonObject | undefined } = {},
  wanted = Number.POSITIVE_INFINITY,
): PlayJson[] {
  const searching = query.trim() !== '';
  // A game is its organiser's content: a block either way leaves it out, as it leaves them out of a list of people.
  const listed = listedFor(store, me);
  // Each host's rating is read once per request.
  const ratings = new Map<string, number | undefined>();
  const hostRating = (p: PlayJson) => {
    const key = `${p.createdById}:${p.sport}`;
    if (!ratings.has(key)) ratings.set(key, ratingIn(store, p.createdById, p.sport));
    return ratings.get(key);
  };
  const placeOf = (p: PlayJson) => p.locations?.[0];
  const inArea = (p: PlayJson) => area === undefined || (placeOf(p) !== undefined && distanceKm(area, placeOf(p)!) <= area.radius);
  const passes = (p: PlayJson, body: JsonObject) =>
    activityPasses(p, searching && isOwnGame(p, me) ? { ...body, showFullGames: true } : body, () => hostRating(p));
  const found: PlayJson[] = [];
  for (const play of comingPlays(store, me, area, sports, searching)) {
    if (found.length >= wanted && startOf(play) !== startOf(found[found.length - 1])) break;
    if (!upcoming(play) || (!searching && isOwnGame(play, me)) || !inArea(play)) continue;
    if (play.createdById !== undefined && !listed(play.createdById)) continue;
    if (!matches(query, play.name, play.sportInfo?.name, placeOf(play)?.name)) continue;
    if (options === undefined || passes(play, options)) found.push(play);
  }
  return byDistance(found, area, placeOf).sort((a, b) => startOf(a) - startOf(b));
}

/** What a search asks besides its area; `withinArea` leaves out what lies beyond the radius. */
interface Criteria {
  readonly query?: string;
  readonly sports?: readonly string[];
  readonly withinArea?: boolean;
  /** The list's options (a search body), applied when given. */
  readonly options?: JsonObject;
}

/** The members found, nearest first; only the first `wanted` of them are written out, each reading its counts. */
function peopleFor(
  store: Store,
  me: number,
  area: Area | undefined,
  { query = '', sports = [], withinArea = false, options }: Criteria = {},
  wanted = Number.POSITIVE_INFINITY,
): JsonObject[] {
  const listed = listedFor(store, me);
  const keeps = (a: AccountJson) =>
    a.profile.id !== me &&
    a.profile.status !== 'INACTIVE' &&
    listed(a.id) &&
    (sports.length === 0 || (a.profile.sportProfiles ?? []).some((sp) => sports.includes(sp.sport))) &&
    matches(query, fullName(a.profile)) &&
    (options === undefined || personPasses(a.profile, options, sports));
  return nearFirst({ tables: [store.accounts], placeOf: (a) => a.profile.location, keeps }, area, withinArea, wanted).map((a) =>
    profileJson(store, a, me),
  );
}

/** The public groups found, nearest first, as far as `wanted`. */
function groupsFor(
  store: Store,
  me: number,
  area: Area | undefined,
  { query = '', sports = [], withinArea = false }: Criteria = {},
  wanted = Number.POSITIVE_INFINITY,
): GroupJson[] {
  const keeps = (g: GroupJson) =>
    // Explore suggests groups to join; a search finds any public group by its words, the member's own too.
    isPublicGroup(g) &&
    (query.trim() !== '' || !isMemberOf(g, me)) &&
    (sports.length === 0 || (g.groupProfile?.sport !== undefined && sports.includes(g.groupProfile.sport))) &&
    matches(query, g.groupProfile?.name, g.groupProfile?.description);
  return nearFirst({ tables: [store.groups], placeOf: (g) => g.groupProfile?.location, keeps }, area, withinArea, wanted);
}

/** The name a partner's venue is also known by: its partner's brand ("Kallang Racquet Club"). */
function brandOf(store: Store, partnerId: string | undefined): string | undefined {
  return partnerId === undefined ? undefined : store.partners.get(partnerId)?.partnerProfile?.brandName;
}

/**
 * Every venue a member can find, nearest first, as far as `wanted`: the plain places and the
 * partners' bookable venues; with sports, those whose tags name one of them.
 */
function venuesFor(
  store: Store,
  area: Area | undefined,
  { query = '', sports = [], withinArea = false }: Criteria = {},
  wanted = Number.POSITIVE_INFINITY,
): JsonObject[] {
  const sportWords = new Set(sports.flatMap((id) => [id, store.sports.get(id)?.name ?? id].map((word) => word.toLowerCase())));
  const keeps = (v: VenueJson) =>
    (sportWords.size === 0 || (v.tags ?? []).some((tag) => sportWords.has(tag.toLowerCase()))) &&
    matches(query, v.venueName, v.location.name, v.location.address, brandOf(store, v.partnerId), ...(v.tags ?? []));
  const listed = { tables: [store.venues, store.partnerVenues], placeOf: (v: VenueJson) => v.location, keeps };
  return nearFirst(listed, area, withinArea, wanted).map((v) => ({ ...v, reviewSummary: venueReviewSummary(store, v.id) }));
}

/** A search answer: the hits of one kind, as the search service wraps them. */
function hitsAnswer(objectType: string, records: readonly JsonObject[]): JsonObject {
  return { data: { body: { hits: { hits: records.map((rawObject) => ({ objectType, rawObject })) } } } };
}

/** How many of a search's results its page needs. */
const wantedBy = (body: JsonObject): number => (body.offset as number) + (body.limit as number);

function pageOf<T>(items: readonly T[], body: JsonObject): T[] {
  const offset = body.offset as number;
  return items.slice(offset, offset + (body.limit as number));
}

const paging = {
  limit: PAGE_LIMIT_BODY,
  offset: { type: 'integer', minimum: 0, maximum: 100_000 },
  q: { type: 'string', maxLength: 2000 },
  sports: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 100 } },
  schedule: { type: 'integer', minimum: 0, maximum: 0x1fffff },
  minSkillRating: { type: 'number', minimum: 0, maximum: 10 },
  maxSkillRating: { type: 'number', minimum: 0, maximum: 10 },
  price: { enum: ['FREE', 'PAID'] },
  purpose: { enum: ['MEETUP', 'CLASS'] },
  showFullGames: { type: 'boolean' },
  gender: { type: 'string', maxLength: 20 },
  locations: {
    type: 'array',
    maxItems: 10,
    items: {
      type: 'object',
      required: ['latitude', 'longitude'],
      properties: {
        latitude: { type: 'number', minimum: -90, maximum: 90 },
        longitude: { type: 'number', minimum: -180, maximum: 180 },
        radius: { type: 'number', exclusiveMinimum: 0, maximum: 20_000 },
      },
    },
  },
};
const searchSchema = { body: { type: 'object', required: ['limit', 'offset'], properties: paging } };

const placeSchema = {
  body: {
    type: 'object',
    required: ['latitude', 'longitude'],
    properties: {
      latitude: { type: 'number', minimum: -90, maximum: 90 },
      longitude: { type: 'number', minimum: -180, maximum: 180 },
      radius: { type: 'number', exclusiveMinimum: 0, maximum: 20_000 },
      country: { type: 'string', maxLength: 200 },
      city: { type: 'string', maxLength: 200 },
    },
  },
};

/** A section's filter: the area it was composed for, so that its full list shows the same. */
function sectionFilter(area: Area | undefined): JsonObject {
  if (area === undefined) return {};
  return { locations: [{ id: 'home', latitude: area.latitude, longitude: area.longitude, radius: area.radius }] };
}

/**
 * The member's home sections around `area`: announcements, activities, links, people, groups,
 * venues and workouts, and one kind that this version of the app does not know yet, which an app
 * must pass over. A section with nothing to show is still sent, as the backend does. The texts
 * the backend writes are in `language`.
 */
function homeFeed(store: Store, me: number, area: Area | undefined, language: Language): JsonObject[] {
  const filter = sectionFilter(area);
  const t = (text: string) => homeText(text, language);
  const card = (json: JsonObject): JsonObject => {
    const texts = (['title', 'subtitle'] as const)
      .filter((key) => typeof json[key] === 'string')
      .map((key) => [key, t(json[key] as string)]);
    return { ...json, ...Object.fromEntries(texts) };
  };
  return [
    { type: 'BANNER', items: store.banners.all().map((b) => card(b)) },
    {
      type: 'PLAY',
      title: t('Activities near you'),
      sort: 'TIME',
      filters: filter,
      overrideFilters: true,
      items: activitiesFor(store, me, area, {}, SECTION_SIZE).slice(0, SECTION_SIZE),
    },
    { type: 'LINK', title: t('Make the most of Pelu'), items: store.homeLinks.all().map((b) => card(b)) },
    {
      type: 'PROFILE',
      title: t('People to play with'),
      sort: 'NEAREST',
      filters: filter,
      overrideFilters: true,
      items: peopleFor(store, me, area, {}, SECTION_SIZE),
    },
    { type: 'CHALLENGE', title: t('Weekly challenges'), items: [{ id: 'challenge-1', name: t('Play three times this week') }] },
    {
      type: 'GROUP',
      title: t('Groups near you'),
      sort: 'NEAREST',
      filters: filter,
      overrideFilters: true,
      items: groupsFor(store, me, area, {}, SECTION_SIZE),
    },
    {
      type: 'VENUE',
      title: t('Courts near you'),
      sort: 'NEAREST',
      filters: filter,
      overrideFilters: true,
      items: venuesFor(store, area, {}, SECTION_SIZE),
    },
    { type: 'WORKOUT_PLAN', title: t('Workouts for you'), items: listedPlansFor(store, me) },
  ];
}

export function exploreRoutes({ store }: Backend): Route[] {
  const search = (path: string, objectType: string, found: (call: ApiCall, body: JsonObject) => readonly JsonObject[]): Route => ({
    method: 'POST',
    path,
    schema: searchSchema,
    handle(call) {
      const body = call.body as JsonObject;
      return { body: hitsAnswer(objectType, pageOf(found(call, body), body)) };
    },
  });
  // A search looks only within its area; the home sections sort by distance from the member's place.
  const criteria = (body: JsonObject) => ({
    query: (body.q as string | undefined) ?? '',
    sports: sportIdsOf(body),
    withinArea: true,
    options: body,
  });
  return [
    {
      method: 'GET',
      path: '/me/home',
      handle: (call) => ({ body: { sections: homeFeed(store, call.myProfileId, homeArea(call), languageOfCall(call)) } }),
    },
    {
      method: 'POST',
      path: '/me/home',
      schema: placeSchema,
      handle(call) {
        const body = call.body as JsonObject;
        const area = {
          latitude: body.latitude as number,
          longitude: body.longitude as number,
          radius: (body.radius as number | undefined) ?? DEFAULT_RADIUS_KM,
        };
        return { body: { sections: homeFeed(store, call.myProfileId, area, languageOfCall(call)) } };
      },
    },
    search('/search/plays', 'play', (call, body) => activitiesFor(store, call.myProfileId, areaOf(body), criteria(body), wantedBy(body))),
    search('/search/profiles', 'profile', (call, body) => peopleFor(store, call.myProfileId, areaOf(body), criteria(body), wantedBy(body))),
    search('/search/groups', 'group', (call, body) => groupsFor(store, call.myProfileId, areaOf(body), criteria(body), wantedBy(body))),
    search('/search/venues', 'venue', (_call, body) => venuesFor(store, areaOf(body), criteria(body), wantedBy(body))),
    {
      method: 'POST',
      path: '/search',
      schema: {
        body: {
          type: 'object',
          required: ['limit', 'offset'],
          properties: { ...paging, aggregate: { type: 'boolean' }, suggest: { type: 'boolean' } },
        },
      },
      handle(call) {
        const body = call.body as JsonObject;
        const me = call.myProfileId;
        const area = areaOf(body);
        const query = { query: (body.q as string | undefined) ?? '' };
        const found = [
          ...activitiesFor(store, me, area, query).map((p) => ({ objectType: 'play', rawObject: p, name: p.name })),
          ...peopleFor(store, me, area, query).map((rawObject) => ({ objectType: 'profile', rawObject, name: profileName(rawObject) })),
          ...groupsFor(store, me, area, query).map((g) => ({ objectType: 'group', rawObject: g, name: g.groupProfile?.name })),
          ...venuesFor(store, area, query).map((rawObject) => ({ objectType: 'venue', rawObject, name: rawObject.venueName as string })),
        ];
        const hits = found.map(({ objectType, rawObject }) => ({ objectType, rawObject }));
        const names = found.map(({ name }) => name).filter((name): name is string => name !== undefined && name !== '');
        const suggestions = query.query.trim() === '' ? [] : [...new Set(names)].slice(0, 10);
        const result: JsonObject = {};
        if (body.aggregate === true)
          result.aggregations = { by_type: { buckets: [{ top_type_hits: { hits: { hits: pageOf(hits, body) } } }] } };
        if (body.suggest === true) result.suggest = { 'name-suggest-fuzzy': [{ options: suggestions.map((text) => ({ text })) }] };
        return { body: { data: { body: result } } };
      },
    },
  ];
}

/** A profile's name as a suggestion. */
function profileName(profile: JsonObject): string | undefined {
  const names = [profile.firstName, profile.lastName].filter((n) => typeof n === 'string');
  return names.length === 0 ? undefined : names.join(' ');
}
