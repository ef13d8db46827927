import type { Database } from './database';
import { checkLimits, type RecordRule, RecordLimitError } from './record_limits';
import type { JsonObject } from '../../core/models/serializers/json';

/**
 * A record type as the tables use it: built from its JSON form, which checks every field. The
 * client's record types are such readers, and so is a wire form of the backend's own.
 */
export interface RecordReader<T> {
  fromJson(json: unknown): T;
}

/** What a table keeps: a value that writes its own JSON form. */
export interface Stored {
  toJson(): JsonObject;
}

type Key = string | number;

/**
 * One table of records, each kept as its `toJson` text and read back with `fromJson`, so what
 * the backend stores and answers is always a well-formed record within its bounds. `columns`
 * names the look-up columns that the table keeps beside the JSON, with their values for a
 * record; `rule` is what a record of this table must hold between its fields.
 */
export class RecordTable<T extends Stored> {
  constructor(
    private readonly db: Database,
    private readonly table: string,
    private readonly type: RecordReader<T>,
    private readonly columns: (record: T) => Record<string, string | number | null> = () => ({}),
    private readonly rule: RecordRule<T> = () => undefined,
  ) {}

  get(id: Key): T | undefined {
    const row = this.db.prepare(`SELECT json FROM ${this.table} WHERE id = ?`).get(id) as { json: string } | undefined;
    return row === undefined ? undefined : this.read(row.json);
  }

  /** The first record whose look-up column `column` holds `value`. */
  findBy(column: string, value: string | number): T | undefined {
    const row = this.db.prepare(`SELECT json FROM ${this.table} WHERE ${column} = ? LIMIT 1`).get(value) as
      | { json: string }
      | undefined;
    return row === undefined ? undefined : this.read(row.json);
  }

  /** Every record, in the order of their ids. */
  all(): T[] {
    return this.select('ORDER BY id');
  }

  /** The records that a fixed clause of the code (WHERE, ORDER, LIMIT) picks; values go in as parameters. */
  select(clause: string, ...params: (string | number)[]): T[] {
    const rows = this.db.prepare(`SELECT json FROM ${this.table} ${clause}`).all(...params) as { json: string }[];
    return rows.map((row) => this.read(row.json));
  }

  /** The id that the next record of an integer-keyed table gets. */
  nextId(): number {
    const row = this.db.prepare(`SELECT COALESCE(MAX(id), 0) + 1 AS next FROM ${this.table}`).get() as { next: number };
    return row.next;
  }

  /**
   * Checks `json` by building the record from it and by its bounds, then stores it under `id`,
   * replacing any there. `owner`: look-up columns that the record itself does not hold (whose list it is).
   */
  put(id: Key, json: JsonObject, owner: Record<string, string | number> = {}): T {
    const record = this.type.fromJson(json);
    const written = record.toJson();
    checkLimits(written);
    const broken = this.rule(record);
    if (broken !== undefined) throw new RecordLimitError(broken);
    const columns = { ...this.columns(record), ...owner };
    const names = ['id', 'json', ...Object.keys(columns)];
    const values = [id, JSON.stringify(written), ...Object.values(columns)];
    // An upsert by id alone: "OR REPLACE" would also delete another record holding an equal
    // unique value (an e-mail), where the clash must fail instead.
    const updates = names.slice(1).map((name) => `${name} = excluded.${name}`);
    this.db
      .prepare(`INSERT INTO ${this.table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')}) ON CONFLICT (id) DO UPDATE SET ${updates.join(', ')}`)
      .run(...values);
    return record;
  }

  /** Removes the record under `id`; true when there was one. */
  delete(id: Key): boolean {
    return this.db.prepare(`DELETE FROM ${this.table} WHERE id = ?`).run(id).changes > 0;
  }

  private read(json: string): T {
    return this.type.fromJson(JSON.parse(json));
  }
}
