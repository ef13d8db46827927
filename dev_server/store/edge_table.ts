import type { Statements } from './database';

/** One link between two things: from a member (or a group) to a record, with its state. */
export interface Edge {
  readonly from: number;
  readonly to: string;
  readonly status: string;
  readonly createdAt: string;
}

interface Row {
  from_id: number;
  to_key: string;
  status: string;
  created_at: string;
}

const edgeOf = (row: Row): Edge => ({ from: row.from_id, to: row.to_key, status: row.status, createdAt: row.created_at });

/**
 * The links of one kind (follows, likes, archived chats): at most one from a thing to another,
 * newest first in every listing.
 */
export class EdgeTable {
  constructor(
    private readonly sql: Statements,
    private readonly kind: string,
  ) {}

  get(from: number, to: string | number): Edge | undefined {
    const row = this.sql.of('SELECT * FROM edges WHERE kind = ? AND from_id = ? AND to_key = ?').get(this.kind, from, String(to)) as
      Row | undefined;
    return row === undefined ? undefined : edgeOf(row);
  }

  /** Sets the link's state; a new link is dated now, a changed one keeps its date. */
  put(from: number, to: string | number, status: string, createdAt = new Date().toISOString()): void {
    this.sql
      .of(
        'INSERT INTO edges (kind, from_id, to_key, status, created_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT (kind, from_id, to_key) DO UPDATE SET status = excluded.status',
      )
      .run(this.kind, from, String(to), status, createdAt);
  }

  /** Whether there was a link to remove. */
  remove(from: number, to: string | number): boolean {
    return this.sql.of('DELETE FROM edges WHERE kind = ? AND from_id = ? AND to_key = ?').run(this.kind, from, String(to)).changes > 0;
  }

  /** Removes every link to `to` (a thing that is gone). */
  removeTo(to: string | number): void {
    this.sql.of('DELETE FROM edges WHERE kind = ? AND to_key = ?').run(this.kind, String(to));
  }

  /** The links from `from`, of `status` when given. */
  outgoing(from: number, status?: string): Edge[] {
    const rows = (
      status === undefined
        ? this.sql.of('SELECT * FROM edges WHERE kind = ? AND from_id = ? ORDER BY created_at DESC, rowid DESC').all(this.kind, from)
        : this.sql
            .of('SELECT * FROM edges WHERE kind = ? AND from_id = ? AND status = ? ORDER BY created_at DESC, rowid DESC')
            .all(this.kind, from, status)
    ) as Row[];
    return rows.map(edgeOf);
  }

  /** The links to `to`, of `status` when given. */
  incoming(to: string | number, status?: string): Edge[] {
    const rows = (
      status === undefined
        ? this.sql.of('SELECT * FROM edges WHERE kind = ? AND to_key = ? ORDER BY created_at DESC, rowid DESC').all(this.kind, String(to))
        : this.sql
            .of('SELECT * FROM edges WHERE kind = ? AND to_key = ? AND status = ? ORDER BY created_at DESC, rowid DESC')
            .all(this.kind, String(to), status)
    ) as Row[];
    return rows.map(edgeOf);
  }
}
