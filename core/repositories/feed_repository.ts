// The community feed and the timelines: pages, one activity, likes, posts, manual activities and
// the time of the newest community item the member has seen.
import { DateTime } from 'luxon';

import type { Analytics } from '../analytics/analytics';
import { PostType } from '../analytics/post_type';
import { CreatePostAnalyticsEvent, LikeAnalyticsEvent } from '../analytics/social_events';
import { Achievement } from '../models/achievement';
import { AnalyticsContentType } from '../models/analytics/analytics_enums';
import { FeedActivity } from '../models/feed_activity';
import type { Like } from '../models/like';
import type { ManualActivity } from '../models/manual_activity';
import type { Media } from '../models/media';
import { Play } from '../models/play';
import { Post } from '../models/post';
import { Score } from '../models/score';
import { type Stream, StreamController } from '../utils/stream';
import { DeleteActivityEvent, type FeedEvent, LikedActivityEvent, UnlikedActivityEvent } from './events/feed_event';
import {
  type ApiCancelable,
  type ApiProvider,
  FetchFeedActivityResponse,
  type ManualActivityEstimationResponse,
} from './providers/api_provider';
import { LocalStorageKeys } from './providers/local_storage_keys';
import type { LocalStorageProvider } from './providers/local_storage_provider';

/** Which feed to fetch. */
export enum FeedType {
  Community = 'Community',
  TimelineSelf = 'TimelineSelf',
  TimelinePartner = 'TimelinePartner',
  TimelinePlayer = 'TimelinePlayer',
}

/** The address of a feed; `feedId` names the player or partner of a timeline. */
export function feedUrl(type: FeedType | undefined, feedId: string | number | undefined): string {
  switch (type) {
    case FeedType.Community:
      return '/me/feed';
    case FeedType.TimelineSelf:
      return '/me/timeline';
    case FeedType.TimelinePlayer:
      return `/profiles/${feedId}/timeline`;
    case FeedType.TimelinePartner:
      return `/partners/${feedId}/timeline`;
    default:
      return '';
  }
}

const shownVerbs: ReadonlySet<string> = new Set(['post', 'like', 'comment', 'host', 'join', 'award', 'play']);

/** Whether the feed can show the activity: a known verb, a real object and someone who acted. */
export function isShownActivity(activity: FeedActivity): boolean {
  if (!shownVerbs.has(activity.verb)) return false;
  if (activity.object?.id === '1') return false;
  // A like or comment of an activity shows that inner activity's actor.
  const inner = activity.object?.object;
  return inner instanceof FeedActivity ? inner.actor !== undefined : activity.actor !== undefined;
}

/** The content type of a liked activity, chosen by the record behind its object. */
export function likedContentType(activity: FeedActivity): AnalyticsContentType {
  const thing = activity.object?.object;
  if (thing instanceof Post) return thing.type === 'ACTIVITY' ? AnalyticsContentType.manualActivity : AnalyticsContentType.post;
  if (thing instanceof Play) return AnalyticsContentType.gameActivity;
  if (thing instanceof Score) return AnalyticsContentType.matchActivity;
  if (thing instanceof Achievement) return AnalyticsContentType.badgeActivity;
  return AnalyticsContentType.others;
}

export class FeedRepository {
  private readonly controller = StreamController.broadcast<FeedEvent>();

  constructor(
    private readonly api: ApiProvider,
    private readonly storage: LocalStorageProvider,
    private readonly analytics: Analytics,
  ) {
    this.events.whereType(LikedActivityEvent).listen((event) => {
      this.analytics.track(new LikeAnalyticsEvent(likedContentType(event.activity)));
    });
  }

  get events(): Stream<FeedEvent> {
    return this.controller.stream;
  }

  /** A page of the feed without the activities it cannot show; the cursor is the answer's own. */
  async fetchFeed({
    type,
    feedId,
    idLt,
    limit = 50,
  }: { type?: FeedType; feedId?: string | number; idLt?: string | null; limit?: number } = {}): Promise<FetchFeedActivityResponse> {
    const page = await this.api.fechFeed({ url: feedUrl(type, feedId), idLt, limit });
    return new FetchFeedActivityResponse(page.activities.filter(isShownActivity), page.lastActivityId);
  }

  fetchFeedActivity(activityId: string): Promise<FeedActivity | null> {
    return this.api.fetchFeedActivity(activityId);
  }

  fetchActivityLikes(activityId: string, offset: number | null, limit: number | null): Promise<Like[]> {
    return this.api.fetchActivityLikes(activityId, offset, limit);
  }

  async updateActivityLike(activity: FeedActivity, like: boolean): Promise<void> {
    await this.api.updateActivityLike(activity.id, like);
    this.controller.add(like ? new LikedActivityEvent(activity) : new UnlikedActivityEvent(activity));
  }

  async deletePost({ activity, postId }: { activity: FeedActivity; postId: string }): Promise<void> {
    await this.api.deletePost(postId);
    this.controller.add(new DeleteActivityEvent(activity));
  }

  /** `ref`: the device's id for the post, which the backend stores once. */
  async createPost({
    caption = null,
    media = [],
    ref,
  }: { caption?: string | null; media?: readonly Media[]; ref?: string } = {}): Promise<void> {
    await this.api.createPost(caption, media, ref);
    this.analytics.track(new CreatePostAnalyticsEvent(PostType.normal));
  }

  /** Counted as soon as the request is sent, so a request that then fails stays counted. */
  async createManualActivity({ post, media = null, ref }: { post: Post; media?: Media | null; ref?: string }): Promise<void> {
    const request = this.api.createManualActivity(post, media, ref);
    this.analytics.track(new CreatePostAnalyticsEvent(PostType.manualActivity));
    await request;
  }

  uploadImage(image: Uint8Array, width: number, height: number, imageType = 'jpeg'): Promise<Media> {
    return this.api.uploadImage('/me/posts/media', image, { width, height, imageType });
  }

  getManualActivityEstimation(manualActivity: ManualActivity): ApiCancelable<ManualActivityEstimationResponse> {
    return this.api.getManualActivityEstimation(manualActivity);
  }

  /** In local time; none when nothing, or nothing after the epoch, was stored. */
  async getLastSeenCommunityFeedItemTime(): Promise<DateTime | undefined> {
    const millis = await this.storage.getInt(LocalStorageKeys.lastSeenCommunityFeedItem);
    return millis === undefined || millis < 1 ? undefined : DateTime.fromMillis(millis);
  }

  async setLastSeenCommunityFeedItemTime(time: DateTime): Promise<void> {
    await this.storage.setInt(LocalStorageKeys.lastSeenCommunityFeedItem, Math.trunc(time.toMillis()));
  }
}
