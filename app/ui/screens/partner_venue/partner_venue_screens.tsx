import { BusinessPromotionScreen } from './business_promotion_screen';
import { BusinessScreen } from './business_screen';
import { BusinessVenueInfoScreen } from './business_venue_info';
import { withVenueViewScope } from './venue_view_scope';
import { WriteReviewScreen } from './write_review';
import { ClassScreen } from '../class/class_screen';
import {
  InstructorApplicationAcceptedScreen,
  InstructorApplicationFlow,
  InstructorApplicationRejectedScreen,
} from '../class/instructor_application';
import { PackageScreen } from '../package/package_screen';

export const screens = {
  BusinessScreen: withVenueViewScope(BusinessScreen),
  BusinessVenueInfoScreen: withVenueViewScope(BusinessVenueInfoScreen),
  BusinessPromotionScreen,
  WriteReviewScreen: withVenueViewScope(WriteReviewScreen),
  ClassScreen: withVenueViewScope(ClassScreen),
  PackageScreen: withVenueViewScope(PackageScreen),
  InstructorApplicationFlow,
  InstructorApplicationAcceptedScreen,
  InstructorApplicationRejectedScreen,
};
