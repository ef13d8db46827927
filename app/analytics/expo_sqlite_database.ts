import type { AnalyticsDatabase, DatabaseOpener } from '../../analytics_client';
import { afterFirstScreen } from '../util/after_first_screen';
import { importChunk } from '../util/chunk_import';

/**
 * The analytics database on expo-sqlite, in its default databases directory; expo-sqlite is a chunk
 * of its own. Its first need comes with the first screen (its view is tracked as it shows), so its
 * code is fetched once that screen is drawn and the page is idle.
 */
export const openExpoDatabase: DatabaseOpener = async (fileName) => {
  await afterFirstScreen();
  const { openDatabaseAsync } = await importChunk(() => import('expo-sqlite'));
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
