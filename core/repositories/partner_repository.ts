// Partners with their pages, venues, classes, packages, coupons, followers and reviews; the
// member's customer records, facility bookings and their orders. Reviews and follows are published.
import type { DateTime } from 'luxon';

import type { AccountRepository } from './account_repository';
import { signedInAccount } from './own_profile';
import type { FacilityBooking } from '../models/booking';
import type { BookingRequest } from '../models/booking_request';
import type { BookingSchedule } from '../models/booking_schedule';
import type { ClassSession } from '../models/class_session';
import type { Coupon } from '../models/coupon';
import type { Customer } from '../models/customer';
import type { CustomerPackage } from '../models/customer_package';
import type { FacilityGroup } from '../models/facility_group';
import { Follow } from '../models/follow';
import type { Order } from '../models/order';
import type { Package } from '../models/package';
import type { Partner } from '../models/partner';
import type { PartnerProfile } from '../models/partner_profile';
import type { PaymentOption } from '../models/payment_option';
import type { Profile } from '../models/profile';
import type { Review } from '../models/review';
import type { Venue } from '../models/venue';
import { type Stream, StreamController } from '../utils/stream';
import {
  DeletedReviewEvent,
  FolloweredPartnerEvent,
  NewReviewEvent,
  type PartnerEvent,
  UnfolloweredPartnerEvent,
  UpdatedReviewEvent,
} from './events/partner_event';
import type { ApiProvider, ClassBooking, CreditInfo, ReviewWithSummaryResponse } from './providers/api_provider';
import { publishedResult } from './published_result';

export interface PartnerPage {
  limit?: number | null;
  offset?: number | null;
}

export class PartnerRepository {
  private readonly controller = StreamController.broadcast<PartnerEvent>();

  constructor(
    private readonly api: ApiProvider,
    private readonly accounts: AccountRepository,
  ) {}

  get events(): Stream<PartnerEvent> {
    return this.controller.stream;
  }

  fetchPartner(partnerId: string): Promise<Partner | null> {
    return this.api.fetchPartner(partnerId);
  }

  fetchPartnerSummary(partnerId: string): Promise<Partner | null> {
    return this.api.fetchPartnerSummary(partnerId);
  }

  fetchPartnerProfile(partnerId: string): Promise<PartnerProfile | null> {
    return this.api.fetchPartnerProfile(partnerId);
  }

  /** Null when the backend knows no such partner. */
  fetchPartnerVenues(partnerId: number | string): Promise<Venue[] | null> {
    return this.api.fetchPartnerVenues(String(partnerId));
  }

  fetchVenueById(venueId: string): Promise<Venue | null> {
    return this.api.fetchVenueById(venueId);
  }

  fetchVenueBySlug(slug: string): Promise<Venue | null> {
    return this.api.fetchVenueBySlug(slug);
  }

  fetchPartnerFollowers(partnerId: string, { limit = 20, offset = 0 }: PartnerPage = {}): Promise<Profile[]> {
    return this.api.fetchPartnerFollowers(partnerId, { limit, offset });
  }

  fetchPartnerPackages(partnerId: string, { limit, offset }: PartnerPage = {}): Promise<Package[]> {
    return this.api.fetchPartnerPackages(partnerId, { limit, offset });
  }

  /** The sessions of the REST client's default window: no start and no end time are given. */
  fetchPartnerClasses(
    partnerId: string,
    { limit, offset, packageIds }: PartnerPage & { packageIds?: readonly string[] | null } = {},
  ): Promise<ClassSession[]> {
    return this.api.fetchPartnerClasses(partnerId, { limit, offset, packageIds });
  }

  /** The first ten coupons, always. */
  fetchCoupons(partnerId: string): Promise<Coupon[]> {
    return this.api.fetchCoupons(partnerId, { offset: 0, limit: 10 });
  }

  fetchBookingSchedule(facilityGroup: FacilityGroup, date: DateTime): Promise<BookingSchedule> {
    return this.api.fetchBookingSchedule(facilityGroup.id, date);
  }

  /** Null when the member is no customer of the partner. */
  fetchCustomerForCurrentProfileByPartnerId(partnerId: string): Promise<Customer | null> {
    return this.api.fetchCustomerForCurrentProfileByPartnerId(partnerId);
  }

  fetchAllCustomersForCurrentProfile(): Promise<Customer[]> {
    return this.api.fetchAllCustomersForCurrentProfile();
  }

  /** The priced order; nothing is booked. */
  dryRunFacilityBookingOrder(request: BookingRequest, option: PaymentOption): Promise<Order> {
    return this.api.dryRunFacilityBookingOrder(request, option);
  }

  /** `creditInfo`: the token map of a card entered at the checkout. */
  placeFacilityBookingOrder(
    request: BookingRequest,
    option: PaymentOption,
    { creditInfo = null }: { creditInfo?: CreditInfo | null } = {},
  ): Promise<Order> {
    return this.api.placeFacilityBookingOrder(request, option, { creditInfo });
  }

  /** Null when the session is not found. */
  dryRunClassBookingOrder(request: BookingRequest, option: PaymentOption): Promise<ClassBooking | null> {
    return this.api.dryRunClassBookingOrder(request, option);
  }

  /** The package as it would be bought; null when the package is not found. */
  dryRunPackagePurchaseOrder(request: BookingRequest, option: PaymentOption): Promise<CustomerPackage | null> {
    return this.api.dryRunPackagePurchaseOrder(request, option);
  }

  resendOrderConfirmation(orderId: string): Promise<void> {
    return this.api.resendOrderConfirmation(orderId);
  }

  fetchOrderHistory({ limit, offset }: PartnerPage = {}): Promise<Order[]> {
    return this.api.fetchOrderHistory({ limit, offset });
  }

  fetchFacilityBookingHistory({ upcoming, limit, offset }: PartnerPage & { upcoming?: boolean | null } = {}): Promise<FacilityBooking[]> {
    return this.api.fetchFacilityBookingHistory({ upcoming, limit, offset });
  }

  fetchYourBookingCount(): Promise<number> {
    return this.api.fetchYourBookingCount();
  }

  /** Null when the backend knows no such partner. */
  fetchPartnerReviews(partnerId: string, { limit, offset = 0 }: PartnerPage = {}): Promise<ReviewWithSummaryResponse | null> {
    return this.api.fetchPartnerReviews(partnerId, { limit, offset: offset ?? 0 });
  }

  /** Null when the backend knows no such page. */
  fetchPageReviews(pageId: string, { limit, offset = 0 }: PartnerPage = {}): Promise<ReviewWithSummaryResponse | null> {
    return this.api.fetchPageReviews(pageId, { limit, offset: offset ?? 0 });
  }

  /** Reviews a page as the signed-in member, whose name, e-mail address and profile go with it. */
  async createPageReview({ pageId, rating, text }: { pageId: string; rating: number; text: string }): Promise<Review> {
    const account = signedInAccount(this.accounts);
    const { profile } = account;
    const request = this.api.createPageReview({
      pageId,
      text,
      rating,
      reviewerName: profile.fullName,
      email: account.email,
      peluProfileId: profile.id,
    });
    return publishedResult(this.controller, request, (review) => new NewReviewEvent(review, pageId));
  }

  updatePageReview(review: Review): Promise<Review> {
    return publishedResult(this.controller, this.api.updatePageReview(review), (updated) => new UpdatedReviewEvent(updated));
  }

  /** Completes with the review it was given: the backend's answer carries none. */
  async deletePageReview(review: Review): Promise<Review> {
    await this.api.deletePageReview(review.id);
    this.controller.add(new DeletedReviewEvent(review));
    return review;
  }

  /** Publishes the page with one more follower, the member appended to its followers when signed in. */
  async followPartner(profile: PartnerProfile): Promise<void> {
    await this.api.followPartner(profile.partnerId);
    const own = this.accounts.account?.profile;
    const followers = [...(profile.followers ?? [])];
    if (own !== undefined) {
      followers.push(
        Follow((b) => {
          b.followedType = 'PARTNER';
          b.followedId = profile.partnerId;
          b.followerType = 'PROFILE';
          b.followerId = String(own.id);
          b.follower.replace(own.toSummary());
          b.approved = true;
        }),
      );
    }
    this.controller.add(new FolloweredPartnerEvent(withFollowers(profile, (profile.followersCount ?? 0) + 1, followers)));
  }

  /** Publishes the page with one follower less (never below 0), every follow of the member taken out. */
  async unfollowPartner(profile: PartnerProfile): Promise<void> {
    await this.api.unfollowPartner(profile.partnerId);
    const own = this.accounts.account?.profile;
    const followers = (profile.followers ?? []).filter((follow) => own === undefined || follow.followerId !== String(own.id));
    const count = Math.max((profile.followersCount ?? 0) - 1, 0);
    this.controller.add(new UnfolloweredPartnerEvent(withFollowers(profile, count, followers)));
  }
}

// Only the count and the list change: the follow status stays as the page had it.
function withFollowers(profile: PartnerProfile, followersCount: number, followers: readonly Follow[]): PartnerProfile {
  return profile.rebuild((b) => {
    b.followersCount = followersCount;
    b.followers.replace(followers);
  });
}
