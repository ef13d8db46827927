// The feed, one feed activity, posts and their photos, manual activities, and likes.
import { FeedActivity } from '@core/models/feed_activity';
import { Like } from '@core/models/like';
import type { ManualActivity } from '@core/models/manual_activity';
import { Media } from '@core/models/media';
import type { Post } from '@core/models/post';
import type { Json, JsonObject } from '@core/models/serializers/json';
import { type ApiCancelable, FetchFeedActivityResponse, ManualActivityEstimationResponse } from '@core/repositories/providers/api_provider';

import { segment } from '../address';
import { AnswerFormatError, listAt, memberOf, optionalTextAt, recordAt } from '../answer';
import { pictureForm } from '../image_upload';
import type { RestClientClass } from '../rest_client';
import { idempotencyHeaders, intAt } from '../wire_values';

/** The object without its null members. */
function withoutNullMembers(json: JsonObject): JsonObject {
  // The test is strictly for null, so 0, false, empty texts and empty lists stay. It looks at the
  // top level only: a null inside a nested medium is kept. The result is a new object and the
  // argument is untouched.
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
}

/**
 * Reads two levels of the answer: activityId at the top, calories and points inside "activity".
 * Any of them missing or of the wrong type fails the whole estimate, so callers never see a partly
 * filled one.
 */
function estimationOf(answer: unknown): ManualActivityEstimationResponse {
  const activityId = memberOf(answer, 'activityId');
  if (typeof activityId !== 'string') throw new AnswerFormatError('The answer\'s "activityId" is not a text.');
  const activity = memberOf(answer, 'activity');
  return new ManualActivityEstimationResponse(activityId, intAt(activity, 'calories'), intAt(activity, 'points'));
}

/** The members of an activity, each as its text. */
function activityQuery(activity: ManualActivity): Record<string, string> {
  // Null members are skipped because String(null) would send the word "null". Calories of 300
  // become "300"; the conversion suits flat values, not nested objects.
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(activity.toJson())) if (value !== null) query[key] = String(value);
  return query;
}

/**
 * A mixin: it adds the feed calls to whatever client class it is given, which must supply call and
 * cancelable. Each method hands call a function that builds the request and one that reads the
 * answer; where a 404 is an ordinary outcome, a notFound function supplies the value instead.
 */
export function withFeedEndpoints<B extends RestClientClass>(Base: B) {
  abstract class FeedEndpoints extends Base {
    /**
     * Pass the lastActivityId of one page as idLt to get the next. A null idLt adds no id_lt
     * member, which asks for the first page.
     */
    fechFeed({ url, idLt = null, limit }: { url: string; idLt?: string | null; limit: number }): Promise<FetchFeedActivityResponse> {
      const page = { limit, isAggregated: true };
      return this.call(
        () => ({ method: 'POST', path: url, json: idLt === null ? page : { ...page, id_lt: idLt } }),
        ({ data }) => new FetchFeedActivityResponse(listAt(FeedActivity, data, 'activities'), optionalTextAt(data, 'lastActivityId')),
        { notFound: () => new FetchFeedActivityResponse([], null) },
      );
    }

    fetchFeedActivity(id: string): Promise<FeedActivity | null> {
      return this.call(
        () => ({ method: 'GET', path: `activities/${segment(id)}` }),
        ({ data }) => recordAt(FeedActivity, data, 'activity'),
        {
          notFound: () => null,
        },
      );
    }

    /**
     * The ref goes into the headers, not the body.
     */
    createPost(caption: string | null, photos: readonly Media[], ref?: string): Promise<void> {
      return this.call(
        () => ({
          method: 'POST',
          path: '/me/posts',
          json: withoutNullMembers({ type: 'DEFAULT', caption, media: photos.map((photo) => photo.toJson()) }),
          headers: idempotencyHeaders(ref),
        }),
        () => undefined,
      );
    }

    createManualActivity(post: Post, media: Media | null, ref?: string): Promise<void> {
      return this.call(
        () => {
          // Serialising inside the request function means each run of it starts from post.toJson()
          // again. The given medium replaces any media the post carries, and null removes them.
          const json = post.toJson();
          if (media === null) delete json.media;
          else json.media = [media.toJson()];
          // The post record needs an id to be built; the backend gives the new post its own.
          delete json.id;
          return { method: 'POST', path: 'me/posts', json: withoutNullMembers(json), headers: idempotencyHeaders(ref) };
        },
        () => undefined,
      );
    }

    /**
     * The cast checks nothing at run time; the caller gets whatever JSON the backend sent.
     */
    deletePost(id: string): Promise<Json> {
      return this.call(
        () => ({ method: 'DELETE', path: `/me/posts/${segment(id)}` }),
        ({ data }) => data as Json,
      );
    }

    /**
     * The path comes from the caller, so one method serves uploads to different places.
     */
    uploadImage(
      path: string,
      bytes: Uint8Array | undefined,
      { width, height, imageType = 'jpeg' }: { width?: number; height?: number; imageType?: string } = {},
    ): Promise<Media> {
      return this.call(
        () => ({ method: 'POST', path, form: pictureForm(bytes, imageType, { width, height }) }),
        ({ data }) => recordAt(Media, data, 'media'),
      );
    }

    getManualActivityEstimation(activity: ManualActivity): ApiCancelable<ManualActivityEstimationResponse> {
      // The query is built before the cancelable call starts, so later changes to the activity do
      // not reach the request. The signal passed below is what lets cancel() stop it.
      const query = activityQuery(activity);
      return this.cancelable((signal) =>
        this.call(
          () => ({ method: 'GET', path: '/me/posts/activityInfo', query, signal }),
          ({ data }) => estimationOf(data),
        ),
      );
    }

    /**
     * Null offset and limit are passed on as they are, without filtering.
     */
    fetchActivityLikes(id: string, offset: number | null, limit: number | null): Promise<Like[]> {
      return this.call(
        () => ({ method: 'GET', path: `activities/${segment(id)}/likes`, query: { offset, limit } }),
        ({ data }) => listAt(Like, data, 'likes'),
        { notFound: () => [] },
      );
    }

    /**
     * Liking and unliking differ in the HTTP method alone, and the answer's body is ignored.
     */
    updateActivityLike(id: string, like: boolean): Promise<void> {
      return this.call(
        () => ({ method: like ? 'POST' : 'DELETE', path: `activities/${segment(id)}/likes` }),
        () => undefined,
        {
          // The like or unlike of an activity that is gone counts as done.
          notFound: () => undefined,
        },
      );
    }
  }
  return FeedEndpoints;
}
