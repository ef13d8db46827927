import { openDatabaseAsync } from 'expo-sqlite';

import type { AnalyticsDatabase, DatabaseOpener } from '../../analytics_client';

/** The analytics database on expo-sqlite, in its default databases directory. */
export const openExpoDatabase: DatabaseOpener = async (fileName) => {
  const db = await openDatabaseAsync(fileName);
  const database: AnalyticsDatabase = {
    execute: (sql) => db.execAsync(sql),
    run: async (sql, params = []) => {
      const result = await db.runAsync(sql, [...params]);
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    },
    all: (sql, params = []) => db.getAllAsync(sql, [...params]),
  };
  return database;
};
