import type { Statements } from './database';

/**
 * The logins whose deletion the identity service has not answered yet, by their identity id. They
 * are kept in the data file, so that a deletion the member was told is done is sent again after a
 * stop or a kill of the backend, and their logins open no session meanwhile.
 */
export class UnansweredDeletions {
  constructor(private readonly sql: Statements) {}

  add(uid: string): void {
    this.sql.of('INSERT OR IGNORE INTO login_deletions (uid, asked_at) VALUES (?, ?)').run(uid, new Date().toISOString());
  }

  /** The service answered the deletion of `uid`. */
  remove(uid: string): void {
    this.sql.of('DELETE FROM login_deletions WHERE uid = ?').run(uid);
  }

  has(uid: string): boolean {
    return this.sql.of('SELECT 1 FROM login_deletions WHERE uid = ?').get(uid) !== undefined;
  }

  /** Oldest first. */
  all(): string[] {
    return (this.sql.of('SELECT uid FROM login_deletions ORDER BY asked_at, rowid').all() as { uid: string }[]).map((row) => row.uid);
  }
}
