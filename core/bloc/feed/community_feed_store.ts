// The member's community feed: the paged feed, which item the member has seen (the feed tab's
// dot, which the member's own posts never light), and posting pictures or a manual activity, each
// followed by a reload.
import type { DateTime } from 'luxon';

import { FeedStore, type FeedStoreOptions } from './feed_store';
import type { FeedActivity } from '../../models/feed_activity';
import type { Media } from '../../models/media';
import type { Post } from '../../models/post';
import type { AccountRepository } from '../../repositories/account_repository';
import { FeedType } from '../../repositories/feed_repository';
import type { ImageCodec } from '../../repositories/providers/image_codec';
import type { ImageSource } from '../../repositories/providers/image_source';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';
import { generateRef } from '../outgoing_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_CommunityFeedStore';
const JPEG_QUALITY = 70;
/** Uploaded pictures are announced at this share of their size. */
const UPLOAD_SCALE = 0.7;
/** The backend lists a new post a moment after creating it. */
const LISTING_DELAY_MS = 2000;

export interface CommunityFeedStoreOptions extends Omit<FeedStoreOptions, 'feedId' | 'feedType'> {
  /** Gives the signed-in member, whose own items are no news to them. */
  readonly accountRepository: AccountRepository;
  readonly imageCodec: ImageCodec;
  /** How long to wait after creating before reloading. */
  readonly listingDelayMs?: number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the member with `profileId` did what the item tells: posted it, logged it, earned it. */
const isOwnItem = (item: FeedActivity, profileId: number | undefined) =>
  profileId !== undefined && item.actor?.objectType === 'profile' && item.actor.id === String(profileId);

export class CommunityFeedStore extends FeedStore {
  isCreatingNewPost = false;
  lastSeenCommunityFeedItemTime: DateTime | undefined = undefined;
  private readonly accountRepository: AccountRepository;
  private readonly imageCodec: ImageCodec;
  private readonly listingDelayMs: number;

  constructor(options: CommunityFeedStoreOptions) {
    super({ ...options, feedId: null, feedType: FeedType.Community });
    this.accountRepository = options.accountRepository;
    this.imageCodec = options.imageCodec;
    this.listingDelayMs = options.listingDelayMs ?? LISTING_DELAY_MS;
    makeStoreObservable(this, NAME, {
      isCreatingNewPost: 'observable',
      lastSeenCommunityFeedItemTime: 'observableRef',
      hasUnseenItem: 'computed',
      markSeen: 'action',
      createPost: 'action',
      createManualActivity: 'action',
      _setIsCreatingNewPost: 'action',
      _setLastSeen: 'action',
    });
    void this.feedRepository.getLastSeenCommunityFeedItemTime().then(
      (time) => this._setLastSeen(time),
      () => undefined,
    );
    setTimeout(() => {
      if (!this.isDisposed) this.countOpenThenCheck().catch(() => undefined);
    }, 0);
  }

  // The main screen makes one community feed each time the app opens signed in: that is the app
  // open the rating prompt waits for enough of.
  private async countOpenThenCheck(): Promise<void> {
    const opened = (await this.localStorageProvider.getInt(LocalStorageKeys.openAppCount)) ?? 0;
    await this.localStorageProvider.setInt(LocalStorageKeys.openAppCount, opened + 1);
    if (!this.isDisposed) await this.checkReviewCardAction();
  }

  /** Whether the newest item that is news to the member, anyone's but their own, came after what they saw. */
  get hasUnseenItem(): boolean {
    const me = this.accountRepository.account?.profile?.id;
    const news = this.items.find((item) => !isOwnItem(item, me));
    if (news === undefined) return false;
    const seen = this.lastSeenCommunityFeedItemTime;
    return seen === undefined || news.time > seen;
  }

  markSeen(): void {
    const first = this.items[0];
    if (first === undefined) return;
    this.lastSeenCommunityFeedItemTime = first.time;
    void this.feedRepository.setLastSeenCommunityFeedItemTime(first.time).catch(() => undefined);
  }

  /**
   * Uploads the pictures together, posts, and reloads the feed once the post is listed. The post
   * carries an id of its own, so that the backend stores it once however often the request reaches it.
   */
  async createPost(caption: string, images: readonly ImageSource[] | undefined): Promise<void> {
    const ref = generateRef();
    await this.creating(async () => {
      const media = await Promise.all((images ?? []).map((image) => this.upload(image)));
      await this.feedRepository.createPost({ caption, media, ref });
    });
  }

  /** `preview`: the activity's picture in memory (PNG), uploaded unchanged. */
  async createManualActivity(post: Post, preview: ImageSource | undefined): Promise<void> {
    const ref = generateRef();
    await this.creating(async () => {
      let media: Media | null = null;
      if (preview !== undefined) {
        const bytes = await preview.getBytes();
        media = await this.feedRepository.uploadImage(bytes, preview.width ?? 0, preview.height ?? 0, 'png');
      }
      await this.feedRepository.createManualActivity({ post, media, ref });
    });
  }

  private async creating(create: () => Promise<void>): Promise<void> {
    this._setIsCreatingNewPost(true);
    try {
      await create();
      await pause(this.listingDelayMs);
      await this.refresh();
    } finally {
      this._setIsCreatingNewPost(false);
    }
  }

  private async upload(image: ImageSource): Promise<Media> {
    const jpeg = await this.imageCodec.encodeJpeg(await image.getBytes(), JPEG_QUALITY);
    const scaled = (side: number | undefined) => Math.trunc((side ?? 0) * UPLOAD_SCALE);
    return this.feedRepository.uploadImage(jpeg, scaled(image.width), scaled(image.height), image.contentType);
  }

  private _setIsCreatingNewPost(value: boolean): void {
    if (!this.isDisposed) this.isCreatingNewPost = value;
  }

  private _setLastSeen(time: DateTime | undefined): void {
    if (!this.isDisposed) this.lastSeenCommunityFeedItemTime = time;
  }
}
