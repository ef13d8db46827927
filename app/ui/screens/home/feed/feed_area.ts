import { defineArea } from '@app/routes/screen_area';
import type { FileImageSource } from '@app/util/image_sources';
import type { CommunityFeedStore } from '@core/bloc/feed/community_feed_store';
import type { FeedActivity } from '@core/models/feed_activity';
import type { Stream } from '@core/utils/stream';

import type { PostType } from '../../common/feed_screen/community_feed_rules';
import type { TabEvent } from '../main/tab_event';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The main screen's Feed tab, shown in place once the member first opens it; `tabEvents` tells it when it is the current tab. */
    CommunityFeedScreen: { readonly tabEvents: Stream<TabEvent> };
    /** One feed activity: the one a list holds, or one known by its id (an address). */
    FeedActivityDetailScreen: { readonly activityId?: string; readonly activity?: FeedActivity; readonly focusComment: boolean };
    /** The followers or the followed of the member, another member (`profileId`) or a partner (`partnerId`). */
    FollowListScreen: { readonly isOwn: boolean; readonly isFollowers: boolean; readonly profileId?: number; readonly partnerId?: string };
    /** The members who liked a feed activity. */
    LikesScreen: { readonly activity?: FeedActivity; readonly activityId?: string };
    /**
     * The post composer; it answers the caption and the photos when the member shares. A shared
     * card comes as `initialImage`, with `initialPicture` the address it is shown from where its
     * file's path is none (the web).
     */
    CreatePostScreen: {
      readonly postType: PostType;
      readonly initialCaption?: string;
      readonly initialImage?: FileImageSource;
      readonly initialPicture?: string;
    };
    /** Logging an activity of the member's own, which may go to the community feed. */
    TrackManualActivityFlow: { readonly communityFeedStore: CommunityFeedStore };
  }
}

/** The community feed, posts and follow lists. */
export const feedArea = defineArea(
  ['CommunityFeedScreen', 'FeedActivityDetailScreen', 'FollowListScreen', 'LikesScreen', 'CreatePostScreen', 'TrackManualActivityFlow'],
  () => import('./feed_screens'),
);
