// Partners and their pages: profiles with the member's follow, venues, reviews (one per member and
// page), classes with their attendance, packages, coupons, instructors and the member's customer records.
import { REVIEW_TEXT_LIMIT } from '@shared/review_text';

import { bookingLine } from './booking_texts';
import { discussionRoutes } from './discussion';
import { listedFor } from './member_rules';
import { summaryOf } from './people';
import type { Backend } from '../backend';
import { forbidden, notFound } from '../http/api_error';
import { objectBody, page } from '../http/body';
import type { ApiCall, Route } from '../http/route';
import type { Store } from '../store/store';
import type { JsonObject } from '../wire/json';
import type { PartnerJson, VenueJson } from '../wire/place_wire';
import { fullName } from '../wire/profile_wire';
import type { ReviewJson } from '../wire/review_wire';

/**
 * Answers partners, venues and their pages, with the follows, reviews, class sessions, packages,
 * coupons and instructors that belong to them. Most handlers find their record through small
 * lookups that throw when it is missing, then add what depends on the caller or on other tables.
 * Followers and ratings are worked out from the stored follows and reviews as a partner is
 * answered, so a new review or follow needs no counter updated. Reviews hang on a page id, which
 * is either a venue's id or the id of a partner's profile. Creating and changing a review share
 * the body schema below.
 */
const reviewBody = {
  type: 'object',
  required: ['rating', 'text'],
  properties: {
    // A review gives one to five whole stars.
    rating: { type: 'integer', minimum: 1, maximum: 5 },
    text: { type: 'string', maxLength: REVIEW_TEXT_LIMIT },
  },
};

/** How the reviews of some pages add up: their count, mean and count per star. */
export function reviewSummaryOf(reviews: readonly ReviewJson[]): JsonObject {
  // Every star starts at 0, so a star that no review gave still appears in the answer.
  const statistic: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  for (const review of reviews) statistic[String(review.rating)] = (statistic[String(review.rating)] ?? 0) + 1;
  const total = reviews.reduce((sum, review) => sum + review.rating, 0);
  // The mean is rounded to two decimals, and no reviews give 0 instead of a division by zero.
  // Ratings 5, 4 and 4 sum to 13: 13 / 3 is 4.333, times 100 rounds to 433, so 4.33, with a
  // statistic of two for "4" and one for "5".
  const overallStars = reviews.length === 0 ? 0 : Math.round((total / reviews.length) * 100) / 100;
  return { reviewsNumber: reviews.length, overallStars, statistic };
}

/** The reviews of some pages (venues, partners' profiles), newest first. */
function reviewsOfPages(store: Store, pageIds: readonly string[]): ReviewJson[] {
  // Each page is selected on its own, so the rows arrive grouped by page, and only the sort mixes
  // them by time. Page ids must not repeat, or their reviews would be listed and counted twice.
  return pageIds
    .flatMap((id) => store.reviews.select('WHERE page_id = ?', id))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/** A venue's review summary, of the reviews its page lists: what every answer that carries the venue shows. */
export function venueReviewSummary(store: Store, venueId: string): JsonObject {
  return reviewSummaryOf(reviewsOfPages(store, [venueId]));
}

export function partnerPageRoutes(backend: Backend): Route[] {
  const { store } = backend;
  const partnerOf = (id: string): PartnerJson => {
    const partner = store.partners.get(id);
    if (partner === undefined) throw notFound(bookingLine('There is no partner {id}.', { id }));
    return partner;
  };
  const partnerBySlug = (uri: string): PartnerJson => {
    // The uri lies nested in the profile's page info, so this reads every partner and takes the
    // first that matches.
    const partner = store.partners.all().find((p) => p.partnerProfile?.pageInfo?.uri === uri);
    if (partner === undefined) throw notFound(bookingLine('There is no partner page "{uri}".', { uri }));
    return partner;
  };
  // A business that has not claimed its page has a plain place of the explore lists as its venue.
  const venuesOf = (partnerId: string): VenueJson[] => [
    ...store.partnerVenues.select('WHERE partner_id = ? ORDER BY id', partnerId),
    ...store.venues.all().filter((venue) => venue.partnerId === partnerId),
  ];
  // A venue of the explore lists has no page of its own, but is answered by its id all the same.
  const venueById = (id: string): VenueJson | undefined => store.partnerVenues.get(id) ?? store.venues.get(id);
  // A partner's rating covers its own profile page and all its venues from both tables: 2 reviews
  // on the profile and 3 on a venue make a summary of 5.
  const partnerReviews = (partner: PartnerJson): ReviewJson[] =>
    reviewsOfPages(store, [partner.partnerProfile?.id ?? '', ...venuesOf(partner.id ?? '').map((v) => v.id)]);

  /** The partner as the member sees it: the member's follow, the followers, the counts and the rating. */
  const dressed = (partner: PartnerJson, call: ApiCall): JsonObject => {
    // A shallow copy, so the fields set below land on the answer and not on the record read from
    // the store. The nested profile is replaced by a new object further down for the same reason.
    const json: JsonObject = { ...partner };
    const id = partner.id ?? '';
    const listed = listedFor(store, call.myProfileId);
    // Followers that listedFor does not pass for this caller are dropped before anything is
    // counted, so followersCount matches the list beside it and may differ from one member to
    // another.
    const follows = store.partnerFollows.select('WHERE partner_id = ? ORDER BY rowid', id).filter((f) => listed(Number(f.followerId)));
    // followerId is kept as text, so the caller's numeric id is converted before comparing. The
    // caller's follow is looked for among the filtered ones, so it shows only if listedFor passes
    // the caller's own id.
    const mine = follows.some((f) => f.followerId === String(call.myProfileId));
    const profile = json.partnerProfile as JsonObject | undefined;
    // A partner without a profile gets no follow fields, but still gets its review summary below.
    if (profile !== undefined) {
      json.partnerProfile = {
        ...profile,
        followStatus: mine ? 'FOLLOWING' : 'NOT_FOLLOWING',
        followersCount: follows.length,
        followers: follows,
      };
    }
    json.reviewSummary = reviewSummaryOf(partnerReviews(partner));
    return json;
  };
  // The two summaries in this answer differ: the venue's own counts only the reviews of its page,
  // while the one inside its partner counts all of the partner's pages. A venue whose partner is
  // not found is answered without the partner field.
  const dressedVenue = (venue: VenueJson, call: ApiCall): JsonObject => {
    const partner = store.partners.get(venue.partnerId);
    const json: JsonObject = { ...venue };
    if (partner !== undefined) json.partner = dressed(partner, call);
    json.reviewSummary = venueReviewSummary(store, venue.id);
    return json;
  };

  /** The review's page, as its record names it: a venue or a partner's profile. */
  const pageOf = (pageId: string): JsonObject => {
    // Venues are tried before partner profiles. Reading a page's reviews uses this only for its
    // throw, while writing a review spreads the result into the stored record, so the key returned
    // here, venueDetail or profileDetail, becomes part of the review.
    const venue = venueById(pageId);
    if (venue !== undefined) return { venueDetail: venue };
    const partner = store.partners.all().find((p) => p.partnerProfile?.id === pageId);
    if (partner?.partnerProfile === undefined) throw notFound(bookingLine('There is no page {pageId}.', { pageId }));
    return { profileDetail: partner.partnerProfile };
  };
  const ownReview = (call: ApiCall, id: string): ReviewJson => {
    // Reviews are keyed by number, so the text from the path is converted. A missing review is
    // reported before ownership is compared, so not found and forbidden stay distinct.
    const review = store.reviews.get(Number(id));
    if (review === undefined) throw notFound(bookingLine('There is no review {id}.', { id }));
    if (review.reviewerProfileId !== String(call.myProfileId)) throw forbidden();
    return review;
  };
  // The summary is taken over all the reviews given, not just the page of them that is returned,
  // so it stays the same from page to page.
  const reviewsAnswer = (reviews: readonly ReviewJson[], call: ApiCall) => ({
    body: { data: { reviews: page(reviews, call.query), summary: reviewSummaryOf(reviews) } },
  });
  const sessionsOf = (partnerId: string) => store.classSessions.select('WHERE partner_id = ? ORDER BY start_time', partnerId);

  // Called with true or false when the routes are built, it returns the handler for following or
  // unfollowing. The partner is looked up first, so an unknown id answers not found in both cases.
  const follow = (following: boolean) => (call: ApiCall) => {
    const partner = partnerOf(call.params.id);
    const me = call.me.profile;
    // The key joins partner and member, so there is at most one follow for each pair.
    const key = `${partner.id ?? ''}:${call.myProfileId}`;
    store.write(() => {
      if (!following) {
        store.partnerFollows.delete(key);
        return;
      }
      // Following again leaves the first record untouched, including the summary of the follower
      // stored with it.
      if (store.partnerFollows.get(key) !== undefined) return;
      store.partnerFollows.put(key, {
        followedType: 'PARTNER',
        followedId: partner.id ?? '',
        followerType: 'PROFILE',
        followerId: String(call.myProfileId),
        follower: summaryOf(me),
        approved: true,
      });
    });
    return { body: { success: true } };
  };

  return [
    { method: 'GET', path: '/partners/partners/:id', handle: (call) => ({ body: { data: dressed(partnerOf(call.params.id), call) } }) },
    {
      method: 'GET',
      path: '/partners/:uri/summary',
      handle: (call) => ({ body: { data: dressed(partnerBySlug(call.params.uri), call) } }),
    },
    {
      method: 'GET',
      path: '/partners/partners/:id/partnerProfile',
      handle(call) {
        const partner = partnerOf(call.params.id);
        const json = dressed(partner, call);
        // Turns the nesting inside out: the profile's fields move to the top and the partner,
        // without its profile, goes under partner. This comes after dressing, so the follow fields
        // are at the top while reviewSummary stays with the partner. Without a profile the spread
        // adds nothing and only partner is left.
        const { partnerProfile, ...rest } = json;
        return { body: { data: { ...(partnerProfile as JsonObject), partner: rest } } };
      },
    },
    {
      method: 'GET',
      path: '/partners/partners/:id/venues',
      handle: (call) => ({ body: { data: venuesOf(partnerOf(call.params.id).id ?? '').map((v) => dressedVenue(v, call)) } }),
    },
    {
      method: 'GET',
      path: '/partners/venues/:id',
      handle(call) {
        const venue = venueById(call.params.id);
        if (venue === undefined) throw notFound(bookingLine('There is no venue {id}.', { id: call.params.id }));
        return { body: { data: dressedVenue(venue, call) } };
      },
    },
    {
      method: 'GET',
      path: '/partners/pages',
      handle(call) {
        const uri = call.query.get('uri') ?? '';
        // Only the partners' own venues are searched by uri. A uri that matches none answers an
        // empty list, not an error.
        const venue = store.partnerVenues.findBy('uri', uri);
        const pages = venue === undefined ? [] : [{ id: venue.id, pageType: 'venue', uri, venueDetail: dressedVenue(venue, call) }];
        return { body: { data: pages } };
      },
    },
    { method: 'POST', path: '/partners/:id/follow', handle: follow(true) },
    { method: 'DELETE', path: '/partners/:id/follow', handle: follow(false) },
    {
      method: 'GET',
      path: '/partners/partners/:id/reviews',
      handle: (call) => reviewsAnswer(partnerReviews(partnerOf(call.params.id)), call),
    },
    {
      method: 'GET',
      path: '/partners/pages/:pageId/reviews',
      handle(call) {
        // Called for its throw alone, so an unknown page answers not found instead of an empty
        // list of reviews.
        pageOf(call.params.pageId);
        return reviewsAnswer(reviewsOfPages(store, [call.params.pageId]), call);
      },
    },
    {
      method: 'POST',
      path: '/partners/pages/:pageId/reviews',
      schema: { body: reviewBody },
      handle(call) {
        const body = objectBody(call.body);
        const me = String(call.myProfileId);
        const pageId = call.params.pageId;
        const now = new Date().toISOString();
        return store.write(() => {
          // Checked before anything is written, so no review is stored for a page that does not
          // exist.
          const about = pageOf(pageId);
          // One review per member and page: writing again changes the first one.
          const earlier = store.reviews.select('WHERE page_id = ? AND reviewer = ?', pageId, me)[0];
          // An earlier review is overwritten under its own id and keeps its createdAt, so it holds
          // its place in the newest-first order while updatedAt moves on. If the member's earlier
          // review has id 7, record 7 is replaced and the answer is 200; with none, a new id is
          // taken and the answer is 201.
          const id = earlier === undefined ? store.reviews.nextId() : Number(earlier.id);
          // The page's fields are spread first, so the review's own fields win if a name is
          // shared.
          const review = store.reviews.put(id, {
            ...about,
            id: String(id),
            rating: body.rating as number,
            text: body.text as string,
            reviewerProfileId: me,
            reviewerName: fullName(call.me.profile),
            createdAt: earlier?.createdAt ?? now,
            updatedAt: now,
          });
          return { status: earlier === undefined ? 201 : 200, body: { data: review } };
        });
      },
    },
    {
      method: 'PUT',
      path: '/partners/reviews/:id',
      schema: { body: reviewBody },
      handle(call) {
        const body = objectBody(call.body);
        return store.write(() => {
          // Ownership is checked inside the same store.write as the change, on the very record
          // that is then copied and put back.
          const review = ownReview(call, call.params.id);
          // Only the stars and the text change; the reviewer and the page stay.
          const json = {
            ...review,
            rating: body.rating as number,
            text: body.text as string,
            updatedAt: new Date().toISOString(),
          };
          return { body: { data: store.reviews.put(Number(review.id), json) } };
        });
      },
    },
    {
      method: 'DELETE',
      path: '/partners/reviews/:id',
      handle(call) {
        // The argument is evaluated first, so a missing review or one by another member throws
        // before delete is called.
        store.write(() => store.reviews.delete(Number(ownReview(call, call.params.id).id)));
        return { body: { success: true } };
      },
    },
    {
      method: 'GET',
      path: '/partners/partners/:id/classes/sessions',
      handle(call) {
        const partner = partnerOf(call.params.id);
        // A missing startTime or one that is no date becomes NaN, which the filter below takes as
        // no lower bound.
        const from = Date.parse(call.query.get('startTime') ?? '');
        // Package ids may come as repeated parameters, as a comma list or both:
        // packageIds=a,b&packageIds=c gives a, b and c.
        const packageIds = call.query.getAll('packageIds').flatMap((ids) => ids.split(','));
        // The bound is compared with the end of a session, so one already running is kept: asked
        // from 10:00, a class from 09:30 to 10:30 stays and one that ended at 09:45 goes. With
        // package ids given, a session must also accept at least one of them.
        const sessions = sessionsOf(partner.id ?? '')
          .filter((s) => Number.isNaN(from) || Date.parse(s.endTime) >= from)
          .filter((s) => packageIds.length === 0 || s.packageIds.some((id) => packageIds.includes(id)));
        return { body: { data: page(sessions, call.query) } };
      },
    },
    {
      method: 'GET',
      path: '/partners/classes/sessions/:id',
      handle(call) {
        const session = store.classSessions.get(call.params.id);
        if (session === undefined) throw notFound(bookingLine('There is no class session {id}.', { id: call.params.id }));
        return { body: { data: session } };
      },
    },
    // Every member may read and write on a class session's discussion: it is where they ask about it.
    ...discussionRoutes(backend, {
      path: '/classSessions/:id/comments',
      parentType: 'CLASS',
      // Throws for an unknown session, so a parent id is returned only for a session the store
      // holds.
      parentOf(call) {
        const session = store.classSessions.get(call.params.id);
        if (session === undefined) throw notFound(bookingLine('There is no class session {id}.', { id: call.params.id }));
        return session.id;
      },
    }),
    {
      method: 'GET',
      path: '/partners/instructors/:id',
      handle(call) {
        const instructor = store.instructors.get(call.params.id);
        if (instructor === undefined) throw notFound(bookingLine('There is no instructor {id}.', { id: call.params.id }));
        // A partner that gave its instructor no picture shows the picture of the instructor's own member profile.
        const picture = instructor.avatar ?? store.accounts.get(instructor.peluProfileId)?.profile.picture;
        // The picture goes onto a copy, so the instructor's record is not changed. With no picture
        // in either place the instructor is answered as stored.
        return { body: { data: picture === undefined ? instructor : { ...instructor, avatar: picture } } };
      },
    },
    {
      method: 'GET',
      path: '/partners/partners/:id/packages',
      handle(call) {
        const partner = partnerOf(call.params.id);
        // Only the exact text "false" asks for inactive packages; a missing parameter or any other
        // text means active ones. The answer holds one kind or the other, never both.
        const active = call.query.get('isActive') !== 'false';
        const packages = store.packages.select('WHERE partner_id = ? ORDER BY id', partner.id ?? '').filter((p) => p.isActive === active);
        return { body: { data: page(packages, call.query) } };
      },
    },
    {
      method: 'GET',
      path: '/partners/packages/:id',
      handle(call) {
        // There is no filter on isActive here, so an inactive package can still be opened by its
        // id.
        const found = store.packages.get(call.params.id);
        if (found === undefined) throw notFound(bookingLine('There is no package {id}.', { id: call.params.id }));
        return { body: { data: found } };
      },
    },
    {
      method: 'GET',
      path: '/partners/partners/:id/coupons',
      handle(call) {
        // A coupon that does not say whether it is active counts as active, unlike a package,
        // whose isActive must equal the value asked for.
        const coupons = (partnerOf(call.params.id).coupons ?? []).filter((c) => c.isActive !== false);
        return { body: { data: page(coupons, call.query, 10) } };
      },
    },
    // The member becomes a customer by booking, which this backend does not take yet.
    {
      method: 'GET',
      path: '/partners/partners/:id/customers/me',
      handle(call) {
        // Called only for its throw, so an unknown partner answers not found while a known one
        // answers null.
        partnerOf(call.params.id);
        return { body: { data: null } };
      },
    },
  ];
}
