import '../../../core/models/serializers/serializers';
import { Partner } from '../../../core/models/partner';
import { PartnerProfile } from '../../../core/models/partner_profile';
import { Review } from '../../../core/models/review';
import { ReviewSummary } from '../../../core/models/review_summary';
import type { JsonObject } from '../../../core/models/serializers/json';
import { Venue } from '../../../core/models/venue';
import { ReviewWithSummaryResponse } from '../../../core/repositories/providers/api_provider';
import { UnknownException } from '../../../core/repositories/providers/exception';
import { checkRow, type EndpointRow, ids } from '../../../test/fixtures/rest/endpoint_rows';
import { restFixture } from '../../../test/fixtures/rest/rest_fixture';
import { partnerJson, partnerProfileJson, reviewSummaryJson, venueJson } from '../../../test/fixtures/venue/venue_json';

const rest = restFixture();
type Api = typeof rest.api;

const reviewJson: JsonObject = { id: 'r1', rating: 5, text: 'Great courts', createdAt: '2024-05-01T09:00:00.000Z', updatedAt: '2024-05-01T09:00:00.000Z' };
const page = (uri: string, venue?: JsonObject): JsonObject => ({ id: `page-${uri}`, pageType: 'venue', uri, ...(venue ? { venueDetail: venue } : {}) });
const reviewsAnswer = { data: { summary: reviewSummaryJson(), reviews: [reviewJson], pagination: { total: 1 } } };
const withSummary = new ReviewWithSummaryResponse([Review.fromJson(reviewJson)], ReviewSummary.fromJson(reviewSummaryJson()));
const other = { ...venueJson(), id: 'v2' };

const rows: [string, EndpointRow][] = [
  ['a partner', { run: (api) => api.fetchPartner('p1'), method: 'GET', path: '/partners/partners/p1', answer: { data: partnerJson() }, result: Partner.fromJson(partnerJson()) }],
  ['no partner on 404', { run: (api) => api.fetchPartner('p9'), method: 'GET', path: '/partners/partners/p9', status: 404, result: null }],
  [
    'a partner summary, named by its profile whatever id it had',
    {
      run: (api) => api.fetchPartnerSummary('court-house'),
      method: 'GET',
      path: '/partners/court-house/summary',
      answer: { data: { ...partnerJson(), id: 'summary-1' } },
      result: Partner.fromJson(partnerJson()),
    },
  ],
  ['a partner profile', { run: (api) => api.fetchPartnerProfile('p1'), method: 'GET', path: '/partners/partners/p1/partnerProfile', answer: { data: partnerProfileJson() }, result: PartnerProfile.fromJson(partnerProfileJson()) }],
  ['no partner profile on 404', { run: (api) => api.fetchPartnerProfile('p1'), method: 'GET', path: '/partners/partners/p1/partnerProfile', status: 404, result: null }],
  ['the venues of a partner', { run: (api) => api.fetchPartnerVenues('p1'), method: 'GET', path: '/partners/partners/p1/venues', rawQuery: '', answer: { data: [venueJson()] }, result: [Venue.fromJson(venueJson())] }],
  ['no venues on 404, rather than an empty list', { run: (api) => api.fetchPartnerVenues('p1'), method: 'GET', path: '/partners/partners/p1/venues', status: 404, result: null }],
  ['a venue', { run: (api) => api.fetchVenueById('v1'), method: 'GET', path: '/partners/venues/v1', answer: { data: venueJson() }, result: Venue.fromJson(venueJson()) }],
  [
    'a venue by its page: the first page of exactly that address that has a venue',
    {
      run: (api) => api.fetchVenueBySlug('bay courts'),
      method: 'GET',
      path: '/partners/pages',
      rawQuery: 'uri=bay%20courts&types%5B%5D=venue',
      answer: { data: [page('Bay Courts', venueJson()), page('bay courts'), page('bay courts', other), page('bay courts', venueJson())] },
      result: Venue.fromJson(other),
    },
  ],
  ['no venue when the pages differ in letter case', { run: (api) => api.fetchVenueBySlug('bay'), method: 'GET', path: '/partners/pages', answer: { data: [page('Bay', venueJson())] }, result: null }],
  ['no venue when the answer has no pages', { run: (api) => api.fetchVenueBySlug('bay'), method: 'GET', path: '/partners/pages', answer: {}, result: null }],
  ['a trainer, by profile id', { run: (api) => api.getPartnerTrainer(42), method: 'POST', path: '/partners/partners/trainers/42', body: '', answer: { data: partnerJson() }, result: Partner.fromJson(partnerJson()) }],
  ['following a partner', { run: (api) => api.followPartner('p1'), method: 'POST', path: '/partners/p1/follow', body: '', answer: {}, result: undefined }],
  ['unfollowing a partner', { run: (api) => api.unfollowPartner('p1'), method: 'DELETE', path: '/partners/p1/follow', answer: {}, result: undefined }],
  [
    'followers, each with the id of its "followerId"',
    {
      run: (api) => api.fetchPartnerFollowers('p1', { limit: 20, offset: 0 }),
      method: 'GET',
      path: '/partners/p1/followers',
      rawQuery: 'offset=0&limit=20',
      answer: { followers: [{ follower: { id: 1, firstName: 'Ana' }, followerId: '42' }] },
      result: [42],
      read: ids,
    },
  ],
  ['no followers on 404, the unset window as bare keys', { run: (api) => api.fetchPartnerFollowers('p1'), method: 'GET', path: '/partners/p1/followers', rawQuery: 'offset&limit', status: 404, result: [] }],
  ['the reviews of a partner', { run: (api) => api.fetchPartnerReviews('p1', { limit: 10, offset: 0 }), method: 'GET', path: '/partners/partners/p1/reviews', rawQuery: 'offset=0&limit=10', answer: reviewsAnswer, result: withSummary }],
  ['the reviews of a page', { run: (api) => api.fetchPageReviews('pg1'), method: 'GET', path: '/partners/pages/pg1/reviews', rawQuery: 'offset&limit', answer: { data: { summary: reviewSummaryJson(), reviews: [] } }, result: new ReviewWithSummaryResponse([], ReviewSummary.fromJson(reviewSummaryJson())) }],
  ['no reviews on 404', { run: (api) => api.fetchPageReviews('pg1'), method: 'GET', path: '/partners/pages/pg1/reviews', status: 404, result: null }],
  [
    'writing a review without an e-mail address: no member for it at all',
    {
      run: (api) => api.createPageReview({ pageId: 'pg1', text: 'Great', rating: 5, reviewerName: 'Ana', peluProfileId: 7 }),
      method: 'POST',
      path: '/partners/pages/pg1/reviews',
      body: { pageId: 'pg1', reviewerName: 'Ana', reviewerProfileId: 7, text: 'Great', rating: 5 },
      answer: { data: reviewJson },
      result: Review.fromJson(reviewJson),
    },
  ],
  [
    'editing a review: the whole review',
    {
      run: (api) => api.updatePageReview(Review.fromJson(reviewJson)),
      method: 'PUT',
      path: '/partners/reviews/r1',
      body: Review.fromJson(reviewJson).toJson(),
      answer: { data: reviewJson },
      result: Review.fromJson(reviewJson),
    },
  ],
  ['deleting a review', { run: (api) => api.deletePageReview('r1'), method: 'DELETE', path: '/partners/reviews/r1', answer: {}, result: undefined }],
];

describe('partner, venue, follow and review endpoints', () => {
  it.each(rows)('%s', (_case, row) => checkRow(rest, row));

  it.each<[string, (api: Api) => Promise<unknown>, unknown]>([
    ['a summary without a partner profile', (api) => api.fetchPartnerSummary('x'), { data: { id: 'p1' } }],
    ['a follower whose "followerId" is no number', (api) => api.fetchPartnerFollowers('p1'), { followers: [{ follower: { id: 1 }, followerId: 'x' }] }],
    ['a venue answer without "data"', (api) => api.fetchVenueById('v1'), {}],
  ])('fails on %s', async (_case, run, answer) => {
    rest.server.expect({}, { body: answer });
    await expect(run(rest.api)).rejects.toBeInstanceOf(UnknownException);
  });
});
