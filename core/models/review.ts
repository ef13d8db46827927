import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One member's review of a partner page or venue. */
export const Review = defineRecord('Review', {
  id: f.string().required(),
  /** Whole stars. */
  rating: f.int().required(),
  /** The reviewer's profile id as decimal text. */
  reviewerProfileId: f.string(),
  reviewerName: f.string(),
  text: f.string().required(),
  venueDetail: f.record('Venue'),
  profileDetail: f.record('PartnerProfile'),
  response: f.record('ReviewResponse'),
  createdAt: f.date().required(),
  updatedAt: f.date().required(),
});
export type Review = RecordOf<typeof Review>;

/** The partner's answer to a review. */
export const ReviewResponse = defineRecord('ReviewResponse', {
  text: f.string().required(),
  createdAt: f.date().required(),
  updatedAt: f.date().required(),
});
export type ReviewResponse = RecordOf<typeof ReviewResponse>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Review: Review;
    ReviewResponse: ReviewResponse;
  }
}
