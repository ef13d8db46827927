import { withBookingApi } from './booking_api';
import { withClassApi } from './class_api';
import { withExploreApi } from './explore_api';
import { withFeedApi } from './feed_api';
import { withGameApi } from './game_api';
import { withGroupApi } from './group_api';
import { withInboxApi } from './inbox_api';
import { withPartnerApi } from './partner_api';
import { withPulseApi } from './pulse_api';
import { withScoreApi } from './score_api';
import { withSocialApi } from './social_api';
import { withTestimonialApi } from './testimonial_api';
import { withTrainingApi } from './training_api';

/** The endpoint families declared in files of their own, composed for `ApiProvider`. */
export const EndpointFamilies = withTrainingApi(
  withBookingApi(
    withClassApi(
      withPartnerApi(
        withExploreApi(
          withFeedApi(
            withPulseApi(
              withTestimonialApi(withSocialApi(withInboxApi(withGroupApi(withScoreApi(withGameApi(class {})))))),
            ),
          ),
        ),
      ),
    ),
  ),
);
