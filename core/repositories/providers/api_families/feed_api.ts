// The feed, one feed activity, posts and their photos, manual activities, and likes.
import type { FeedActivity } from '@core/models/feed_activity';
import type { Like } from '@core/models/like';
import type { ManualActivity } from '@core/models/manual_activity';
import type { Media } from '@core/models/media';
import type { Post } from '@core/models/post';
import type { Json } from '@core/models/serializers/json';

import type { ApiCancelable, FetchFeedActivityResponse, ManualActivityEstimationResponse } from '../api_provider';
import type { AbstractClass } from './abstract_class';

export function withFeedApi<B extends AbstractClass>(Base: B) {
  abstract class FeedApi extends Base {
    // Feed and posts.
    /** One page of the feed at `url`; the next page passes the page's `lastActivityId` as `idLt`. */
    abstract fechFeed(options: { url: string; idLt?: string | null; limit: number }): Promise<FetchFeedActivityResponse>;
    /** Null when the backend knows no such activity. */
    abstract fetchFeedActivity(id: string): Promise<FeedActivity | null>;
    // `ref`: the device's key for the post, sent as "Idempotency-Key"; the backend stores each once.
    abstract createPost(caption: string | null, photos: readonly Media[], ref?: string): Promise<void>;
    abstract createManualActivity(post: Post, media: Media | null, ref?: string): Promise<void>;
    /** Completes with the decoded answer, which callers ignore. */
    abstract deletePost(id: string): Promise<Json>;
    abstract uploadImage(
      path: string,
      bytes: Uint8Array | undefined,
      options?: { width?: number; height?: number; imageType?: string },
    ): Promise<Media>;
    abstract getManualActivityEstimation(activity: ManualActivity): ApiCancelable<ManualActivityEstimationResponse>;

    // Likes.
    abstract fetchActivityLikes(id: string, offset: number | null, limit: number | null): Promise<Like[]>;
    abstract updateActivityLike(id: string, like: boolean): Promise<void>;
  }
  return FeedApi;
}
