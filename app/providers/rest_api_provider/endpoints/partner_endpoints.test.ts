import { Partner } from '@core/models/partner';
import { PartnerProfile } from '@core/models/partner_profile';
import { Review } from '@core/models/review';
import { ReviewSummary } from '@core/models/review_summary';
import type { JsonObject } from '@core/models/serializers/json';
import { Venue } from '@core/models/venue';
import { ReviewWithSummaryResponse } from '@core/repositories/providers/api_provider';
import { UnknownException } from '@core/repositories/providers/exception';
import { endpointTable, type EndpointCase, ids } from '@test/fixtures/rest/endpoint_table';
import { restFixture } from '@test/fixtures/rest/rest_fixture';
import { partnerJson, partnerProfileJson, reviewSummaryJson, venueJson } from '@test/fixtures/venue/venue_json';

const rest = restFixture();
type Api = typeof rest.api;

const reviewJson: JsonObject = {
  id: 'r1',
  rating: 5,
  text: 'Great courts',
  createdAt: '2024-05-01T09:00:00.000Z',
  updatedAt: '2024-05-01T09:00:00.000Z',
};
const page = (uri: string, venue?: JsonObject): JsonObject => ({
  id: `page-${uri}`,
  pageType: 'venue',
  uri,
  ...(venue ? { venueDetail: venue } : {}),
});
const reviewsAnswer = { data: { summary: reviewSummaryJson(), reviews: [reviewJson], pagination: { total: 1 } } };
const withSummary = new ReviewWithSummaryResponse([Review.fromJson(reviewJson)], ReviewSummary.fromJson(reviewSummaryJson()));
const other = { ...venueJson(), id: 'v2' };

const rows: EndpointCase[] = [
  {
    name: 'a partner',
    call: (api) => api.fetchPartner('p1'),
    request: { method: 'GET', path: '/partners/partners/p1' },
    reply: { body: { data: partnerJson() } },
    result: Partner.fromJson(partnerJson()),
  },
  {
    name: 'no partner on 404',
    call: (api) => api.fetchPartner('p9'),
    request: { method: 'GET', path: '/partners/partners/p9' },
    reply: { status: 404 },
    result: null,
  },
  {
    name: 'a partner summary, named by its profile whatever id it had',
    call: (api) => api.fetchPartnerSummary('court-house'),
    request: { method: 'GET', path: '/partners/court-house/summary' },
    reply: { body: { data: { ...partnerJson(), id: 'summary-1' } } },
    result: Partner.fromJson(partnerJson()),
  },
  {
    name: 'a partner profile',
    call: (api) => api.fetchPartnerProfile('p1'),
    request: { method: 'GET', path: '/partners/partners/p1/partnerProfile' },
    reply: { body: { data: partnerProfileJson() } },
    result: PartnerProfile.fromJson(partnerProfileJson()),
  },
  {
    name: 'no partner profile on 404',
    call: (api) => api.fetchPartnerProfile('p1'),
    request: { method: 'GET', path: '/partners/partners/p1/partnerProfile' },
    reply: { status: 404 },
    result: null,
  },
  {
    name: 'the venues of a partner',
    call: (api) => api.fetchPartnerVenues('p1'),
    request: { method: 'GET', path: '/partners/partners/p1/venues', rawQuery: '' },
    reply: { body: { data: [venueJson()] } },
    result: [Venue.fromJson(venueJson())],
  },
  {
    name: 'no venues on 404, rather than an empty list',
    call: (api) => api.fetchPartnerVenues('p1'),
    request: { method: 'GET', path: '/partners/partners/p1/venues' },
    reply: { status: 404 },
    result: null,
  },
  {
    name: 'a venue',
    call: (api) => api.fetchVenueById('v1'),
    request: { method: 'GET', path: '/partners/venues/v1' },
    reply: { body: { data: venueJson() } },
    result: Venue.fromJson(venueJson()),
  },
  {
    name: 'a venue by its page: the first page of exactly that address that has a venue',
    call: (api) => api.fetchVenueBySlug('bay courts'),
    request: { method: 'GET', path: '/partners/pages', rawQuery: 'uri=bay%20courts&types%5B%5D=venue' },
    reply: {
      body: { data: [page('Bay Courts', venueJson()), page('bay courts'), page('bay courts', other), page('bay courts', venueJson())] },
    },
    result: Venue.fromJson(other),
  },
  {
    name: 'no venue when the pages differ in letter case',
    call: (api) => api.fetchVenueBySlug('bay'),
    request: { method: 'GET', path: '/partners/pages' },
    reply: { body: { data: [page('Bay', venueJson())] } },
    result: null,
  },
  {
    name: 'no venue when the answer has no pages',
    call: (api) => api.fetchVenueBySlug('bay'),
    request: { method: 'GET', path: '/partners/pages' },
    reply: { body: {} },
    result: null,
  },
  {
    name: 'a trainer, by profile id',
    call: (api) => api.getPartnerTrainer(42),
    request: { method: 'POST', path: '/partners/partners/trainers/42', body: '' },
    reply: { body: { data: partnerJson() } },
    result: Partner.fromJson(partnerJson()),
  },
  {
    name: 'following a partner',
    call: (api) => api.followPartner('p1'),
    request: { method: 'POST', path: '/partners/p1/follow', body: '' },
    reply: { body: {} },
    result: undefined,
  },
  {
    name: 'unfollowing a partner',
    call: (api) => api.unfollowPartner('p1'),
    request: { method: 'DELETE', path: '/partners/p1/follow' },
    reply: { body: {} },
    result: undefined,
  },
  {
    name: 'followers, each with the id of its "followerId"',
    call: (api) => api.fetchPartnerFollowers('p1', { limit: 20, offset: 0 }),
    request: { method: 'GET', path: '/partners/p1/followers', rawQuery: 'offset=0&limit=20' },
    reply: { body: { followers: [{ follower: { id: 1, firstName: 'Ana' }, followerId: '42' }] } },
    check: (value) => expect(ids(value)).toEqual([42]),
  },
  {
    name: 'no followers on 404, the unset window as bare keys',
    call: (api) => api.fetchPartnerFollowers('p1'),
    request: { method: 'GET', path: '/partners/p1/followers', rawQuery: 'offset&limit' },
    reply: { status: 404 },
    result: [],
  },
  {
    name: 'the reviews of a partner',
    call: (api) => api.fetchPartnerReviews('p1', { limit: 10, offset: 0 }),
    request: { method: 'GET', path: '/partners/partners/p1/reviews', rawQuery: 'offset=0&limit=10' },
    reply: { body: reviewsAnswer },
    result: withSummary,
  },
  {
    name: 'the reviews of a page',
    call: (api) => api.fetchPageReviews('pg1'),
    request: { method: 'GET', path: '/partners/pages/pg1/reviews', rawQuery: 'offset&limit' },
    reply: { body: { data: { summary: reviewSummaryJson(), reviews: [] } } },
    result: new ReviewWithSummaryResponse([], ReviewSummary.fromJson(reviewSummaryJson())),
  },
  {
    name: 'no reviews on 404',
    call: (api) => api.fetchPageReviews('pg1'),
    request: { method: 'GET', path: '/partners/pages/pg1/reviews' },
    reply: { status: 404 },
    result: null,
  },
  {
    name: 'writing a review without an e-mail address: no member for it at all',
    call: (api) => api.createPageReview({ pageId: 'pg1', text: 'Great', rating: 5, reviewerName: 'Ana', peluProfileId: 7 }),
    request: {
      method: 'POST',
      path: '/partners/pages/pg1/reviews',
      body: { json: { pageId: 'pg1', reviewerName: 'Ana', reviewerProfileId: 7, text: 'Great', rating: 5 } },
    },
    reply: { body: { data: reviewJson } },
    result: Review.fromJson(reviewJson),
  },
  {
    name: 'editing a review: the whole review',
    call: (api) => api.updatePageReview(Review.fromJson(reviewJson)),
    request: { method: 'PUT', path: '/partners/reviews/r1', body: { json: Review.fromJson(reviewJson).toJson() } },
    reply: { body: { data: reviewJson } },
    result: Review.fromJson(reviewJson),
  },
  {
    name: 'deleting a review',
    call: (api) => api.deletePageReview('r1'),
    request: { method: 'DELETE', path: '/partners/reviews/r1' },
    reply: { body: {} },
    result: undefined,
  },
];

describe('partner, venue, follow and review endpoints', () => {
  endpointTable(rest, rows);

  it.each<[string, (api: Api) => Promise<unknown>, unknown]>([
    ['a summary without a partner profile', (api) => api.fetchPartnerSummary('x'), { data: { id: 'p1' } }],
    [
      'a follower whose "followerId" is no number',
      (api) => api.fetchPartnerFollowers('p1'),
      { followers: [{ follower: { id: 1 }, followerId: 'x' }] },
    ],
    ['a venue answer without "data"', (api) => api.fetchVenueById('v1'), {}],
  ])('fails on %s', async (_case, run, answer) => {
    rest.server.expect({}, { body: answer });
    await expect(run(rest.api)).rejects.toBeInstanceOf(UnknownException);
  });
});
