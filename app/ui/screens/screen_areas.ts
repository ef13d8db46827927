import type { ScreenArea } from '@app/routes/screen_area';
import type { ScreenName } from '@app/routes/screen_args';
import { popupArea } from '@app/ui/components/popup/popup_area';

import { activityGameArea } from './activity_game/activity_game_area';
import { authArea } from './auth/auth_area';
import { facilityBookingArea } from './facility_booking/facility_booking_area';
import { gameArea } from './game/game_area';
import { groupArea } from './group/group_area';
import { feedArea } from './home/feed/feed_area';
import { homeArea } from './home/home_area';
import { inboxArea } from './home/inbox/inbox_area';
import { homeListsArea } from './home/lists/home_lists_area';
import { locationsArea } from './locations/locations_area';
import { laterStepsArea } from './onboarding/later_steps_area';
import { onboardingArea } from './onboarding/onboarding_area';
import { sportFlowsArea } from './onboarding/sport_flows_area';
import { partnerVenueArea } from './partner_venue/partner_venue_area';
import { scheduleArea } from './schedule/schedule_area';
import { settingsArea } from './settings/settings_area';
import { sharesArea } from './shares/shares_area';
import { trainingArea } from './training/training_area';
import { youArea } from './you/you_area';

/**
 * The screen areas, the one table of them: each area is one chunk of the web build, loaded the
 * first time one of its screens is shown, and holds the screens of the folders of
 * app/ui/screens/ named beside it. An area lists its screens in its own `<area>_area.ts`; a new
 * area is one line here.
 */
export const screenAreas = {
  auth: authArea, // auth/
  onboarding: onboardingArea, // onboarding/: the flow, its welcome page and sign-in road
  later_steps: laterStepsArea, // onboarding/: the flow's steps after the sign-in road
  sport_flows: sportFlowsArea, // onboarding/add_sport/, onboarding/skill_assessment/
  home: homeArea, // home/ (main screen, home tab), common/
  home_lists: homeListsArea, // home/lists/, home/explore/, home/search/: the home tab's sections and search results
  game: gameArea, // game/
  activity_game: activityGameArea, // activity_game/, activity/
  schedule: scheduleArea, // schedule/, score/
  feed: feedArea, // home/feed/, home/follow/
  inbox: inboxArea, // home/inbox/, chat/, notifications/, pulse/
  group: groupArea, // group/, poll/, invite/
  you: youArea, // home/your_profile/, you/ (with player/)
  partner_venue: partnerVenueArea, // partner_venue/, class/, package/
  facility_booking: facilityBookingArea, // facility_booking/, payment/
  training: trainingArea, // training/
  shares: sharesArea, // shares/
  locations: locationsArea, // locations/, misc/ (places, maps, friends)
  settings: settingsArea, // settings/, feedback/, profile_completion/, tooltip/, coming_soon/, misc/ (prompts)
  popups: popupArea, // app/ui/components/popup/
} satisfies Record<string, ScreenArea>;

type ListedName = (typeof screenAreas)[keyof typeof screenAreas]['names'][number];

/** Every declared screen is listed in an area: a name declared but listed nowhere fails here. */
export const everyScreenInAnArea: [Exclude<ScreenName, ListedName>] extends [never] ? true : Exclude<ScreenName, ListedName> = true;
