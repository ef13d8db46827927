import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { reviewSummaryJson } from '@test/fixtures/venue/venue_json';

import { PartnerReviewsStore } from './partner_reviews_store';
import { Review } from '../../models/review';
import type { JsonObject } from '../../models/serializers/json';
import { NewReviewEvent } from '../../repositories/events/partner_event';
import { PartnerRepository } from '../../repositories/partner_repository';

const bed = accountBed();
let partners: PartnerRepository;
let store: PartnerReviewsStore | undefined;
afterEach(() => store?.dispose());

const reviewJson = (id: string, reviewer: string): JsonObject => ({
  id,
  rating: 5,
  text: 'Nice',
  reviewerProfileId: reviewer,
  createdAt: '2024-05-01T09:00:00.000Z',
  updatedAt: '2024-05-01T09:00:00.000Z',
});
const page = (path: string, reviews: JsonObject[]) =>
  bed.rest.server.expect(
    { method: 'GET', path: `${API_PATH}${path}` },
    { body: { data: { reviews, summary: reviewSummaryJson(), pagination: { total: reviews.length } } } },
  );

function reviews(partnerId?: string): PartnerReviewsStore {
  partners = new PartnerRepository(bed.rest.api, bed.repository);
  store = new PartnerReviewsStore(bed.repository, 'pg1', partners, { partnerId });
  return store;
}

describe('the partner reviews store', () => {
  beforeEach(() => signIn(bed));

  it('lists by partner when given one, and knows whether the member reviewed', async () => {
    const s = reviews('p1');
    expect(s.hasReviewed).toBe(false);
    page('/partners/partners/p1/reviews', [reviewJson('r1', '42')]);
    await s.refresh();
    expect([s.summary?.reviewsNumber, s.hasReviewed]).toEqual([3, false]);
    partners['controller'].add(new NewReviewEvent(Review.fromJson(reviewJson('r2', '7')), 'other-page'));
    partners['controller'].add(new NewReviewEvent(Review.fromJson(reviewJson('r3', '7')), 'pg1'));
    await settle();
    expect([s.items.map((r) => r.id), s.hasReviewed]).toEqual([['r3', 'r1'], true]);
  });

  it('edits and deletes through the events, one request at a time', async () => {
    const s = reviews();
    page('/partners/pages/pg1/reviews', [reviewJson('r1', '7'), reviewJson('r2', '42')]);
    await s.refresh();
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/partners/reviews/r1` },
      { body: { data: { ...reviewJson('r1', '7'), text: 'Better' } }, delayMs: 20 },
    );
    const update = s.updateReview(Review.fromJson({ ...reviewJson('r1', '7'), text: 'Better' }));
    expect(s.deleteReview(s.items[1])).toBeNull();
    await update?.promise;
    await settle();
    expect(s.items[0].text).toBe('Better');
    bed.rest.server.expect({ method: 'DELETE', path: `${API_PATH}/partners/reviews/r1` }, { body: {} });
    await s.deleteReview(s.items[0])?.promise;
    await settle();
    expect([s.items.map((r) => r.id), s.hasReviewed, s.summary?.reviewsNumber]).toEqual([['r2'], false, 3]);
  });
});
