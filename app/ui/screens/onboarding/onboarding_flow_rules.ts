// Where the onboarding flow starts and where its steps lead.
import type { Account } from '@core/models/account';
import { ProfileStatus } from '@core/models/profile';
import { SportProfileStatus } from '@core/models/sport_profile';

import { OnboardingRoute } from '../common/onboarding_routes';
import { PreferOption } from './prefer_flow/prefer_option';

/** The first page for the account as it is. */
export function routeForCurrentState(account: Account | undefined): OnboardingRoute {
  if (account === undefined) return OnboardingRoute.welcome;
  const profile = account.profile;
  if (!(profile.sportProfiles ?? []).some((sportProfile) => sportProfile.status === SportProfileStatus.ACTIVE))
    return OnboardingRoute.addSports;
  if (profile.status === ProfileStatus.ACTIVE && profile.firstName !== undefined && profile.firstName !== null)
    return OnboardingRoute.onboardingInviteFriends;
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
