// The step a member is on, kept on the device with the answers later steps need, so that a reload
// brings the member back to it. It belongs to one account: another member on the device starts anew.
import type { SportToAdd } from '@core/bloc/save_profile/save_profile_store';
import type { Account } from '@core/models/account';
import { Sport, SportSkillLevel } from '@core/models/sport';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';

import { routeForCurrentState } from './onboarding_flow_rules';
import { OnboardingRoute, isSignInRoute } from '../common/onboarding_routes';
import { PreferOption } from './prefer_flow/prefer_option';

export interface OnboardingProgress {
  readonly accountId: number;
  readonly route: OnboardingRoute;
  /** The sports picked on the add-sports step, in the order picked. */
  readonly selectedSports: readonly Sport[];
  /** Set once the level step handed them on. */
  readonly sportsToAdd?: readonly SportToAdd[];
  readonly prefer?: PreferOption;
}

// The road after sign-in, in order; a later step is resumed only over an earlier starting point.
const road: readonly OnboardingRoute[] = [
  OnboardingRoute.addSports,
  OnboardingRoute.addSportsLevel,
  OnboardingRoute.setupProfile,
  OnboardingRoute.onboardingInviteFriends,
  OnboardingRoute.onboardingPrefer,
  OnboardingRoute.onboardingPreferHostActivities,
  OnboardingRoute.onboardingPreferBookCourts,
  OnboardingRoute.onboardingDiscoverActivities,
  OnboardingRoute.onboardingDiscoverGroups,
  OnboardingRoute.onboardingAllSet,
];

/** The routes that come after the preferred first step and need its choice. */
export const afterPreference: readonly OnboardingRoute[] = road.slice(road.indexOf(OnboardingRoute.onboardingPrefer) + 1);

/**
 * The first page: the step kept for this account when it is not before the account's own starting
 * point and has what it needs; else the account's starting point. The level step needs the sports
 * picked; a step after the profile needs the profile saved; the all-set page is never resumed.
 */
export function resumedRoute(account: Account | undefined, progress: OnboardingProgress | undefined): OnboardingRoute {
  const start = routeForCurrentState(account);
  if (account === undefined || progress === undefined || progress.accountId !== account.id) return start;
  const kept = progress.route;
  if (!road.includes(kept) || kept === OnboardingRoute.onboardingAllSet) return start;
  if (road.indexOf(kept) < road.indexOf(start)) return start;
  const profileSaved = start === OnboardingRoute.onboardingInviteFriends;
  if (road.indexOf(kept) > road.indexOf(OnboardingRoute.setupProfile) && !profileSaved) return start;
  if (kept === OnboardingRoute.addSportsLevel && progress.selectedSports.length === 0) return start;
  if (kept === OnboardingRoute.setupProfile && progress.sportsToAdd === undefined && start !== OnboardingRoute.setupProfile) return start;
  return kept;
}

interface StoredProgress {
  accountId: number;
  route: string;
  selectedSports: unknown[];
  sportsToAdd?: [unknown, string][];
  prefer?: string;
}

export function progressToJson(progress: OnboardingProgress): string {
  const stored: StoredProgress = {
    accountId: progress.accountId,
    route: progress.route,
    selectedSports: progress.selectedSports.map((sport) => sport.toJson()),
    ...(progress.sportsToAdd === undefined
      ? {}
      : { sportsToAdd: progress.sportsToAdd.map(([sport, level]) => [sport.toJson(), level.name]) }),
    ...(progress.prefer === undefined ? {} : { prefer: progress.prefer }),
  };
  return JSON.stringify(stored);
}

/** None for a text that is not a progress record of this version. */
export function progressFromJson(text: string | undefined): OnboardingProgress | undefined {
  if (text === undefined) return undefined;
  try {
    const stored = JSON.parse(text) as StoredProgress;
    const route = Object.values(OnboardingRoute).find((r) => r === stored.route);
    if (typeof stored.accountId !== 'number' || route === undefined || isSignInRoute(route)) return undefined;
    const prefer = Object.values(PreferOption).find((o) => o === stored.prefer);
    return {
      accountId: stored.accountId,
      route,
      selectedSports: stored.selectedSports.map((json) => Sport.fromJson(json as never)),
      ...(stored.sportsToAdd === undefined
        ? {}
        : {
            sportsToAdd: stored.sportsToAdd.map(
              ([json, level]) => [Sport.fromJson(json as never), SportSkillLevel.valueOf(level)] as const,
            ),
          }),
      ...(prefer === undefined ? {} : { prefer }),
    };
  } catch {
    // A record of an older version, or damaged: the member starts from the account's own state.
    return undefined;
  }
}

export class OnboardingProgressStorage {
  constructor(private readonly storage: LocalStorageProvider) {}

  async read(): Promise<OnboardingProgress | undefined> {
    return progressFromJson(await this.storage.getString(LocalStorageKeys.onboardingProgress));
  }

  async write(progress: OnboardingProgress): Promise<void> {
    await this.storage.setString(LocalStorageKeys.onboardingProgress, progressToJson(progress));
  }

  async clear(): Promise<void> {
    await this.storage.remove(LocalStorageKeys.onboardingProgress);
  }
}
