/*
 * Drives the community feed store over a REST server with scripted answers and one shared storage,
 * checking the unseen dot, posting and the count of app opens. Each test queues the server's
 * answers first, then calls the store method that requests them, and reads the observable state
 * left behind. Stores come from one helper that also registers them for disposal after the test.
 * Work the constructor starts in the background is waited for by polling or settling.
 */
import { FirebaseRemoteConfigProvider, type RemoteConfigSettings } from '@app/providers/remote_config_provider';
import { until } from '@test/fixtures/device/socket_server';
import { accountBed, MemoryStore, settle } from '@test/fixtures/repositories/account_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { CommunityFeedStore } from './community_feed_store';
import { Analytics } from '../../analytics/analytics';
import { CommentRepository } from '../../repositories/comment_repository';
import { FeedRepository } from '../../repositories/feed_repository';
import { DataProviderException } from '../../repositories/providers/exception';
import { ImageCodec } from '../../repositories/providers/image_codec';
import type { ImageSource } from '../../repositories/providers/image_source';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';

const bed = accountBed();

/** The platform's image library does not run here: "re-encoding" marks the bytes. */
class MarkingCodec extends ImageCodec {
  async encodeJpeg(bytes: Uint8Array): Promise<Uint8Array> {
    return new Uint8Array([...bytes, 0xff]);
  }
}

let stores: CommunityFeedStore[] = [];
// Disposal makes late work harmless: a disposed store ignores a last seen time that arrives
// afterwards and does not start counting the open.
afterEach(() => {
  stores.forEach((store) => store.dispose());
  stores = [];
});

async function communityFeed() {
  // A zero listing delay spares the posting tests the store's default wait of 2000 ms between
  // creating a post and reloading.
  const store = new CommunityFeedStore({
    accountRepository: bed.repository,
    commentRepository: new CommentRepository(bed.rest.api, new Analytics()),
    feedRepository: new FeedRepository(bed.rest.api, bed.storage, new Analytics()),
    localStorageProvider: bed.storage,
    remoteConfigProvider: new FirebaseRemoteConfigProvider(
      { url: '', assetHost: '', whitelistedDomains: [], supportPhoneContact: '', emailLinkTrackingPrefix: '' } as RemoteConfigSettings,
      new MemoryStore(),
    ),
    imageCodec: new MarkingCodec(),
    listingDelayMs: 0,
  });
  stores.push(store);
  // The constructor awaits neither its read of the last seen time nor the open count it schedules,
  // so tests that depend on either also poll with `until`.
  await settle();
  return store;
}

/**
 * The default actor '8' is someone other than the signed-in member, whose items carry '7' below.
 * The `profile` object type matters too, since without it an item never counts as the member's
 * own.
 */
const activity = (id: string, time: string, actorId = '8') => ({ id, verb: 'post', time, actor: { id: actorId, objectType: 'profile' } });
const picture = (width: number, height: number, contentType = 'jpeg'): ImageSource => ({
  getBytes: async () => new Uint8Array([1]),
  contentType,
  width,
  height,
});

it('shows the unseen dot until the member has seen the newest item, and remembers it on the device', async () => {
  const store = await communityFeed();
  expect(store.hasUnseenItem).toBe(false);
  bed.rest.server.expect({ path: `${API_PATH}/me/feed` }, { body: { activities: [activity('a2', '2024-05-02T08:00:00.123Z')] } });
  await store.refresh();
  expect(store.hasUnseenItem).toBe(true);
  store.markSeen();
  expect(store.hasUnseenItem).toBe(false);
  // A second store on the same storage stands for the next start of the app.
  const stored = await communityFeed();
  await until(() => stored.lastSeenCommunityFeedItemTime !== undefined, 'the stored time');
  // The milliseconds must survive storage: a seen time cut to 08:00:00 would be earlier than the
  // item's 08:00:00.123 and light the dot again.
  expect(stored.lastSeenCommunityFeedItemTime?.toMillis()).toBe(Date.parse('2024-05-02T08:00:00.123Z'));
});

it.each([
  [
    'their own post above what they saw: no dot',
    [
      ['mine', '7'],
      ['seen', '8'],
    ],
    false,
  ],
  [
    "their own post above another member's new one: the dot",
    [
      ['mine', '7'],
      ['theirs', '8'],
      ['seen', '8'],
    ],
    true,
  ],
  ['only their own posts: no dot, even never having seen the feed', [['mine', '7']], false],
])("the member's own items are no news to them: %s", async (_, listed, dot) => {
  // Without a signed-in profile id no item counts as the member's own, and 'mine' would light the
  // dot.
  await signIn(bed);
  const store = await communityFeed();
  const times: Record<string, string> = { mine: '2024-05-02T10:00:00Z', theirs: '2024-05-02T09:00:00Z', seen: '2024-05-02T08:00:00Z' };
  // Marks 08:00 as seen. In the second case 'mine' is then skipped and 'theirs' at 09:00 is later,
  // so the dot shows; in the first, 'seen' at 08:00 is not later than itself. The third case keeps
  // the seen time undefined.
  if (listed.some(([id]) => id === 'seen')) {
    bed.rest.server.expect({ path: `${API_PATH}/me/feed` }, { body: { activities: [activity('seen', times.seen)] } });
    await store.refresh();
    store.markSeen();
  }
  bed.rest.server.expect(
    { path: `${API_PATH}/me/feed` },
    { body: { activities: listed.map(([id, actor]) => activity(id, times[id], actor)) } },
  );
  await store.refresh();
  expect(store.hasUnseenItem).toBe(dot);
});

it('uploads each picture re-encoded at 70% of its size and its own type, posts, then reloads', async () => {
  const store = await communityFeed();
  const sizes: string[] = [];
  const form = (r: { text: string }) =>
    void sizes.push(
      r.text
        .match(/name="(width|height)"\r\n\r\n(\d+)/g)!
        .map((m) => m.split('\r\n\r\n')[1])
        .join('x') + (r.text.includes('image/png') ? ' png' : ''),
    );
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/posts/media`, body: form }, { body: { media: { url: 'm1' } } });
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/posts/media`, body: form }, { body: { media: { url: 'm2' } } });
  bed.rest.server.expect({
    method: 'POST',
    path: `${API_PATH}/me/posts`,
    body: (r) => expect(JSON.parse(r.text).media).toEqual([{ url: 'm1' }, { url: 'm2' }]),
  });
  bed.rest.server.expect({ path: `${API_PATH}/me/feed` }, { body: { activities: [] } });
  await store.createPost('Ran 5k', [picture(1000, 750), picture(1440, 999, 'png')]);
  // Sorted because the uploads run together and may arrive in either order. Sides are truncated
  // after floating-point scaling: 1440 × 0.7 gives just under 1008, hence 1007, and 999 × 0.7 =
  // 699.3 gives 699.
  expect([sizes.sort(), store.isCreatingNewPost]).toEqual([['1007x699 png', '700x525'], false]);
});

it('posts without pictures with no upload, and a failed post ends creating and reaches the caller', async () => {
  const store = await communityFeed();
  bed.rest.server.expect(
    { method: 'POST', path: `${API_PATH}/me/posts`, body: { json: { type: 'DEFAULT', caption: 'hi', media: [] } } },
    { status: 500, body: {} },
  );
  // Not awaited yet, because the flag is set synchronously before the request and must be seen
  // while posting is under way.
  const posting = store.createPost('hi', undefined);
  expect(store.isCreatingNewPost).toBe(true);
  // No feed answer is queued, since a failed create skips the reload; only the `finally` step
  // clearing the flag still runs.
  await expect(posting).rejects.toBeInstanceOf(DataProviderException);
  expect(store.isCreatingNewPost).toBe(false);
});

it.each([
  ['a first open', undefined, 1, false],
  ['the thirtieth open', 29, 30, true],
])('counts %s of the app and shows the rating prompt once the opens reach the remote count', async (_, stored, counted, shown) => {
  // Stored before the store exists, because its constructor schedules the count: 29 becomes 30,
  // while a missing value counts from 0 to 1.
  if (stored !== undefined) await bed.storage.setInt(LocalStorageKeys.openAppCount, stored);
  const store = await communityFeed();
  await until(async () => (await bed.storage.getInt(LocalStorageKeys.openAppCount)) === counted, 'the counted open');
  // The new count is written before the prompt check starts, so seeing it in storage does not yet
  // mean `showReviewCard` is decided.
  await settle();
  expect(store.showReviewCard).toBe(shown);
});
