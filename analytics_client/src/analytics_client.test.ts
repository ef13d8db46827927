/*
 * Runs the whole client against a real SQLite file and a test server, with fake platform services
 * and a clock set by hand. A test starts one or more programs over the same file, moves the clock
 * or emits lifecycle states, then reads the tables through the first opened connection instead of
 * asking the client. Much of the client's work is not awaited by its caller, so tests wait for a
 * row count or for the bed to settle before they compare. Session ids are start times, which is
 * why expectations are written as offsets from t0.
 */
import type { AnalyticsClient as AnalyticsClientType } from './analytics_client';
import { Config } from './config';
import type { DatabaseOpener } from './database';
import { Identify } from './identify';
import { until } from '../../test/fixtures/waiting';
import { fakePlatform } from '../testing/fake_platform';
import { isolated } from '../testing/isolated';
import { analyticsTestBed } from '../testing/test_bed';
import { sentEvents } from '../testing/uploads';

const t0 = 1_700_000_000_000;
const minute = 60_000;

const bed = analyticsTestBed({ now: t0 });

/** Starts the client of a new program run over the same database file. */
function startProgram(openDatabase: DatabaseOpener = bed.opener) {
  const platform = fakePlatform(openDatabase);
  // Loading the module inside the isolated callback gives the run its own module state, so objects
  // kept once per program, such as the upload client, do not carry over from an earlier run.
  const { AnalyticsClient } = isolated(() => jest.requireActual<typeof import('./analytics_client')>('./analytics_client'));
  // The default buffer size of 10 would upload and delete rows in the middle of a test; 1000 keeps
  // them in the table until a test flushes.
  const client: AnalyticsClientType = new AnalyticsClient('k', bed.server.url, platform, new Config({ bufferSize: 1000 }));
  return { client, lifecycle: platform.lifecycle };
}

interface Row {
  event_type: string;
  session_id: string;
  props: Record<string, unknown>;
}

/**
 * Needs an opened database, since it reads through the first connection. After a restart it still
 * sees the second program's rows, because both runs use one file.
 */
function rows(): Row[] {
  const all = bed.opener.opened[0].connection.prepare('SELECT event_type, session_id, props_json FROM events ORDER BY id').all() as {
    event_type: string;
    session_id: string;
    props_json: string;
  }[];
  return all.map((r) => ({
    event_type: r.event_type,
    session_id: r.session_id,
    props: JSON.parse(r.props_json) as Record<string, unknown>,
  }));
}
/** Stored events as name@session; the order in which concurrent events reach the store is not fixed. */
const names = () =>
  rows()
    .map((r) => `${r.event_type}@${r.session_id}`)
    .sort();
const lastSession = () =>
  bed.opener.opened[0].connection.prepare('SELECT session_id, timestamp FROM sessions ORDER BY id DESC LIMIT 1').get();
/**
 * Copies before sorting because sort works in place; expected lists get the same order as names().
 */
const sorted = (...list: string[]) => [...list].sort();
/**
 * Opening is asynchronous, so a poll can come before there is a connection or before the events
 * table is created. The length check must stay first, or opened[0] would be undefined.
 */
const tablesExist = () =>
  bed.opener.opened.length > 0 &&
  bed.opener.opened[0].connection.prepare("SELECT 1 FROM sqlite_master WHERE name = 'events'").get() !== undefined;
/**
 * Waits for at least this many rows; the exact comparison that follows is what catches a surplus
 * one.
 */
const stored = (count: number) => until(() => tablesExist() && rows().length >= count, `${count} stored events`);

describe('AnalyticsClient sessions', () => {
  // With no stored session the client's id is still -1 when the new session begins, so
  // sendSessionEvent drops "session_end"; the id is set before "session_start" is sent, so that
  // one goes out.
  test('the first start opens a session with "session_start" only and persists it', async () => {
    const { client } = startProgram();
    await stored(1);
    expect(names()).toEqual(sorted(`session_start@${t0}`));
    expect(client.currentSessionId).toBe(t0);
    // The session row is written without being awaited, so it may come later than the event row.
    await bed.settled();
    expect(lastSession()).toEqual({ session_id: t0, timestamp: t0 });
  });

  // The default timeout is 300,000 ms: 2 minutes (120,000) continues the session t0, 6 minutes
  // (360,000) replaces it. "session_end" carries the new id because logEvent yields at
  // hasStarted() while startNewSession goes on to start the next session, and the id is read after
  // that.
  test.each([
    [2, [`session_start@${t0}`, `Like@${t0}`]],
    [6, [`session_start@${t0}`, `session_end@${t0 + 6 * minute}`, `session_start@${t0 + 6 * minute}`, `Like@${t0 + 6 * minute}`]],
  ])('a restart %i minutes after the last activity continues or replaces the stored session', async (minutes, expected) => {
    startProgram();
    await stored(1);
    // The first run ends only once its session is on file.
    await bed.settled();
    jest.setSystemTime(t0 + minutes * minute);
    const { client } = startProgram();
    void client.logEvent('Like');
    await stored(expected.length);
    expect(names()).toEqual(sorted(...expected));
  });

  // Coming back to the foreground checks the timeout with foreground tracking ignored; otherwise a
  // session in the foreground would count as still open however long the gap.
  test('back from 6 minutes in the background, a new session starts before any further event', async () => {
    const { client, lifecycle } = startProgram();
    await stored(1);
    lifecycle.emit('paused');
    jest.setSystemTime(t0 + 6 * minute);
    lifecycle.emit('resumed');
    void client.logEvent('Like');
    await stored(4);
    const next = t0 + 6 * minute;
    expect(names()).toEqual(sorted(`Like@${next}`, `session_end@${next}`, `session_start@${next}`, `session_start@${t0}`));
  });

  test('in the foreground an event never starts a new session; in the background an event after the timeout does', async () => {
    const { client, lifecycle } = startProgram();
    await stored(1);
    // An hour is far beyond the timeout, but in the foreground logEvent just marks activity, so
    // "Like" keeps the id t0 and the last activity becomes t0 + 60 minutes.
    jest.setSystemTime(t0 + 60 * minute);
    await client.logEvent('Like');
    expect(names()).toEqual(sorted(`Like@${t0}`, `session_start@${t0}`));

    // "inactive" already counts as background. The next event comes 6 minutes after the last
    // activity, over the limit of 5, so it opens session t0 + 66 minutes before taking its own id.
    lifecycle.emit('inactive');
    jest.setSystemTime(t0 + 66 * minute);
    void client.logEvent('Comment');
    // Awaiting "Comment" would not cover the two session events, which the client sends without
    // awaiting them: two earlier rows plus three new ones make five.
    await stored(5);
    const next = t0 + 66 * minute;
    expect(names()).toEqual(sorted(`Comment@${next}`, `Like@${t0}`, `session_end@${next}`, `session_start@${next}`, `session_start@${t0}`));
  });

  test('before the session has an id, an out-of-session event is recorded with "-1" and an in-session one waits for it', async () => {
    let release!: () => void;
    const opened = new Promise<void>((resolve) => (release = resolve));
    // Holding the opener back keeps init() waiting for the last session, so no session has started
    // yet when the events are logged.
    const { client } = startProgram(async (name) => {
      await opened;
      return bed.opener(name);
    });
    void client.logEvent('ReceivedNotification', { event_properties: { contentType: 'new message' }, outOfSession: true });
    void client.logEvent('Like');
    // Lets pending promise callbacks run while the database is still closed, so "Like" has had its
    // chance to go on and is held by hasStarted() alone.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await stored(3);
    expect(names()).toEqual(sorted(`Like@${t0}`, 'ReceivedNotification@-1', `session_start@${t0}`));
  });
});

describe('AnalyticsClient before its database opens', () => {
  test('events logged while the database cannot be opened wait in memory and are uploaded in their order once it opens', async () => {
    let available = false;
    let attempts = 0;
    const { client } = startProgram(async (name) => {
      attempts += 1;
      if (!available) throw new Error('the database is not available yet');
      return bed.opener(name);
    });
    await client.logEvent('Like');
    await client.logEvent('Comment', { event_properties: { n: 2 } });
    // The opener was called and failed, yet both logEvent calls completed: a failed open does not
    // reject to the caller.
    expect(attempts).toBeGreaterThan(0);
    expect(bed.opener.opened).toHaveLength(0);

    // From here the opener succeeds, and the flush has to open the database before it can upload
    // what waited in memory.
    available = true;
    bed.server.expect({ method: 'POST', path: '/' }, { status: 200 });
    await client.flushEvents();
    bed.server.verify();
    // The session's own event races the first logged one, as it does with an open database.
    const sent = sentEvents(bed.server.received[0]);
    expect(sent.map((e) => e.event_id)).toEqual([1, 2, 3]);
    expect(sent.map((e) => `${String(e.event_type)}@${String(e.session_id)}`).sort()).toEqual(
      sorted(`Comment@${t0}`, `Like@${t0}`, `session_start@${t0}`),
    );
    // Leaving out "session_start", whose place is not fixed, makes the order of the two logged
    // events comparable.
    expect(sent.filter((e) => e.event_type !== 'session_start').map((e) => e.event_type)).toEqual(['Like', 'Comment']);
    expect(rows()).toEqual([]);
  });
});

describe('AnalyticsClient records', () => {
  test('carry the caller’s properties, then the device and app keys, then the user id', async () => {
    const { client } = startProgram();
    client.setUserId('1234');
    await client.logEvent('Like', { event_properties: { type: 'post' } });
    const identify = new Identify();
    identify.setOnce('signUpDate', '2024-01-02T03:04:05.000Z');
    await client.identify(identify, { outOfSession: true });

    const like = rows().find((r) => r.event_type === 'Like');
    const identified = rows().find((r) => r.event_type === '$identify');
    // Comparing entries instead of objects checks the key order, which survives the JSON text in
    // the table. "user_id" is last because logEvent adds it after the platform keys.
    expect(Object.entries(like?.props ?? {})).toEqual([
      ['event_properties', { type: 'post' }],
      ['os_name', 'Android'],
      ['device_brand', 'acme'],
      ['device_model', 'kestrel'],
      ['device_id', 'a1b2c3d4e5f60718'],
      ['android_id', 'a1b2c3d4e5f60718'],
      ['platform', 'Android'],
      ['version_name', '4.2.0'],
      ['user_id', '1234'],
    ]);
    // The option is spread into the properties, so "outOfSession" is stored with the record as
    // well as steering logEvent.
    expect(identified?.props).toMatchObject({
      user_properties: { $setOnce: { signUpDate: '2024-01-02T03:04:05.000Z' } },
      outOfSession: true,
    });
  });

  test('a burst of events costs one insert each; the session is written once, with the newest activity', async () => {
    const { client } = startProgram();
    await stored(1);
    // Writes of the start must be over before the statements are counted, or they would be taken
    // for part of the burst.
    await bed.settled();
    const { statements } = bed.opener.opened[0];
    const before = statements.length;
    jest.setSystemTime(t0 + minute);
    for (let n = 0; n < 20; n++) await client.logEvent('Like');
    await bed.settled();
    const burst = statements.slice(before);
    expect(burst.filter((sql) => sql.startsWith('INSERT INTO events'))).toHaveLength(20);
    // Each foreground event marks activity twice, so 20 events ask for 40 session writes; they
    // must be merged into one that holds the latest time.
    expect(burst.filter((sql) => sql.startsWith('INSERT INTO sessions'))).toHaveLength(1);
    expect(lastSession()).toEqual({ session_id: t0, timestamp: t0 + minute });
    // One row after two writes: saving the same session id again updates its row instead of adding
    // another.
    expect(bed.opener.opened[0].connection.prepare('SELECT COUNT(*) AS n FROM sessions').get()).toEqual({ n: 1 });
  });

  test('flushEvents uploads the stored records', async () => {
    const { client } = startProgram();
    await stored(1);
    bed.server.expect({ method: 'POST', path: '/' }, { status: 200 });
    await client.flushEvents();
    // The rows go once the service has answered 200, and flushEvents completes after that
    // deletion.
    expect(rows()).toEqual([]);
    bed.server.verify();
  });
});
