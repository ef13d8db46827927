/*
 * Drives the notification store against scripted server answers and checks its paging by cursor,
 * seen mark, what's-new flag, read marks and banners. A test scripts its answers in the order the
 * requests will come, builds a store, calls it, and compares the store's state and often the JSON
 * it sent. `remote` is made anew before each test, so a version set in one does not carry over.
 */
import { FirebaseRemoteConfigProvider } from '@app/providers/remote_config_provider';
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { NotificationCenterStore } from './notification_center_store';
import type { JsonObject } from '../../models/serializers/json';
import { ActivityNotificationRepository } from '../../repositories/activity_notification_repository';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';

/** The remote configuration with a fixed what's-new version, as if fetched. */
class RemoteVersion extends FirebaseRemoteConfigProvider {
  /**
   * Equals the store's value for "none configured": unless a test sets another number, the flag
   * stays false and no version is recorded as seen.
   */
  version = -1;

  override get whatsNewVersion(): number {
    return this.version;
  }
}

const bed = accountBed();
let remote: RemoteVersion;
const storeOf = () => new NotificationCenterStore(new ActivityNotificationRepository(bed.rest.api), bed.storage, remote);
beforeEach(() => {
  remote = new RemoteVersion(
    {
      url: '',
      assetHost: 'https://assets.test',
      whitelistedDomains: [],
      supportPhoneContact: '',
      emailLinkTrackingPrefix: 'https://track.test',
    },
    bed.settings,
  );
});

const notification = (id: string): JsonObject => ({
  id,
  aggregatedGroupId: `g-${id}`,
  verb: 'follow',
  time: '2024-05-02T08:00:00.000Z',
  isRead: false,
  isSeen: false,
});
const notifications = (from: number, count: number) => Array.from({ length: count }, (_, i) => notification(`n-${from + i}`));
const page = (body: JsonObject, request: (json: JsonObject) => void = () => undefined) =>
  [
    { method: 'POST', path: `${API_PATH}/me/notifications`, body: (r: { text: string }) => request(JSON.parse(r.text) as JsonObject) },
    { body },
  ] as const;

describe('paging by cursor', () => {
  // The page length points the other way in both cases: 20 items fill the limit yet paging ends, 1
  // item does not and paging goes on.
  it.each([
    ['a full page without a cursor ends paging', { activities: notifications(1, 20) }, false],
    ['a single item with a cursor allows more', { activities: notifications(1, 1), lastActivityId: 'n-1' }, true],
  ])('%s', async (_case, body, canLoadMore) => {
    bed.rest.server.expect(...page(body));
    const store = storeOf();
    await store.refresh();
    expect([store.items.length, store.canLoadMore]).toEqual([body.activities.length, canLoadMore]);
  });

  it('a refresh sends no cursor, a load-more the last page cursor', async () => {
    const sent: JsonObject[] = [];
    bed.rest.server
      .expect(
        ...page({ activities: notifications(1, 2), lastActivityId: 'n-2', unreadCount: 4, unseenCount: 3 }, (json) => sent.push(json)),
      )
      .expect(...page({ activities: notifications(3, 1) }, (json) => sent.push(json)));
    const store = storeOf();
    await store.refresh();
    await store.loadMore();
    expect(sent).toEqual([
      { limit: 20, isAggregated: true, markSeen: false, withAppNotifications: true },
      { limit: 20, isAggregated: true, markSeen: false, withAppNotifications: true, id_lt: 'n-2' },
    ]);
    // The second answer has neither cursor nor counts: the items add up to 2 + 1 = 3, the cursor
    // n-2 is dropped, and the counts 4 and 3 become 0 instead of being kept.
    expect([store.items.length, store.canLoadMore, store.lastActivityId, store.unreadCount, store.unseenCount]).toEqual([
      3,
      false,
      undefined,
      0,
      0,
    ]);
  });
});

it('markSeen asks the next load to mark seen and zeroes its count; the load after uses the count again', async () => {
  const marks: unknown[] = [];
  // Both answers say 5 unseen, so the 0 after the first load comes from the pending mark, and the
  // 5 after the second shows that the mark was used up.
  bed.rest.server
    .expect(...page({ activities: [], unseenCount: 5 }, (json) => marks.push(json.markSeen)))
    .expect(...page({ activities: [], unseenCount: 5 }, (json) => marks.push(json.markSeen)));
  const store = storeOf();
  await store.markSeen({ forceRefresh: true });
  expect(store.unseenCount).toBe(0);
  await store.refresh({ forced: true });
  expect([marks, store.unseenCount]).toEqual([[true, false], 5]);
});

it('a failed load keeps the mark for the next one', async () => {
  const marks: unknown[] = [];
  // The error ends `fetchData` before the line that clears the mark. This request adds nothing to
  // `marks`, so the single true below belongs to the second load.
  bed.rest.server
    .expect({ method: 'POST' }, { status: 500, body: {} })
    .expect(...page({ activities: [], unseenCount: 2 }, (json) => marks.push(json.markSeen)));
  const store = storeOf();
  await store.markSeen();
  expect(store.paginationError).toBeDefined();
  await store.refresh();
  expect([marks, store.unseenCount]).toEqual([[true], 0]);
});

// A remote -1 gives false whatever is stored, even nothing. Otherwise the flag needs a stored
// number below the remote one, as 2 < 3, or none at all; a stored 3 or 4 counts as seen.
it.each([
  [-1, undefined, false],
  [-1, 5, false],
  [3, 3, false],
  [3, 4, false],
  [3, 2, true],
  [3, undefined, true],
])("remote what's-new version %s with %s stored shows it unread: %s", async (version, stored, unread) => {
  remote.version = version;
  if (stored !== undefined) await bed.storage.setInt(LocalStorageKeys.whatsNewVersion, stored);
  bed.rest.server.expect(...page({ activities: [] }));
  const store = storeOf();
  await store.refresh();
  expect(store.showWhatsNewUnread).toBe(unread);
});

it("recording the what's-new version as seen clears the flag for the next load", async () => {
  remote.version = 3;
  bed.rest.server.expect(...page({ activities: [] })).expect(...page({ activities: [] }));
  const store = storeOf();
  await store.refresh();
  await store.updateLocalWhatsNewVersion();
  expect(store.showWhatsNewUnread).toBe(false);
  // This load works the flag out afresh from storage, where 3 < 3 is false, so the version must
  // have been stored and not just the flag cleared.
  await store.refresh({ forced: true });
  expect([store.showWhatsNewUnread, await bed.storage.getInt(LocalStorageKeys.whatsNewVersion)]).toEqual([false, 3]);
});

it('markRead marks equal items read and seen and sends every group id, also of one not in the list', async () => {
  const marked: unknown[] = [];
  bed.rest.server
    .expect(...page({ activities: notifications(1, 2) }))
    .expect({ method: 'POST', path: `${API_PATH}/me/notifications/markRead`, body: (r) => marked.push(JSON.parse(r.text)) }, { body: {} });
  const store = storeOf();
  await store.refresh();
  const [first] = store.items;
  // The changed id keeps this copy from matching a listed item. Its group id is still sent,
  // because markRead takes the ids from its argument, not from the list.
  const stranger = first.rebuild((b) => (b.id = 'n-9'));
  store.markRead([first, stranger.rebuild((b) => (b.aggregatedGroupId = 'g-n-9'))]);
  expect(store.items.map((item) => [item.isRead, item.isSeen])).toEqual([
    [true, true],
    [false, false],
  ]);
  await settle();
  expect(marked).toEqual([{ markRead: ['g-n-1', 'g-n-9'] }]);
});

// Four calls make three requests: the first answer is empty, the second is still pending when the
// third call replaces it, and the fourth call finds a non-empty list and returns.
it('fetchBanners asks again while pending or empty, and not once banners arrived', async () => {
  bed.rest.server
    .expect({ path: `${API_PATH}/banners` }, { body: { banners: [] } })
    .expect({ path: `${API_PATH}/banners` }, { body: { banners: [{ title: 'New' }] }, delayMs: 20 })
    .expect({ path: `${API_PATH}/banners` }, { body: { banners: [{ title: 'New' }] } });
  const store = storeOf();
  store.fetchBanners();
  await store.banners?.promise;
  store.fetchBanners();
  // Kept because the next call puts another future in `banners`; the delayed answer then settles
  // only this replaced one.
  const pending = store.banners?.promise;
  store.fetchBanners();
  await Promise.all([pending, store.banners?.promise]);
  store.fetchBanners();
  await settle();
  expect([bed.rest.server.received.length, store.banners?.status, store.banners?.value?.map((b) => b.title)]).toEqual([
    3,
    'fulfilled',
    ['New'],
  ]);
});
