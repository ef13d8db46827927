import type { CommunityFeedStore } from '@core/bloc/feed/community_feed_store';

import { defineArea } from '../../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    FeedActivityDetailScreen: { readonly activityId?: string; readonly focusComment: boolean };
    /** The followers or the followed of the member, another member (`profileId`) or a partner (`partnerId`). */
    FollowListScreen: { readonly isOwn: boolean; readonly isFollowers: boolean; readonly profileId?: number; readonly partnerId?: string };
    /** Logging an activity of the member's own, which may go to the community feed. */
    TrackManualActivityFlow: { readonly communityFeedStore: CommunityFeedStore };
  }
}

/** The community feed, posts and follow lists. */
export const feedArea = defineArea(['FeedActivityDetailScreen', 'FollowListScreen', 'TrackManualActivityFlow'], () => import('./feed_screens'));
