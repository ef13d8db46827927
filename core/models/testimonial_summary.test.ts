/*
 * Checks how a testimonial summary reads and writes its counts, star statistics and the member's
 * own testimonial. Input is either an object or JSON text passed through wire, and refused input
 * is judged by the underlying error.
 */
import { TestimonialSummary } from './testimonial_summary';
import { cause, wire, written } from '../../test/fixtures/social/wire';

test('an empty body is a summary without counts and without the own testimonial', () => {
  const summary = TestimonialSummary.fromJson({});
  expect([summary.summary, summary.selfTestimonial]).toEqual([undefined, undefined]);
  expect(written(summary)).toBe('{}');
});

test('star counts travel under their digits, "1" before "5"; other keys are skipped', () => {
  // The field oneStar has the wire key "1", so it takes 1 from there and the member spelt oneStar,
  // with its 9, is ignored.
  const summary = TestimonialSummary.fromJson(wire('{"summary":{"statistic":{"5":3,"oneStar":9,"1":1}}}'));
  const statistic = summary.summary!.statistic!;
  expect([statistic.oneStar, statistic.twoStar, statistic.fiveStar]).toEqual([1, undefined, 3]);
  expect(written(summary)).toBe('{"summary":{"statistic":{"1":1,"5":3}}}');
});

test('every field writes in declaration order; dropping the own testimonial keeps the counts', () => {
  const summary = TestimonialSummary.fromJson({
    selfTestimonial: { id: 't' },
    summary: { statistic: { 2: 1 }, overallStars: 3.5, bad: 0, neutral: 1, likes: 2, all: 3 },
  });
  expect(Object.keys(summary.summary!.toJson())).toEqual(['all', 'likes', 'neutral', 'bad', 'overallStars', 'statistic']);
  const withoutOwn = summary.rebuild((b) => b.clear('selfTestimonial'));
  // toBe asks for the same object: rebuilding with one field cleared reuses the untouched nested
  // record.
  expect(withoutOwn.summary).toBe(summary.summary);
  expect(Object.keys(withoutOwn.toJson())).toEqual(['summary']);
});

// A mean may arrive as a number or as numeric text, and empty text counts as 0, unlike an absent
// mean, which stays unset.
test.each<[string, number]>([
  ['4', 4],
  ['"4.5"', 4.5],
  ['0', 0],
  ['""', 0],
])('a mean of %s reads as %d', (text, stars) => {
  expect(TestimonialSummary.fromJson(wire(`{"summary":{"overallStars":${text}}}`)).summary!.overallStars).toBe(stars);
});

// Counts are stricter than the mean: the text "3" is refused here, while "4.5" in quotes is
// accepted for overallStars.
test.each<[string, object, object]>([
  ['a count that is a text', { summary: { all: '3' } }, { expected: 'a whole number' }],
  ['a star count with a fraction', { summary: { statistic: { 5: 1.5 } } }, { expected: 'a whole number' }],
  ['an own testimonial with an unknown reaction', { selfTestimonial: { reaction: 'WOW' } }, { value: 'WOW' }],
])('a summary with %s fails to read', (_what, json, expected) => {
  expect(cause(() => TestimonialSummary.fromJson(json))).toMatchObject(expected);
});
