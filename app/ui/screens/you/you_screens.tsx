import { placeholder } from '../placeholder_screen';

export const screens = {
  PlayerProfileScreen: placeholder('PlayerProfileScreen'),
  AvailabilityHomeScreen: placeholder('AvailabilityHomeScreen'),
  PaymentsHistoryScreen: placeholder('PaymentsHistoryScreen'),
  PackagesScreen: placeholder('PackagesScreen'),
  YourSportProfileScreen: placeholder('YourSportProfileScreen'),
  TestimonialsScreen: placeholder('TestimonialsScreen'),
};
