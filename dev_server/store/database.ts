// The local backend's one SQLite file. Every table holds records as the JSON text of the
// project's own record types; a few columns beside it are what the look-ups need.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { ensurePlayPeople } from './play_people';
import { addColumnIfMissing } from './schema_steps';

/**
 * Run at each open, on a new file and an old one alike. IF NOT EXISTS goes by name only: a table
 * that is already there keeps the columns it has, so a column written into a CREATE TABLE here
 * reaches an older file only if ADDED_COLUMNS lists it too, and an index on such a column belongs
 * in INDEXES. References to accounts carry no ON DELETE, so an account cannot be deleted while a
 * session, device, message of contacts or block still names it; posts, badges and
 * session_languages go with their parent row. AUTOINCREMENT ids are not given again after a
 * delete.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
-- The highest number given after each prefix of the ids made as texts (store/id_sequences.ts).
CREATE TABLE IF NOT EXISTS id_sequences (prefix TEXT PRIMARY KEY, seq INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  firebase_id TEXT UNIQUE,
  email TEXT,
  json TEXT NOT NULL
);
-- One account per e-mail (kept in lower case); accounts without one are many.
CREATE UNIQUE INDEX IF NOT EXISTS accounts_email ON accounts (email);
-- The logins whose deletion at the identity service waits for its answer, and those whose address
-- it has still to confirm as their account's (store/waiting_logins.ts).
CREATE TABLE IF NOT EXISTS login_deletions (uid TEXT PRIMARY KEY, asked_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS login_addresses (uid TEXT PRIMARY KEY, asked_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  created_at TEXT NOT NULL
);
-- The language that the app of a session runs in, as its device registration named it.
CREATE TABLE IF NOT EXISTS session_languages (
  token_hash TEXT PRIMARY KEY REFERENCES sessions(token_hash) ON DELETE CASCADE,
  language TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS devices (
  id TEXT NOT NULL,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  json TEXT NOT NULL,
  PRIMARY KEY (id, account_id)
);
CREATE TABLE IF NOT EXISTS sports (id TEXT PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS currencies (id TEXT PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS languages (id TEXT PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS locations (id TEXT PRIMARY KEY, json TEXT NOT NULL);
-- A game's look-ups: when it starts, until when it may still be open and from when it may be over
-- (ms since the epoch), its status, sport and organiser, and the ids of its people (",<id>,<id>,"),
-- one row each in play_people (store/play_people.ts). Its place is the index's of store/place_index.ts.
CREATE TABLE IF NOT EXISTS plays (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  json TEXT NOT NULL,
  starts_at INTEGER,
  open_until INTEGER,
  over_from INTEGER,
  status TEXT,
  sport TEXT,
  created_by INTEGER,
  people TEXT
);
CREATE TABLE IF NOT EXISTS groups (id INTEGER PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS invites (id INTEGER PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  group_id INTEGER NOT NULL REFERENCES groups(id),
  position INTEGER NOT NULL,
  json TEXT NOT NULL,
  UNIQUE (group_id, position)
);
CREATE TABLE IF NOT EXISTS activities (id INTEGER PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL);
-- The things that activities carry, by the id of their activity.
CREATE TABLE IF NOT EXISTS posts (id INTEGER PRIMARY KEY REFERENCES activities(id) ON DELETE CASCADE, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS badges (id INTEGER PRIMARY KEY REFERENCES activities(id) ON DELETE CASCADE, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  profile_id INTEGER NOT NULL REFERENCES accounts(id),
  json TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_profile ON notifications (profile_id, id);
CREATE TABLE IF NOT EXISTS pulse_updates (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  profile_id INTEGER NOT NULL REFERENCES accounts(id),
  json TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS pulse_updates_profile ON pulse_updates (profile_id, id);
-- Links of a kind (follows, likes, archived chats) from a member or a group to a record.
CREATE TABLE IF NOT EXISTS edges (
  kind TEXT NOT NULL,
  from_id INTEGER NOT NULL,
  to_key TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (kind, from_id, to_key)
);
CREATE INDEX IF NOT EXISTS edges_to ON edges (kind, to_key);
CREATE TABLE IF NOT EXISTS comments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  parent_key TEXT NOT NULL,
  position INTEGER NOT NULL,
  json TEXT NOT NULL,
  UNIQUE (parent_key, position)
);
CREATE TABLE IF NOT EXISTS polls (id INTEGER PRIMARY KEY AUTOINCREMENT, play_id TEXT NOT NULL, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS checkins (id TEXT PRIMARY KEY, play_id TEXT NOT NULL, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS play_archives (
  profile_id INTEGER NOT NULL,
  play_id INTEGER NOT NULL,
  PRIMARY KEY (profile_id, play_id)
);
-- A member's feedback on another player of a game, once per pair.
CREATE TABLE IF NOT EXISTS play_feedback (
  play_id INTEGER NOT NULL,
  from_id INTEGER NOT NULL,
  to_id INTEGER NOT NULL,
  json TEXT NOT NULL,
  PRIMARY KEY (play_id, from_id, to_id)
);
-- Match scores recorded without a game.
CREATE TABLE IF NOT EXISTS matches (id INTEGER PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL);
-- Testimonials members wrote about each other.
-- The games whose feedback prompt a member has seen.
CREATE TABLE IF NOT EXISTS feedback_seen (profile_id INTEGER NOT NULL, play_id INTEGER NOT NULL, PRIMARY KEY (profile_id, play_id));
CREATE TABLE IF NOT EXISTS venues (id TEXT PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS workout_plans (id TEXT PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS exercises (id TEXT PRIMARY KEY, json TEXT NOT NULL);
-- A member's saved plans, keyed "<profile id>:<plan id>".
CREATE TABLE IF NOT EXISTS workout_favourites (id TEXT PRIMARY KEY, json TEXT NOT NULL);
-- A member's runs of plans, keyed "<profile id>:<run id>".
CREATE TABLE IF NOT EXISTS workouts (id TEXT PRIMARY KEY, json TEXT NOT NULL);
-- The home tab's announcements and link cards, in their order.
CREATE TABLE IF NOT EXISTS banners (id INTEGER PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS home_links (id INTEGER PRIMARY KEY, json TEXT NOT NULL);
-- A member's activity templates, keyed "<profile id>:<template id>".
CREATE TABLE IF NOT EXISTS templates (id TEXT PRIMARY KEY, json TEXT NOT NULL);
-- The address book a member uploaded last, as one list.
CREATE TABLE IF NOT EXISTS contacts (account_id INTEGER PRIMARY KEY REFERENCES accounts(id), json TEXT NOT NULL);
-- Orders at partners, keyed "<profile id>-<own key>" of the member who placed them.
CREATE TABLE IF NOT EXISTS orders (id TEXT PRIMARY KEY, json TEXT NOT NULL);
-- Who blocked whom: a row hides the second member from the first and the first from the second.
CREATE TABLE IF NOT EXISTS blocks (
  blocker_id INTEGER NOT NULL REFERENCES accounts(id),
  blocked_id INTEGER NOT NULL REFERENCES accounts(id),
  PRIMARY KEY (blocker_id, blocked_id)
);
-- Partners and what they offer; reviews keyed by the page they review.
CREATE TABLE IF NOT EXISTS partners (id TEXT PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS partner_venues (id TEXT PRIMARY KEY, partner_id TEXT NOT NULL, uri TEXT UNIQUE, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS reviews (id INTEGER PRIMARY KEY AUTOINCREMENT, page_id TEXT NOT NULL, reviewer TEXT NOT NULL, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS partner_follows (id TEXT PRIMARY KEY, partner_id TEXT NOT NULL, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS class_sessions (id TEXT PRIMARY KEY, partner_id TEXT NOT NULL, start_time TEXT NOT NULL, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS packages (id TEXT PRIMARY KEY, partner_id TEXT NOT NULL, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS instructors (id TEXT PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS facility_bookings (id TEXT PRIMARY KEY, slot TEXT NOT NULL UNIQUE, order_id TEXT NOT NULL, customer_id TEXT NOT NULL, json TEXT NOT NULL);
-- A member's place in a class session: one per member and session.
CREATE TABLE IF NOT EXISTS class_attendances (id TEXT PRIMARY KEY, session_id TEXT NOT NULL, customer_id TEXT NOT NULL, json TEXT NOT NULL, UNIQUE (session_id, customer_id));
-- The class packages members hold, with the passes left.
CREATE TABLE IF NOT EXISTS customer_packages (id TEXT PRIMARY KEY, customer_id TEXT NOT NULL, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS saved_cards (id TEXT PRIMARY KEY, json TEXT NOT NULL);
-- The one-time card tokens that paid an order: each pays one purchase ("target") of one member.
CREATE TABLE IF NOT EXISTS spent_card_tokens (token TEXT PRIMARY KEY, profile_id INTEGER NOT NULL, target TEXT NOT NULL, order_id TEXT NOT NULL);
-- The held card payments that the member's bank confirmed, by the client secret of the order's transaction.
CREATE TABLE IF NOT EXISTS confirmed_held_payments (client_secret TEXT PRIMARY KEY, confirmed_at TEXT NOT NULL);
-- The first answer to a member's write that names the device's id for it (a message, a comment, a
-- post), by kind of write: a repeat of the id is answered the same and stores nothing again. The
-- digest is of what the first one asked to write.
CREATE TABLE IF NOT EXISTS written_once (
  profile_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  key TEXT NOT NULL,
  digest TEXT NOT NULL,
  status INTEGER NOT NULL,
  answer TEXT NOT NULL,
  PRIMARY KEY (profile_id, kind, key)
);
-- Each court slot's share of what its order paid, fixed when the order was paid and carried to the slot it moves to.
CREATE TABLE IF NOT EXISTS paid_shares (booking_id TEXT PRIMARY KEY, order_id TEXT NOT NULL, cents INTEGER NOT NULL);
-- A member's notification preferences, keyed "<account id>:<setting id>".
CREATE TABLE IF NOT EXISTS notification_settings (id TEXT PRIMARY KEY, json TEXT NOT NULL);
-- What members write about each other, and the replies, keyed by what they answer ("PROFILE:<id>").
CREATE TABLE IF NOT EXISTS testimonials (id INTEGER PRIMARY KEY AUTOINCREMENT, parent_key TEXT NOT NULL, author TEXT NOT NULL, json TEXT NOT NULL);
`;

/** Columns that a table got after its first version: a data file of an earlier version gets them when opened. */
const ADDED_COLUMNS: readonly [table: string, column: string, type: string][] = [
  ['plays', 'starts_at', 'INTEGER'],
  ['plays', 'open_until', 'INTEGER'],
  ['plays', 'over_from', 'INTEGER'],
  ['plays', 'status', 'TEXT'],
  ['plays', 'sport', 'TEXT'],
  ['plays', 'created_by', 'INTEGER'],
  ['plays', 'people', 'TEXT'],
];

/** Indexes on added columns, made once the columns are there. */
const INDEXES = `
CREATE INDEX IF NOT EXISTS plays_coming ON plays (open_until, starts_at);
-- Every look-up of explore's pick of coming games, by id (PLAYS_BY_LOOK_UPS of store/play_columns.ts).
CREATE INDEX IF NOT EXISTS plays_look_ups ON plays (id, open_until, starts_at, status, created_by, sport);
`;

/**
 * Brings an older file's tables up to the columns that SCHEMA gives a new one. Each entry stands
 * in both places: SCHEMA serves new files, ADDED_COLUMNS the old ones. The listed types have no
 * NOT NULL, and a new entry needs the same care, because SQLite refuses to add a NOT NULL column
 * without a default to a table.
 */
function addMissingColumns(db: BetterSqlite3.Database): void {
  for (const [table, column, type] of ADDED_COLUMNS) addColumnIfMissing(db, table, column, type);
}

/**
 * The connection type under this module's own name, so that code handling a connection can name it
 * without importing the driver.
 */
export type Database = BetterSqlite3.Database;
/**
 * Parameters are typed as a list of unknown values, so the compiler checks neither their number
 * nor their order against the question marks of the SQL. Rows come back as unknown too, and each
 * caller casts them to its own row type, as EdgeTable does with Row.
 */
export type Statement = BetterSqlite3.Statement<unknown[]>;

/**
 * The statements of one connection, each text compiled at its first use and kept as long as the
 * connection: compiling a statement costs more than most runs of it. The texts come from the code
 * (values go in as parameters), so there are few of them.
 */
export class Statements {
  /**
   * Keyed by the exact text: two queries that differ by one space are compiled and kept apart.
   * Nothing is ever taken out, so a text with a value pasted into it would add an entry for each
   * value.
   */
  private readonly compiled = new Map<string, Statement>();

  /**
   * A compiled statement belongs to the connection that prepared it, so one instance serves one
   * connection and is of no use after that connection is closed. The connection is readable from
   * outside for work that is not a single statement.
   */
  constructor(readonly db: Database) {}

  /**
   * Looks the text up and compiles it on a miss. For example, three calls of EdgeTable.get prepare
   * its SELECT once and find it in the map twice, even from tables of different kinds, since the
   * kind is a parameter. All callers of one text share one statement object: a lasting mode set on
   * it, such as pluck() or raw(), would change the rows of every other caller, and it cannot be
   * run again while an iterate() over it is still open.
   */
  of(sql: string): Statement {
    let statement = this.compiled.get(sql);
    if (statement === undefined) {
      // Throws when the SQL is wrong or names a table that does not exist yet, so the schema must
      // be in place first. The map is filled only after this succeeds, so a failed text is tried
      // anew at the next call. It takes a single statement; texts of several go through exec.
      statement = this.db.prepare(sql);
      this.compiled.set(sql, statement);
    }
    return statement;
  }
}

/** Opens (and creates when missing) the file at `file`; ":memory:" keeps everything in memory. */
export function openDatabase(file: string): Database {
  // SQLite creates a missing file but not the folder it lies in. With `recursive`, missing parents
  // are made as well and a folder that already exists is no error.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  // Write-ahead log with a full sync on commit: an answer is sent only after its transaction
  // committed, and a commit survives the process being killed right after it.
  db.pragma('journal_mode = WAL');
  // In WAL mode the weaker NORMAL syncs the log only at checkpoints, so a power cut could undo the
  // latest commits; FULL syncs it at every commit. Unlike the journal mode, which the file
  // remembers, this setting holds for the connection alone and has to be made at each open.
  db.pragma('synchronous = FULL');
  // Also a setting of the connection, and one that SQLite ignores inside a transaction, so it
  // comes before any work. The REFERENCES and ON DELETE CASCADE clauses of the schema act only
  // while it is on.
  db.pragma('foreign_keys = ON');
  try {
    // The order of these steps matters. In an older file `plays` may lack `open_until`; CREATE
    // TABLE IF NOT EXISTS passes over it, the next step adds the column, and only then can the
    // index plays_coming be made on it. No transaction surrounds them, so a failure midway leaves
    // the earlier tables in place, and the next open goes on from there.
    db.exec(SCHEMA);
    addMissingColumns(db);
    db.exec(INDEXES);
    // SCHEMA does not create play_people. This comes last, when `plays` has its `people` column in
    // old files as well as new ones.
    ensurePlayPeople(db);
  } catch (error) {
    // The caller never receives this connection when a step fails, so it has to be closed here,
    // before either throw, or the file would stay open.
    db.close();
    // A data file of an earlier version may hold two accounts of one e-mail.
    if ((error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
      // Reached when CREATE UNIQUE INDEX accounts_email meets two rows with the same address.
      // Accounts without an e-mail do not collide, because SQLite counts NULLs in a unique index
      // as different from each other.
      throw new Error(
        `The data file ${file} holds two accounts with one e-mail, which this version refuses; remove its folder to start afresh.`,
      );
    }
    // Other failures pass on unchanged and keep their `code`, by which isDiskFull tells a full
    // disk (SQLITE_FULL) from the rest.
    throw error;
  }
  // The connection is open and its tables are ready; closing it is now up to the caller.
  return db;
}
