// The wire forms of places: a location, a venue with its opening hours, facility groups and facilities, the
// partner that runs it with its public profile, its review summary and its coupons (they nest each other).
import { type FollowJson, followWire } from './follow_wire';
import { type MediaJson, mediaWire } from './media_wire';
import { type PageSummaryJson, pageSummaryWire } from './page_wire';
import { required, WireForm } from './wire_form';

/**
 * A partner carries a list of these, so several requirements can hold at once; the union types one
 * element of that list.
 */
export const CONTACT_REQUIREMENT = ['EMAIL_REQUIRED', 'EMAIL_VERIFIED', 'PHONE_REQUIRED', 'PHONE_VERIFIED'] as const;
export type ContactRequirement = (typeof CONTACT_REQUIREMENT)[number];

/**
 * Used without required in the coupon form, so a coupon may have no discount type at all.
 */
export const DISCOUNT_TYPE = ['PERCENT', 'AMOUNT', 'PERCENT_OR_AMOUNT'] as const;
export type DiscountType = (typeof DISCOUNT_TYPE)[number];

/**
 * Being followed or not is a value of its own: 'NOT_FOLLOWING' differs from a missing
 * followStatus, which says nothing either way.
 */
export const FOLLOW_STATUS = ['REQUESTED', 'FOLLOWING', 'NOT_FOLLOWING'] as const;
export type FollowStatus = (typeof FOLLOW_STATUS)[number];

/**
 * statistic has free string keys, so looking up a key that is not there gives undefined even
 * though the type says number.
 */
export type ReviewSummaryJson = {
  reviewsNumber: number;
  overallStars: number;
  statistic: { [key: string]: number };
};

/**
 * All nine lists are mandatory, so a day without entries is written as an empty list, such as SU:
 * [], and not left out. The entries are plain strings whose format neither the type nor the form
 * describes.
 */
export type OpeningHoursJson = {
  MO: string[];
  TU: string[];
  WE: string[];
  TH: string[];
  FR: string[];
  SA: string[];
  SU: string[];
  PH: string[];
  exceptions: string[];
};

/**
 * groupId links the facility to its group even when facilityGroup is not expanded.
 */
export type FacilityJson = {
  id: string;
  name: string;
  groupId: string;
  facilityGroup?: FacilityGroupJson;
};

/**
 * useVenueOpeningHours and openingHours are separate optional keys, so both, one or neither may be
 * present.
 */
export type FacilityGroupJson = {
  id: string;
  name: string;
  venueId: string;
  venue?: VenueJson;
  type?: string;
  timeSlotInterval?: number;
  privateBooking?: string;
  onlineBookingEnabled?: boolean;
  maximumBookingSlots?: number;
  bookingDaysHorizon?: number;
  useVenueOpeningHours?: boolean;
  openingHours?: OpeningHoursJson;
  facilities?: FacilityJson[];
};

/**
 * No key is mandatory, and the type does not tie discountType to discountAmountCents or
 * discountAmountPercentage. Code that builds a coupon has to set the matching amount itself.
 */
export type CouponJson = {
  id?: string;
  code?: string;
  partnerId?: string;
  currency?: string;
  discountType?: DiscountType;
  discountAmountCents?: number;
  discountAmountPercentage?: number;
  usageCount?: number;
  isActive?: boolean;
  minOrderAmountCents?: number;
  maxOrderAmountCents?: number;
  maxUsageCount?: number;
  orderValidFrom?: string;
  orderValidUntil?: string;
  serviceValidFrom?: string;
  serviceValidUntil?: string;
  serviceHours?: OpeningHoursJson;
  minAppliedItemsPerOrder?: number;
  maxAppliedItemsPerOrder?: number;
  description?: string;
  maxUsagePerCustomer?: number;
  peluSplitPercent?: number;
  maxUsagePerPeluUser?: number;
  firstPeluOrderOnly?: boolean;
  createdAt?: string;
  facilityGroups?: FacilityGroupJson[];
};

/**
 * Contains its partner, which can contain this profile again. Both links are optional, so the
 * nesting can stop at either side.
 */
export type PartnerProfileJson = {
  id: string;
  partnerId: string;
  brandName?: string;
  description?: string;
  brandColor?: string;
  logo?: string;
  pageInfo?: PageSummaryJson;
  followStatus?: FollowStatus;
  gamesCount?: number;
  followersCount?: number;
  followers?: FollowJson[];
  partner?: PartnerJson;
};

/**
 * Even id is optional here, unlike in the profile, venue and facility types.
 */
export type PartnerJson = {
  id?: string;
  coupons?: CouponJson[];
  paymentMethodsForCustomers?: string[];
  partnerProfile?: PartnerProfileJson;
  isClaimed?: boolean;
  defaultCurrencyId?: string;
  reviewSummary?: ReviewSummaryJson;
  timezone?: string;
  customerContactRequirements?: ContactRequirement[];
};

/**
 * location and media are mandatory, so a venue without pictures still has media: []. The way from
 * a venue to its location and back ends only because venueDetail is optional there.
 */
export type VenueJson = {
  id: string;
  venueName: string;
  location: LocationJson;
  partnerId: string;
  phoneNumber?: string;
  website?: string;
  timezone?: string;
  media: MediaJson[];
  pageInfo?: PageSummaryJson;
  reviewSummary?: ReviewSummaryJson;
  openingHours?: OpeningHoursJson;
  partner?: PartnerJson;
  tags?: string[];
  facilityGroups?: FacilityGroupJson[];
};

export type ProfileLocationJson = {
  profileId?: number;
  locationId?: string;
  hasCourtAccess?: boolean;
  active?: boolean;
};

/**
 * Coordinates are the only mandatory part; a bare point such as { latitude: 1.3, longitude: 103.8
 * } is a full location, without an id or a name.
 */
export type LocationJson = {
  id?: string;
  latitude: number;
  longitude: number;
  name?: string;
  description?: string;
  address?: string;
  country?: string;
  placeId?: string;
  city?: string;
  locality?: string;
  venueDetail?: VenueJson;
  profileLocation?: ProfileLocationJson;
};

/**
 * overallStars is a 'number' so that an average like 4.5 fits, while the count and each value in
 * the statistic map are integers.
 */
export const reviewSummaryWire = new WireForm<ReviewSummaryJson>('ReviewSummary', {
  reviewsNumber: required('integer'),
  overallStars: required('number'),
  statistic: required({ mapOf: 'integer' }),
});

/**
 * Stands before the group, coupon and venue forms because all three read it directly.
 */
export const openingHoursWire = new WireForm<OpeningHoursJson>('OpeningHours', {
  MO: required({ listOf: 'string' }),
  TU: required({ listOf: 'string' }),
  WE: required({ listOf: 'string' }),
  TH: required({ listOf: 'string' }),
  FR: required({ listOf: 'string' }),
  SA: required({ listOf: 'string' }),
  SU: required({ listOf: 'string' }),
  PH: required({ listOf: 'string' }),
  exceptions: required({ listOf: 'string' }),
});

/**
 * Comes before the group form, which lists facilities directly; the link back to the group is the
 * deferred side.
 */
export const facilityWire = new WireForm<FacilityJson>('Facility', {
  id: required('string'),
  name: required('string'),
  groupId: required('string'),
  // A function, since facilityGroupWire is a const initialised below and reading it here at load
  // would throw a ReferenceError.
  facilityGroup: () => facilityGroupWire,
});

/**
 * Annotated by hand because the facility form refers back to it, and TypeScript cannot infer a
 * constant's type from an initializer that depends on that same type.
 */
export const facilityGroupWire: WireForm<FacilityGroupJson> = new WireForm<FacilityGroupJson>('FacilityGroup', {
  id: required('string'),
  name: required('string'),
  venueId: required('string'),
  // Deferred because the venue form is declared later and itself lists facility groups.
  venue: () => venueWire,
  type: 'string',
  timeSlotInterval: 'integer',
  privateBooking: 'string',
  onlineBookingEnabled: 'boolean',
  maximumBookingSlots: 'integer',
  bookingDaysHorizon: 'integer',
  useVenueOpeningHours: 'boolean',
  openingHours: openingHoursWire,
  facilities: { listOf: facilityWire },
});

/**
 * The amounts in cents and the percentages are declared as 'number', the counts as 'integer'. It
 * has to follow facilityGroupWire, read directly in the last key, and precede partnerWire, which
 * lists coupons.
 */
export const couponWire = new WireForm<CouponJson>('Coupon', {
  id: 'string',
  code: 'string',
  partnerId: 'string',
  currency: 'string',
  discountType: DISCOUNT_TYPE,
  discountAmountCents: 'number',
  discountAmountPercentage: 'number',
  usageCount: 'integer',
  isActive: 'boolean',
  minOrderAmountCents: 'number',
  maxOrderAmountCents: 'number',
  maxUsageCount: 'integer',
  orderValidFrom: 'date-time',
  orderValidUntil: 'date-time',
  serviceValidFrom: 'date-time',
  serviceValidUntil: 'date-time',
  serviceHours: openingHoursWire,
  minAppliedItemsPerOrder: 'integer',
  maxAppliedItemsPerOrder: 'integer',
  description: 'string',
  maxUsagePerCustomer: 'integer',
  peluSplitPercent: 'number',
  maxUsagePerPeluUser: 'integer',
  firstPeluOrderOnly: 'boolean',
  createdAt: 'date-time',
  facilityGroups: { listOf: facilityGroupWire },
});

/**
 * followers reuses the follow form from its own module, which needs nothing from here, so that
 * link can be direct.
 */
export const partnerProfileWire = new WireForm<PartnerProfileJson>('PartnerProfile', {
  id: required('string'),
  partnerId: required('string'),
  brandName: 'string',
  description: 'string',
  brandColor: 'string',
  logo: 'string',
  pageInfo: pageSummaryWire,
  followStatus: FOLLOW_STATUS,
  gamesCount: 'integer',
  followersCount: 'integer',
  followers: { listOf: followWire },
  // Deferred, as partnerWire below embeds this profile form directly.
  partner: () => partnerWire,
});

/**
 * The list constant inside listOf restricts each element, not the list, so ['EMAIL_VERIFIED',
 * 'PHONE_REQUIRED'] fits. The written type breaks the inference circle through the partner
 * profile.
 */
export const partnerWire: WireForm<PartnerJson> = new WireForm<PartnerJson>('Partner', {
  id: 'string',
  coupons: { listOf: couponWire },
  paymentMethodsForCustomers: { listOf: 'string' },
  partnerProfile: partnerProfileWire,
  isClaimed: 'boolean',
  defaultCurrencyId: 'string',
  reviewSummary: reviewSummaryWire,
  timezone: 'string',
  customerContactRequirements: { listOf: CONTACT_REQUIREMENT },
});

/**
 * required wraps a function here: the location form is declared below, so its lookup waits, yet
 * the key stays mandatory. The partner and facility group forms are read directly and must stay
 * above.
 */
export const venueWire: WireForm<VenueJson> = new WireForm<VenueJson>('Venue', {
  id: required('string'),
  venueName: required('string'),
  location: required(() => locationWire),
  partnerId: required('string'),
  phoneNumber: 'string',
  website: 'string',
  timezone: 'string',
  media: required({ listOf: mediaWire }),
  pageInfo: pageSummaryWire,
  reviewSummary: reviewSummaryWire,
  openingHours: openingHoursWire,
  partner: partnerWire,
  tags: { listOf: 'string' },
  facilityGroups: { listOf: facilityGroupWire },
});

export const profileLocationWire = new WireForm<ProfileLocationJson>('ProfileLocation', {
  profileId: 'integer',
  locationId: 'string',
  hasCourtAccess: 'boolean',
  active: 'boolean',
});

/**
 * Last in the module, because it embeds venueWire directly and the venue form reaches it only
 * through a function. A form placed above that needs a location has to defer it in the same way.
 */
export const locationWire: WireForm<LocationJson> = new WireForm<LocationJson>('Location', {
  id: 'string',
  latitude: required('number'),
  longitude: required('number'),
  name: 'string',
  description: 'string',
  address: 'string',
  country: 'string',
  placeId: 'string',
  city: 'string',
  locality: 'string',
  venueDetail: venueWire,
  profileLocation: profileLocationWire,
});
