import type { Gender } from '../../models/profile';

/**
 * Run-time switches, limits, lists and texts that the operator can change without a release.
 * Every value has a built-in default, so the getters answer before and without a fetch.
 */
export abstract class RemoteConfigProvider {
  /** Fetches and activates the remote values; never fails, the defaults stay in force. */
  abstract init(): Promise<void>;

  abstract get pulseLevels(): string[];
  abstract get listOfReasonAccountDeletion(): string[];
  abstract get daysAccountDeletionExpired(): number;
  abstract get whitelistedDomains(): string[];
  abstract get slotCancellationReasons(): string[];
  abstract get maxLocationsPerProfile(): number;
  abstract get defaultRadius(): number;
  abstract get maxRadius(): number;
  abstract get adName(): string;
  abstract get adUrl(): string;
  abstract get adImageUrl(): string;
  abstract get adActionText(): string;
  abstract get checkAppUpdate(): boolean;
  abstract get checkAppUpdateAfterDays(): number;
  abstract get appVersionImmediateUpdateAndroid(): number;
  abstract get appVersionImmediateUpdateIos(): number;
  abstract get appVersionWorkoutPriceSupported(): number;
  abstract get whatsNewVersion(): number;
  abstract get openAppCount(): number;
  abstract get gameOnCount(): number;
  abstract get activeRecurringSessionCount(): number;
  abstract get covidConfirmJoinGameDescription(): string;
  abstract get workoutCreationAllowed(): boolean;
  abstract get restMotivationQuotes(): string[];
  abstract get averageWeightMale(): number;
  abstract get averageWeightFemale(): number;
  abstract get supportPhoneContact(): string;

  /** The picture of a rest step: the male one for a male member, the female one otherwise. */
  abstract restPlaceholder(gender: Gender | undefined): string;

  /** The game-on GIFs of a sport (by sport id), or the generic ones when it has none. */
  abstract hitOnGifs(sport: string | undefined): string[];

  /** The share-card backgrounds of a sport (by sport id); empty when none are set. */
  abstract shareBackgrounds(sport: string | undefined): string[];
}
