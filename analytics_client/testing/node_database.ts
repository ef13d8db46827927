// The database interface on better-sqlite3, for tests and benchmarks under Node.
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import type { AnalyticsDatabase, DatabaseOpener, SqlValue } from '../src/database';

export interface NodeDatabase extends AnalyticsDatabase {
  /** Every statement run through the interface, in order. */
  readonly statements: string[];
  readonly connection: BetterSqlite3.Database;
}

/** Opens files in `directory` with better-sqlite3; the connections it opened are kept for closing. */
export function nodeDatabaseOpener(directory: string): DatabaseOpener & { readonly opened: NodeDatabase[] } {
  const opened: NodeDatabase[] = [];
  const open = async (fileName: string) => {
    const db = nodeDatabase(new BetterSqlite3(join(directory, fileName)));
    opened.push(db);
    return db;
  };
  return Object.assign(open, { opened });
}

function nodeDatabase(connection: BetterSqlite3.Database): NodeDatabase {
  const statements: string[] = [];
  const prepared = new Map<string, BetterSqlite3.Statement<SqlValue[]>>();
  const prepare = (sql: string) => {
    statements.push(sql);
    let statement = prepared.get(sql);
    if (statement === undefined) {
      statement = connection.prepare<SqlValue[]>(sql);
      prepared.set(sql, statement);
    }
    return statement;
  };
  return {
    statements,
    connection,
    execute: async (sql) => {
      statements.push(sql);
      connection.exec(sql);
    },
    run: async (sql, params = []) => {
      const result = prepare(sql).run(...params);
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    },
    all: async <Row>(sql: string, params: readonly SqlValue[] = []) => prepare(sql).all(...params) as Row[],
  };
}
