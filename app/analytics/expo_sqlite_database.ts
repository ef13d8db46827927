import type { AnalyticsDatabase, DatabaseOpener } from '../../analytics_client';
import { importChunk } from '../util/chunk_import';

/** How long the opening waits for a frame and then for a quiet moment; a hidden page draws no frames. */
const waitLimitMs = 1_000;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

// The first need of the database comes with the first screen (its view is tracked as it shows):
// its code is fetched once that screen's frame is drawn and the page is idle, so that the screen
// never waits for it.
function afterFirstScreen(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, waitLimitMs);
    requestAnimationFrame(() => {
      const done = () => {
        clearTimeout(fallback);
        resolve();
      };
      if (idle === undefined) setTimeout(done, 0);
      else idle(done, { timeout: waitLimitMs });
    });
  });
}

/** The analytics database on expo-sqlite, in its default databases directory; expo-sqlite is a chunk of its own. */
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
