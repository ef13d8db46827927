import { EndpointFamilies } from './api_families/endpoint_families';
import type { Account } from '../../models/account';
import type { Assessment } from '../../models/assessment';
import type { BadgeLeaderBoard } from '../../models/badge_leader_board';
import type { BadgeLeaderBoardResponse } from '../../models/badge_leader_board_response';
import type { NotificationBanner } from '../../models/banner';
import type { CheckListItem } from '../../models/check_list';
import type { Currency } from '../../models/currency';
import type { Language } from '../../models/language';
import type { AchievementLeaderboard } from '../../models/leaderboard';
import type { Location } from '../../models/location';
import type { NotificationSetting } from '../../models/notification_setting';
import type { Play } from '../../models/play';
import type { ProfilePlayStatus } from '../../models/play_participants';
import type { Profile } from '../../models/profile';
import type { LeaderBoard } from '../../models/ranking';
import { defineEnum, type EnumOf } from '../../models/serializers/enum';
import type { JsonObject } from '../../models/serializers/json';
import type { Sport, SportSkillLevel } from '../../models/sport';
import type { Timezone } from '../../models/timezone';

/** Who issued a sign-in token; travels as its word ("FACEBOOK", "FIREBASE"). Not a record enumeration. */
export const IdentityProvider = defineEnum('IdentityProvider', { Facebook: 'FACEBOOK', Firebase: 'FIREBASE' });
export type IdentityProvider = EnumOf<typeof IdentityProvider>;

/** The handle of a request that can be cancelled. */
export class ApiCancelable<T> {
  constructor(
    readonly cancelToken: AbortController,
    /** Completes with the result, or fails with the request's `DataProviderException`. */
    readonly future: Promise<T>,
  ) {}

  /** Cancels the request; its `future` then fails with `CancelException` unless it had finished. */
  cancel(): void {
    try {
      this.cancelToken.abort();
    } catch {
      // Cancelling is best effort: a handle that cannot be aborted any more has nothing left to stop.
    }
  }
}

/** The answer of a sign-in. */
export class AuthenticationResult {
  constructor(
    readonly account: Account,
    /** The session token; null when the answer carried none. */
    readonly session: string | null,
    /** The backend created the account with this sign-in. */
    readonly isSignup: boolean,
  ) {}
}

export type { ExplorePage, GlobalSearch } from './api_families/explore_api';
export type { PageReviewDraft, PageWindow } from './api_families/partner_api';
export type { ClassBooking, CreditInfo } from './api_families/booking_api';
export type { CatalogueSearch, TrainingPage, VideoItem } from './api_families/training_api';
export {
  FeedbackResponse,
  FetchFeedActivityResponse,
  FetchSearchResponse,
  ManualActivityEstimationResponse,
  ReviewWithSummaryResponse,
  SearchExerciseResponse,
  SearchWorkoutPlanResponse,
} from './api_families/result_holders';

/** The REST interface of the backend: one operation per endpoint. */
export abstract class ApiProvider extends EndpointFamilies {
  /** The session token, sent with every request while set. */
  abstract authorization: string | undefined;
  /** The device id, sent with every request while set. */
  abstract deviceId: string | undefined;

  // Sign-in and identity providers.
  abstract authenticate(token: string, provider: IdentityProvider, referralLink: string | null): Promise<AuthenticationResult>;
  abstract verifyLogin(uid: string, id: string, method: string): Promise<Account>;
  /** The token for the identity service; null when the backend rejects the given e-mail address. */
  abstract generateCustomFirebaseToken(options?: { email?: string | null }): Promise<string | null>;
  /** The providers the identifier already uses; a word this app does not know is a null entry. */
  abstract existingIdentityProviders(
    identifier: string,
    provider: IdentityProvider | null,
    options?: { includeSelf?: boolean },
  ): Promise<(IdentityProvider | null)[]>;
  abstract connectProvider(id: string, provider: IdentityProvider, options?: { anonymous?: boolean }): Promise<Account>;
  abstract disconnectProvider(provider: IdentityProvider): Promise<Account>;
  abstract logout(): Promise<void>;
  abstract registerDevice(options?: { pushToken?: string; deviceId?: string; applicationBadge?: number }): Promise<void>;

  // Account.
  abstract fetchCurrentAccount(): Promise<Account>;
  abstract updateCurrentAccount(account: Account, options?: { fieldsToUpdate?: readonly string[] }): Promise<Account>;
  abstract deleteAccount(cancelationReason: string, otherReason: string): Promise<Account>;
  abstract cancelAccount(): Promise<Account>;

  // Own profile, checklist and preferences.
  abstract fetchCurrentProfile(): Promise<Profile>;
  abstract updateCurrentProfile(profile: Profile, options?: { fieldsToUpdate?: readonly string[] }): Promise<Profile>;
  abstract updateCurrentProfilePicture(
    bytes: Uint8Array,
    options?: { width?: number; height?: number; imageName?: string; imageType?: string },
  ): Promise<Profile>;
  abstract fetchCheckList(): Promise<CheckListItem[]>;
  abstract fetchNotificationPreferences(): Promise<NotificationSetting[]>;
  abstract saveNotificationPreferences(settings: readonly NotificationSetting[]): Promise<void>;
  abstract updateProfilePlayStatus(playId: string, status: ProfilePlayStatus): Promise<Play>;

  // Saved search locations.
  /** The backend's copy of the added location, or null when the answer's profile holds none that matches. */
  abstract addFilterLocation(location: Location, options?: { active?: boolean }): Promise<Location | null>;
  abstract removeFilterLocation(id: string): Promise<Profile>;
  abstract saveActiveLocation(id: string): Promise<void>;

  // Sport profiles.
  abstract addSports(sports: readonly (readonly [Sport, SportSkillLevel])[], location: Location): Promise<Profile>;
  abstract deleteSportProfile(sport: string): Promise<Profile>;
  /** Sends the caller's map, which gains "preferences" beside a set "sportPreferences". */
  abstract updateSportProfile(sport: string, changes: JsonObject): Promise<Profile>;
  abstract updateSportProfileSchedule(sport: string, schedule: number, options?: { applyGlobal?: boolean }): Promise<Profile>;
  abstract orderSportProfile(sports: readonly string[]): Promise<Profile>;
  abstract fetchAssessmentForSport(sport: string): Promise<Assessment[]>;

  // Rankings and leaderboards.
  abstract getRanking(sport: string | null, country: string | null, offset: number | null, limit: number | null): Promise<LeaderBoard[]>;
  abstract getGroupLeaderBoard(
    groupId: string,
    type: string,
    offset: number | null,
    limit: number | null,
  ): Promise<BadgeLeaderBoard[]>;
  abstract getLeaderBoardForBadge(
    achievementId: string,
    country: string | null,
    offset: number | null,
    limit: number | null,
  ): Promise<BadgeLeaderBoardResponse[]>;
  abstract exploreLeaderboards(sport: string | null, country: string | null): Promise<AchievementLeaderboard[]>;

  // Places and time zones.
  abstract searchLocations(options?: {
    limit?: number | null;
    offset?: number | null;
    query?: string | null;
    /** Accepted for the callers; the search is the same either way. */
    regionsOnly?: boolean;
  }): ApiCancelable<Location[]>;
  abstract getLocationDetails(placeId: string): Promise<Location>;
  /** The zone of a coordinate; null when the look-up service knows none. */
  abstract getTimezoneFromLatLng(latitude: number, longitude: number): Promise<Timezone | null>;

  // Reference data.
  abstract getSports(query: string | null, includeZumvel: boolean): Promise<Sport[]>;
  abstract getCurrencies(): Promise<Currency[]>;
  abstract getSupportedLanguages(): Promise<Language[]>;
  abstract fetchBanners(): Promise<NotificationBanner[]>;
}
