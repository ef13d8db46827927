import { withFeedApi } from './feed_api';
import { withGameApi } from './game_api';
import { withGroupApi } from './group_api';
import { withInboxApi } from './inbox_api';
import { withPulseApi } from './pulse_api';
import { withScoreApi } from './score_api';
import { withSocialApi } from './social_api';
import { withTestimonialApi } from './testimonial_api';

/** The endpoint families of games and the social side, declared for `ApiProvider`. */
export const GameAndSocialApi = withFeedApi(
  withPulseApi(withTestimonialApi(withSocialApi(withInboxApi(withGroupApi(withScoreApi(withGameApi(class {}))))))),
);
