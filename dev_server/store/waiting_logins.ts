import type { Statements } from './database';

/** The tables of logins that wait for an answer of the identity service. */
type WaitingTable = 'login_deletions' | 'login_addresses';

/**
 * Logins, by their identity id, for which a call of the identity service waits for its answer:
 * kept in the data file, so that the call is sent again after a stop or a kill of the backend.
 */
export class WaitingLogins {
  constructor(
    private readonly sql: Statements,
    private readonly table: WaitingTable,
  ) {}

  add(uid: string): void {
    this.sql.of(`INSERT OR IGNORE INTO ${this.table} (uid, asked_at) VALUES (?, ?)`).run(uid, new Date().toISOString());
  }

  /** The service answered the call for `uid`. */
  remove(uid: string): void {
    this.sql.of(`DELETE FROM ${this.table} WHERE uid = ?`).run(uid);
  }

  has(uid: string): boolean {
    return this.sql.of(`SELECT 1 FROM ${this.table} WHERE uid = ?`).get(uid) !== undefined;
  }

  /** Oldest first. */
  all(): string[] {
    return (this.sql.of(`SELECT uid FROM ${this.table} ORDER BY asked_at, rowid`).all() as { uid: string }[]).map((row) => row.uid);
  }
}
