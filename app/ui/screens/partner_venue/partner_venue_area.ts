import type { NoArgs } from '@app/routes/screen_args';
import type { CustomerPackageListStore, PackageCardStore } from '@app/ui/components/cards/package_rules';
import type { CustomerPackage } from '@core/models/customer_package';
import type { PartnerProfile } from '@core/models/partner_profile';
import type { Venue } from '@core/models/venue';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** A partner by its slug (an address), with its profile when a link was looked up. */
    BusinessScreen: { readonly slug?: string; readonly partnerProfile?: PartnerProfile; readonly partnerId?: string };
    /** A venue by its slug (an address), or the venue at hand. */
    BusinessVenueInfoScreen: { readonly slug?: string; readonly venue?: Venue };
    PackageScreen: { readonly packageStore: PackageCardStore; readonly customerPackage?: CustomerPackage; readonly customerPackageStore?: CustomerPackageListStore };
    InstructorApplicationFlow: NoArgs;
    InstructorApplicationAcceptedScreen: NoArgs;
    InstructorApplicationRejectedScreen: NoArgs;
  }
}

/** Partner, venue, class and package pages. */
export const partnerVenueArea = defineArea(
  ['BusinessScreen', 'BusinessVenueInfoScreen', 'PackageScreen', 'InstructorApplicationFlow', 'InstructorApplicationAcceptedScreen', 'InstructorApplicationRejectedScreen'],
  () => import('./partner_venue_screens'),
);
