// Other members' profiles as one member sees them: lookup, blocking, closed timelines, the games
// their profiles count, and the member's own sport schedules and order.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import type { InjectOptions } from 'fastify';

import { API_VERSION } from '@shared/api_version';

import { gamesOf } from './families/member_games';
import { AuthEmulator, EMULATOR_PROJECT_ID, emulatorIdToken } from './identity/auth_emulator';
import { seedAll } from './seed/index';
import { privateMember, usernames } from './seed/profile_seed';
import { DevServer } from './server';
import { Store } from './store/store';

/**
 * Runs a backend in memory beside an identity emulator and reads profiles through the eyes of
 * different members. `member` signs up a new one with tennis and padel, and seeded members sign in
 * where a test needs a history of games. Both servers are started once and their data is shared by
 * all the tests, so tests either write as new members or compare two reads instead of fixed
 * totals. One test leaves the shared server aside and opens a data file with an older table
 * layout.
 */
let emulator: AuthEmulator;
let server: DevServer;

// The emulator must be up first, because the backend is given it as its identity service. The two
// minutes leave room for a slow start.
beforeAll(async () => {
  emulator = await AuthEmulator.start();
  server = await DevServer.start({ dataFile: ':memory:', identity: emulator, identityProjectId: EMULATOR_PROJECT_ID });
}, 120_000);

// Closed in the reverse order of starting. The optional calls matter when `beforeAll` failed
// before one of them was set, so that its error is not hidden by another here.
afterAll(async () => {
  await server?.close();
  await emulator?.stop();
});

interface Answer {
  readonly status: number;
  readonly body: Record<string, any>;
}

/**
 * Sends the session as the bare authorization header. An empty answer becomes an empty object,
 * since parsing an empty text as JSON would throw.
 */
async function send(method: InjectOptions['method'], path: string, session: string, payload?: object): Promise<Answer> {
  const response = await server.inject({ method, url: `/${API_VERSION}${path}`, headers: { authorization: session }, payload });
  return { status: response.statusCode, body: response.body === '' ? {} : response.json() };
}

let count = 0;

/** A new member with tennis and padel profiles. */
async function member(): Promise<{ session: string; profileId: number }> {
  // Raised first, so each member signs up under a new address.
  count += 1;
  // The sign-up is a real HTTP request to the emulator, while calls to the backend are injected
  // without a network.
  const signUp = await fetch(`${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `member${count}@pelu.test`, password: 'secret-1', returnSecureToken: true }),
  });
  const { idToken } = (await signUp.json()) as { idToken: string };
  const login = await server.inject({
    method: 'POST',
    url: `/${API_VERSION}/auth/login`,
    payload: { token: idToken, provider: 'FIREBASE' },
  });
  const { session, account } = login.json();
  // The order matters: tests below expect tennis before padel when they read the sport profiles by
  // position.
  const assessments = [
    { sport: 'tennis', level: 'BEGINNER' },
    { sport: 'padel', level: 'ADVANCED' },
  ];
  await send('POST', '/me/profile/sportProfiles', session, { assessments });
  return { session, profileId: account.profile.id };
}

describe('profiles of other members', () => {
  it('finds a member by id or by username in any case, and says when there is none', async () => {
    const me = await member();
    // Asks in capitals, while the answer must give the username as it is stored.
    const byName = await send('GET', `/profiles/${usernames.maya.toUpperCase()}`, me.session);
    expect(byName).toMatchObject({
      status: 200,
      body: { profile: { username: usernames.maya, firstName: 'Maya', followStatus: 'NOT_FOLLOWING' } },
    });
    // The id comes from the lookup by name, so both ways must lead to the same member.
    expect((await send('GET', `/profiles/${byName.body.profile.id}`, me.session)).body.profile.username).toBe(usernames.maya);
    expect((await send('GET', '/profiles/nobody-by-this-name', me.session)).status).toBe(404);
  });

  it('shows a block to the blocker, refuses the blocked one, and lifts both on unblock', async () => {
    const [ana, ben] = [await member(), await member()];
    const blocked = await send('POST', `/profiles/${ben.profileId}/block`, ana.session);
    // The block is stored as one entry in the blocked member's `relatedTo`, as the blocker reads
    // it; the next line checks that it outlasts the request.
    expect(blocked.body.profile.relatedTo).toEqual([expect.objectContaining({ isBlocked: true })]);
    expect((await send('GET', `/profiles/${ben.profileId}`, ana.session)).body.profile.relatedTo[0].isBlocked).toBe(true);
    // The ending of the path picks the method: the profile is read with GET and the block sent
    // with POST. Ben can neither read Ana's profile nor block her in return.
    for (const path of [`/profiles/${ana.profileId}`, `/profiles/${ana.profileId}/block`]) {
      expect((await send(path.endsWith('block') ? 'POST' : 'GET', path, ben.session)).status).toBe(403);
    }
    expect((await send('POST', `/profiles/${ana.profileId}/timeline`, ben.session, { limit: 10 })).status).toBe(403);
    await send('POST', `/profiles/${ben.profileId}/unblock`, ana.session);
    expect((await send('GET', `/profiles/${ana.profileId}`, ben.session)).status).toBe(200);
    // After the unblock the entry is gone, not kept with `isBlocked` set to false.
    expect((await send('GET', `/profiles/${ben.profileId}`, ana.session)).body.profile.relatedTo).toEqual([]);
  });

  it('refuses to block oneself', async () => {
    const me = await member();
    expect((await send('POST', `/profiles/${me.profileId}/block`, me.session)).status).toBe(400);
  });

  it('keeps a private timeline closed, and its hosted games empty, to a member who does not follow', async () => {
    const me = await member();
    const priya = (await send('GET', `/profiles/${privateMember.username}`, me.session)).body.profile;
    expect(priya.isPrivate).toBe(true);
    expect((await send('POST', `/profiles/${priya.id}/timeline`, me.session, { limit: 10 })).status).toBe(403);
    // The games of a private member are not refused like the timeline: the list is simply empty,
    // so a reader gets no 403 here.
    expect((await send('GET', `/profiles/${priya.id}/plays?hosted=true`, me.session)).body).toEqual({ plays: [] });
    // The same route answers a member asking for their own timeline.
    expect((await send('POST', `/profiles/${me.profileId}/timeline`, me.session, { limit: 10 })).status).toBe(200);
  });

  it("pages a member's timeline with their own posts only, newest first, to them and to others", async () => {
    const [ana, ben] = [await member(), await member()];
    // Each post is awaited before the next, which fixes their order. Ben's post is there to show
    // up if the timeline took in other writers.
    for (const caption of ['first rally', 'second rally']) await send('POST', '/me/posts', ana.session, { caption });
    await send('POST', '/me/posts', ben.session, { caption: "not on ana's timeline" });
    // Each activity by the caption of the post it carries.
    const titlesOf = (answer: Answer) =>
      (answer.body.activities as object[]).map((a) => /(first|second) rally|not on/.exec(JSON.stringify(a))?.[0]);
    const own = await send('POST', '/me/timeline', ana.session, { limit: 10 });
    expect(titlesOf(own)).toEqual(['second rally', 'first rally']);
    expect(titlesOf(await send('POST', `/profiles/${ana.profileId}/timeline`, ben.session, { limit: 10 }))).toEqual(titlesOf(own));
    const first = await send('POST', '/me/timeline', ana.session, { limit: 1 });
    expect(titlesOf(first)).toHaveLength(1);
    // The cursor is the id of the last activity received, and `id_lt` asks for those before it.
    // Page one held 'second rally', so page two must hold 'first rally', with nothing repeated or
    // skipped.
    const next = await send('POST', '/me/timeline', ana.session, { limit: 1, id_lt: first.body.lastActivityId });
    expect(titlesOf(next)).toEqual(['first rally']);
  });

  it("lists a player's past games when asked for them, latest first, and the coming ones otherwise", async () => {
    const me = await member();
    const arjun = (await send('GET', '/profiles/arjunrao', me.session)).body.profile;
    const startsOf = async (query: string) =>
      ((await send('GET', `/profiles/${arjun.id}/plays?${query}`, me.session)).body.plays as { start: string }[]).map((p) =>
        Date.parse(p.start),
      );
    const past = await startsOf('past=true&played=true&limit=50');
    const coming = await startsOf('limit=50');
    // Without these two checks, `every` below would pass on an empty list.
    expect(past.length).toBeGreaterThan(0);
    expect(coming.length).toBeGreaterThan(0);
    expect(past.every((at) => at < Date.now())).toBe(true);
    // Sorts a copy, because `sort` changes its array in place and would otherwise compare the list
    // with itself.
    expect(past).toEqual([...past].sort((a, b) => b - a));
    expect(coming.every((at) => at > Date.now())).toBe(true);
  });
});

describe('the games a profile counts', () => {
  /** A session of a seeded member, by the member's key. */
  const seeded = async (key: string): Promise<string> => {
    // Takes the same path as a real sign-in: a token from the emulator, then a login that gives a
    // session.
    const token = await emulatorIdToken(emulator, `seed-${key}`);
    return (await server.inject({ method: 'POST', url: `/${API_VERSION}/auth/login`, payload: { token, provider: 'FIREBASE' } })).json()
      .session;
  };
  type Listed = { sport: string; id: string };
  /**
   * The games played of each sport profile, beside the listed games by sport (every sport profile
   * shown, at 0 when none). A game of a sport the member keeps no profile in has no count to match.
   */
  const countsAndList = (profile: { sportProfiles?: { sport: string; gamesPlayed?: number }[] }, plays: Listed[]) => {
    const sports = profile.sportProfiles ?? [];
    // Starts every sport of the profile at 0, so a sport without games still appears and can match
    // a count of 0.
    const listed: Record<string, number> = Object.fromEntries(sports.map((sp) => [sp.sport, 0]));
    // A profile with tennis only and the games tennis, tennis, football gives { tennis: 2 }; the
    // football game is passed over because `in` finds no such key.
    for (const play of plays) if (play.sport in listed) listed[play.sport] += 1;
    // The pair is the counts the profile states, then the counts made from the list. The tests
    // hold when the two are equal.
    return [Object.fromEntries(sports.map((sp) => [sp.sport, sp.gamesPlayed])), listed];
  };
  // The list is cut at 100 games, so a member with more past games than that would seem to be
  // miscounted.
  const ownView = async (session: string) =>
    countsAndList(
      (await send('GET', '/me', session)).body.account.profile,
      (await send('GET', '/me/plays?past=true&played=true&limit=100', session)).body.plays,
    );
  // Both the profile and the list are read with the reader's session, so what is hidden from the
  // reader must be missing from both.
  const othersView = async (session: string, profileId: number) =>
    countsAndList(
      (await send('GET', `/profiles/${profileId}`, session)).body.profile,
      (await send('GET', `/profiles/${profileId}/plays?past=true&played=true&limit=100`, session)).body.plays,
    );

  it('counts in each sport the games over that the past games list holds for the reader, seeded or new', async () => {
    const reader = await member();
    // A new member's counts are a stated 0, not left out.
    expect(await ownView(reader.session)).toEqual([
      { tennis: 0, padel: 0 },
      { tennis: 0, padel: 0 },
    ]);
    for (const key of ['maya', 'hana', 'ken', 'leo']) {
      const session = await seeded(key);
      const { id } = (await send('GET', '/me', session)).body.account.profile;
      const [own, others] = [await ownView(session), await othersView(reader.session, id)];
      // The key is put on both sides only so that a failure names the member.
      expect([key, own[0]]).toEqual([key, own[1]]);
      expect([key, others[0]]).toEqual([key, others[1]]);
    }
  });

  it('leaves a game the member archived out of their own count only, as it leaves it out of their own list', async () => {
    const [reader, hana] = [await member(), await seeded('hana')];
    const { id } = (await send('GET', '/me', hana)).body.account.profile;
    // Taken before the archive, as the reader sees it; it is the yardstick for both views
    // afterwards.
    const [before] = await othersView(reader.session, id);
    const [latest] = (await send('GET', '/me/plays?past=true&played=true&limit=1', hana)).body.plays as Listed[];
    expect((await send('POST', `/me/plays/${latest.id}/archive`, hana)).status).toBe(200);

    const own = await ownView(hana);
    expect(own[0]).toEqual(own[1]);
    // The drop is expected in tennis, so this relies on Hana's latest past game in the seed being
    // a tennis one.
    expect(own[0].tennis).toBe(before.tennis! - 1);
    // For the reader neither the count nor the list has changed: archiving affects only the member
    // who did it.
    expect(await othersView(reader.session, id)).toEqual([before, before]);
  });

  it('finds the games of a data file kept before the games named their people', () => {
    const folder = mkdtempSync(join(tmpdir(), 'pelu-old-people-'));
    try {
      // A seeded store in memory serves only as a source of realistic games; they are copied out
      // before it is closed.
      const seeded = Store.open(':memory:');
      seedAll(seeded, new Date());
      const games = seeded.plays.all();
      seeded.close();
      // Builds the file by hand with plain SQL, so it has the old layout and not the one that
      // `Store.open` would create.
      const old = new BetterSqlite3(join(folder, 'pelu.sqlite'));
      old.exec(
        'CREATE TABLE plays (id INTEGER PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL, starts_at INTEGER, open_until INTEGER, status TEXT, sport TEXT, created_by INTEGER)',
      );
      for (const game of games) {
        // Only the id, the JSON and a zero `open_until` are written, and the other columns stay
        // null. Who plays in a game can then be learned only from its JSON.
        old.prepare('INSERT INTO plays (id, json, open_until) VALUES (?, ?, 0)').run(Number(game.id), JSON.stringify(game));
      }
      // Closed before the store opens the same file, so that two connections do not hold it at
      // once.
      old.close();
      const store = Store.open(join(folder, 'pelu.sqlite'));
      try {
        const [game] = games.filter((g) => (g.accepted ?? []).length > 1);
        // The creator is passed over on purpose, as the table has a column for them. The filter
        // for more than one accepted member ensures that someone else is left.
        const player = game.accepted!.find((id) => id !== game.createdById)!;
        expect(gamesOf(store, player, player).map((g) => g.id)).toContain(game.id);
      } finally {
        // The store must let go of the file before the outer `finally` removes the folder, since
        // some systems refuse to delete an open file.
        store.close();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the member’s currency', () => {
  it("is their home place's country's until they choose one, as the service gives it", async () => {
    const me = await member();
    // Reads the stored id beside the currency object made from it, so the two are checked to
    // agree.
    const currency = async () => {
      const { profile } = (await send('GET', '/me/profile', me.session)).body;
      return [profile.defaultCurrencyId, profile.currency?.code];
    };
    expect(await currency()).toEqual([undefined, undefined]);
    const location = { latitude: 1.3008, longitude: 103.9122, name: 'East Coast Park', city: 'Singapore', country: 'SG' };
    // The country alone is enough: SG gives sgd with no currency sent.
    await send('PUT', '/me/profile', me.session, { location });
    expect(await currency()).toEqual(['sgd', 'SGD']);
    await send('PUT', '/me/profile', me.session, { defaultCurrencyId: 'usd' });
    // The home place is still in Singapore, so a chosen currency wins over the country's.
    expect(await currency()).toEqual(['usd', 'USD']);
  });
});

describe('the member’s home place', () => {
  it('is their active place while they have saved none, where their lists start as home does', async () => {
    const me = await member();
    const location = { id: 'east-coast', latitude: 1.3008, longitude: 103.9122, name: 'East Coast Park', country: 'SG' };
    await send('PUT', '/me/profile', me.session, { location });
    const home = (await send('GET', '/me', me.session)).body.account.profile;
    // With no saved places, the home place is itself marked as the active one, tied to the member
    // by profile id.
    expect(home.location.profileLocation).toEqual({ profileId: me.profileId, locationId: 'east-coast', active: true });
    const saved = (await send('POST', '/me/profile/locations', me.session, { id: 'bishan', latitude: 1.3554, longitude: 103.8517 })).body
      .profile;
    // Saving Bishan makes it the active place. The home place then loses its mark, so there is
    // never one active place at home and another in the list.
    expect([saved.location.profileLocation, saved.filterLocations.map((l: any) => [l.id, l.profileLocation.active])]).toEqual([
      undefined,
      [['bishan', true]],
    ]);
  });
});

describe('the member’s own sports', () => {
  it('saves a schedule for one sport, or for every sport when asked to sync', async () => {
    const me = await member();
    const one = await send('PATCH', '/me/profile/sportProfiles/tennis?syncSchedule=false', me.session, { schedule: 1 });
    // With syncing off, padel keeps no schedule at all.
    expect(one.body.profile.sportProfiles.map((sp: { schedule?: number }) => sp.schedule)).toEqual([1, undefined]);
    const all = await send('PATCH', '/me/profile/sportProfiles/padel?syncSchedule=true', me.session, { schedule: 1_048_577 });
    // Sent for padel but synced, so it also overwrites the 1 that tennis had.
    expect(all.body.profile.sportProfiles.map((sp: { schedule?: number }) => sp.schedule)).toEqual([1_048_577, 1_048_577]);
    // Kept across requests.
    expect((await send('GET', '/me/profile', me.session)).body.profile.sportProfiles[0].schedule).toBe(1_048_577);
  });

  it('tells the member how complete their profile is, from the checklist, and keeps a sent value out', async () => {
    const me = await member();
    // Of five steps, only the sports are done.
    expect((await send('GET', '/me', me.session)).body.account.profile.progress).toBe(20);
    const written = await send('PUT', '/me/profile', me.session, { bio: 'Rallies at dawn.', progress: 100 });
    // The bio completes a second of the five steps, so 2 / 5 gives 40; the 100 that was sent is
    // ignored.
    expect(written.body.profile.progress).toBe(40);
    expect((await send('GET', '/me/profile', me.session)).body.profile.progress).toBe(40);
  });

  it('orders the sports as sent, and refuses an order that loses or adds a sport', async () => {
    const me = await member();
    const ordered = await send('PUT', '/me/profile/sportProfiles/order', me.session, ['padel', 'tennis']);
    expect(ordered.body.profile.sportProfiles.map((sp: { sport: string }) => sp.sport)).toEqual(['padel', 'tennis']);
    // Each order breaks the rule differently: one drops tennis, one puts football in its place,
    // and one names padel twice. The last two have the right length, so comparing lengths would
    // not be enough.
    for (const order of [['padel'], ['padel', 'football'], ['padel', 'padel']]) {
      expect((await send('PUT', '/me/profile/sportProfiles/order', me.session, order)).status).toBe(400);
    }
    // The accepted order from before is still there, so a refused one changes nothing.
    expect((await send('GET', '/me/profile', me.session)).body.profile.sportProfiles.map((sp: { sport: string }) => sp.sport)).toEqual([
      'padel',
      'tennis',
    ]);
  });
});

describe('orders', () => {
  it('lists only the member’s own orders, newest first, and refuses another member’s order by id', async () => {
    const login = await server.inject({
      method: 'POST',
      url: `/${API_VERSION}/auth/login`,
      payload: { token: await emulatorIdToken(emulator, 'seed-maya'), provider: 'FIREBASE' },
    });
    const maya = login.json().session as string;
    const orders = (await send('GET', '/partners/orders/me', maya)).body.data as { id: string; createdAt: string }[];
    // ISO times in one format sort as text in order of time, so sorting and reversing gives newest
    // first.
    expect(orders.map((o) => o.createdAt)).toEqual([...orders.map((o) => o.createdAt)].sort().reverse());
    // Her three court bookings, her two packages and the six classes that her passes paid.
    expect(orders.filter((o) => !o.id.includes('pass-class')).length).toBe(5);
    // Five orders without a pass and six paid by passes make 11.
    expect(orders.length).toBe(11);
    expect((await send('GET', `/partners/orders/${orders[0].id}`, maya)).status).toBe(200);

    const me = await member();
    expect((await send('GET', '/partners/orders/me', me.session)).body).toEqual({ data: [] });
    // An order that exists but belongs to someone else is a 403, and an id that matches none is a
    // 404.
    expect((await send('GET', `/partners/orders/${orders[0].id}`, me.session)).status).toBe(403);
    expect((await send('GET', '/partners/orders/no-such-order', me.session)).status).toBe(404);
  });
});
