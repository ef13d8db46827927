import { withAccountEndpoints } from './account_endpoints';
import { withAuthEndpoints } from './auth_endpoints';
import { withBookingEndpoints } from './booking_endpoints';
import { withChatEndpoints } from './chat_endpoints';
import { withClassEndpoints } from './class_endpoints';
import { withCommentEndpoints } from './comment_endpoints';
import { withExploreEndpoints } from './explore_endpoints';
import { withFeedEndpoints } from './feed_endpoints';
import { withGameEndpoints } from './game_endpoints';
import { withGameListEndpoints } from './game_list_endpoints';
import { withGamePlayerEndpoints } from './game_player_endpoints';
import { withGroupEndpoints } from './group_endpoints';
import { withInboxEndpoints } from './inbox_endpoints';
import { withLocationEndpoints } from './location_endpoints';
import { withOrderEndpoints } from './order_endpoints';
import { withPartnerEndpoints } from './partner_endpoints';
import { withPeopleEndpoints } from './people_endpoints';
import { withPollEndpoints } from './poll_endpoints';
import { withProfileEndpoints } from './profile_endpoints';
import { withPulseEndpoints } from './pulse_endpoints';
import { withRankingEndpoints } from './ranking_endpoints';
import { withReferenceEndpoints } from './reference_endpoints';
import { RestClient } from './rest_client';
import { withScoreEndpoints } from './score_endpoints';
import { withSocialGraphEndpoints } from './social_graph_endpoints';
import { withSportProfileEndpoints } from './sport_profile_endpoints';
import { withTemplateFeedbackEndpoints } from './template_feedback_endpoints';
import { withTestimonialEndpoints } from './testimonial_endpoints';
import { withTrainingEndpoints } from './training_endpoints';
import { withTrainingSearchEndpoints } from './training_search_endpoints';
import { withVideoEndpoints } from './video_endpoints';

export type { AppErrorHandler } from './rest_client';

/** Every endpoint family over the client core; each family is one file. */
const AllEndpoints = withVideoEndpoints(withTrainingEndpoints(withTrainingSearchEndpoints(withOrderEndpoints(withBookingEndpoints(withClassEndpoints(withPartnerEndpoints(withExploreEndpoints(withPollEndpoints(withCommentEndpoints(withFeedEndpoints(withPulseEndpoints(withTestimonialEndpoints(withPeopleEndpoints(withSocialGraphEndpoints(withInboxEndpoints(withChatEndpoints(withGroupEndpoints(withScoreEndpoints(withTemplateFeedbackEndpoints(withGameListEndpoints(withGamePlayerEndpoints(withGameEndpoints(withRankingEndpoints(withReferenceEndpoints(withLocationEndpoints(withSportProfileEndpoints(withProfileEndpoints(withAccountEndpoints(withAuthEndpoints(RestClient))))))))))))))))))))))))))))));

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
