import type { Analytics } from '@core/analytics/analytics';
import type { AnalyticsEvent } from '@core/analytics/analytics_event';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';

import { FeedTimeTracker } from './feed_time_tracker';

/** A storage of integers in memory, with the writes it was asked for. */
function memoryStorage() {
  const values = new Map<string, number>();
  const storage = {
    getInt: async (key: string) => values.get(key),
    setInt: async (key: string, value: number) => {
      values.set(key, value);
      return true;
    },
    remove: async (key: string) => values.delete(key),
  };
  return { values, storage: storage as unknown as LocalStorageProvider };
}

function tracker(items = 7) {
  const { values, storage } = memoryStorage();
  const tracked: AnalyticsEvent[] = [];
  let now = 0;
  const feed = new FeedTimeTracker(
    storage,
    { track: (e: AnalyticsEvent) => tracked.push(e) } as unknown as Analytics,
    () => items,
    () => new Date(now),
  );
  return { feed, values, tracked, wait: (seconds: number) => (now += seconds * 1000) };
}

test('ten seconds, another tab, five more seconds and the background report one event of 15 seconds with the item count', async () => {
  const { feed, values, tracked, wait } = tracker(7);
  feed.start();
  await feed.onTabEvent(true);
  wait(10.9);
  await feed.onTabEvent(false);
  expect(values.get(LocalStorageKeys.scrollFeedDuration)).toBe(10);
  wait(30);
  await feed.onTabEvent(true);
  wait(5);
  await feed.onPause();
  expect(tracked).toHaveLength(1);
  expect(tracked[0]).toMatchObject({ contentCount: 7, duration: 15 });
  expect(values.has(LocalStorageKeys.scrollFeedDuration)).toBe(false);
});

test('the background on another tab with nothing stored sends nothing, and resuming there does not time', async () => {
  const { feed, tracked, wait } = tracker();
  feed.start();
  await feed.onTabEvent(false);
  feed.onResume();
  wait(20);
  await feed.onPause();
  expect(tracked).toEqual([]);
});

test('the feed first shows on its own tab: after the background and a resume there, the time counts again', async () => {
  const { feed, tracked, wait } = tracker(3);
  feed.start();
  wait(4);
  await feed.onPause();
  feed.onResume();
  wait(6);
  await feed.onPause();
  expect(tracked.map((e) => (e as unknown as { duration: number }).duration)).toEqual([4, 6]);
});
