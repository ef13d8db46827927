// The feed, posts, likes, comments and polls.
import type { Comment, CommentParentType } from '@core/models/comment';
import type { CommentResponse } from '@core/models/comment_response';
import type { FeedActivity } from '@core/models/feed_activity';
import type { Gif } from '@core/models/gif';
import type { Like } from '@core/models/like';
import type { ManualActivity } from '@core/models/manual_activity';
import type { Media } from '@core/models/media';
import type { Poll } from '@core/models/poll';
import type { Post } from '@core/models/post';
import type { Json } from '@core/models/serializers/json';

import type { AbstractClass } from './abstract_class';
import type { ApiCancelable, FetchFeedActivityResponse, ManualActivityEstimationResponse } from '../api_provider';
import type { ImageSource } from '../image_source';

export function withFeedApi<B extends AbstractClass>(Base: B) {
  abstract class FeedApi extends Base {
    // Feed and posts.
    /** One page of the feed at `url`; the next page passes the page's `lastActivityId` as `idLt`. */
    abstract fechFeed(options: { url: string; idLt?: string | null; limit: number }): Promise<FetchFeedActivityResponse>;
    /** Null when the backend knows no such activity. */
    abstract fetchFeedActivity(id: string): Promise<FeedActivity | null>;
    abstract createPost(caption: string | null, photos: readonly Media[]): Promise<void>;
    abstract createManualActivity(post: Post, media: Media | null): Promise<void>;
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

    // Comments.
    abstract fetchComments(options: {
      parentType: CommentParentType;
      parentId: string;
      before?: number | null;
      limit?: number | null;
    }): Promise<CommentResponse>;
    abstract sendTextComment(parentType: CommentParentType, parentId: string, text: string): Promise<Comment>;
    abstract sendGifComment(parentType: CommentParentType, parentId: string, gif: Gif): Promise<Comment>;
    abstract sendImageComment(parentType: CommentParentType, parentId: string, image: ImageSource): Promise<Comment>;
    abstract sendPollComment(parentType: CommentParentType, parentId: string, poll: Poll): Promise<Comment>;
    abstract markReadGameComment(playId: string, commentId: string): Promise<void>;

    // Polls; null when the backend knows no such poll.
    abstract fetchPoll(id: string): Promise<Poll | null>;
    abstract updatePoll(poll: Poll): Promise<Poll | null>;
    abstract deletePoll(id: string): Promise<void>;
    abstract voteOption(pollId: string, optionId: string): Promise<Poll | null>;
    abstract unvoteOption(pollId: string, optionId: string): Promise<Poll | null>;
    abstract deleteOption(id: string): Promise<void>;
  }
  return FeedApi;
}
