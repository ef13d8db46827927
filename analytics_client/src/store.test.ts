/*
 * Runs the store against SQLite files in a temporary directory and checks both what its methods
 * answer and what ends up in the tables. A test builds a store over the shared opener, calls it,
 * then looks at the rows, at the recorded SQL statements or at the printed messages. Calling
 * newStore again within a test plays a restart of the program: the memory state starts afresh
 * while the file in the directory stays. The later tests wrap the opener to make opening or
 * inserting fail a set number of times.
 */
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import type { DatabaseOpener } from './database';
import { Event } from './event';
import { isolated } from '../testing/isolated';
import { nodeDatabaseOpener } from '../testing/node_database';
import { tempDir } from '../testing/temp_dir';

// Each test starts a new program: the store is one per running program.
const newStore = async (open: DatabaseOpener) => isolated(() => jest.requireActual<typeof import('./store')>('./store')).Store.shared(open);

/**
 * The timestamp doubles as the property n, so a row read back shows whether its columns and its
 * JSON belong together. It is set by hand because the store writes the timestamp as it finds it;
 * stamping happens in the event buffer.
 */
const record = (name: string, timestamp: number) => {
  const event = new Event(name, { event_properties: { n: timestamp } }, '1700000000000');
  event.timestamp = timestamp;
  return event;
};

let dir: ReturnType<typeof tempDir>;
/**
 * Databases are listed in opening order: in a test with a restart, opened[0] belongs to the first
 * store and opened[1] to the second, both on the same file.
 */
let opener: ReturnType<typeof nodeDatabaseOpener>;
beforeEach(() => {
  dir = tempDir();
  opener = nodeDatabaseOpener(dir.path);
  // The store reports failures through console.debug instead of throwing, so the spy is also how
  // tests see them.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Connections are closed before their directory is removed, since some systems refuse to delete
  // an open file.
  for (const db of opener.opened) db.connection.close();
  dir.remove();
  jest.restoreAllMocks();
});

describe('Store', () => {
  test('keeps events in memory until the first need, then creates the tables and writes them in order', async () => {
    const store = await newStore(opener);
    // 0 means the event is waiting in memory and has no row id yet.
    expect(await store.add(record('a', 1))).toBe(0);
    expect(await store.add(record('b', 2))).toBe(0);
    expect(store.length).toBe(2);
    expect(opener.opened).toHaveLength(0);

    // This fetch is the first need: it opens the file, inserts a and b, and only then selects.
    expect((await store.fetch(10)).map((e) => [e.id, e.name])).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
    expect(await store.add(record('c', 3))).toBe(3);
    expect(store.length).toBe(3);
    // A separate connection shows what is really in the file. SQLite itself adds sqlite_sequence
    // with the first AUTOINCREMENT table, hence its place between the two.
    const file = new BetterSqlite3(join(dir.path, 'analytics.db'));
    expect(file.pragma('user_version', { simple: true })).toBe(1);
    expect(file.prepare('SELECT name, sql FROM sqlite_master WHERE type = ? ORDER BY rowid').all('table')).toEqual([
      {
        name: 'events',
        sql: 'CREATE TABLE events (id INTEGER PRIMARY KEY AUTOINCREMENT, event_type TEXT NOT NULL, session_id TEXT, timestamp INTEGER, props_json TEXT)',
      },
      { name: 'sqlite_sequence', sql: 'CREATE TABLE sqlite_sequence(name,seq)' },
      { name: 'sessions', sql: 'CREATE TABLE sessions (id INTEGER PRIMARY KEY AUTOINCREMENT, session_id INTEGER, timestamp INTEGER)' },
    ]);
    file.close();

    // A new run counts the stored rows with its waiting ones, and writes those after them.
    const restarted = await newStore(opener);
    // This event waits with length 1. The fetch then counts 3 stored rows plus 1 waiting, which
    // gives the 4 expected below.
    await restarted.add(record('d', 4));
    const events = await restarted.fetch(10);
    expect(restarted.length).toBe(4);
    expect(opener.opened[1].statements).toContain('SELECT COUNT(*) as count FROM events');
    expect(events.map((e) => [e.id, e.name, e.sessionId, e.timestamp, e.props])).toEqual([
      [1, 'a', '1700000000000', 1, { event_properties: { n: 1 } }],
      [2, 'b', '1700000000000', 2, { event_properties: { n: 2 } }],
      [3, 'c', '1700000000000', 3, { event_properties: { n: 3 } }],
      [4, 'd', '1700000000000', 4, { event_properties: { n: 4 } }],
    ]);
  });

  test('fetches oldest first up to the count and deletes exactly the named ids', async () => {
    const store = await newStore(opener);
    // Opening first makes the adds below insert directly instead of waiting in memory.
    await store.open();
    for (let i = 1; i <= 5; i++) await store.add(record(`e${i}`, i));
    expect((await store.fetch(2)).map((e) => e.id)).toEqual([1, 2]);

    await store.delete([3, 4, 5]);
    expect(opener.opened[0].statements.at(-1)).toBe('DELETE FROM events WHERE id IN (3,4,5)');
    expect(store.length).toBe(2);
    expect((await store.fetch(10)).map((e) => e.id)).toEqual([1, 2]);

    // Nothing to delete is no statement at all (an empty IN list is not valid SQL).
    const count = opener.opened[0].statements.length;
    await store.delete([]);
    expect(opener.opened[0].statements.length).toBe(count);
  });

  test('keeps the previous run’s session rows until the second write of a run, and reads the newest', async () => {
    const first = await newStore(opener);
    expect(await first.getLastSession()).toEqual({ sessionId: -1, timestamp: -1 });
    await first.setSesssion(100, 100);
    // The first write left sessionCount at 1, so this one empties the table before inserting.
    await first.setSesssion(100, 150);
    expect(await first.getLastSession()).toEqual({ sessionId: 100, timestamp: 150 });

    const second = await newStore(opener);
    // A new store starts with sessionCount 0, so its first write leaves the row (100, 150) in
    // place.
    await second.setSesssion(200, 200);
    const sessions = () => opener.opened[1].connection.prepare('SELECT session_id, timestamp FROM sessions ORDER BY id').all();
    expect(sessions()).toEqual([
      { session_id: 100, timestamp: 150 },
      { session_id: 200, timestamp: 200 },
    ]);
    await second.setSesssion(200, 250);
    expect(opener.opened[1].statements).toContain('DELETE FROM sessions; VACUUM;');
    expect(sessions()).toEqual([{ session_id: 200, timestamp: 250 }]);
    expect(await second.getLastSession()).toEqual({ sessionId: 200, timestamp: 250 });
  });

  test('gathers the session writes of one turn into one write of the newest values', async () => {
    const store = await newStore(opener);
    await store.setSesssion(100, 100);
    // All three calls come before the write's turn, so they get the same promise and only the last
    // values, (200, 220), are inserted. Together with the write of (100, 100) that makes two
    // inserts.
    const ids = await Promise.all([store.setSesssion(200, 200), store.setSesssion(200, 210), store.setSesssion(200, 220)]);
    expect(new Set(ids).size).toBe(1);
    expect(opener.opened[0].statements.filter((sql) => sql.startsWith('INSERT INTO sessions'))).toHaveLength(2);
    expect(opener.opened[0].connection.prepare('SELECT session_id, timestamp FROM sessions').all()).toEqual([
      { session_id: 200, timestamp: 220 },
    ]);
    expect(await store.getLastSession()).toEqual({ sessionId: 200, timestamp: 220 });
  });

  test('drops a row whose properties cannot be read and returns the others', async () => {
    const store = await newStore(opener);
    await store.open();
    await store.add(record('a', 1));
    const insert = opener.opened[0].connection.prepare(
      'INSERT INTO events (event_type, session_id, timestamp, props_json) VALUES (?, ?, ?, ?)',
    );
    // Raw inserts bypass the store to make ids 2 to 5: cut-off JSON, an array, a number and a
    // string. Id 6 has null properties, which count as none rather than damaged, and b becomes id
    // 7.
    for (const damaged of ['{"event_properties": {', '[1,2]', '5', '"text"']) insert.run('damaged', '1', 2, damaged);
    insert.run('no props', '1', 3, null);
    await store.add(record('b', 4));
    const restarted = await newStore(opener);

    // The limit applies to rows read, not events returned: ids 1 to 3 are read, 2 and 3 are
    // dropped, and one event is left.
    const events = await restarted.fetch(3);
    expect(events.map((e) => [e.id, e.name, e.props])).toEqual([[1, 'a', { event_properties: { n: 1 } }]]);
    expect(console.debug).toHaveBeenCalledWith('[Analytics] Damaged stored event (id 2,3).  Discarding event.');
    expect((await restarted.fetch(10)).map((e) => [e.id, e.name, e.props])).toEqual([
      [1, 'a', { event_properties: { n: 1 } }],
      [6, 'no props', {}],
      [7, 'b', { event_properties: { n: 4 } }],
    ]);
    // Opening counted 7 rows; the two fetches deleted 2 damaged rows each, leaving 3.
    expect(restarted.length).toBe(3);
  });

  test('while the database cannot be opened, reads answer empty values, events keep waiting, and every need tries again', async () => {
    let attempts = 0;
    const flaky: DatabaseOpener = async (name) => {
      attempts += 1;
      if (attempts <= 3) throw new Error('disk not mounted');
      return opener(name);
    };
    const store = await newStore(flaky);
    await store.add(record('first', 1));
    expect(await store.fetch(10)).toEqual([]);
    expect(await store.getLastSession()).toEqual({ sessionId: -1, timestamp: -1 });
    expect(await store.open()).toBe(false);
    // The fetch, the session read and the explicit open each made one attempt; add made none.
    expect(attempts).toBe(3);
    expect(store.length).toBe(1);
    expect(console.debug).toHaveBeenCalledWith('[Analytics] cannot open analytics.db: Error: disk not mounted');

    // Needs that arrive together share one opening; the waiting events go in first, in order.
    await store.add(record('second', 2));
    const [events] = await Promise.all([store.fetch(10), store.setSesssion(5, 5), store.getLastSession()]);
    expect(attempts).toBe(4);
    expect(events.map((e) => [e.id, e.name])).toEqual([
      [1, 'first'],
      [2, 'second'],
    ]);
    expect(await store.add(record('third', 3))).toBe(3);
    expect(store.length).toBe(3);
  });

  test('events that the opened file refuses keep waiting, and the next need writes them to the same file', async () => {
    // Only inserts into events use this up, because the check of the SQL text comes first. The
    // first such insert fails and later ones pass.
    let refusals = 1;
    const store = await newStore(async (name) => {
      const db = await opener(name);
      return {
        ...db,
        run: (sql, params) =>
          sql.startsWith('INSERT INTO events') && refusals-- > 0 ? Promise.reject(new Error('disk full')) : db.run(sql, params),
      };
    });
    await store.add(record('a', 1));
    await store.add(record('b', 2));
    // An event leaves the waiting list only after its insert succeeds, so a is still first in line
    // and the order holds on the next try.
    expect(await store.fetch(10)).toEqual([]);
    expect(store.length).toBe(2);
    expect((await store.fetch(10)).map((e) => [e.id, e.name])).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
    // The store kept the connection that had opened, so the retry did not call the opener again.
    expect(opener.opened).toHaveLength(1);
  });
});
