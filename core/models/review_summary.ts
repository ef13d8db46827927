import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** The ratings of a partner's or a venue's reviews. */
export const ReviewSummary = defineRecord('ReviewSummary', {
  reviewsNumber: f.int().required(),
  overallStars: f.double().required(),
  /** Number of reviews per rating, keyed "1" to "5". */
  statistic: f.map(f.int()).required(),
});
export type ReviewSummary = RecordOf<typeof ReviewSummary>;
export type ReviewSummaryBuilder = RecordBuilder<ReviewSummary>;

declare module './serializers/model_types' {
  interface RecordTypes {
    ReviewSummary: ReviewSummary;
  }
}
