/*
 * Tests how feed items and notification pages are read from JSON and written back. Each case
 * builds its input around the shared `time`, reads it with `fromJson`, then looks at the record or
 * at its written text. For input that must fail, `failure` gives a chain of errors: the first
 * entry names the record whose read was started, the last one the actual cause.
 */
import { ActivityNotification, FeedActivity, GetActivityNotificationResponse } from './feed_activity';
import { failure, recordNameOf, wire, written } from '../../test/fixtures/social/wire';

/**
 * Written with milliseconds and Z, so the same constant serves as input and inside the expected
 * output text.
 */
const time = '2024-05-03T18:00:00.000Z';

describe('feed items', () => {
  test('a shared item holds the inner item, with its own id, counters and actor, in its object', () => {
    const item = FeedActivity.fromJson(
      wire(`{"id":"outer","verb":"post","time":"${time}","title":"Ana shared",
        "object":{"id":"inner","objectType":"activity","rawObject":{"id":"inner","verb":"play","time":"${time}",
          "custom":{"likesCount":2},"actor":{"id":"4","objectType":"profile","rawObject":{"id":4}}}}}`),
    );
    // The first `object` is the wrapper with its id and type word; the second is the record read
    // from the wrapper's `rawObject`.
    const inner = item.object?.object;
    expect(recordNameOf(inner)).toBe('FeedActivity');
    const shared = inner as FeedActivity;
    expect([shared.id, shared.custom?.likesCount, shared.actor?.id]).toEqual(['inner', 2, '4']);
  });

  test('required keys first, then the set ones in declaration order; objects write without their records', () => {
    // The input runs in exact reverse of the expected output. `custom` and `comments` are declared
    // before `id`, yet must be written after the three required keys.
    const item = FeedActivity.fromJson({
      target: { id: '7', objectType: 'group', rawObject: { id: 7, type: 'SOCIAL' } },
      object: { id: 'p', objectType: 'play', rawObject: {} },
      actor: { id: '4', objectType: 'profile' },
      title: 't',
      aggregatedGroupId: 'g',
      comments: [],
      custom: {},
      time,
      verb: 'post',
      id: 'a',
    });
    // Compared as text because object equality ignores key order. The group and play raw objects
    // given above must not appear in it.
    expect(written(item)).toBe(
      `{"id":"a","verb":"post","time":"${time}","custom":{},"comments":[],"aggregatedGroupId":"g","title":"t",` +
        '"actor":{"id":"4","objectType":"profile"},"object":{"id":"p","objectType":"play"},"target":{"id":"7","objectType":"group"}}',
    );
    expect(item.custom?.toJson()).toEqual({});
    expect(Object.keys(FeedActivity.fromJson({ id: 'a', verb: 'post', time }).toJson())).toEqual(['id', 'verb', 'time']);
  });

  test.each<[string, object, object]>([
    ['no time', { id: 'a', verb: 'post' }, { type: 'FeedActivity', field: 'time' }],
    ['no verb', { id: 'a', time }, { type: 'FeedActivity', field: 'verb' }],
    ['a comment without its id', { id: 'a', verb: 'post', time, comments: [{ type: 'TEXT' }] }, { type: 'Comment', field: 'id' }],
    ['counters that are not whole numbers', { id: 'a', verb: 'post', time, custom: { likesCount: '2' } }, { expected: 'a whole number' }],
  ])('an item with %s fails to read', (_what, json, expected) => {
    const chain = failure(() => FeedActivity.fromJson(json));
    // The last entry is the innermost one: for the bad comment it names Comment, not the
    // FeedActivity that holds it. The text '2' is refused as a counter, not converted.
    expect(chain[chain.length - 1]).toMatchObject(expected);
  });
});

describe('notifications', () => {
  // Holds just the five required fields, so each test adds only what it is about.
  const notification = { isRead: false, isSeen: false, id: 'n', verb: 'follow', time };

  test('a page with only an empty list has no counters, no cursor and no notices; one without the list reads empty', () => {
    const page = GetActivityNotificationResponse.fromJson({ activities: [] });
    expect([page.unseenCount, page.unreadCount, page.lastActivityId, page.appNotifications]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A required list that is absent becomes an empty list, unlike a required single value such as
    // `time`, whose absence fails the read.
    expect(GetActivityNotificationResponse.fromJson({}).activities).toEqual([]);
    const full = GetActivityNotificationResponse.fromJson({
      appNotifications: [{ id: 'a', profileId: 1, level: 'info' }],
      lastActivityId: 'n',
      unreadCount: 0,
      unseenCount: 2,
      activities: [notification],
    });
    // `activities` is declared last but comes out first, as the only required field of the page.
    expect(Object.keys(full.toJson())).toEqual(['activities', 'unseenCount', 'unreadCount', 'lastActivityId', 'appNotifications']);
  });

  test('a notification writes its five required keys first; an empty icon list is kept, a null custom is unset', () => {
    const read = ActivityNotification.fromJson({
      ...notification,
      icon: [],
      custom: null,
      aggregatedGroupId: 'g',
      title: 'x',
      actor: { id: '4', objectType: 'profile' },
    });
    expect(read.custom).toBeUndefined();
    expect(written(read)).toBe(
      `{"isRead":false,"isSeen":false,"id":"n","verb":"follow","time":"${time}","icon":[],"aggregatedGroupId":"g","title":"x",` +
        '"actor":{"id":"4","objectType":"profile"}}',
    );
  });

  test('the copy of an opened notification differs only in its two flags', () => {
    const read = ActivityNotification.fromJson({ ...notification, aggregatedGroupId: 'g' });
    const opened = read.rebuild((b) => ((b.isRead = true), (b.isSeen = true)));
    // Setting both flags back must give a record equal to the first, which shows that the copy
    // kept every other field, `aggregatedGroupId` included.
    expect(opened.rebuild((b) => ((b.isRead = false), (b.isSeen = false)))).toEqual(read);
  });

  test.each<[string, object, object]>([
    ['no isSeen', { isRead: false, id: 'n', verb: 'v', time }, { type: 'ActivityNotification', field: 'isSeen' }],
    [
      'a notice without its level',
      { activities: [], appNotifications: [{ id: 'a', profileId: 1 }] },
      { type: 'AppNotifications', field: 'level' },
    ],
  ])('a page with %s fails as a whole', (_what, json, expected) => {
    // The first row is a bare notification and gets wrapped as the only entry of a page; the
    // second is a page already.
    const page = 'activities' in json ? json : { activities: [json] };
    const chain = failure(() => GetActivityNotificationResponse.fromJson(page));
    // The chain starts at the page: one bad entry is not dropped from its list but fails the read
    // of all of it.
    expect(chain[0]).toMatchObject({ type: 'GetActivityNotificationResponse' });
    expect(chain[chain.length - 1]).toMatchObject(expected);
  });
});
