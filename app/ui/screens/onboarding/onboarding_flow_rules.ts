// Where the onboarding flow starts and where its steps lead.
import type { Account } from '@core/models/account';
import { ProfileStatus } from '@core/models/profile';
import { SportProfileStatus } from '@core/models/sport_profile';

import { OnboardingRoute } from './onboarding_routes';
import { PreferOption } from './prefer_flow/prefer_option';

/** The first page for the account as it is. */
export function routeForCurrentState(account: Account | undefined): OnboardingRoute {
  if (account === undefined) return OnboardingRoute.welcome;
  const profile = account.profile;
  if (!(profile.sportProfiles ?? []).some((sportProfile) => sportProfile.status === SportProfileStatus.ACTIVE)) return OnboardingRoute.addSports;
  if (profile.status === ProfileStatus.ACTIVE && profile.firstName !== undefined && profile.firstName !== null) return OnboardingRoute.onboardingInviteFriends;
  return OnboardingRoute.setupProfile;
}

/** The page that follows the preferred first step for the option chosen (none counts as hosting). */
export function routeForPreference(option: PreferOption | undefined): OnboardingRoute {
  if (option === PreferOption.BOOK_COURT) return OnboardingRoute.onboardingPreferBookCourts;
  if (option === PreferOption.JOIN_ACTIVITIES || option === PreferOption.DECIDE_LATER) return OnboardingRoute.onboardingDiscoverActivities;
  return OnboardingRoute.onboardingPreferHostActivities;
}

/** After the suggested activities: the suggested groups when there are any. */
export function routeAfterActivities(groupCount: number): OnboardingRoute {
  return groupCount > 0 ? OnboardingRoute.onboardingDiscoverGroups : OnboardingRoute.onboardingAllSet;
}

/**
 * Whether the root shows the onboarding flow: while the account store asks for the sports, while
 * the root's own flag is set, and while a signed-in member is between the profile step and the end.
 */
export function showsOnboarding({ showAddSports, needsOnboarding, signedIn, onboardingCompleted }: {
  showAddSports: boolean;
  needsOnboarding: boolean;
  signedIn: boolean;
  onboardingCompleted: boolean;
}): boolean {
  return showAddSports || needsOnboarding || (signedIn && !onboardingCompleted);
}
