import { TrackManualActivityFlow } from './activity/track_manual_activity_flow';
import { CommunityFeedScreen } from './community_feed';
import { LikesScreen } from './likes';
import { CreatePostScreen } from './post/create_post';
import { FeedActivityDetailScreen } from './post/feed_activity_detail';
import { FollowListScreen } from '../follow/follow_list_screen';

export const screens = {
  CommunityFeedScreen,
  FeedActivityDetailScreen,
  FollowListScreen,
  LikesScreen,
  CreatePostScreen,
  TrackManualActivityFlow,
};
