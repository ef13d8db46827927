import { LikesScreen } from './likes';
import { CreatePostScreen } from './post/create_post';
import { FeedActivityDetailScreen } from './post/feed_activity_detail';
import { placeholder } from '../../placeholder_screen';
import { FollowListScreen } from '../follow/follow_list_screen';

export const screens = {
  FeedActivityDetailScreen,
  FollowListScreen,
  LikesScreen,
  CreatePostScreen,
  // The manual activity flow comes with the share cards.
  TrackManualActivityFlow: placeholder('TrackManualActivityFlow'),
};
