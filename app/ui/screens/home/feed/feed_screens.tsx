import { placeholder } from '../../placeholder_screen';

export const screens = {
  FeedActivityDetailScreen: placeholder('FeedActivityDetailScreen'),
  FollowListScreen: placeholder('FollowListScreen'),
  TrackManualActivityFlow: placeholder('TrackManualActivityFlow'),
};
