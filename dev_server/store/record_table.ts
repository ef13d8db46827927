import type { Statements } from './database';
import type { Box, Point } from './earth';
import { PlaceIndex, placeColumns } from './place_index';
import { checkLimits, type RecordRule, RecordLimitError } from './record_limits';
import type { JsonObject } from '../wire/json';

/** How a table reads a record from its JSON, checking every key, and writes it back: a wire form. */
export interface TableForm<T> {
  read(json: unknown): T;
  write(value: T): JsonObject;
}

type Key = string | number;

/** What a table keeps beside its records' JSON, and what a record of it must hold. */
export interface TableLookUps<T> {
  /** The look-up columns, with their values for a record. */
  readonly columns?: (record: T) => Record<string, string | number | null>;
  /** What a record must hold between its fields. */
  readonly rule?: RecordRule<T>;
  /** Where a record lies, for the table's index of places (store/place_index.ts); none for one without a place. */
  readonly place?: (record: T) => Point | undefined;
  /** A look-up column that the index of places keeps beside the place, for `placedIn`'s `above`. */
  readonly placedWith?: string;
}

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
 * what the backend stores and answers is always a well-formed record within its bounds, with the
 * look-up columns of its `TableLookUps`.
 */
export class RecordTable<T> {
  /** The texts of the table's fixed statements, made once. */
  private readonly texts: { readonly get: string; readonly byIds: string; readonly delete: string; readonly nextId: string };

  /**
   * The records read last, by id, with the text each was read from: decoding a record costs more
   * than fetching it, and a row whose text is unchanged holds the same record.
   */
  private readonly known = new Map<Key, { readonly json: string; readonly record: T }>();

  private readonly columns: (record: T) => Record<string, string | number | null>;
  private readonly rule: RecordRule<T>;
  private readonly places: { readonly index: PlaceIndex; readonly of: (record: T) => Point | undefined } | undefined;

  constructor(
    private readonly sql: Statements,
    private readonly table: string,
    private readonly form: TableForm<T>,
    { columns = () => ({}), rule = () => undefined, place, placedWith }: TableLookUps<T> = {},
  ) {
    this.columns = columns;
    this.rule = rule;
    this.texts = {
      get: `SELECT id, json FROM ${table} WHERE id = ?`,
      // The rows of a JSON list of ids, in the list's order.
      byIds: `SELECT t.id, t.json FROM json_each(?) AS k JOIN ${table} AS t ON t.id = k.value ORDER BY k.key`,
      delete: `DELETE FROM ${table} WHERE id = ?`,
      nextId: `SELECT MAX(COALESCE((SELECT seq FROM sqlite_sequence WHERE name = '${table}'), 0), COALESCE(MAX(id), 0)) + 1 AS next FROM ${table}`,
    };
    this.places = place === undefined ? undefined : { index: new PlaceIndex(sql, table, placedWith), of: place };
    // A data file without the index gets it, with every record's place, at its first opening.
    this.places?.index.ensure(() => this.fillColumns('TRUE'));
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

  /**
   * The records that a fixed clause of the code (WHERE, ORDER, LIMIT, after an INDEXED BY that
   * names the index to read) picks; values go in as parameters.
   */
  select(clause: string, ...params: (string | number)[]): T[] {
    const rows = this.sql.of(`SELECT id, json FROM ${this.table} ${clause}`).all(...params) as Row[];
    return rows.map((row) => this.read(row));
  }

  /**
   * As `select` for a clause without LIMIT, but each record is fetched and built only when the
   * caller comes to it, a batch at a time, so that a caller that stops early reads about what it
   * took: the first batch is the ids of the clause's first rows, picked with LIMIT. Past it, the
   * clause picks and orders the ids once, and each batch reads its rows by id, so that a walk of n
   * rows reads each row once, where a batch by OFFSET had the table picked and sorted again for
   * every batch. Between batches the connection is free for the caller's other reads; a record
   * deleted meanwhile is left out, one changed is read as it is now, and none comes twice.
   */
  *iterate(clause: string, ...params: (string | number)[]): Generator<T> {
    const idsOf = (sql: string) => (this.sql.of(sql).all(...params) as { id: Key }[]).map((row) => row.id);
    const first = idsOf(`SELECT id FROM ${this.table} ${clause} LIMIT ${BATCH}`);
    yield* this.byIds(first);
    if (first.length < BATCH) return;
    const seen = new Set(first);
    const rest = idsOf(`SELECT id FROM ${this.table} ${clause}`).filter((id) => !seen.has(id));
    for (let start = 0; start < rest.length; start += BATCH) yield* this.byIds(rest.slice(start, start + BATCH));
  }

  /**
   * A condition of a clause that keeps the records whose place lies in one of `boxes`, and with
   * `above`, whose look-up column `placedWith` may hold more than it, found through the table's
   * index of places, with its values; the records with no place are never in it. Only for a table
   * whose look-ups name a place.
   */
  placedIn(boxes: readonly Box[], above?: number): { condition: string; params: number[] } {
    if (this.places === undefined) throw new Error(`The table ${this.table} keeps no places.`);
    return this.places.index.within(boxes, above);
  }

  /**
   * Writes the look-up columns of the records that `where` picks: the rows of a data file of an
   * earlier version, which lack a column added since.
   */
  fillColumns(where: string): void {
    const rows = this.sql.of(`SELECT id, json FROM ${this.table} WHERE ${where}`).all() as Row[];
    for (const row of rows) {
      const columns = this.lookUpsOf(this.read(row));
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
    const columns = { ...this.lookUpsOf(record), ...owner };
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

  /** The records of these ids, read at once, in their order; an id of no record is left out. */
  private *byIds(ids: readonly Key[]): Generator<T> {
    const rows = this.sql.of(this.texts.byIds).all(JSON.stringify(ids)) as Row[];
    for (const row of rows) yield this.read(row);
  }

  /** The look-up columns of a record: its table's own and its place's. */
  private lookUpsOf(record: T): Record<string, string | number | null> {
    return this.places === undefined ? this.columns(record) : { ...this.columns(record), ...placeColumns(this.places.of(record)) };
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
