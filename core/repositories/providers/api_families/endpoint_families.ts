import { withAccountApi } from './account_api';
import { withAuthApi } from './auth_api';
import { withBookingApi } from './booking_api';
import { withChatApi } from './chat_api';
import { withClassApi } from './class_api';
import { withCommentApi } from './comment_api';
import { withExploreApi } from './explore_api';
import { withFeedApi } from './feed_api';
import { withGameApi } from './game_api';
import { withGameListApi } from './game_list_api';
import { withGamePlayerApi } from './game_player_api';
import { withGroupApi } from './group_api';
import { withInboxApi } from './inbox_api';
import { withLocationApi } from './location_api';
import { withOrderApi } from './order_api';
import { withPartnerApi } from './partner_api';
import { withPeopleApi } from './people_api';
import { withPollApi } from './poll_api';
import { withProfileApi } from './profile_api';
import { withPulseApi } from './pulse_api';
import { withRankingApi } from './ranking_api';
import { withReferenceApi } from './reference_api';
import { withScoreApi } from './score_api';
import { withSocialGraphApi } from './social_graph_api';
import { withSportProfileApi } from './sport_profile_api';
import { withTemplateFeedbackApi } from './template_feedback_api';
import { withTestimonialApi } from './testimonial_api';
import { withTrainingApi } from './training_api';
import { withTrainingSearchApi } from './training_search_api';
import { withVideoApi } from './video_api';

/**
 * The endpoint families of the REST interface, one a line, composed for
 * `ApiProvider`; each has its implementation of the same name in the REST client.
 */
// prettier-ignore
export const EndpointFamilies =
  withVideoApi(
  withTrainingApi(
  withTrainingSearchApi(
  withOrderApi(
  withBookingApi(
  withClassApi(
  withPartnerApi(
  withExploreApi(
  withPollApi(
  withCommentApi(
  withFeedApi(
  withPulseApi(
  withTestimonialApi(
  withPeopleApi(
  withSocialGraphApi(
  withInboxApi(
  withChatApi(
  withGroupApi(
  withScoreApi(
  withTemplateFeedbackApi(
  withGameListApi(
  withGamePlayerApi(
  withGameApi(
  withRankingApi(
  withReferenceApi(
  withLocationApi(
  withSportProfileApi(
  withProfileApi(
  withAccountApi(
  withAuthApi(
  class {}))))))))))))))))))))))))))))));
