// The families behind the main screen and the home tab, over the seeded community: the home feed
// around a place, the searches, the counts, notifications, follow and join requests, the feed,
// the inbox, the address book and the seeded pictures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import type { InjectOptions } from 'fastify';

import { API_VERSION } from '@shared/api_version';
import { newGameBody, TEST_COURT } from '@test/fixtures/backend/game_body';

import { hasFinished } from './families/play_rules';
import { SERVICE_PUBLISHER_ID } from './families/training_routes';
import { AuthEmulator, EMULATOR_PROJECT_ID, emulatorIdToken } from './identity/auth_emulator';
import { EXPLORE_GAMES } from './seed/explore_seed';
import { gameDetailsSeedNames } from './seed/game_details_seed';
import { gameScreenSeedNames } from './seed/game_screen_seed';
import { seedAll } from './seed/index';
import { DevServer } from './server';
import { distanceKm } from './store/earth';
import { Store } from './store/store';
import { RestApiProvider } from '../app/providers/rest_api_provider';
import { LocationWithRadius } from '../core/models/location';
import { IdentityProvider } from '../core/repositories/providers/api_provider';

/**
 * The whole file shares one emulator, one server and one store, so what a test writes stays for
 * the tests after it: notifications marked seen, places saved, games created. A new test that
 * needs untouched state must run before the one that changes it.
 */
let emulator: AuthEmulator;
let server: DevServer;
/**
 * Keyed by the short name passed as "who". The value is the session string from login, sent
 * unchanged as the authorization header.
 */
const sessions = new Map<string, string>();

interface Answer {
  readonly status: number;
  readonly body: Record<string, any>;
}

/**
 * The path is given without its version prefix. Leaving out "who" sends no authorization header at
 * all, which the 401 checks rely on. A name that beforeAll did not log in yields undefined here,
 * since the "!" only quiets the type checker.
 */
async function send(method: InjectOptions['method'], path: string, who?: string, payload?: unknown): Promise<Answer> {
  // A host of the request's own choosing, which no address the backend gives out may take up.
  const headers: Record<string, string> = { host: 'evil.example' };
  if (who !== undefined) headers.authorization = sessions.get(who)!;
  const response = await server.inject({ method, url: `/${API_VERSION}${path}`, headers, payload: payload as never });
  const type = String(response.headers['content-type'] ?? '');
  // An answer that is not JSON is wrapped as text, so its status can still be checked without a
  // parse error hiding it.
  return { status: response.statusCode, body: type.includes('json') ? response.json() : { text: response.body } };
}

// The order matters: the server is handed the running emulator as its identity service, and the
// logins go through the server. The long timeout covers this whole hook, not the single tests.
beforeAll(async () => {
  emulator = await AuthEmulator.start();
  // The in-memory database leaves no file behind, so each run begins from the seeds again.
  server = await DevServer.start({ dataFile: ':memory:', identity: emulator, identityProjectId: EMULATOR_PROJECT_ID });
  for (const who of ['maya', 'arjun']) {
    const token = await emulatorIdToken(emulator, `seed-${who}`);
    // Login goes out without "who" because no session exists yet. The identity token is exchanged
    // for the backend's own session, and that is what later requests carry.
    sessions.set(who, (await send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' })).body.session);
  }
}, 120_000);

/** The names that this file's seeds gave, without the games the game screen's seeds add to the same community. */
const exploreSeedNames = new Set<string>(Object.values(EXPLORE_GAMES));
/**
 * Lets a test state an exact list of names while other seeds add games to the same community. It
 * keeps order and duplicates. A game that a test creates itself is in none of the three sets, so
 * it would pass through.
 */
const homeSeedOnly = (names: string[]) =>
  names.filter((name) => !gameScreenSeedNames.has(name) && !gameDetailsSeedNames.has(name) && !exploreSeedNames.has(name));

// The optional calls let the clean-up run even when beforeAll failed before either was assigned.
// The server goes first because it was started on top of the emulator.
afterAll(async () => {
  await server?.close();
  await emulator?.stop();
});

describe('the home feed', () => {
  it('composes every kind of section around the member, none of the member’s own games, a kind the app may not know among them', async () => {
    const { status, body } = await send('GET', '/me/home', 'maya');
    expect(status).toBe(200);
    const sections = body.sections as { type: string; items: Record<string, any>[] }[];
    // The order of the sections is part of the check, and a new kind of section fails it until it
    // is added here.
    expect(sections.map((s) => s.type)).toEqual(['BANNER', 'PLAY', 'LINK', 'PROFILE', 'CHALLENGE', 'GROUP', 'VENUE', 'WORKOUT_PLAN']);
    // Keying by type would keep just the last of two sections of the same type; the check above
    // has already shown that no type repeats.
    const byType = Object.fromEntries(sections.map((s) => [s.type, s.items]));
    // Sorted before comparing, so this fixes which games appear and not their order in the feed.
    expect(homeSeedOnly(byType.PLAY.map((p) => p.name)).sort()).toEqual(['After-work five-a-side', 'Padel for beginners', 'Sunrise 10 km']);
    expect(byType.PROFILE.map((p) => p.firstName)).not.toContain('Maya');
    expect(byType.GROUP.map((g) => g.groupProfile.name).sort()).toEqual([
      'Bishan Shuttle Crew',
      'East Coast Runners',
      'Marina Dawn Runners',
      'Toa Payoh Badminton',
    ]);
    // Seeded pictures are answered on the backend's own origin, whatever host the request named.
    expect(byType.BANNER[0].image).toBe(`${server.url}/${API_VERSION}/pictures/banner_courts.svg`);
    // Every workout listed can be started and names its maker: the service, by id, or a member.
    expect(byType.WORKOUT_PLAN.length).toBeGreaterThan(0);
    const maker = (w: Record<string, any>) => w.createdById === SERVICE_PUBLISHER_ID || w.createdBy?.firstName !== undefined;
    // Collects the names of the workouts that break the rule, so a failure says which ones. The
    // negated comparison also catches a workout with no exercises field, because undefined > 0 is
    // false.
    expect(byType.WORKOUT_PLAN.filter((w) => !(w.exercises?.length > 0) || !maker(w)).map((w) => w.name)).toEqual([]);
  });

  it('orders what it finds by the distance from the place asked about, and refuses a place that is none', async () => {
    const bishan = { latitude: 1.3554, longitude: 103.8517, radius: 40 };
    const sections = (await send('POST', '/me/home', 'maya', bishan)).body.sections as { type: string; items: Record<string, any>[] }[];
    expect(sections.find((s) => s.type === 'VENUE')!.items[0].venueName).toBe('Bishan Sports Hall');
    // Latitude ends at 90, so 91 is just out of range while the longitude is an ordinary one.
    const outside = await send('POST', '/me/home', 'maya', { latitude: 91, longitude: 103.8 });
    expect(outside.status).toBe(400);
    expect((await send('GET', '/me/home')).status).toBe(401);
  });

  it('reads back through the app’s client, the unknown kind with no items', async () => {
    // The client makes its own requests to the server's address instead of going through send, so
    // it needs its own login. Its base address ends in a slash, unlike the prefix send builds.
    const api = new RestApiProvider(`${server.url}/${API_VERSION}/`, '1.0.0', 'tz-key', `${server.url}/tz`);
    // The session has to be set before the feed is asked for. The fallback turns a null session
    // into undefined.
    api.authorization =
      (await api.authenticate(await emulatorIdToken(emulator, 'seed-daniel'), IdentityProvider.Firebase, null)).session ?? undefined;
    const near = LocationWithRadius((b) => ((b.latitude = 1.3), (b.longitude = 103.9), (b.radius = 30)));
    const sections = await api.getHomeFeed({ activeLocation: near });
    // Pairs each type with whether it has items. CHALLENGE keeps its place but comes out empty: a
    // kind the client cannot read must not make the whole feed fail.
    expect(sections.map((s) => [s.type, s.items.length > 0])).toEqual([
      ['BANNER', true],
      ['PLAY', true],
      ['LINK', true],
      ['PROFILE', true],
      ['CHALLENGE', false],
      ['GROUP', true],
      ['VENUE', true],
      ['WORKOUT_PLAN', true],
    ]);
  });
});

describe('the searches', () => {
  // Unwraps the nested search answer down to the found records, dropping the object type beside
  // each one.
  const hits = (answer: Answer) =>
    (answer.body.data.body.hits.hits as { objectType: string; rawObject: Record<string, any> }[]).map((h) => h.rawObject);

  it('page by offset and limit, and narrow by the text', async () => {
    const all = hits(await send('POST', '/search/venues', 'maya', { q: '', limit: 2, offset: 0 }));
    const next = hits(await send('POST', '/search/venues', 'maya', { q: '', limit: 2, offset: 2 }));
    // Both pages must be full, otherwise the next check could pass on an empty second page. With a
    // limit of 2, offset 0 covers results 0 and 1, and offset 2 covers results 2 and 3.
    expect([all.length, next.length]).toEqual([2, 2]);
    expect(next.map((v) => v.id)).not.toContain(all[0].id);
    // A partner's bookable venue is found as a plain place is: by its name, its partner's brand or a tag.
    const names = async (q: string) =>
      hits(await send('POST', '/search/venues', 'maya', { q, limit: 20, offset: 0 })).map((v) => v.venueName as string);
    // Other venues may match too, in any order. The lower-case query finding "Padel" shows that
    // case does not matter.
    expect(await names('padel')).toEqual(expect.arrayContaining(['Tanglin Padel Club', 'Tanglin Padel Courts']));
    expect(await names('Racquet')).not.toEqual([]);
    expect(await names('Yoga')).toContain('East Coast Yoga Deck');
    // Each venue found counts the reviews its page lists, as the venue page itself does.
    for (const venue of hits(await send('POST', '/search/venues', 'maya', { q: '', limit: 50, offset: 0 }))) {
      // The limit must stay at or above the largest number of reviews a venue has. With more than
      // 100 the list would be cut short and the counts would no longer agree.
      const listed = (await send('GET', `/partners/pages/${venue.id}/reviews?limit=100`, 'maya')).body.data.reviews as unknown[];
      const page = (await send('GET', `/partners/venues/${venue.id}`, 'maya')).body;
      // The name is compared along with the count so that a failure tells which venue is wrong. A
      // missing summary gives undefined, which never equals a length.
      expect([venue.venueName, venue.reviewSummary?.reviewsNumber]).toEqual([venue.venueName, listed.length]);
      expect(venue.reviewSummary).toEqual(page.data.reviewSummary);
    }
    // A filter of sports keeps only the venues for them.
    const forSports = hits(await send('POST', '/search/venues', 'maya', { q: '', limit: 50, offset: 0, sports: ['tennis', 'padel'] }));
    // Without this, a filter that found nothing at all would pass the next check.
    expect(forSports.length).toBeGreaterThan(0);
    // One matching tag is enough for a venue to qualify. The request names sports in lower case,
    // while the tags are capitalised.
    expect(forSports.filter((v) => !(v.tags as string[]).some((tag) => ['Tennis', 'Padel'].includes(tag))).map((v) => v.venueName)).toEqual(
      [],
    );
    expect(
      homeSeedOnly(
        hits(await send('POST', '/search/plays', 'maya', { q: 'padel', limit: 20, offset: 0, sports: ['padel'] })).map((p) => p.name),
      ),
    ).toEqual(['Padel for beginners']);
  });

  it('suggest names of every kind for the global search, and refuse a page that is none', async () => {
    const { body } = await send('POST', '/search', 'maya', { q: 'east', limit: 20, offset: 0, aggregate: true, suggest: true });
    // Not sorted, so the order of the suggestions is checked as well. "Sunrise 10 km" does not
    // contain "east", so a suggestion can come from more than the name shown.
    expect(homeSeedOnly(body.data.body.suggest['name-suggest-fuzzy'][0].options.map((o: { text: string }) => o.text))).toEqual([
      'Sunrise 10 km',
      'East Coast Runners',
      'East Coast Yoga Deck',
    ]);
    expect((await send('POST', '/search/groups', 'maya', { limit: 500, offset: 0 })).status).toBe(400);
    // A limit sent as the string '20' is refused, not converted to a number.
    expect((await send('POST', '/search/profiles', 'maya', { limit: '20', offset: 0 })).status).toBe(400);
  });
});

describe('what the member waits for', () => {
  it('counts no bookings and no game waiting for feedback', async () => {
    expect((await send('GET', '/partners/facilityBookings/me?upcoming=true&count=true', 'maya')).body).toEqual({ data: { count: 0 } });
    expect((await send('GET', '/me/plays/feedback', 'maya')).body).toEqual({ plays: [] });
  });

  it('lists the follow request and the notification, marks them seen and read', async () => {
    const requests = (await send('GET', '/me/followers/requests?offset=0&limit=20', 'maya')).body.requests as {
      follower: { firstName: string };
    }[];
    expect(requests.map((r) => r.follower.firstName)).toEqual(['Daniel']);
    // Also shows that offset and limit may be left out, and that having no requests gives an empty
    // list, not an error.
    expect((await send('GET', '/me/followers/requests', 'arjun')).body.requests).toEqual([]);
    // Reading with markSeen false must leave the counts alone; the unseen count is brought to zero
    // by the next call, whose own answer already shows it.
    const first = (await send('POST', '/me/notifications', 'maya', { limit: 20, isAggregated: true, markSeen: false })).body;
    expect([first.unseenCount, first.unreadCount, first.activities[0].actor.rawObject.firstName]).toEqual([1, 1, 'Daniel']);
    const seen = (await send('POST', '/me/notifications', 'maya', { limit: 20, isAggregated: true, markSeen: true })).body;
    expect(seen.unseenCount).toBe(0);
    // Read is marked through a separate path from seen, and the unread count is then read back
    // with a fresh request.
    await send('POST', '/me/notifications/markRead', 'maya', { markRead: null });
    expect((await send('POST', '/me/notifications', 'maya', { limit: 20 })).body.unreadCount).toBe(0);
    expect((await send('POST', '/me/notifications', 'maya', { limit: 0 })).status).toBe(400);
  });

  it('shows a request to join only to the group’s admin', async () => {
    const groups = (await send('GET', '/me/groups/requests?offset=0&limit=50', 'maya')).body.groups as { groupProfile: { name: string } }[];
    expect(groups.map((g) => g.groupProfile.name)).toEqual(['Tanglin Padel Evenings']);
    // Someone with no group requests to answer gets an empty list with no refusal.
    expect((await send('GET', '/me/groups/requests', 'arjun')).body.groups).toEqual([]);
  });
});

describe('the feed and the inbox', () => {
  it('pages the community feed newest first after the last item seen', async () => {
    const times = (page: Record<string, any>) => (page.activities as { time: string }[]).map((a) => Date.parse(a.time));
    const first = (await send('POST', '/me/feed', 'maya', { limit: 2, isAggregated: true })).body;
    // The cursor is the id of the last item on the page, here the second of two.
    expect([first.activities.length, first.lastActivityId]).toEqual([2, first.activities[1].id]);
    const next = (await send('POST', '/me/feed', 'maya', { limit: 2, isAggregated: true, id_lt: first.lastActivityId })).body;
    // Joining both pages checks the order across the page break too, not just within each page.
    const seen = [...times(first), ...times(next)];
    // The copy is needed because sort works in place; sorting "seen" itself would compare the
    // array with itself.
    expect(seen).toEqual([...seen].sort((a, b) => b - a));
    // The cursor is exclusive: the item it names must not come back on the next page.
    expect(next.activities.map((a: { id: string }) => a.id)).not.toContain(first.activities[1].id);
  });

  it('lists the member’s activities in the inbox, newest first, and refuses a date that is none', async () => {
    const threads = (await send('GET', '/me/inbox/peopleAndActivities?limit=20', 'maya')).body.data as {
      type: string;
      rawObject: { name: string };
    }[];
    // Filters by two of the seed sets and not through homeSeedOnly, so a game from the explore
    // seeds in Maya's inbox would fail this check.
    expect(
      threads
        .filter((t) => !gameScreenSeedNames.has(t.rawObject.name) && !gameDetailsSeedNames.has(t.rawObject.name))
        .map((t) => [t.type, t.rawObject.name]),
    ).toEqual([['PLAY', 'Saturday doubles']]);
    expect((await send('GET', '/me/inbox/peopleAndActivities?before=soon', 'maya')).status).toBe(400);
  });
});

describe('the address book', () => {
  it('keeps an upload of contacts, and refuses entries that are no contacts', async () => {
    const contacts = [{ contactReference: 'c1', name: 'Bea', phoneNumbers: ['+65 9000'], emailAddresses: [] }];
    expect((await send('POST', '/me/contacts', 'arjun', contacts)).status).toBe(200);
    // This entry has a name but no reference, phone numbers or email addresses.
    expect((await send('POST', '/me/contacts', 'arjun', [{ name: 'Bea' }])).status).toBe(400);
    // The contacts are the same valid ones as above, so the missing session is what gets refused.
    expect((await send('POST', '/me/contacts', undefined, contacts)).status).toBe(401);
  });
});

describe('the seeded pictures', () => {
  it('are served to anyone, and only those', async () => {
    // Calls the server directly, with no authorization header, to show that a picture needs no
    // session.
    const picture = await server.inject({ method: 'GET', url: `/${API_VERSION}/pictures/maya.svg` });
    expect([picture.statusCode, picture.headers['content-type'], picture.body.startsWith('<svg')]).toEqual([200, 'image/svg+xml', true]);
    // The encoded slash keeps this a single path segment; decoded, it names a file one folder up.
    // It must be answered as a picture that does not exist.
    expect((await server.inject({ method: 'GET', url: `/${API_VERSION}/pictures/..%2Fpelu.sqlite` })).statusCode).toBe(404);
  });
});

describe('explore searches and saved places', () => {
  const tanglin = { latitude: 1.3055, longitude: 103.8235 };
  const namesOf = (answer: Answer) =>
    (answer.body.data.body.hits.hits as { rawObject: { name: string } }[]).map((hit) => hit.rawObject.name);
  // The body is spread last, so a caller can override limit and offset, as the paging test does.
  // Searches run as Arjun, which affects what is found, since a member's own games can be left
  // out.
  const plays = (body: object) => send('POST', '/search/plays', 'arjun', { limit: 20, offset: 0, ...body });

  it('finds games of the asked sports within the radius of the place', async () => {
    const near = await plays({ sports: ['tennis'], locations: [{ ...tanglin, radius: 5 }] });
    // Arjun organises the other near one.
    expect(namesOf(near)).toEqual([EXPLORE_GAMES.nearTennis]);
    const wide = namesOf(await plays({ sports: ['tennis'], locations: [{ ...tanglin, radius: 30 }] }));
    expect(wide).toEqual(expect.arrayContaining([EXPLORE_GAMES.nearTennis, EXPLORE_GAMES.farTennis]));
    // This game is near enough but of another sport, so the wider radius must not loosen the sport
    // filter.
    expect(wide).not.toContain(EXPLORE_GAMES.nearBadminton);
    const people = await send('POST', '/search/profiles', 'arjun', {
      limit: 20,
      offset: 0,
      sports: ['tennis'],
      locations: [{ ...tanglin, radius: 5 }],
    });
    expect(people.body.data.body.hits.hits).toEqual([]);
  });

  it('gives pages of activities that join up into the whole list, soonest first', async () => {
    const around = { locations: [{ ...tanglin, radius: 60 }] };
    const whole = namesOf(await plays({ ...around, limit: 100 }));
    // At least five games means three or more pages of two, so the loop below really crosses page
    // breaks.
    expect(whole.length).toBeGreaterThan(4);
    const paged: string[] = [];
    // With five games the offsets are 0, 2 and 4, giving pages of 2, 2 and 1. A game skipped,
    // repeated or moved between pages makes the joined list differ from the whole.
    for (let offset = 0; offset < whole.length; offset += 2) paged.push(...namesOf(await plays({ ...around, limit: 2, offset })));
    expect(paged).toEqual(whole);
  });

  it('finds the coming games of a data file kept by a version without their look-up columns', () => {
    const folder = mkdtempSync(join(tmpdir(), 'pelu-old-file-'));
    try {
      // A throwaway seeded store supplies realistic game records. They are read out before it
      // closes, then written into the old-style file.
      const seeded = Store.open(':memory:');
      seedAll(seeded, new Date());
      // Finished games are dropped because the query below asks for games still open now, and the
      // expected list must hold the same ones.
      const games = seeded.plays.all().filter((play) => !hasFinished(play));
      seeded.close();
      // The table as the earlier version made it, holding its games' records alone.
      const old = new BetterSqlite3(join(folder, 'pelu.sqlite'));
      old.exec('CREATE TABLE plays (id INTEGER PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL)');
      // The row id repeats the id inside the record, so the ordering by id below agrees with the
      // records.
      for (const game of games) old.prepare('INSERT INTO plays (id, json) VALUES (?, ?)').run(Number(game.id), JSON.stringify(game));
      old.close();
      // The old table has no open_until or starts_at column, so the query below can work only if
      // opening the file adds them and fills them from the stored records.
      const store = Store.open(join(folder, 'pelu.sqlite'));
      try {
        // The expected order is worked out from the records alone: start time, then id. Ids are
        // compared as numbers, because as text "10" would come before "9".
        expect(store.plays.select('WHERE open_until > ? ORDER BY starts_at, id', Date.now()).map((play) => play.id)).toEqual(
          [...games].sort((a, b) => Date.parse(a.start!) - Date.parse(b.start!) || Number(a.id) - Number(b.id)).map((play) => play.id),
        );
      } finally {
        // Closed before the outer block deletes the folder that holds its file.
        store.close();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it.each([
    ['500 characters', 'x'.repeat(500)],
    ['only spaces', '     '],
    ['markup', '<script>alert(1)</script>'],
  ])('a search text of %s is plain text that finds nothing', async (_case, q) => {
    const answer = await plays({ q, locations: [{ ...tanglin, radius: 30 }] });
    expect(answer.status).toBe(200);
    // Text of only spaces counts as no text, so any list of games is accepted. The other two cases
    // must match nothing.
    expect(namesOf(answer)).toEqual(q.trim() === '' ? expect.any(Array) : []);
  });

  it("a search finds the member's own full game, which explore leaves out", async () => {
    const full = 'Kallang Friday doubles';
    // Full games are switched off here, so finding this one shows that a member's own game gets
    // past that setting when searched for by name.
    const searched = (who: string, q: string) => send('POST', '/search/plays', who, { q, limit: 20, offset: 0, showFullGames: false });
    // Maya hosts it and Arjun plays in it: both find it by its name, though it is full.
    for (const who of ['maya', 'arjun']) expect(namesOf(await searched(who, 'Kallang Friday'))).toEqual([full]);
    const all = (await send('POST', '/search', 'maya', { q: 'Kallang Friday', limit: 20, offset: 0, aggregate: true })).body.data.body;
    expect(
      all.aggregations.by_type.buckets[0].top_type_hits.hits.hits.map((hit: { rawObject: { name: string } }) => hit.rawObject.name),
    ).toContain(full);
    // Explore suggests games to join: the member's own stay out of it.
    expect(namesOf(await send('POST', '/search/plays', 'maya', { q: '', limit: 50, offset: 0, showFullGames: true }))).not.toContain(full);
  });

  it("a search finds the member's own group, which explore's suggestions leave out", async () => {
    const groupNames = (answer: Answer) =>
      (answer.body.data.body.hits.hits as { rawObject: { groupProfile: { name: string } } }[]).map(
        (hit) => hit.rawObject.groupProfile.name,
      );
    const groups = (q: string) => send('POST', '/search/groups', 'maya', { q, limit: 50, offset: 0 });
    expect(groupNames(await groups('Weekend Tennis'))).toEqual(['Kallang Weekend Tennis']);
    // An empty text asks for suggestions instead of a search, and that is what leaves her own
    // group out.
    expect(groupNames(await groups(''))).not.toContain('Kallang Weekend Tennis');
  });

  it('adds, activates and removes saved places; a place not saved is a 404', async () => {
    // The active flag in the address saves the place and makes it the active one in a single
    // request.
    const added = await send('POST', '/me/profile/locations?active=true', 'arjun', {
      id: 'x1',
      latitude: 1.31,
      longitude: 103.82,
      name: 'Orchard',
    });
    // Reduces the answer to pairs of id and active flag, so one comparison covers both which
    // places are listed and which is active.
    const saved = (answer: Answer) =>
      (answer.body.profile.filterLocations as { id: string; profileLocation: { active: boolean } }[]).map((l) => [
        l.id,
        l.profileLocation.active,
      ]);
    expect(saved(added)).toEqual([['x1', true]]);
    // The member's home place can be made active before it is listed.
    expect((await send('PUT', '/me/profile/locations/bishan-sports', 'arjun', { active: true })).status).toBe(200);
    const removed = await send('DELETE', '/me/profile/locations/x1', 'arjun');
    // The home place was missing from the first list; activating it added it, and it stays active
    // once the other place is gone.
    expect(saved(removed)).toEqual([['bishan-sports', true]]);
    // Removing the same place twice is an error the second time, not a silent success.
    expect((await send('DELETE', '/me/profile/locations/x1', 'arjun')).status).toBe(404);
    expect((await send('PUT', '/me/profile/locations/nowhere', 'arjun', { active: true })).status).toBe(404);
  });

  it('finds a game around the place its organiser moves it to, to the radius itself, and no longer around the old one', async () => {
    const name = 'Doubles on the move';
    const made = await send('POST', '/plays/tennis/create', 'maya', newGameBody({ name }));
    // Searching by the game's own name keeps other games near the place out of the exact
    // comparisons.
    const around = async (place: { latitude: number; longitude: number }, radius: number) =>
      namesOf(await plays({ q: name, locations: [{ ...place, radius }] }));
    // Found at its first place before the move, so the empty result afterwards must come from the
    // move.
    expect(await around(TEST_COURT, 1)).toEqual([name]);
    const lisbon = { name: 'Lisbon courts', latitude: 38.7223, longitude: -9.1393 };
    expect((await send('PUT', `/plays/${made.body.play.id}`, 'maya', { locations: [lisbon] })).status).toBe(200);
    expect(await around(TEST_COURT, 1)).toEqual([]);
    const nearby = { latitude: 38.76, longitude: -9.1 };
    // The radius is exactly the distance between the two points, roughly 5.4 km, so this shows
    // that the edge of the circle counts as inside.
    expect(await around(nearby, distanceKm(nearby, lisbon))).toEqual([name]);
    // One metre less and the game drops out. Together the two checks hold the search to the same
    // distance that distanceKm computes.
    expect(await around(nearby, distanceKm(nearby, lisbon) - 0.001)).toEqual([]);
  });
});
