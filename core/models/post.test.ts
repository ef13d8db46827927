/*
 * Tests how a post's JSON is read and written by way of the feed activity that carries it.
 * `postOf` wraps a raw post in a minimal activity, reads that and casts the nested object to a
 * post, so the activity's own reading runs in each test too. The first two tests look at the
 * written keys, the last at failed reads.
 */
import { FeedActivity } from './feed_activity';
import type { Post } from './post';
import { failure, written } from '../../test/fixtures/social/wire';

// A post is read only as the thing of a feed activity object.
const postOf = (rawObject: object) =>
  FeedActivity.fromJson({ id: 'a', verb: 'post', time: '2024-05-03T18:00:00Z', object: { id: 'p', objectType: 'post', rawObject } }).object!
    .object as Post;

test('a post with only its plain required keys reads empty tag lists and writes them back', () => {
  const post = postOf({ posterId: 4, type: 'DEFAULT', id: 'p' });
  // Missing required lists read as empty lists, while `media`, an optional list, stays undefined
  // and is left out of the written text.
  expect([post.profileIds, post.contactIds, post.media]).toEqual([[], [], undefined]);
  expect(written(post)).toBe('{"id":"p","type":"DEFAULT","posterId":4,"profileIds":[],"contactIds":[]}');
});

test('a logged activity writes the required keys first, then the set ones in declaration order', () => {
  // The keys come in scrambled order so that the written order cannot simply echo the input.
  const post = postOf({
    location: { latitude: 1, longitude: 2 },
    activity: { name: 'Run', sport: 'running', level: 'CHILL', calories: 300 },
    media: [{ url: 'a.png' }],
    link: 'l',
    caption: '<b>ran</b>',
    contactIds: ['c1'],
    profileIds: [5],
    posterId: 4,
    type: 'ACTIVITY',
    id: 'p',
    activityId: 'e1',
  });
  // `activityId` is declared before `id`, yet it follows the five required keys.
  expect(Object.keys(post.toJson())).toEqual([
    'id',
    'type',
    'posterId',
    'profileIds',
    'contactIds',
    'activityId',
    'caption',
    'link',
    'media',
    'activity',
    'location',
  ]);
});

test.each<[string, object, object]>([
  ['no posterId, tag lists present', { id: 'p', type: 'ACTIVITY', profileIds: [], contactIds: [] }, { type: 'Post', field: 'posterId' }],
  ['no type', { id: 'p', posterId: 4 }, { type: 'Post', field: 'type' }],
  ['a contact id that is a number', { id: 'p', type: 'ACTIVITY', posterId: 4, contactIds: [3] }, { expected: 'a text' }],
])('a post with %s fails the feed item', (_what, json, expected) => {
  const chain = failure(() => postOf(json));
  // The chain runs from the outermost error to the root cause; the links between them are left
  // unchecked.
  expect(chain[0]).toMatchObject({ type: 'FeedActivity' });
  expect(chain[chain.length - 1]).toMatchObject(expected);
});
