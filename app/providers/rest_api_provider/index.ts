import { withAccountEndpoints } from './endpoints/account_endpoints';
import { withAuthEndpoints } from './endpoints/auth_endpoints';
import { withBookingEndpoints } from './endpoints/booking_endpoints';
import { withChatEndpoints } from './endpoints/chat_endpoints';
import { withClassEndpoints } from './endpoints/class_endpoints';
import { withCommentEndpoints } from './endpoints/comment_endpoints';
import { withExploreEndpoints } from './endpoints/explore_endpoints';
import { withFeedEndpoints } from './endpoints/feed_endpoints';
import { withGameEndpoints } from './endpoints/game_endpoints';
import { withGameListEndpoints } from './endpoints/game_list_endpoints';
import { withGamePlayerEndpoints } from './endpoints/game_player_endpoints';
import { withGroupEndpoints } from './endpoints/group_endpoints';
import { withInboxEndpoints } from './endpoints/inbox_endpoints';
import { withLocationEndpoints } from './endpoints/location_endpoints';
import { withOrderEndpoints } from './endpoints/order_endpoints';
import { withPartnerEndpoints } from './endpoints/partner_endpoints';
import { withPeopleEndpoints } from './endpoints/people_endpoints';
import { withPollEndpoints } from './endpoints/poll_endpoints';
import { withProfileEndpoints } from './endpoints/profile_endpoints';
import { withPulseEndpoints } from './endpoints/pulse_endpoints';
import { withRankingEndpoints } from './endpoints/ranking_endpoints';
import { withReferenceEndpoints } from './endpoints/reference_endpoints';
import { withScoreEndpoints } from './endpoints/score_endpoints';
import { withSocialGraphEndpoints } from './endpoints/social_graph_endpoints';
import { withSportProfileEndpoints } from './endpoints/sport_profile_endpoints';
import { withTemplateFeedbackEndpoints } from './endpoints/template_feedback_endpoints';
import { withTestimonialEndpoints } from './endpoints/testimonial_endpoints';
import { withTrainingEndpoints } from './endpoints/training_endpoints';
import { withTrainingSearchEndpoints } from './endpoints/training_search_endpoints';
import { withVideoEndpoints } from './endpoints/video_endpoints';
import { RestClient } from './rest_client';

export type { AppErrorHandler } from './rest_client';

/**
 * Every endpoint family, one a line, around the client core at the end; each is one file of
 * endpoints/ and implements the family of the same name of `ApiProvider`.
 */
// prettier-ignore
const AllEndpoints =
  withVideoEndpoints(
  withTrainingEndpoints(
  withTrainingSearchEndpoints(
  withOrderEndpoints(
  withBookingEndpoints(
  withClassEndpoints(
  withPartnerEndpoints(
  withExploreEndpoints(
  withPollEndpoints(
  withCommentEndpoints(
  withFeedEndpoints(
  withPulseEndpoints(
  withTestimonialEndpoints(
  withPeopleEndpoints(
  withSocialGraphEndpoints(
  withInboxEndpoints(
  withChatEndpoints(
  withGroupEndpoints(
  withScoreEndpoints(
  withTemplateFeedbackEndpoints(
  withGameListEndpoints(
  withGamePlayerEndpoints(
  withGameEndpoints(
  withRankingEndpoints(
  withReferenceEndpoints(
  withLocationEndpoints(
  withSportProfileEndpoints(
  withProfileEndpoints(
  withAccountEndpoints(
  withAuthEndpoints(
  RestClient))))))))))))))))))))))))))))));

/** The backend's REST client: the client core with every endpoint family. */
export class RestApiProvider extends AllEndpoints {
  /**
   * `baseUrl`: the API base address followed by "/", the API version and "/"; `appVersion`: the
   * app's version text; `timeZoneKey` and `timeZoneServiceUrl`: the time-zone look-up service's
   * key and address, both settings of the build.
   */
  // Declared so that the client is built with exactly these settings, not any arguments.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(baseUrl: string, appVersion: string, timeZoneKey: string, timeZoneServiceUrl: string) {
    super(baseUrl, appVersion, timeZoneKey, timeZoneServiceUrl);
  }
}
