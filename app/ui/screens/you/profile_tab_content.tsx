import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import type { FeedStore } from '@core/bloc/feed/feed_store';
import type { PlayerGamesStore } from '@core/bloc/player_games_store/player_games_store';
import type { Profile } from '@core/models/profile';

import { AboutTab } from './about_tab';
import { HostedActivitiesTail, HostedActivityRows } from './activities_list_mixin';
import { HostedSection } from './hosted_section';
import { ProfileFeedSection } from './profile_feed_section';
import { type ProfileOwner, ProfileTab } from './profile_rules';

interface Props {
  tab: ProfileTab;
  onTab: (tab: ProfileTab) => void;
  profile: Profile;
  owner: ProfileOwner;
  hosted: PlayerGamesStore;
  feed: FeedStore | undefined;
  /** What the hosted activities show when there are none. */
  emptyView: ReactNode;
  testID: string;
}

/** The content of a profile page's tab: HOME's hosted strip and posts, POSTS, ACTIVITIES or ABOUT. */
export function ProfileTabContent({ tab, onTab, profile, owner, hosted, feed, emptyView, testID }: Props): ReactElement {
  return (
    <>
      {tab === ProfileTab.HOME ? <HostedSection store={hosted} owner={owner} emptyView={emptyView} onSeeAll={() => onTab(ProfileTab.ACTIVITIES)} testID={`${testID}.hosted`} /> : null}
      {tab === ProfileTab.HOME || tab === ProfileTab.POSTS ? <ProfileFeedSection store={feed} privateName={profile.fullName} testID={`${testID}.feed`} /> : null}
      {tab === ProfileTab.ACTIVITIES ? (
        <View testID={`${testID}.activities`}>
          <HostedActivityRows store={hosted} vertical testID={`${testID}.activities.card`} />
          <HostedActivitiesTail store={hosted} owner={owner} vertical emptyView={emptyView} testID={`${testID}.activities`} />
        </View>
      ) : null}
      {tab === ProfileTab.ABOUT ? <AboutTab profile={profile} owner={owner} testID={`${testID}.about`} /> : null}
    </>
  );
}
