import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';
import type { ClassSessionCardStore } from '@app/ui/components/cards/class_rules';
import type { CustomerPackageListStore, PackageCardStore } from '@app/ui/components/cards/package_rules';
import type { PartnerReviewsStore } from '@core/bloc/partner/partner_reviews_store';
import type { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';
import type { Coupon } from '@core/models/coupon';
import type { CustomerPackage } from '@core/models/customer_package';
import type { PartnerProfile } from '@core/models/partner_profile';
import type { Review } from '@core/models/review';
import type { Venue } from '@core/models/venue';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** A partner by its slug (an address), with its profile when a link was looked up. */
    BusinessScreen: { readonly slug?: string; readonly partnerProfile?: PartnerProfile; readonly partnerId?: string };
    /** A venue by its slug (an address), or the venue at hand. */
    BusinessVenueInfoScreen: { readonly slug?: string; readonly venue?: Venue };
    PackageScreen: {
      readonly packageStore: PackageCardStore;
      readonly customerPackage?: CustomerPackage;
      readonly customerPackageStore?: CustomerPackageListStore;
    };
    /** A new review from the stars just chosen, or the member's review to change. */
    WriteReviewScreen: { readonly reviewsStore: PartnerReviewsStore; readonly review?: Review; readonly rating?: number };
    ClassScreen: { readonly classSessionStore: ClassSessionCardStore };
    /** The coupons a checkout can take; closes with the chosen one's code. */
    BusinessPromotionScreen: { readonly venueDetailsStore: VenueDetailsStore; readonly coupons: readonly Coupon[] };
    InstructorApplicationFlow: NoArgs;
    InstructorApplicationAcceptedScreen: NoArgs;
    InstructorApplicationRejectedScreen: NoArgs;
  }
}

/** Partner, venue, class and package pages. */
export const partnerVenueArea = defineArea(
  [
    'BusinessScreen',
    'BusinessVenueInfoScreen',
    'BusinessPromotionScreen',
    'WriteReviewScreen',
    'ClassScreen',
    'PackageScreen',
    'InstructorApplicationFlow',
    'InstructorApplicationAcceptedScreen',
    'InstructorApplicationRejectedScreen',
  ],
  () => import('./partner_venue_screens'),
);
