/*
 * Checks how testimonials, their content and their nested replies are read from JSON and written
 * back. Written text is compared where absent and empty must differ, key lists where order counts,
 * and for refused input the members of the underlying error.
 */
import { ContentTestimonial, Testimonial, TestimonialReactionType } from './testimonial';
import { cause, written } from '../../test/fixtures/social/wire';

test('an empty object is a testimonial with every field unset', () => {
  expect(written(Testimonial.fromJson({}))).toBe('{}');
});

test('every field writes in declaration order; replies nest to the full depth', () => {
  // The members stand in exactly the reverse of the declared order, so the key list expected below
  // cannot come from the input's order.
  const testimonial = Testimonial.fromJson({
    lastReply: { id: 'r1', parentType: 'TESTIMONIAL', lastReply: { id: 'r2', content: { text: 'thanks' } } },
    replyCount: 1,
    sportInfo: { id: 'tennis' },
    profile: { id: 4 },
    updatedAt: '2024-05-03T18:00:00.000Z',
    createdAt: '2024-05-02T18:00:00.000Z',
    parentType: 'POST',
    content: { text: 'Great partner' },
    rating: 2,
    reaction: 'LIKE',
    sport: 'tennis',
    id: 't',
    parentId: '4',
  });
  // parentType is a plain text field, so POST passes through unchanged, whereas reaction has to be
  // one of the enum's words.
  expect([testimonial.rating, testimonial.reaction, testimonial.parentType]).toEqual([2, TestimonialReactionType.LIKE, 'POST']);
  expect(testimonial.lastReply?.lastReply?.content?.text).toBe('thanks');
  expect(Object.keys(testimonial.toJson())).toEqual([
    'parentId',
    'id',
    'sport',
    'reaction',
    'rating',
    'content',
    'parentType',
    'createdAt',
    'updatedAt',
    'profile',
    'sportInfo',
    'replyCount',
    'lastReply',
  ]);
  expect(Testimonial.fromJson(testimonial.toJson())).toEqual(testimonial);
});

test('an empty text is kept and differs from an absent one', () => {
  const empty = Testimonial.fromJson({ content: { text: '' } }).content!;
  const none = Testimonial.fromJson({ content: {} }).content!;
  expect([empty.text, none.text]).toEqual(['', undefined]);
  expect(empty.equals(none)).toBe(false);
  expect(written(none)).toBe('{}');
  expect(ContentTestimonial((b) => (b.text = 'x')).toJson()).toEqual({ text: 'x' });
});

// Values are not converted to fit: enum words match by case, a number is no text, and 4.5 is no
// whole number. The last row shows that a fault inside a nested reply fails the whole testimonial.
test.each<[string, object, object]>([
  ['a lower-case reaction', { reaction: 'like' }, { value: 'like' }],
  ['a numeric parent id', { parentId: 4 }, { expected: 'a text' }],
  ['a rating with a fraction', { rating: 4.5 }, { expected: 'a whole number' }],
  ['a reply with an unknown reaction', { lastReply: { reaction: 'WOW' } }, { value: 'WOW' }],
])('a testimonial with %s fails to read', (_what, json, expected) => {
  expect(cause(() => Testimonial.fromJson(json))).toMatchObject(expected);
});
