import { EndpointFamilies } from './api_families/endpoint_families';
import type { Account } from '../../models/account';
import { defineEnum, type EnumOf } from '../../models/serializers/enum';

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
export type { CatalogueSearch, TrainingPage } from './api_families/training_search_api';
export type { VideoItem } from './api_families/video_api';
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
}
