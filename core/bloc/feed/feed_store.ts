// A paged feed (the community feed or a timeline), cursor paged; keeps the likes and comment counts
// of its activities current, drops deleted posts and decides on the app-rating card.
import { DateTime } from 'luxon';

import { CommentParentType } from '../../models/comment';
import { FeedActivity, FeedActivityCustom } from '../../models/feed_activity';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import { type CommentEvent, NewCommentEvent } from '../../repositories/events/comment_event';
import { DeleteActivityEvent, type FeedEvent, LikedActivityEvent, UnlikedActivityEvent } from '../../repositories/events/feed_event';
import type { FeedRepository, FeedType } from '../../repositories/feed_repository';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_FeedStore';

/** The shared activity of a share, else the item itself: likes and comment counts live there. */
export function underlyingActivity(item: FeedActivity): FeedActivity {
  const inner = item.object?.object;
  return inner instanceof FeedActivity ? inner : item;
}

/** The item with its underlying activity replaced by `activity`. */
function withUnderlying(item: FeedActivity, activity: FeedActivity): FeedActivity {
  if (item.id === activity.id || item.object === undefined) return activity;
  const object = item.object.rebuild((b) => (b.object = activity as never));
  return item.rebuild((b) => b.object.replace(object));
}

const custom = (userLiked: boolean, likesCount: number, commentsCount: number) =>
  FeedActivityCustom((b) => {
    b.userLiked = userLiked;
    b.likesCount = likesCount;
    b.commentsCount = commentsCount;
  });

export interface FeedStoreOptions {
  /** Tells of a new language, in which the feed's lines are read again. */
  readonly accountRepository?: Pick<AccountRepository, 'events'>;
  readonly commentRepository: CommentRepository;
  /** The player's or partner's id of a timeline; none for the community feed. */
  readonly feedId: string | null;
  readonly feedRepository: FeedRepository;
  readonly feedType: FeedType;
  readonly localStorageProvider: LocalStorageProvider;
  readonly remoteConfigProvider: RemoteConfigProvider;
}

export class FeedStore extends PaginationStore<FeedActivity> {
  /** The cursor: the next page starts below this id; none before the first page and at the end. */
  lastActivityId: string | null = null;
  unseenCount = 0;
  unreadCount = 0;
  showReviewCard = false;
  readonly feedId: string | null;
  readonly feedType: FeedType;
  protected readonly feedRepository: FeedRepository;
  protected readonly localStorageProvider: LocalStorageProvider;
  private readonly remoteConfigProvider: RemoteConfigProvider;
  // The activities deleted while this list lives: a page fetched before a deletion landed still
  // holds its activity, and must not draw it again when it arrives after the deletion.
  private readonly deletedIds = new Set<string>();

  constructor(options: FeedStoreOptions) {
    super();
    this.feedId = options.feedId;
    this.feedType = options.feedType;
    this.feedRepository = options.feedRepository;
    this.localStorageProvider = options.localStorageProvider;
    this.remoteConfigProvider = options.remoteConfigProvider;
    makeStoreObservable(this, NAME, {
      lastActivityId: 'observable',
      unseenCount: 'observable',
      unreadCount: 'observable',
      showReviewCard: 'observable',
      likeActivity: 'action',
      unlikeActivity: 'action',
      deletePost: 'action',
      checkReviewCardAction: 'action',
      _updateLikeLocally: 'action',
      _onFeedEvent: 'action',
      _onCommentEvent: 'action',
      _onNewComment: 'action',
      _setCursor: 'action',
      _setShowReviewCard: 'action',
    });
    this.listen(options.feedRepository.events, this._onFeedEvent);
    this.listen(
      options.commentRepository.events.where(
        (event) => event instanceof NewCommentEvent && event.parentType === CommentParentType.ACTIVITY,
      ),
      this._onCommentEvent,
    );
    if (options.accountRepository !== undefined) this.readAgainInNewLanguage(options.accountRepository.events);
  }

  /**
   * Cursor paging: `offset` plays no part. A refresh (the base asks it without an offset) starts
   * again at the newest activity; a refresh the base skips keeps the cursor.
   */
  override async fetchData({ offset, limit }: PageRequest): Promise<FeedActivity[]> {
    if (offset === undefined) this._setCursor(null);
    const answer = await this.feedRepository.fetchFeed({
      type: this.feedType,
      feedId: this.feedId ?? undefined,
      idLt: this.lastActivityId,
      limit,
    });
    this._setCursor(answer.lastActivityId ?? null);
    return [...(answer.activities ?? [])];
  }

  /** More pages follow while the server gives a cursor; an empty page with a cursor loads on at once. */
  override updateWithItems(page: readonly FeedActivity[], options: { isRefresh?: boolean } = {}): void {
    super.updateWithItems(
      page.filter((item) => !this.deletedIds.has(item.id)),
      options,
    );
    this.canLoadMore = this.lastActivityId !== null;
    if (this.canLoadMore && page.length === 0) void this.loadMore();
  }

  /** Shown at once; undone when the request fails. */
  async likeActivity(activity: FeedActivity): Promise<void> {
    this._updateLikeLocally(activity, { isLiked: true });
    try {
      await this.feedRepository.updateActivityLike(underlyingActivity(activity), true);
    } catch (error) {
      this._updateLikeLocally(activity, { isLiked: false });
      throw error;
    }
  }

  async unlikeActivity(activity: FeedActivity): Promise<void> {
    const underlying = underlyingActivity(activity);
    this._updateLikeLocally(underlying, { isLiked: false });
    try {
      await this.feedRepository.updateActivityLike(underlying, false);
    } catch (error) {
      this._updateLikeLocally(underlying, { isLiked: true });
      throw error;
    }
  }

  /** The list changes through the repository's deletion event only. */
  deletePost(activity: FeedActivity, postId: string): Promise<void> {
    return this.feedRepository.deletePost({ activity, postId });
  }

  async checkReviewCardAction(): Promise<void> {
    const hidden = await this.localStorageProvider.getBool(LocalStorageKeys.hideRatingInFeed);
    const postponedUntil = await this.localStorageProvider.getString(LocalStorageKeys.nonRatingInFeed);
    const openCount = await this.localStorageProvider.getInt(LocalStorageKeys.openAppCount);
    if (openCount === undefined || openCount < this.remoteConfigProvider.openAppCount) return;
    if (hidden === true) return;
    if (postponedUntil === undefined) {
      this._setShowReviewCard(true);
      return;
    }
    const until = DateTime.fromISO(postponedUntil);
    if (!until.isValid) throw new RangeError(`The stored rating postponement "${postponedUntil}" is not a date and time.`);
    this._setShowReviewCard(until <= DateTime.local());
  }

  /**
   * Sets the activity's like from its own counts; only the first item that still differs changes,
   * so the repository's event after the member's own like changes nothing more.
   */
  _updateLikeLocally(activity: FeedActivity, { isLiked }: { isLiked: boolean }): void {
    let likes = activity.custom?.likesCount ?? 0;
    if (isLiked !== activity.custom?.userLiked) likes += isLiked ? 1 : -1;
    const updated = activity.rebuild((b) => b.custom.replace(custom(isLiked, Math.max(likes, 0), activity.custom?.commentsCount ?? 0)));
    const index = this.items.findIndex((item) => {
      const underlying = underlyingActivity(item);
      return underlying.id === activity.id && !underlying.equals(updated);
    });
    if (index >= 0) this.items[index] = withUnderlying(this.items[index], updated);
  }

  private _onFeedEvent(event: FeedEvent): void {
    if (event instanceof LikedActivityEvent) this._updateLikeLocally(event.activity, { isLiked: true });
    else if (event instanceof UnlikedActivityEvent) this._updateLikeLocally(event.activity, { isLiked: false });
    else if (event instanceof DeleteActivityEvent) {
      this.deletedIds.add(event.activity.id);
      this.items.replace(this.items.filter((item) => item.id !== event.activity.id));
    }
  }

  private _onCommentEvent(event: CommentEvent): void {
    // The event names the thread the comment was sent to, which the comment itself may leave out.
    if (event instanceof NewCommentEvent && event.parentType === CommentParentType.ACTIVITY) this._onNewComment(event.parentId);
  }

  /** Only the count moves; the activity's comment list stays. */
  private _onNewComment(activityId: string): void {
    const index = this.items.findIndex((item) => underlyingActivity(item).id === activityId);
    if (index < 0) return;
    const item = this.items[index];
    const underlying = underlyingActivity(item);
    const counts = underlying.custom;
    const updated = underlying.rebuild((b) =>
      b.custom.replace(custom(counts?.userLiked ?? false, counts?.likesCount ?? 0, (counts?.commentsCount ?? 0) + 1)),
    );
    this.items[index] = withUnderlying(item, updated);
  }

  private _setCursor(id: string | null): void {
    if (!this.isDisposed) this.lastActivityId = id;
  }

  private _setShowReviewCard(value: boolean): void {
    if (!this.isDisposed) this.showReviewCard = value;
  }
}
