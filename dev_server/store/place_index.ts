// The index of where a table's records lie: the table keeps each record's latitude and longitude as
// look-up columns, and an R*Tree of them, `<table>_places`, which triggers keep in step with the
// columns in the very statement that writes them, so that no write, nor a kill in the middle of
// one, leaves the index apart from its rows. Beside the place, the index may hold one more look-up
// column of the table (until when a game may be open), so that a search bounds both at once. The
// index names a row by its rowid: the id itself where the id is an integer. A table keyed by text
// (the venues') keeps its hidden rowids only as long as nothing renumbers them: a VACUUM may, and
// would leave the index apart from its rows, so the data file is never vacuumed.
import type { Statements } from './database';
import type { Box, Point } from './earth';
import { addColumnIfMissing, hasTable } from './schema_steps';

/** The look-up columns of a record's place; none for a record without one. */
export function placeColumns(place: Point | undefined): { latitude: number | null; longitude: number | null } {
  return { latitude: place?.latitude ?? null, longitude: place?.longitude ?? null };
}

function schemaOf(table: string, alongside: string | undefined): string {
  const index = `${table}_places`;
  const [columns, values, present] =
    alongside === undefined
      ? ['', '', '']
      : [`, ${alongside}_low, ${alongside}_high`, `, new.${alongside}, new.${alongside}`, ` AND new.${alongside} IS NOT NULL`];
  const add = `INSERT INTO ${index} SELECT new.rowid, new.latitude, new.latitude, new.longitude, new.longitude${values}
    WHERE new.latitude IS NOT NULL AND new.longitude IS NOT NULL${present};`;
  const moved = ['latitude', 'longitude', ...(alongside === undefined ? [] : [alongside])];
  return `
CREATE VIRTUAL TABLE ${index} USING rtree(id, south, north, west, east${columns});
CREATE TRIGGER ${table}_place_added AFTER INSERT ON ${table} BEGIN ${add} END;
CREATE TRIGGER ${table}_place_moved AFTER UPDATE OF ${moved.join(', ')} ON ${table}
  WHEN ${moved.map((column) => `old.${column} IS NOT new.${column}`).join(' OR ')}
  BEGIN DELETE FROM ${index} WHERE id = old.rowid; ${add} END;
CREATE TRIGGER ${table}_place_removed AFTER DELETE ON ${table} BEGIN DELETE FROM ${index} WHERE id = old.rowid; END;`;
}

export class PlaceIndex {
  private readonly index: string;

  /** `alongside`: the look-up column that the index keeps beside the place, if any. */
  constructor(
    private readonly sql: Statements,
    private readonly table: string,
    private readonly alongside?: string,
  ) {
    this.index = `${table}_places`;
  }

  /**
   * Makes the index where the data file has none (a new file, or one kept by a version without
   * it): its columns, the index and its triggers, and `fill` to write every row's place, all in
   * one transaction, so that a start killed meanwhile leaves the file as it was and the next start
   * makes it again.
   */
  ensure(fill: () => void): void {
    const { db } = this.sql;
    if (hasTable(db, this.index)) return;
    db.transaction(() => {
      for (const column of ['latitude', 'longitude']) addColumnIfMissing(db, this.table, column, 'REAL');
      db.exec(schemaOf(this.table, this.alongside));
      fill();
    })();
  }

  /**
   * A condition of a clause of the table that keeps the rows whose place lies in one of `boxes`,
   * and with `above`, whose column kept alongside holds more than it, found through the index;
   * `params` are its values, in order. The index keeps its values rounded outwards, so the clause
   * states the bound again where it must be exact.
   */
  within(boxes: readonly Box[], above?: number): { condition: string; params: number[] } {
    if (above !== undefined && this.alongside === undefined) throw new Error(`The places of ${this.table} are kept alone.`);
    const bounded = above === undefined ? '' : ` AND ${this.alongside}_high > ?`;
    const inBox = `SELECT id FROM ${this.index} WHERE north >= ? AND south <= ? AND east >= ? AND west <= ?${bounded}`;
    return {
      condition: `rowid IN (${boxes.map(() => inBox).join(' UNION ALL ')})`,
      params: boxes.flatMap((box) => [box.south, box.north, box.west, box.east, ...(above === undefined ? [] : [above])]),
    };
  }
}
