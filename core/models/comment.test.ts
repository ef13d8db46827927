/*
 * Covers the wire form of single comments, the paths of their parents and the pages that carry
 * them. A comment is read both alone and inside a page, because one unreadable entry fails the
 * whole page. The page cases separate an unset list from an empty one, which are unequal and write
 * different JSON.
 */
import { Comment, CommentParentType, commentParentPath } from './comment';
import { CommentResponse } from './comment_response';
import { ArgumentError } from './serializers/errors';
import { cause, written } from '../../test/fixtures/social/wire';

describe('comments', () => {
  test('a comment with only its id writes only its id; an unknown type word is kept', () => {
    // No unset field is written as null; the text holds the id alone.
    expect(written(Comment.fromJson({ id: 'c' }))).toBe('{"id":"c"}');
    // The type is a plain string field, so a new word from the backend does not break reading,
    // unlike parentType, which is an enumeration.
    expect(Comment.fromJson({ id: 'c', type: 'STICKER' }).type).toBe('STICKER');
  });

  test('every field writes in declaration order after the id', () => {
    const comment = Comment.fromJson({
      pollVisible: true,
      content: { text: '<b>hi</b>' },
      createdAt: '2024-05-03T18:00:00.000Z',
      senderId: 4,
      sender: { id: 4 },
      position: 0,
      type: 'TEXT',
      parentType: 'WORKOUT_PLAN',
      parentId: 'w1',
      id: 'c',
    });
    expect(comment.parentType).toBe(CommentParentType.WORKOUT_PLAN);
    // The input lists its members in exactly the reverse order, so this order can only come from
    // the declaration. The idempotencyKey is left unset and therefore leaves no key.
    expect(Object.keys(comment.toJson())).toEqual([
      'id',
      'parentId',
      'parentType',
      'type',
      'position',
      'sender',
      'senderId',
      'createdAt',
      'content',
      'pollVisible',
    ]);
    expect(Comment.fromJson(comment.toJson())).toEqual(comment);
  });

  test.each<[string, object, object]>([
    ['no id', { type: 'TEXT' }, { type: 'Comment', field: 'id' }],
    ['a parent type outside the four', { id: 'c', parentType: 'POST' }, { value: 'POST' }],
    ['a GIF without its address', { id: 'c', content: { gif: {} } }, { type: 'Gif', field: 'url' }],
  ])('a comment with %s fails to read', (_what, json, expected) => {
    expect(cause(() => Comment.fromJson(json))).toMatchObject(expected);
    // The first entry is valid, yet the page still fails with the same cause as the comment read
    // alone.
    expect(cause(() => CommentResponse.fromJson({ comments: [{ id: 'ok' }, json] }))).toMatchObject(expected);
  });

  test('a parent type word must be exact', () => {
    expect(() => CommentParentType.valueOf('play')).toThrow(ArgumentError);
  });

  test.each([
    [CommentParentType.ACTIVITY, '/activities'],
    [CommentParentType.PLAY, '/plays'],
    [CommentParentType.CLASS, '/classSessions'],
    [CommentParentType.WORKOUT_PLAN, '/training/plans'],
  ])('the discussions of a %s parent live under %s', (type, path) => {
    // The path cannot be derived from the word: WORKOUT_PLAN gives "/training/plans", so a new
    // parent type needs its own entry in the table.
    expect(commentParentPath(type)).toBe(path);
  });
});

describe('pages', () => {
  test('an empty body leaves both fields unset, which differs from an empty comment list', () => {
    // The comments list is not a required field, so its absence stays undefined instead of
    // becoming [].
    const empty = CommentResponse.fromJson({});
    expect([empty.comments, empty.hasPoll]).toEqual([undefined, undefined]);
    expect(written(empty)).toBe('{}');
    const noComments = CommentResponse.fromJson({ comments: [] });
    expect(noComments.equals(empty)).toBe(false);
    // The page a missing discussion stands for.
    expect(CommentResponse((b) => void b.comments)).toEqual(noComments);
    // A false hasPoll is a set value and is written; it follows comments although the input has it
    // first.
    expect(written(CommentResponse.fromJson({ hasPoll: false, comments: [{ id: 'a' }] }))).toBe(
      '{"comments":[{"id":"a"}],"hasPoll":false}',
    );
  });
});
