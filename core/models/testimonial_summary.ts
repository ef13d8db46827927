import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** How many testimonials carry each number of stars; the wire keys are the digits. */
export const StatisticRating = defineRecord('StatisticRating', {
  oneStar: f.int().key('1'),
  twoStar: f.int().key('2'),
  threeStar: f.int().key('3'),
  fourStar: f.int().key('4'),
  fiveStar: f.int().key('5'),
});
export type StatisticRating = RecordOf<typeof StatisticRating>;

/** The counts per reaction and per star, and the mean star rating. */
export const TestimonialSummaryDetail = defineRecord('TestimonialSummaryDetail', {
  all: f.int(),
  likes: f.int(),
  neutral: f.int(),
  bad: f.int(),
  overallStars: f.double(),
  statistic: f.record('StatisticRating'),
});
export type TestimonialSummaryDetail = RecordOf<typeof TestimonialSummaryDetail>;

/** The sum of the testimonials a profile received, with the member's own testimonial about it. */
export const TestimonialSummary = defineRecord('TestimonialSummary', {
  summary: f.record('TestimonialSummaryDetail'),
  selfTestimonial: f.record('Testimonial'),
});
export type TestimonialSummary = RecordOf<typeof TestimonialSummary>;

declare module './serializers/model_types' {
  interface RecordTypes {
    StatisticRating: StatisticRating;
    TestimonialSummary: TestimonialSummary;
    TestimonialSummaryDetail: TestimonialSummaryDetail;
  }
}
