import type { ReactNode } from 'react';

import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';
import type { FacilityBookingHistoryStore } from '@core/bloc/order_store/facility_booking_history_store';
import type { Profile } from '@core/models/profile';
import type { SportProfile } from '@core/models/sport_profile';
import type { Testimonial } from '@core/models/testimonial';
import type { TestimonialSummary } from '@core/models/testimonial_summary';

import type { RubberHomeScrollView } from '../home/main/rubber_home_scroll_view';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The main screen's You tab, shown in place once the member first opens it, with the main screen's sheet and its opener. */
    YouScreen: {
      readonly rubberHomeScrollView: RubberHomeScrollView;
      readonly showModal: (view: ReactNode, heightFraction: number) => void;
    };
    /** Another member by id or username (an address), or the profile at hand. */
    PlayerProfileScreen: { readonly idOrUsername?: string; readonly profile?: Profile; readonly sport?: string };
    AvailabilityHomeScreen: NoArgs;
    PaymentsHistoryScreen: NoArgs;
    /** Every current booking, on the You tab's booking store. */
    CurrentBookingsScreen: { readonly store: FacilityBookingHistoryStore };
    PackagesScreen: NoArgs;
    ArrangeSportScreen: NoArgs;
    /** The member's profile in one sport; none when the member has no profile in the sport of the address. */
    YourSportProfileScreen: { readonly sportProfile: SportProfile | undefined };
    /** Another player's profile in one sport. */
    PlayerSportProfileScreen: { readonly sportProfile: SportProfile; readonly profile: Profile };
    TestimonialsScreen: {
      readonly profileId?: number;
      /** The member's first name, else last name; may be empty. */
      readonly name: string;
      readonly testimonialSummary?: TestimonialSummary;
      readonly onSummaryChanged?: (summary: TestimonialSummary) => void;
      /** A testimonial to open, by id or as held. */
      readonly testimonialId?: string;
      readonly testimonial?: Testimonial;
    };
    /** The text of a testimonial or reply the member wrote; `onSubmit` saves the new text. */
    EditTestimonialScreen: { readonly message: string; readonly name: string; readonly onSubmit: (text: string) => Promise<void> };
  }
}

/** The member's own profile and other members' profiles. */
export const youArea = defineArea(
  [
    'YouScreen',
    'PlayerProfileScreen',
    'AvailabilityHomeScreen',
    'PaymentsHistoryScreen',
    'CurrentBookingsScreen',
    'PackagesScreen',
    'ArrangeSportScreen',
    'YourSportProfileScreen',
    'PlayerSportProfileScreen',
    'TestimonialsScreen',
    'EditTestimonialScreen',
  ],
  () => import('./you_screens'),
);
