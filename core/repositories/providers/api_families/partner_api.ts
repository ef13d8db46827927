// Partners, their public profiles, venues and followers, and the reviews of their pages.
import type { Partner } from '@core/models/partner';
import type { PartnerProfile } from '@core/models/partner_profile';
import type { Profile } from '@core/models/profile';
import type { Review } from '@core/models/review';
import type { Venue } from '@core/models/venue';

import type { AbstractClass } from './abstract_class';
import type { ReviewWithSummaryResponse } from './result_holders';

/** A page of a list; a window left unset still sends its keys, bare. */
export interface PageWindow {
  limit?: number | null;
  offset?: number | null;
}

/** The member's review of a page. */
export interface PageReviewDraft {
  pageId: string;
  text: string;
  rating: number;
  reviewerName?: string | null;
  email?: string | null;
  peluProfileId?: number | null;
}

/** Null stands for "not found". */
export function withPartnerApi<B extends AbstractClass>(Base: B) {
  abstract class PartnerApi extends Base {
    abstract fetchPartner(partnerId: string): Promise<Partner | null>;
    /** The partner of a page's address word, its id that of its partner profile. */
    abstract fetchPartnerSummary(uri: string): Promise<Partner | null>;
    abstract fetchPartnerProfile(partnerId: string): Promise<PartnerProfile | null>;
    abstract fetchPartnerVenues(partnerId: string): Promise<Venue[] | null>;
    abstract fetchVenueById(venueId: string): Promise<Venue | null>;
    /** The venue of the first page whose address word is exactly `uri`. */
    abstract fetchVenueBySlug(uri: string): Promise<Venue | null>;
    /** The partner that a game organiser sells paid games as. */
    abstract getPartnerTrainer(profileId: number): Promise<Partner>;
    abstract followPartner(partnerId: string): Promise<void>;
    abstract unfollowPartner(partnerId: string): Promise<void>;
    abstract fetchPartnerFollowers(partnerId: string, page?: PageWindow): Promise<Profile[]>;
    abstract fetchPartnerReviews(partnerId: string, page?: PageWindow): Promise<ReviewWithSummaryResponse | null>;
    abstract fetchPageReviews(pageId: string, page?: PageWindow): Promise<ReviewWithSummaryResponse | null>;
    abstract createPageReview(review: PageReviewDraft): Promise<Review>;
    abstract updatePageReview(review: Review): Promise<Review>;
    abstract deletePageReview(reviewId: string): Promise<void>;
  }
  return PartnerApi;
}
