import { TrackManualActivityFlow } from './activity/track_manual_activity_flow';
import { placeholder } from '../../placeholder_screen';

export const screens = {
  FeedActivityDetailScreen: placeholder('FeedActivityDetailScreen'),
  FollowListScreen: placeholder('FollowListScreen'),
  TrackManualActivityFlow,
};
