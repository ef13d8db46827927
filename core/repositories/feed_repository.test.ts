/*
 * Runs FeedRepository against a test server that is told beforehand which requests to expect and
 * how to answer them. A test queues its expectations, calls the repository, then checks the
 * returned page, the events taken from the stream or the analytics events gathered by the shared
 * bed. Recording has to start before the call, and settle has to be awaited before events are
 * compared, because they arrive through stream listeners. The last group needs no server, as the
 * time of the newest item seen lives only in local storage.
 */
import { DateTime } from 'luxon';

import { DeleteActivityEvent, LikedActivityEvent, UnlikedActivityEvent } from './events/feed_event';
import { FeedRepository, FeedType } from './feed_repository';
import { RejectedException } from './providers/exception';
import { accountBed } from '../../test/fixtures/repositories/account_bed';
import { recorded, settle } from '../../test/fixtures/repositories/repository_bed';
import { API_PATH } from '../../test/fixtures/rest/rest_fixture';
import { postJson } from '../../test/fixtures/rest/social_json';
import { Analytics } from '../analytics/analytics';
import { FeedActivity } from '../models/feed_activity';
import { Post } from '../models/post';
import type { JsonObject } from '../models/serializers/json';

const bed = accountBed();
/**
 * The constructor subscribes to the repository's own stream to count likes, so each call here
 * gives a separate stream and listener. A test that checks events must keep the one instance it
 * records from.
 */
const feed = () => new FeedRepository(bed.rest.api, bed.storage, new Analytics());

const time = '2024-05-03T18:00:00.000Z';
const actor = { id: '7', objectType: 'profile', rawObject: { id: 7, firstName: 'Ana' } };
/**
 * The spread comes last, so a key in extra replaces the default as a whole: passing object swaps
 * the id, objectType and rawObject together, with nothing merged.
 */
const activity = (id: string, extra: JsonObject = {}): JsonObject => ({
  id,
  verb: 'post',
  time,
  actor,
  object: { id: `o-${id}`, objectType: 'post', rawObject: postJson },
  ...extra,
});
/**
 * The like has no actor of its own. innerActor decides whether the activity inside its object has
 * one, which is the actor that counts when the object holds an activity.
 */
const likeOf = (id: string, innerActor: boolean): JsonObject => ({
  id,
  verb: 'like',
  time,
  object: { id: `o-${id}`, objectType: 'activity', rawObject: innerActor ? activity('inner') : { id: 'inner', verb: 'post', time } },
});

describe('reading a feed', () => {
  it.each([
    [FeedType.Community, undefined, '/me/feed'],
    [FeedType.TimelineSelf, undefined, '/me/timeline'],
    [FeedType.TimelinePlayer, 42, '/profiles/42/timeline'],
    [FeedType.TimelinePartner, 'p-9', '/partners/p-9/timeline'],
  ])('%s with feed id %s asks %s, 50 at a time', async (type, feedId, path) => {
    // The limit of 50 is fetchFeed's default, as the call gives none. The repository does not pass
    // isAggregated, so that key is added by the API provider.
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}${path}`, body: { json: { limit: 50, isAggregated: true } } },
      { body: { activities: [] } },
    );
    expect((await feed().fetchFeed({ type, feedId })).activities).toEqual([]);
  });

  it('leaves out what it cannot show and keeps the answer’s cursor', async () => {
    bed.rest.server.expect(
      {},
      {
        body: {
          lastActivityId: 'a-99',
          activities: [
            activity('kept'),
            activity('follow', { verb: 'follow' }),
            activity('placeholder', { object: { id: '1', objectType: 'post' } }),
            activity('nobody', { actor: null }),
            likeOf('like-kept', true),
            likeOf('like-without-inner-actor', false),
          ],
        },
      },
    );
    const page = await feed().fetchFeed({ type: FeedType.Community, idLt: 'a-50' });
    // Four of the six drop out: follow is not a shown verb, placeholder has the object id 1,
    // nobody has no actor, and the last like wraps an activity without an actor.
    expect(page.activities.map((a) => a.id)).toEqual(['kept', 'like-kept']);
    // No activity in the answer has this id. A cursor worked out from the last kept activity would
    // be like-kept instead.
    expect(page.lastActivityId).toBe('a-99');
  });
});

describe('likes and deletions', () => {
  const score = {
    id: 's',
    status: 'CONFIRMED',
    score: { team1: { profileIds: [1], isWinner: true, setGames: [6] }, team2: { profileIds: [2], isWinner: false, setGames: [3] } },
  };
  // The type follows the model class behind the object, and for a Post also its own type: ACTIVITY
  // gives manualActivity, while the DEFAULT override in the second row gives post. A group matches
  // none of the classes checked and falls through to others.
  it.each([
    ['a manual activity', 'post', postJson, 'manualActivity'],
    ['a post', 'post', { ...postJson, type: 'DEFAULT' }, 'post'],
    ['a game', 'play', { id: 'p-1' }, 'gameActivity'],
    ['a match', 'match', score, 'matchActivity'],
    ['a badge', 'badge', { name: 'First game' }, 'badgeActivity'],
    ['a group', 'group', { id: 7, type: 'SOCIAL' }, 'others'],
  ])('liking %s publishes the like and counts content type %s', async (_case, objectType, rawObject, contentType) => {
    const liked = FeedActivity.fromJson(activity('a-1', { object: { id: 'o', objectType, rawObject } }));
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/activities/a-1/likes` }, { body: {} });
    const repository = feed();
    const events = recorded(repository.events);
    await repository.updateActivityLike(liked, true);
    // The like is counted by a listener on the event stream, not by updateActivityLike itself, so
    // both the event and the count need this wait.
    await settle();
    expect(events).toEqual([new LikedActivityEvent(liked)]);
    expect(bed.analytics.events.map((e) => [e.defaultEventName, e.defaultParameters])).toEqual([['Like', { type: contentType }]]);
  });

  it('unliking and deleting publish their events and count nothing', async () => {
    const liked = FeedActivity.fromJson(activity('a-1'));
    bed.rest.server
      .expect({ method: 'DELETE', path: `${API_PATH}/activities/a-1/likes` }, { body: {} })
      .expect({ method: 'DELETE', path: `${API_PATH}/me/posts/post-1` }, { body: {} });
    const repository = feed();
    const events = recorded(repository.events);
    await repository.updateActivityLike(liked, false);
    // Only postId goes into the request path; the activity is there to be carried by the event.
    await repository.deletePost({ activity: liked, postId: 'post-1' });
    await settle();
    expect(events).toEqual([new UnlikedActivityEvent(liked), new DeleteActivityEvent(liked)]);
    expect(bed.analytics.events).toEqual([]);
  });
});

describe('posting', () => {
  it('a refused post counts nothing; a refused manual activity stays counted, since it is counted once sent', async () => {
    bed.rest.server.expect({}, { status: 400, body: {} }).expect({}, { status: 400, body: {} });
    const repository = feed();
    // createPost awaits the request before tracking, so the rejection skips the count.
    // createManualActivity tracks between starting the request and awaiting it.
    await expect(repository.createPost({ caption: 'Hi' })).rejects.toBeInstanceOf(RejectedException);
    expect(bed.analytics.events).toEqual([]);
    await expect(repository.createManualActivity({ post: Post.fromJson(postJson) })).rejects.toBeInstanceOf(RejectedException);
    expect(bed.analytics.events.map((e) => [e.defaultEventName, e.defaultParameters])).toEqual([
      ['CreatePost', { type: 'manualActivity' }],
    ]);
  });

  it('a post counts "CreatePost" of type normal once the backend took it', async () => {
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/posts` }, { body: {} });
    await feed().createPost({ caption: 'Hi' });
    expect(bed.analytics.events.map((e) => e.defaultParameters)).toEqual([{ type: 'normal' }]);
  });
});

describe('the newest community item seen', () => {
  it('reads back the same instant to the millisecond, in local time; nothing stored, or 0, reads as none', async () => {
    const repository = feed();
    expect(await repository.getLastSeenCommunityFeedItemTime()).toBeUndefined();
    const seen = DateTime.fromISO('2024-05-03T18:00:00.123Z');
    await repository.setLastSeenCommunityFeedItemTime(seen);
    const read = await repository.getLastSeenCommunityFeedItemTime();
    // The zone is compared separately because toMillis is the same in every zone and would not
    // show a time read back in UTC.
    expect([read?.toMillis(), read?.zoneName]).toEqual([seen.toMillis(), DateTime.local().zoneName]);
    // 0 fails the lower bound of 1 millisecond, so it hides the time stored above instead of
    // reading as 1970.
    await bed.storage.setInt('lastSeendCommunityFeedItemKey', 0);
    expect(await repository.getLastSeenCommunityFeedItemTime()).toBeUndefined();
  });
});
