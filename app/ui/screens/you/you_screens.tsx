import { CurrentBookingsScreen } from './current_bookings_section';
import { inViewScope } from '../common/profile_view_scope';
import { PlayerProfileScreen } from './player/player_profile_screen';
import { PlayerSportProfileScreen } from './player/player_sport_profile_screen';
import { EditTestimonialScreen } from './testimonials/edit_testimonial_screen';
import { TestimonialsScreen } from './testimonials/testimonials_screen';
import { YouScreen } from './you_screen';
import { ArrangeSportScreen } from '../home/your_profile/arrange_sport_screen';
import { AvailabilityHomeScreen } from '../home/your_profile/availability/availability_home_screen';
import { PackagesScreen } from '../home/your_profile/package/packages';
import { PaymentsHistoryScreen } from '../home/your_profile/payment/payments_history_screen';
import { YourSportProfileScreen } from '../home/your_profile/your_sport_profile_screen';

export const screens = {
  YouScreen,
  PlayerProfileScreen: inViewScope(PlayerProfileScreen),
  AvailabilityHomeScreen: inViewScope(AvailabilityHomeScreen),
  PaymentsHistoryScreen: inViewScope(PaymentsHistoryScreen),
  CurrentBookingsScreen: inViewScope(CurrentBookingsScreen),
  PackagesScreen: inViewScope(PackagesScreen),
  ArrangeSportScreen: inViewScope(ArrangeSportScreen),
  YourSportProfileScreen: inViewScope(YourSportProfileScreen),
  PlayerSportProfileScreen: inViewScope(PlayerSportProfileScreen),
  TestimonialsScreen: inViewScope(TestimonialsScreen),
  EditTestimonialScreen,
};
