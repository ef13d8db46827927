import { Review } from './review';
import { NullFieldError } from './serializers/errors';
import { minimalVenueJson, partnerProfileJson } from '../../test/fixtures/venue/venue_json';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

const minimalReviewJson = () => ({
  id: 'r1',
  rating: 4,
  text: 'Great courts',
  createdAt: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-02T10:00:00.000Z',
});

const responseJson = () => ({ text: 'Thank you', createdAt: '2024-05-03T10:00:00.000Z', updatedAt: '2024-05-03T11:00:00.000Z' });

const reviewJson = () => ({
  ...minimalReviewJson(),
  reviewerProfileId: '42',
  reviewerName: 'Ana',
  venueDetail: { ...minimalVenueJson(), media: [] },
  profileDetail: partnerProfileJson(),
  response: responseJson(),
});

describe('Review', () => {
  test('a review with place, page and answer writes back member for member', () => {
    expectWritesBack(Review, reviewJson());
  });

  test('a review with only its required keys has no answer and writes those five keys in order', () => {
    const review = Review.fromJson(minimalReviewJson());
    expect(review.response).toBeUndefined();
    expect(writtenKeys(review)).toEqual(['id', 'rating', 'text', 'createdAt', 'updatedAt']);
  });

  test('an answer without updatedAt makes the review unreadable', () => {
    const { updatedAt: _, ...answer } = responseJson();
    const { outer, cause } = failureOf(() => Review.fromJson({ ...minimalReviewJson(), response: answer }));
    expect(outer).toMatchObject({ type: 'Review' });
    expect(cause).toBeInstanceOf(NullFieldError);
    expect(cause).toMatchObject({ type: 'ReviewResponse', field: 'updatedAt' });
  });

  test('a rating that is not a whole number does not read', () => {
    expect(() => Review.fromJson({ ...minimalReviewJson(), rating: 4.5 })).toThrow();
  });

  test('rebuilt with new stars and text, the sent form keeps the place and page unchanged', () => {
    const changed = Review.fromJson(reviewJson()).rebuild((b) => {
      b.rating = Math.trunc(4.5);
      b.text = 'Even better';
    });
    expect(changed.toJson()).toEqual({ ...reviewJson(), rating: 4, text: 'Even better' });
  });

  test('two reviews that differ only in the answer updatedAt differ', () => {
    const later = { ...reviewJson(), response: { ...responseJson(), updatedAt: '2024-05-04T00:00:00.000Z' } };
    expect(Review.fromJson(later).equals(Review.fromJson(reviewJson()))).toBe(false);
  });
});
