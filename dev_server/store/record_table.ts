import type { Statements } from './database';
import { checkLimits, type RecordRule, RecordLimitError } from './record_limits';
import type { JsonObject } from '../wire/json';

/** How a table reads a record from its JSON, checking every key, and writes it back: a wire form. */
export interface TableForm<T> {
  read(json: unknown): T;
  write(value: T): JsonObject;
}

type Key = string | number;

interface Row {
  readonly id: Key;
  readonly json: string;
}

/** How many records a table keeps read, by id; past it, the first kept makes room. */
const KNOWN_RECORDS = 5_000;

/** `value` with every object and list in it frozen. */
function deepFrozen<V>(value: V): V {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFrozen(inner);
  }
  return value;
}

/** How many records `iterate` fetches at a time. */
const BATCH = 50;

/**
 * One table of records, each kept as the JSON text its form writes and read back by the form, so
 * what the backend stores and answers is always a well-formed record within its bounds. `columns`
 * names the look-up columns that the table keeps beside the JSON, with their values for a
 * record; `rule` is what a record of this table must hold between its fields.
 */
export class RecordTable<T> {
  /** The texts of the table's fixed statements, made once. */
  private readonly texts: { readonly get: string; readonly byIds: string; readonly delete: string; readonly nextId: string };

  /**
   * The records read last, by id, with the text each was read from: decoding a record costs more
   * than fetching it, and a row whose text is unchanged holds the same record.
   */
  private readonly known = new Map<Key, { readonly json: string; readonly record: T }>();

  constructor(
    private readonly sql: Statements,
    private readonly table: string,
    private readonly form: TableForm<T>,
    private readonly columns: (record: T) => Record<string, string | number | null> = () => ({}),
    private readonly rule: RecordRule<T> = () => undefined,
  ) {
    this.texts = {
      get: `SELECT id, json FROM ${table} WHERE id = ?`,
      // The rows of a JSON list of ids, in the list's order.
      byIds: `SELECT t.id, t.json FROM json_each(?) AS k JOIN ${table} AS t ON t.id = k.value ORDER BY k.key`,
      delete: `DELETE FROM ${table} WHERE id = ?`,
      nextId: `SELECT MAX(COALESCE((SELECT seq FROM sqlite_sequence WHERE name = '${table}'), 0), COALESCE(MAX(id), 0)) + 1 AS next FROM ${table}`,
    };
  }

  get(id: Key): T | undefined {
    const row = this.sql.of(this.texts.get).get(id) as Row | undefined;
    return row === undefined ? undefined : this.read(row);
  }

  /** The first record whose look-up column `column` holds `value`. */
  findBy(column: string, value: string | number): T | undefined {
    const row = this.sql.of(`SELECT id, json FROM ${this.table} WHERE ${column} = ? LIMIT 1`).get(value) as Row | undefined;
    return row === undefined ? undefined : this.read(row);
  }

  /** The JSON that the table keeps of `record`, as its form writes it. */
  json(record: T): JsonObject {
    return this.form.write(record);
  }

  /** Every record, in the order of their ids. */
  all(): T[] {
    return this.select('ORDER BY id');
  }

  /** The records that a fixed clause of the code (WHERE, ORDER, LIMIT) picks; values go in as parameters. */
  select(clause: string, ...params: (string | number)[]): T[] {
    const rows = this.sql.of(`SELECT id, json FROM ${this.table} ${clause}`).all(...params) as Row[];
    return rows.map((row) => this.read(row));
  }

  /**
   * As `select` for a clause without LIMIT, but each record is fetched and built only when the
   * caller comes to it, a batch at a time, so that a caller that stops early reads no more. The
   * clause picks and orders the ids once; each batch then reads its rows by id, so a walk of n rows
   * reads each row once, where a batch by OFFSET had the table picked and sorted again for every
   * batch. Between batches the connection is free for the caller's other reads; a record deleted
   * meanwhile is left out, and one changed is read as it is now.
   */
  *iterate(clause: string, ...params: (string | number)[]): Generator<T> {
    const ids = (this.sql.of(`SELECT id FROM ${this.table} ${clause}`).all(...params) as { id: Key }[]).map((row) => row.id);
    for (let start = 0; start < ids.length; start += BATCH) {
      const rows = this.sql.of(this.texts.byIds).all(JSON.stringify(ids.slice(start, start + BATCH))) as Row[];
      for (const row of rows) yield this.read(row);
    }
  }

  /**
   * Writes the look-up columns of the records that `where` picks: the rows of a data file of an
   * earlier version, which lack a column added since.
   */
  fillColumns(where: string): void {
    const rows = this.sql.of(`SELECT id, json FROM ${this.table} WHERE ${where}`).all() as Row[];
    for (const row of rows) {
      const columns = this.columns(this.read(row));
      const names = Object.keys(columns);
      if (names.length === 0) continue;
      this.sql
        .of(`UPDATE ${this.table} SET ${names.map((name) => `${name} = ?`).join(', ')} WHERE id = ?`)
        .run(...Object.values(columns), row.id);
    }
  }

  /**
   * The id that the next record of an integer-keyed table gets: never one a deleted record had, so
   * that a link, a notice or a page that named it does not lead to another record. A table that
   * counts its ids keeps the highest ever given in `sqlite_sequence`.
   */
  nextId(): number {
    const row = this.sql.of(this.texts.nextId).get() as { next: number };
    return row.next;
  }

  /**
   * Checks `json` by reading it with the table's form and by its bounds, then stores it under `id`,
   * replacing any there. `owner`: look-up columns that the record itself does not hold (whose list it is).
   */
  put(id: Key, json: JsonObject, owner: Record<string, string | number> = {}): T {
    const record = this.form.read(json);
    const written = this.form.write(record);
    checkLimits(written);
    const broken = this.rule(record);
    if (broken !== undefined) throw new RecordLimitError(broken);
    const columns = { ...this.columns(record), ...owner };
    const names = ['id', 'json', ...Object.keys(columns)];
    const values = [id, JSON.stringify(written), ...Object.values(columns)];
    // An upsert by id alone: "OR REPLACE" would also delete another record holding an equal
    // unique value (an e-mail), where the clash must fail instead.
    const updates = names.slice(1).map((name) => `${name} = excluded.${name}`);
    this.sql
      .of(
        `INSERT INTO ${this.table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')}) ON CONFLICT (id) DO UPDATE SET ${updates.join(', ')}`,
      )
      .run(...values);
    return record;
  }

  /** Removes the record under `id`; true when there was one. */
  delete(id: Key): boolean {
    return this.sql.of(this.texts.delete).run(id).changes > 0;
  }

  /**
   * The record of a row: the one read before when the row's text is the same, else read by the
   * form (and kept, frozen, since every later reader shares it).
   */
  private read({ id, json }: Row): T {
    const known = this.known.get(id);
    if (known !== undefined && known.json === json) return known.record;
    const record = deepFrozen(this.form.read(JSON.parse(json)));
    if (known === undefined && this.known.size >= KNOWN_RECORDS) this.known.delete(this.known.keys().next().value!);
    this.known.set(id, { json, record });
    return record;
  }
}
