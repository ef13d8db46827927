// Steps that bring the schema of a data file of an earlier version up to this one.
import type BetterSqlite3 from 'better-sqlite3';

/** Adds `column` to `table` where a data file of an earlier version lacks it. */
export function addColumnIfMissing(db: BetterSqlite3.Database, table: string, column: string, type: string): void {
  const present = (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).some((info) => info.name === column);
  if (!present) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
}

/** Whether the data file holds the table (or virtual table) `name`: one a version before it lacks. */
export function hasTable(db: BetterSqlite3.Database, name: string): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;
}
