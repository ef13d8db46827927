/*
 * Runs the feed, post, like, comment and poll calls of the API over loopback HTTP and checks both
 * directions: the request that leaves and the value that comes back. The cases are table rows,
 * where call makes the request, request describes what the server should receive, reply is the
 * answer, and result, check or fails states the outcome. One rest fixture serves the tables and
 * the single free-standing test. Expected records are built from the same JSON fixtures the
 * replies carry, so a row shows that the endpoint picks the right member out of the answer.
 */
import { Comment, CommentParentType } from '@core/models/comment';
import { CommentResponse } from '@core/models/comment_response';
import { FeedActivity } from '@core/models/feed_activity';
import { Gif } from '@core/models/gif';
import { Like } from '@core/models/like';
import { ManualActivity } from '@core/models/manual_activity';
import { Media } from '@core/models/media';
import { Poll } from '@core/models/poll';
import { Post } from '@core/models/post';
import type { JsonObject } from '@core/models/serializers/json';
import { FetchFeedActivityResponse, ManualActivityEstimationResponse } from '@core/repositories/providers/api_provider';
import { CancelException, NotfoundException, UnknownException } from '@core/repositories/providers/exception';
import { endpointTable } from '@test/fixtures/rest/endpoint_table';
import { FormRecorder } from '@test/fixtures/rest/received_form';
import { restFixture } from '@test/fixtures/rest/rest_fixture';
import {
  commentJson,
  feedActivityJson,
  gifJson,
  likeJson,
  manualActivityJson,
  mediaJson,
  pollJson,
  postJson,
} from '@test/fixtures/rest/social_json';

// Over loopback HTTP the web form, which sends the bytes themselves, is the one that can run.
jest.mock('../multipart', () => jest.requireActual('../multipart.ts'));

const rest = restFixture();
/**
 * These records are parsed once and shared as arguments and expected values, so no row may change
 * them.
 */
const activity = FeedActivity.fromJson(feedActivityJson);
const media = Media.fromJson(mediaJson);
const comment = Comment.fromJson(commentJson);
const poll = Poll.fromJson(pollJson);
/**
 * A comment travels under "comment" and a poll under "poll"; the endpoints read that member, not
 * the top level of the answer.
 */
const answerComment = { body: { comment: commentJson } };
const answerPoll = { body: { poll: pollJson } };

/**
 * Rows hand form.body to request to capture an upload and read it back with form.entries() in
 * check, so entries() has a meaning only once the call has been made.
 */
const form = new FormRecorder();

describe('feed, posts and likes', () => {
  endpointTable(rest, [
    {
      name: 'fechFeed: the first page',
      // With no idLt the JSON has no id_lt member at all, while isAggregated is added by the
      // endpoint, not the caller.
      call: (api) => api.fechFeed({ url: '/me/feed', limit: 50 }),
      request: { method: 'POST', path: '/me/feed', body: { json: { limit: 50, isAggregated: true } } },
      reply: { body: { activities: [feedActivityJson], lastActivityId: 'a-1' } },
      result: new FetchFeedActivityResponse([activity], 'a-1'),
    },
    {
      name: 'fechFeed: a later page, an answer without a cursor',
      // The cursor from the previous page, here 'a-1', goes out as id_lt. An answer without
      // lastActivityId is valid and gives a null cursor.
      call: (api) => api.fechFeed({ url: '/profiles/12/timeline', idLt: 'a-1', limit: 20 }),
      request: { path: '/profiles/12/timeline', body: { json: { limit: 20, isAggregated: true, id_lt: 'a-1' } } },
      reply: { body: { activities: [] } },
      result: new FetchFeedActivityResponse([], null),
    },
    {
      name: 'fechFeed answered with 404',
      // A 404 resolves to an empty page with a null cursor, the same value as the page above, so
      // callers need no separate error path for it.
      call: (api) => api.fechFeed({ url: '/me/feed', limit: 20 }),
      request: {},
      reply: { status: 404 },
      result: new FetchFeedActivityResponse([], null),
    },
    {
      name: 'fails: a cursor that is not text',
      // A missing cursor is fine but a wrong type is not: the number 5 makes the whole page fail,
      // even though its activity list is valid.
      call: (api) => api.fechFeed({ url: '/me/feed', limit: 20 }),
      request: {},
      reply: { body: { activities: [], lastActivityId: 5 } },
      fails: UnknownException,
    },
    {
      name: 'fetchFeedActivity',
      call: (api) => api.fetchFeedActivity('a-1'),
      request: { method: 'GET', path: '/activities/a-1' },
      reply: { body: { activity: feedActivityJson } },
      result: activity,
    },
    {
      name: 'fetchFeedActivity answered with 404 is none',
      // The 404 becomes null instead of a NotfoundException, so a caller has to test for null.
      call: (api) => api.fetchFeedActivity('gone'),
      request: {},
      reply: { status: 404 },
      result: null,
    },
    {
      name: 'createPost without caption or photos',
      // The null caption disappears from the body, but the empty photo list stays as media: [],
      // because only null members are dropped.
      call: (api) => api.createPost(null, []),
      request: { method: 'POST', path: '/me/posts', body: { json: { type: 'DEFAULT', media: [] } } },
      result: undefined,
    },
    {
      name: 'createPost with a caption and a photo',
      call: (api) => api.createPost('Sunday run', [media]),
      request: { body: { json: { type: 'DEFAULT', caption: 'Sunday run', media: [media.toJson()] } } },
      result: undefined,
    },
    {
      name: 'createManualActivity: the card as its one medium, never an "id"',
      call: (api) => api.createManualActivity(Post.fromJson(postJson), media),
      request: {
        method: 'POST',
        path: '/me/posts',
        // The body is compared through a function because the expected JSON has to be computed:
        // the post's own JSON with its media replaced by the one card and its id removed. The
        // endpoint also strips null members and this copy does not, so the fixture post must
        // serialise without nulls for the two to match.
        body: (request) => {
          const expected: JsonObject = { ...Post.fromJson(postJson).toJson(), media: [media.toJson()] };
          delete expected.id;
          expect(JSON.parse(request.text)).toEqual(expected);
        },
      },
      result: undefined,
    },
    {
      name: 'createManualActivity without a medium',
      // The post is given a medium of its own first. Without it the row would pass even if the
      // endpoint merely left the post's media alone, whereas a null medium must remove them.
      call: (api) => api.createManualActivity(Post.fromJson({ ...postJson, media: [mediaJson] }), null),
      request: { body: (request) => expect(Object.keys(JSON.parse(request.text) as object)).not.toContain('media') },
      result: undefined,
    },
    {
      name: 'deletePost: the decoded answer',
      // The answer is handed back as decoded, without being turned into a model.
      call: (api) => api.deletePost('post-1'),
      request: { method: 'DELETE', path: '/me/posts/post-1' },
      reply: { body: { ok: true } },
      result: { ok: true },
    },
    {
      name: 'uploadImage: "image." and the type word, the size as text',
      // The type word 'png' supplies both the file name's ending and the second half of the
      // content type.
      call: (api) => api.uploadImage('/me/posts/media', new Uint8Array([1, 2]), { width: 640, height: 480, imageType: 'png' }),
      request: { method: 'POST', path: '/me/posts/media', body: form.body },
      reply: { body: { media: mediaJson } },
      // A result alone could not cover this row, since the uploaded parts need checking too. The
      // comparison is of arrays, so the order file, width, height counts, and the numbers 640 and
      // 480 must arrive as text.
      check: async (value) => {
        expect(value).toEqual(media);
        expect(await form.entries()).toEqual([
          ['file', 'image.png', 'image/png', [1, 2]],
          ['width', '640'],
          ['height', '480'],
        ]);
      },
    },
    {
      name: 'uploadImage without bytes or size sends an empty form',
      // Absent bytes and sizes add no parts, and the default image type adds none by itself, so
      // the form is sent with zero entries.
      call: (api) => api.uploadImage('/me/posts/media', undefined),
      request: { body: form.body },
      reply: { body: { media: mediaJson } },
      check: async () => expect(await form.entries()).toEqual([]),
    },
    {
      name: 'getManualActivityEstimation: the activity as the query',
      // The query follows the member order of the activity's toJson(), and the number 300 is
      // written as text. In the answer the id sits at the top while calories and points are nested
      // under "activity".
      call: (api) => api.getManualActivityEstimation(ManualActivity.fromJson(manualActivityJson)),
      request: { method: 'GET', path: '/me/posts/activityInfo', rawQuery: 'name=Run&sport=running&level=MODERATE&calories=300' },
      reply: { body: { activityId: 'a-9', activity: { calories: 310, points: 12 } } },
      result: new ManualActivityEstimationResponse('a-9', 310, 12),
    },
    {
      name: 'fails: an estimate without its points',
      // The missing points are not defaulted to 0; the estimate is rejected as a whole.
      call: (api) => api.getManualActivityEstimation(ManualActivity.fromJson(manualActivityJson)),
      request: {},
      reply: { body: { activityId: 'a-9', activity: { calories: 310 } } },
      fails: UnknownException,
    },
    {
      name: 'fetchActivityLikes',
      // Offset 0 is a real value and must appear in the query, so it may not be dropped by a
      // truthiness test.
      call: (api) => api.fetchActivityLikes('a-1', 0, 20),
      request: { method: 'GET', path: '/activities/a-1/likes', rawQuery: 'offset=0&limit=20' },
      reply: { body: { likes: [likeJson] } },
      result: [Like.fromJson(likeJson)],
    },
    {
      name: 'fetchActivityLikes answered with 404',
      call: (api) => api.fetchActivityLikes('a-1', 0, 20),
      request: {},
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'updateActivityLike likes',
      // The flag picks the HTTP method on one shared path: true sends POST, false sends DELETE,
      // and neither needs a body.
      call: (api) => api.updateActivityLike('a-1', true),
      request: { method: 'POST', path: '/activities/a-1/likes', body: '' },
      result: undefined,
    },
    {
      name: 'updateActivityLike of a gone activity counts as done',
      call: (api) => api.updateActivityLike('a-1', false),
      request: { method: 'DELETE' },
      reply: { status: 404 },
      result: undefined,
    },
    {
      name: 'fails: an unlike answered with 500',
      // Only the 404 is forgiven for an unlike. A 500 leaves the outcome unknown to the caller and
      // has to reject.
      call: (api) => api.updateActivityLike('a-1', false),
      request: {},
      reply: { status: 500 },
      fails: UnknownException,
    },
  ]);

  // This stands outside the table because it needs the handle itself: cancel() is called in the
  // same tick the handle is returned, before any answer. No reply is set up, and the promise must
  // still settle. Comparing constructor pins the exact class, so a subclass of CancelException
  // would not match.
  it('returns the estimate handle at once, and a cancelled one fails silently', async () => {
    const handle = rest.api.getManualActivityEstimation(ManualActivity.fromJson(manualActivityJson));
    handle.cancel();
    await expect(handle.future).rejects.toMatchObject({ constructor: CancelException, isSilent: true });
  });
});

describe('comments', () => {
  endpointTable(rest, [
    {
      name: 'fetchComments: the first page sends only "limit"',
      // The parent type chooses the path prefix, so PLAY leads to /plays. Paging values that were
      // not given are left out of the query instead of being sent bare.
      call: (api) => api.fetchComments({ parentType: CommentParentType.PLAY, parentId: 'play-1', limit: 20 }),
      request: { method: 'GET', path: '/plays/play-1/comments', rawQuery: 'limit=20' },
      reply: { body: { comments: [commentJson], hasPoll: false } },
      result: CommentResponse.fromJson({ comments: [commentJson], hasPoll: false }),
    },
    {
      name: 'fetchComments answered with 404: an empty page',
      // With neither limit nor cursor the query is empty, and the 404 is read as a page without
      // comments.
      call: (api) => api.fetchComments({ parentType: CommentParentType.ACTIVITY, parentId: 'a-1' }),
      request: { path: '/activities/a-1/comments', rawQuery: '' },
      reply: { status: 404 },
      result: CommentResponse.fromJson({ comments: [] }),
    },
    {
      name: 'sendTextComment on a class session',
      // CLASS maps to classSessions, so the path word cannot be derived from the enum's name.
      call: (api) => api.sendTextComment(CommentParentType.CLASS, 's-1', 'See you'),
      request: { method: 'POST', path: '/classSessions/s-1/comments', body: { json: { text: 'See you' } } },
      reply: answerComment,
      result: comment,
    },
    {
      name: 'sendGifComment on a workout plan',
      // WORKOUT_PLAN is the parent with a two-part prefix, training/plans, and the kind of comment
      // shows in the body member, here "gif".
      call: (api) => api.sendGifComment(CommentParentType.WORKOUT_PLAN, 'plan-1', Gif.fromJson(gifJson)),
      request: { path: '/training/plans/plan-1/comments', body: { json: { gif: Gif.fromJson(gifJson).toJson() } } },
      reply: answerComment,
      result: comment,
    },
    {
      name: 'sendPollComment',
      call: (api) => api.sendPollComment(CommentParentType.PLAY, 'play-1', poll),
      request: { path: '/plays/play-1/comments', body: { json: { poll: poll.toJson() } } },
      reply: answerComment,
      result: comment,
    },
    {
      name: 'sendImageComment of a file without a known width',
      call: (api) =>
        api.sendImageComment(CommentParentType.ACTIVITY, 'a-1', {
          // The bytes come through a promise, so the endpoint has to wait for them before it can
          // build the form.
          getBytes: () => Promise.resolve(new Uint8Array([1])),
          contentType: 'jpeg',
          height: 480,
        }),
      request: { method: 'POST', path: '/activities/a-1/comments', body: form.body },
      reply: answerComment,
      // No width was given, so no width field may be sent, not even an empty one; height still
      // goes out as the text '480'.
      check: async (value) => {
        expect(value).toEqual(comment);
        expect(await form.entries()).toEqual([
          ['file', 'image.jpeg', 'image/jpeg', [1]],
          ['height', '480'],
        ]);
      },
    },
    {
      name: 'fails: a comment answer without "comment"',
      // A successful status is not enough: without the "comment" member there is nothing to
      // return, and the call rejects.
      call: (api) => api.sendTextComment(CommentParentType.PLAY, 'play-1', 'x'),
      request: {},
      reply: { body: {} },
      fails: UnknownException,
    },
    {
      name: 'markReadGameComment',
      call: (api) => api.markReadGameComment('play-1', 'c-1'),
      request: { method: 'POST', path: '/plays/play-1/comments/c-1/read', body: '' },
      result: undefined,
    },
  ]);
});

describe('polls', () => {
  endpointTable(rest, [
    {
      name: 'fetchPoll',
      call: (api) => api.fetchPoll('poll-1'),
      request: { method: 'GET', path: '/polls/poll-1' },
      reply: answerPoll,
      result: poll,
    },
    {
      name: 'fetchPoll answered with 404 is none',
      call: (api) => api.fetchPoll('gone'),
      request: {},
      reply: { status: 404 },
      result: null,
    },
    {
      name: 'updatePoll',
      // The caller passes no separate id; the path takes it from the poll, which is also the whole
      // body.
      call: (api) => api.updatePoll(poll),
      request: { method: 'PUT', path: '/polls/poll-1', body: { json: poll.toJson() } },
      reply: answerPoll,
      result: poll,
    },
    {
      name: 'deletePoll',
      call: (api) => api.deletePoll('poll-1'),
      request: { method: 'DELETE', path: '/polls/poll-1', body: '' },
      result: undefined,
    },
    {
      name: 'voteOption',
      // A vote answers with the updated poll, so the caller gets fresh counts without fetching
      // again.
      call: (api) => api.voteOption('poll-1', 'o-1'),
      request: { method: 'POST', path: '/polls/poll-1/options/o-1/vote', body: '' },
      reply: answerPoll,
      result: poll,
    },
    {
      name: 'unvoteOption answered with 404 is none',
      // For a vote taken back, a 404 gives null, so the result has to be checked before it is
      // used.
      call: (api) => api.unvoteOption('poll-1', 'o-1'),
      request: { path: '/polls/poll-1/options/o-1/unvote' },
      reply: { status: 404 },
      result: null,
    },
    {
      name: 'deleteOption',
      // The option is addressed by its own id alone, without the poll it belongs to.
      call: (api) => api.deleteOption('o-1'),
      request: { method: 'DELETE', path: '/options/o-1' },
      result: undefined,
    },
    {
      name: 'fails: deleting a gone poll',
      // Unlike an unlike, deleting something already gone is reported as an error.
      call: (api) => api.deletePoll('gone'),
      request: {},
      reply: { status: 404 },
      fails: NotfoundException,
    },
  ]);
});
