// Partners, their public profiles, venues and followers, and the reviews of their pages.
import { Page } from '@core/models/page_info';
import { Partner } from '@core/models/partner';
import { PartnerProfile } from '@core/models/partner_profile';
import { type Profile } from '@core/models/profile';
import { Review } from '@core/models/review';
import { ReviewSummary } from '@core/models/review_summary';
import { Venue } from '@core/models/venue';
import type { PageReviewDraft, PageWindow } from '@core/repositories/providers/api_provider';
import { ReviewWithSummaryResponse } from '@core/repositories/providers/api_provider';

import { segment } from '../address';
import { AnswerFormatError, listAt, memberOf, objectOf, recordAt } from '../answer';
import { followerEntries } from '../follow_entries';
import type { RestClientClass } from '../rest_client';
import { optionalListAt, withoutNulls } from '../search_answer';

function reviewsWithSummary(answer: unknown): ReviewWithSummaryResponse {
  const data = memberOf(answer, 'data');
  return new ReviewWithSummaryResponse(listAt(Review, data, 'reviews'), recordAt(ReviewSummary, data, 'summary'));
}

/** The venue of the first page whose address word is exactly `uri` and that has a venue. */
function venueOfPage(answer: unknown, uri: string): Venue | null {
  const pages = optionalListAt(objectOf(answer), 'data').map((page) => Page.fromJson(page));
  return pages.find((page) => page.uri === uri && page.venueDetail !== undefined)?.venueDetail ?? null;
}

const none = () => null;

export function withPartnerEndpoints<B extends RestClientClass>(Base: B) {
  abstract class PartnerEndpoints extends Base {
    fetchPartner(partnerId: string): Promise<Partner | null> {
      return this.call(
        () => ({ method: 'GET', path: `/partners/partners/${segment(partnerId)}` }),
        ({ data }) => recordAt(Partner, data, 'data'),
        { notFound: none },
      );
    }

    fetchPartnerSummary(uri: string): Promise<Partner | null> {
      return this.call(
        () => ({ method: 'GET', path: `partners/${segment(uri)}/summary` }),
        ({ data }) => {
          const partner = recordAt(Partner, data, 'data');
          // The partner profile, not the summary's own id, is what names the partner.
          const profile = partner.partnerProfile;
          if (profile === undefined) throw new AnswerFormatError('The partner summary has no partner profile.');
          return partner.rebuild((b) => {
            b.id = profile.partnerId;
          });
        },
        { notFound: none },
      );
    }

    fetchPartnerProfile(partnerId: string): Promise<PartnerProfile | null> {
      return this.call(
        () => ({ method: 'GET', path: `/partners/partners/${segment(partnerId)}/partnerProfile` }),
        ({ data }) => recordAt(PartnerProfile, data, 'data'),
        { notFound: none },
      );
    }

    fetchPartnerVenues(partnerId: string): Promise<Venue[] | null> {
      return this.call(
        () => ({ method: 'GET', path: `partners/partners/${segment(partnerId)}/venues` }),
        ({ data }) => listAt(Venue, data, 'data'),
        { notFound: none },
      );
    }

    fetchVenueById(venueId: string): Promise<Venue | null> {
      return this.call(
        () => ({ method: 'GET', path: `/partners/venues/${segment(venueId)}` }),
        ({ data }) => recordAt(Venue, data, 'data'),
        { notFound: none },
      );
    }

    fetchVenueBySlug(uri: string): Promise<Venue | null> {
      return this.call(
        () => ({ method: 'GET', path: '/partners/pages', query: { uri, types: ['venue'] } }),
        ({ data }) => venueOfPage(data, uri),
        { notFound: none },
      );
    }

    getPartnerTrainer(profileId: number): Promise<Partner> {
      return this.call(
        () => ({ method: 'POST', path: `/partners/partners/trainers/${segment(profileId)}` }),
        ({ data }) => recordAt(Partner, data, 'data'),
      );
    }

    followPartner(partnerId: string): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `partners/${segment(partnerId)}/follow` }),
        () => undefined,
      );
    }

    unfollowPartner(partnerId: string): Promise<void> {
      return this.call(
        () => ({ method: 'DELETE', path: `partners/${segment(partnerId)}/follow` }),
        () => undefined,
      );
    }

    fetchPartnerFollowers(partnerId: string, { limit = null, offset = null }: PageWindow = {}): Promise<Profile[]> {
      return this.call(
        () => ({ method: 'GET', path: `/partners/${segment(partnerId)}/followers`, query: { offset, limit } }),
        ({ data }) => listAt(followerEntries, data, 'followers'),
        { notFound: () => [] },
      );
    }

    fetchPartnerReviews(partnerId: string, { limit = null, offset = null }: PageWindow = {}): Promise<ReviewWithSummaryResponse | null> {
      return this.call(
        () => ({ method: 'GET', path: `partners/partners/${segment(partnerId)}/reviews`, query: { offset, limit } }),
        ({ data }) => reviewsWithSummary(data),
        { notFound: none },
      );
    }

    fetchPageReviews(pageId: string, { limit = null, offset = null }: PageWindow = {}): Promise<ReviewWithSummaryResponse | null> {
      return this.call(
        () => ({ method: 'GET', path: `partners/pages/${segment(pageId)}/reviews`, query: { offset, limit } }),
        ({ data }) => reviewsWithSummary(data),
        { notFound: none },
      );
    }

    createPageReview({ pageId, text, rating, reviewerName, email, peluProfileId }: PageReviewDraft): Promise<Review> {
      const json = withoutNulls({ pageId, reviewerName, reviewerEmail: email, reviewerProfileId: peluProfileId, text, rating });
      return this.call(
        () => ({ method: 'POST', path: `/partners/pages/${segment(pageId)}/reviews`, json }),
        ({ data }) => recordAt(Review, data, 'data'),
      );
    }

    updatePageReview(review: Review): Promise<Review> {
      return this.call(
        () => ({ method: 'PUT', path: `/partners/reviews/${segment(review.id)}`, json: review.toJson() }),
        ({ data }) => recordAt(Review, data, 'data'),
      );
    }

    deletePageReview(reviewId: string): Promise<void> {
      return this.call(
        () => ({ method: 'DELETE', path: `/partners/reviews/${segment(reviewId)}` }),
        () => undefined,
      );
    }
  }
  return PartnerEndpoints;
}
