import type { AnalyticsDatabase, DatabaseOpener } from './database';
import { debugPrint, describeValue } from './debug_print';
import { Event, type EventProps } from './event';

export const databaseFileName = 'analytics.db';
const schemaVersion = 1;
const eventsTable = 'events';
const sessionsTable = 'sessions';

const createTables = [
  `CREATE TABLE ${eventsTable} (id INTEGER PRIMARY KEY AUTOINCREMENT, event_type TEXT NOT NULL, ` +
    'session_id TEXT, timestamp INTEGER, props_json TEXT)',
  `CREATE TABLE ${sessionsTable} (id INTEGER PRIMARY KEY AUTOINCREMENT, session_id INTEGER, timestamp INTEGER)`,
];

/** The newest persisted session; (-1, -1) when there is none. */
export interface LastSession {
  sessionId: number;
  timestamp: number;
}

interface EventRow {
  id: number;
  event_type: string;
  session_id: string | null;
  timestamp: number | null;
  props_json: string | null;
}

/**
 * The SQLite queue of event records and the persisted analytics session; one per running program.
 * The database opens on its first need (a read, an upload, a session write), not when the store
 * is made nor for an event: events added before then wait here in memory and go into the file
 * first, in their order, once it is open. A database that cannot be opened is tried again by the
 * next need; meanwhile the other operations answer their empty value and the events keep waiting,
 * so the app never fails because of analytics and no event is lost to a late or failed opening.
 */
export class Store {
  private static current: Store | undefined;
  private static database: AnalyticsDatabase | undefined;

  /** Stored events as counted here: the ones waiting in memory, then the table's from its opening on. */
  length = 0;
  /** Session rows written since creation or since the table was last emptied. */
  sessionCount = 0;
  private opening: Promise<AnalyticsDatabase | undefined> | undefined;
  /** Events added before the database was open, oldest first. */
  private waitingEvents: Event[] = [];
  /** A file that opened but could not take the waiting events yet; the next need uses it again. */
  private connection: AnalyticsDatabase | undefined;
  /** The newest session values not yet written, and the write that will take them. */
  private nextSession: LastSession | undefined;
  private sessionWrite: Promise<number> | undefined;
  /** Session writes run one after the other, so that the newest values land last. */
  private lastSessionWrite: Promise<unknown> = Promise.resolve();

  private constructor(private readonly openDatabase: DatabaseOpener) {}

  /** The program's store; the first call's opener is the one used. */
  static shared(openDatabase: DatabaseOpener): Store {
    Store.current ??= new Store(openDatabase);
    return Store.current;
  }

  /** Opens the database when it is not open yet; true once it is. */
  async open(): Promise<boolean> {
    return (await this.database()) !== undefined;
  }

  /** Stores a record; the new row id, 0 while the record waits for the database. */
  async add(event: Event): Promise<number> {
    const db = Store.database;
    if (db === undefined) {
      this.waitingEvents.push(event);
      this.length += 1;
      return 0;
    }
    try {
      return await this.insert(db, event);
    } catch (error) {
      debugPrint(`add failed: ${describeValue(error)}`);
      return 0;
    }
  }

  /** The oldest `count` records. A row whose properties cannot be read is dropped, so it cannot block the rest. */
  async fetch(count: number): Promise<Event[]> {
    return this.withDatabase('fetch', [], async (db) => {
      const rows = await db.all<EventRow>(`SELECT * FROM ${eventsTable} ORDER BY id LIMIT ?`, [count]);
      const events: Event[] = [];
      const damaged: number[] = [];
      for (const row of rows) {
        const props = readProps(row.props_json);
        if (props === damagedProps) {
          damaged.push(row.id);
          continue;
        }
        events.push(new Event(row.event_type, props, row.session_id ?? '-1', { id: row.id, timestamp: row.timestamp }));
      }
      if (damaged.length > 0) {
        debugPrint(`Damaged stored event (id ${damaged.join(',')}).  Discarding event.`);
        await this.deleteRows(db, damaged);
      }
      return events;
    });
  }

  async delete(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    return this.withDatabase('delete', undefined, (db) => this.deleteRows(db, ids));
  }

  async getLastSession(): Promise<LastSession> {
    const none = { sessionId: -1, timestamp: -1 };
    return this.withDatabase('getLastSession', none, async (db) => {
      const rows = await db.all<{ session_id: number | null; timestamp: number | null }>(
        `SELECT * FROM ${sessionsTable} ORDER BY id DESC LIMIT 1`,
      );
      const row = rows[0];
      return row === undefined ? none : { sessionId: row.session_id ?? -1, timestamp: row.timestamp ?? -1 };
    });
  }

  /**
   * Persists the session; the row id, 0 when there is no database. The first write of a run keeps
   * the previous run's rows (only the newest row is ever read); later writes empty the table first.
   * Every event touches the session, so requests are gathered: the write runs on the next turn of
   * the event loop with the newest values, and answers every request it covers.
   */
  setSesssion(sessionId: number, timestamp: number): Promise<number> {
    this.nextSession = { sessionId, timestamp };
    this.sessionWrite ??= this.lastSessionWrite.then(nextTurn).then(() => this.writeSession());
    return this.sessionWrite;
  }

  async emptySessions(): Promise<void> {
    return this.withDatabase('emptySessions', undefined, async (db) => {
      await db.execute(`DELETE FROM ${sessionsTable}; VACUUM;`);
      this.sessionCount = 0;
    });
  }

  private async writeSession(): Promise<number> {
    const values = this.nextSession;
    this.nextSession = undefined;
    const done = this.sessionWrite;
    this.sessionWrite = undefined;
    if (done !== undefined) this.lastSessionWrite = done.then(noop, noop);
    if (values === undefined) return 0;
    if (this.sessionCount >= 1) await this.emptySessions();
    return this.withDatabase('setSesssion', 0, async (db) => {
      const result = await db.run(`INSERT INTO ${sessionsTable} (session_id, timestamp) VALUES (?, ?)`, [
        values.sessionId,
        values.timestamp,
      ]);
      this.sessionCount += 1;
      return result.lastInsertRowId;
    });
  }

  private async insert(db: AnalyticsDatabase, event: Event): Promise<number> {
    const result = await db.run(`INSERT INTO ${eventsTable} (event_type, session_id, timestamp, props_json) VALUES (?, ?, ?, ?)`, [
      event.name,
      event.sessionId,
      event.timestamp,
      JSON.stringify(event.props),
    ]);
    this.length += 1;
    return result.lastInsertRowId;
  }

  private async deleteRows(db: AnalyticsDatabase, ids: readonly number[]): Promise<void> {
    const result = await db.run(`DELETE FROM ${eventsTable} WHERE id IN (${ids.map((id) => id.toString(10)).join(',')})`);
    this.length -= result.changes;
  }

  /** Runs `work` on the open database; without one, or when it fails, prints why and answers `empty`. */
  private async withDatabase<T>(operation: string, empty: T, work: (db: AnalyticsDatabase) => Promise<T>): Promise<T> {
    const db = await this.database();
    if (db === undefined) return empty;
    try {
      return await work(db);
    } catch (error) {
      debugPrint(`${operation} failed: ${describeValue(error)}`);
      return empty;
    }
  }

  private database(): Promise<AnalyticsDatabase | undefined> {
    if (Store.database !== undefined) return Promise.resolve(Store.database);
    // Callers that arrive while an opening runs wait for it rather than opening a second connection.
    this.opening ??= this.openAndCatchUp().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  // Opens the file, then writes the events that waited in memory, before any later write can go first.
  private async openAndCatchUp(): Promise<AnalyticsDatabase | undefined> {
    let db = this.connection;
    try {
      if (db === undefined) {
        db = await this.openDatabase(databaseFileName);
        await migrate(db);
        this.connection = db;
      }
      const rows = await db.all<{ count: number }>(`SELECT COUNT(*) as count FROM ${eventsTable}`);
      this.length = (rows[0]?.count ?? 0) + this.waitingEvents.length;
      // Events added meanwhile join the end of the list; it is empty once the loop ends.
      while (this.waitingEvents.length > 0) {
        this.length -= 1;
        await this.insert(db, this.waitingEvents[0]);
        this.waitingEvents.shift();
      }
    } catch (error) {
      // What is not written yet keeps waiting; the next need tries again.
      this.length = this.waitingEvents.length;
      debugPrint(`cannot open ${databaseFileName}: ${describeValue(error)}`);
      return undefined;
    }
    Store.database = db;
    return db;
  }
}

const damagedProps = Symbol('damaged');

// The stored properties text: a JSON object, or none; anything else marks the row as damaged.
function readProps(text: string | null): EventProps | null | typeof damagedProps {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null) return null;
    return typeof value === 'object' && !Array.isArray(value) ? (value as EventProps) : damagedProps;
  } catch {
    return damagedProps;
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const noop = () => undefined;

// Creates the tables when the file is new (schema version 0) and marks it as version 1.
async function migrate(db: AnalyticsDatabase): Promise<void> {
  const rows = await db.all<{ user_version: number }>('PRAGMA user_version');
  if ((rows[0]?.user_version ?? 0) >= schemaVersion) return;
  try {
    await db.execute(`BEGIN; ${createTables.join('; ')}; PRAGMA user_version = ${schemaVersion}; COMMIT;`);
  } catch (error) {
    // The creation's own error is the one to report; a failed rollback adds nothing to it.
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
