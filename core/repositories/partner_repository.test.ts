/*
 * Checks which requests PartnerRepository sends to a loopback backend and which events it
 * publishes afterwards. Writes of reviews and follows must publish their result, while refused
 * writes and plain reads must publish nothing. A test signs in if the case needs a member, queues
 * the expected request with its answer, makes the call, lets the stream settle and then compares
 * the recorded events. The account bed is shared by the whole file, while the repository and its
 * event list are made anew before each test.
 */
import {
  DeletedReviewEvent,
  FolloweredPartnerEvent,
  NewReviewEvent,
  type PartnerEvent,
  UnfolloweredPartnerEvent,
  UpdatedReviewEvent,
} from './events/partner_event';
import { NotSignedInException } from './own_profile';
import { PartnerRepository } from './partner_repository';
import { ReviewWithSummaryResponse } from './providers/api_provider';
import { ForbiddenException } from './providers/exception';
import { accountBed, settle } from '../../test/fixtures/repositories/account_bed';
import { recorded } from '../../test/fixtures/repositories/repository_bed';
import { signIn } from '../../test/fixtures/repositories/signed_in_bed';
import { accountJson } from '../../test/fixtures/rest/records_json';
import { API_PATH } from '../../test/fixtures/rest/rest_fixture';
import { couponJson, partnerProfileJson, reviewSummaryJson } from '../../test/fixtures/venue/venue_json';
import type { Expectation } from '../../test/http/loopback_server';
import { Coupon } from '../models/coupon';
import { PartnerProfile } from '../models/partner_profile';
import { Review } from '../models/review';
import { ReviewSummary } from '../models/review_summary';
import type { JsonObject } from '../models/serializers/json';

const bed = accountBed();
let repository: PartnerRepository;
let events: PartnerEvent[];

beforeEach(() => {
  repository = new PartnerRepository(bed.rest.api, bed.repository);
  events = recorded(repository.events);
});

const reviewJson = {
  id: 'r1',
  rating: 5,
  text: 'Great courts',
  createdAt: '2024-05-01T09:00:00.000Z',
  updatedAt: '2024-05-01T09:00:00.000Z',
};
const review = Review.fromJson(reviewJson);
/**
 * The path is set after the spread, so the prefixed one replaces the short one the tests write.
 * With no body given the answer is an empty object.
 */
const expectRequest = (request: Expectation, body: unknown = {}, status?: number) =>
  bed.rest.server.expect({ ...request, path: `${API_PATH}${request.path}` }, { body, status });

/**
 * The follower's id is held twice: as a number inside `follower` and as a string in `followerId`.
 * For '8' that gives 8 and '8'.
 */
const follow = (followerId: string, name: string): JsonObject => ({
  follower: { id: Number(followerId), firstName: name },
  followedType: 'PARTNER',
  followedId: 'p1',
  followerType: 'PROFILE',
  followerId,
  approved: true,
});
/**
 * Fields in `extra` replace those of the standard page, so a null there stands for a value the
 * backend left empty.
 */
const page = (extra: JsonObject) => PartnerProfile.fromJson({ ...partnerProfileJson(), ...extra });
/**
 * Reduces an event to follower count, follower ids in order and follow status. The cast serves
 * unfollow events too, as they carry the page under the same field.
 */
const followersOf = (event: PartnerEvent) => {
  const profile = (event as FolloweredPartnerEvent).partnerProfile;
  return [profile.followersCount, profile.followers?.map((f) => f.followerId), profile.followStatus?.name];
};

describe('reviews', () => {
  it('writes a review as the signed-in member and publishes it with the page id', async () => {
    // The profile is replaced to give it a last name, so the expected reviewer name 'Ana Lim'
    // shows that both parts are joined.
    await signIn(bed, { ...accountJson, profile: { id: 7, firstName: 'Ana', lastName: 'Lim' } });
    expectRequest(
      {
        method: 'POST',
        path: '/partners/pages/pg1/reviews',
        body: {
          json: { pageId: 'pg1', reviewerName: 'Ana Lim', reviewerEmail: 'ana@pelu.test', reviewerProfileId: 7, text: 'Great', rating: 5 },
        },
      },
      { data: reviewJson },
    );
    expect(await repository.createPageReview({ pageId: 'pg1', rating: 5, text: 'Great' })).toEqual(review);
    // Events may be delivered after the call has resolved, so the list is compared only once
    // things have settled.
    await settle();
    expect(events).toEqual([new NewReviewEvent(review, 'pg1')]);
  });

  it('refuses to write a review while nobody is signed in, before any request', async () => {
    await expect(repository.createPageReview({ pageId: 'pg1', rating: 5, text: 'Great' })).rejects.toBeInstanceOf(NotSignedInException);
    // An empty list shows that the sign-in check comes before the request, so no unsigned review
    // can reach the backend.
    expect(bed.rest.server.received).toEqual([]);
  });

  it('publishes the edited review as answered and the deleted one as given', async () => {
    const edited = Review.fromJson({ ...reviewJson, text: 'Even better' });
    expectRequest({ method: 'PUT', path: '/partners/reviews/r1' }, { data: { ...reviewJson, text: 'Even better' } });
    expectRequest({ method: 'DELETE', path: '/partners/reviews/r1' });
    // The call is given the old text and only the answer holds 'Even better', so both the result
    // and the event must be built from the answer.
    expect(await repository.updatePageReview(review)).toEqual(edited);
    // `toBe` asks for the very object passed in: the answer to a delete has no review in it to
    // build one from.
    expect(await repository.deletePageReview(review)).toBe(review);
    await settle();
    expect(events).toEqual([new UpdatedReviewEvent(edited), new DeletedReviewEvent(review)]);
  });
});

describe('following a partner', () => {
  // Columns: title, page fields to replace, whether someone is signed in, the action, and the
  // expected count, ids and status. The count moves by one whatever the list does: in the third
  // case 4 becomes 3 although two entries of member 7 are removed. A missing count is taken as 0,
  // giving 1 after a follow and 0 after an unfollow, and it never drops below 0.
  it.each<[string, JsonObject, boolean, 'follow' | 'unfollow', unknown[]]>([
    [
      'following, signed in: one more, the member appended',
      { followersCount: 1, followers: [follow('8', 'Ben')] },
      true,
      'follow',
      [2, ['8', '7'], 'FOLLOWING'],
    ],
    [
      'following with no count, signed out: the list unchanged',
      { followersCount: null, followers: null },
      false,
      'follow',
      [1, [], 'FOLLOWING'],
    ],
    [
      'unfollowing: every follow of the member out, the others kept in order',
      { followersCount: 4, followers: [follow('7', 'Ana'), follow('8', 'Ben'), follow('7', 'Ana'), follow('9', 'Cy')] },
      true,
      'unfollow',
      [3, ['8', '9'], 'FOLLOWING'],
    ],
    ['unfollowing at 0', { followersCount: 0 }, true, 'unfollow', [0, [], 'FOLLOWING']],
    ['unfollowing with no count', { followersCount: null }, true, 'unfollow', [0, [], 'FOLLOWING']],
  ])('%s', async (_case, extra, signedIn, action, expected) => {
    // Signed out, the follow is still sent and counted, but there is no member to add to the list.
    if (signedIn) await signIn(bed);
    expectRequest({ method: action === 'follow' ? 'POST' : 'DELETE', path: '/partners/p1/follow' });
    const profile = page(extra);
    await (action === 'follow' ? repository.followPartner(profile) : repository.unfollowPartner(profile));
    await settle();
    // Checked first, so that a second event cannot go unnoticed when only the first is examined
    // below.
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(action === 'follow' ? FolloweredPartnerEvent : UnfolloweredPartnerEvent);
    expect(followersOf(events[0])).toEqual(expected);
  });

  it("builds the member's follow from the account", async () => {
    await signIn(bed);
    expectRequest({ method: 'POST', path: '/partners/p1/follow' });
    await repository.followPartner(page({}));
    await settle();
    // Taking the first entry relies on the standard page having no followers of its own. If the
    // list were missing, `added` would be undefined and the next step would fail the test.
    const [added] = (events[0] as FolloweredPartnerEvent).partnerProfile.followers ?? [];
    expect(added.toJson()).toEqual({
      follower: { id: 7, firstName: 'Ana' },
      followedType: 'PARTNER',
      followedId: 'p1',
      followerType: 'PROFILE',
      followerId: '7',
      approved: true,
    });
  });

  it('publishes nothing when the backend refuses', async () => {
    await signIn(bed);
    expectRequest({ method: 'POST', path: '/partners/p1/follow' }, { message: 'Not allowed' }, 403);
    await expect(repository.followPartner(page({}))).rejects.toBeInstanceOf(ForbiddenException);
    // Settling first gives a wrongly published event time to show up; without it the empty list
    // would prove little.
    await settle();
    expect(events).toEqual([]);
  });
});

describe('partner reads', () => {
  // One answer shared by the page and partner review cases, which must both be read into the same
  // reviews with summary.
  const reviews = { data: { summary: reviewSummaryJson(), reviews: [reviewJson] } };
  const withSummary = new ReviewWithSummaryResponse([review], ReviewSummary.fromJson(reviewSummaryJson()));

  // The calls are wrapped in functions because this table is built before `beforeEach` has
  // assigned `repository`. The raw query pins the order of parameters and how a missing limit is
  // written: as a bare `limit` with no value.
  it.each<[string, () => Promise<unknown>, Expectation, unknown, unknown]>([
    [
      'ten coupons from 0 whatever is wanted',
      () => repository.fetchCoupons('p1'),
      { method: 'GET', path: '/partners/partners/p1/coupons', rawQuery: 'withFacilities=true&isActive=true&limit=10&offset=0' },
      { data: [couponJson()] },
      [Coupon.fromJson(couponJson())],
    ],
    [
      'page reviews without paging: offset 0, no limit',
      () => repository.fetchPageReviews('pg1'),
      { method: 'GET', path: '/partners/pages/pg1/reviews', rawQuery: 'offset=0&limit' },
      reviews,
      withSummary,
    ],
    [
      'partner reviews, a page asked for',
      () => repository.fetchPartnerReviews('p1', { limit: 5, offset: 10 }),
      { method: 'GET', path: '/partners/partners/p1/reviews', rawQuery: 'offset=10&limit=5' },
      reviews,
      withSummary,
    ],
    [
      'followers, 20 from 0 unless asked',
      () => repository.fetchPartnerFollowers('p1'),
      { method: 'GET', path: '/partners/p1/followers', rawQuery: 'offset=0&limit=20' },
      { followers: [] },
      [],
    ],
  ])('%s', async (_case, run, request, answer, result) => {
    expectRequest(request, answer);
    expect(await run()).toEqual(result);
    await settle();
    expect(events).toEqual([]);
  });
});
