/*
 * Checks the rules of the testimonials page as plain functions, on models built from JSON, without
 * rendering or requests. The tables sit mostly on the borders where a result changes, such as a
 * count of zero, the 300th character or the second reply.
 */
import { Profile } from '@core/models/profile';
import { Testimonial } from '@core/models/testimonial';
import { TestimonialSummary } from '@core/models/testimonial_summary';

import { barWidth, listEntries, moreRepliesText, overallText, showsReplyLink, shownText, starsOf } from './testimonials_rules';

/**
 * Entries by author 1 count as the viewer's own, those by author 2 as someone else's.
 */
const viewer = Profile.fromJson({ id: 1, firstName: 'Ana' });
/**
 * `fields` comes last, so a case can replace the default id or author.
 */
const testimonial = (fields: Record<string, unknown> = {}): Testimonial =>
  Testimonial.fromJson({ id: 't1', profile: { id: 2 }, ...fields });

describe('the summary header', () => {
  // A missing summary and a rating of 0 both give no text, so the header never reads "0.0".
  it.each([
    [{}, undefined],
    [{ summary: { all: 0, overallStars: 0 } }, undefined],
    [{ summary: { all: 3, overallStars: 4 } }, '4.0'],
    [{ summary: { all: 3, overallStars: 3.66 } }, '3.7'],
  ])('writes the overall rating of %j as %s', (json, text) => {
    expect(overallText(TestimonialSummary.fromJson(json))).toBe(text);
  });

  // A share of 1 in 100 would be 1 wide and is raised to 6. A total of 0 returns before the
  // division.
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [1, 100, 6],
    [50, 100, 50],
    [100, 100, 100],
  ])('fills %i of %i as %i of a 100 wide bar', (count, all, width) => {
    expect(barWidth(count, all, 100)).toBe(width);
  });
});

describe('the entries of the list', () => {
  it('puts the own testimonial first and once, leaving the loaded pages as they came', () => {
    // The own entry also sits in the middle of `items`, so both its move to the front and the
    // removal of the double show.
    const own = testimonial({ id: 'own', profile: { id: 1 } });
    const items = [testimonial({ id: 'a' }), testimonial({ id: 'own', profile: { id: 1 } }), testimonial({ id: 'b' })];
    expect(listEntries(own, items).map((t) => t.id)).toEqual(['own', 'a', 'b']);
    expect(listEntries(undefined, items).map((t) => t.id)).toEqual(['a', 'own', 'b']);
    expect(items).toHaveLength(3);
  });

  // The rating wins over the reaction: 4 with `BAD` stays 4. `NONE` has no entry in the star table
  // and gives 0, while an entry with neither field gives undefined.
  it.each([
    [{ rating: 4, reaction: 'BAD' }, 4],
    [{ reaction: 'LIKE' }, 5],
    [{ reaction: 'NEUTRAL' }, 3],
    [{ reaction: 'BAD' }, 1],
    [{ reaction: 'NONE' }, 0],
    [{}, undefined],
  ])('gives %j %s stars', (fields, stars) => {
    expect(starsOf(testimonial(fields))).toBe(stars);
  });

  it('shows a text of 300 characters whole and cuts one of 301 until expanded', () => {
    expect(shownText('x'.repeat(300), false)).toEqual({ text: 'x'.repeat(300), cut: false });
    expect(shownText('x'.repeat(301), false)).toEqual({ text: 'x'.repeat(300), cut: true });
    expect(shownText('x'.repeat(301), true)).toEqual({ text: 'x'.repeat(301), cut: false });
  });

  // The latest reply is already on show, so five lead on with 4. Two leave just one, which has its
  // own key and no number.
  it.each([
    [undefined, undefined],
    [1, undefined],
    [2, { key: 'testimonials_view_one_more_reply' }],
    [5, { key: 'testimonials_view_more_replies', more: 4 }],
  ])('leads a thread of %s replies on with %j', (count, row) => {
    expect(moreRepliesText(count)).toEqual(row);
  });
});

describe('the reply link under an entry', () => {
  // Two replies hide the link everywhere. On another member's page only the viewer's own entry
  // with exactly one reply has it.
  it.each([
    ['own page, 0 replies', true, 2, 0, true],
    ['own page, 1 reply', true, 2, 1, true],
    ['own page, 2 replies', true, 2, 2, false],
    ["another's page, someone else's, 0 replies", false, 2, 0, false],
    ["another's page, someone else's, 1 reply", false, 2, 1, false],
    ["another's page, mine, 0 replies", false, 1, 0, false],
    ["another's page, mine, 1 reply", false, 1, 1, true],
    ["another's page, mine, 2 replies", false, 1, 2, false],
  ])('%s: %s', (_case, ownPage, author, replyCount, shown) => {
    expect(showsReplyLink(testimonial({ profile: { id: author }, replyCount }), ownPage, viewer)).toBe(shown);
  });
});
