import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, Palette } from '@app/ui/theme/palette';
import type { FeedStore } from '@core/bloc/feed/feed_store';
import type { PlayerGamesStore } from '@core/bloc/player_games_store/player_games_store';
import type { Profile } from '@core/models/profile';

import { AboutTab } from './about_tab';
import { HostedActivitiesTail, HostedActivityRows } from './activities_list_mixin';
import { HostedSection } from './hosted_section';
import { ProfileFeedSection } from './profile_feed_section';
import { type ProfileOwner, ProfileTab } from './profile_rules';
import { StatusPromptSection } from '../home/feed/status_prompt_section';
import { useCommunityFeedStore } from '../home/main/main_scope';

interface Props {
  tab: ProfileTab;
  onTab: (tab: ProfileTab) => void;
  profile: Profile;
  owner: ProfileOwner;
  hosted: PlayerGamesStore;
  feed: FeedStore | undefined;
  /** What the hosted activities show when there are none. */
  emptyView: ReactNode;
  /** What HOME shows above the hosted activities (the own current bookings). */
  homeTop?: ReactNode;
  testID: string;
}

/** The own profile's invitation to post, on the main screen's community feed store. */
function OwnStatusPrompt(): ReactElement {
  return <StatusPromptSection feedStore={useCommunityFeedStore()} uploadFirst />;
}

/** The content of a profile page's tab: HOME's hosted strip and posts, POSTS, ACTIVITIES or ABOUT. */
export function ProfileTabContent({ tab, onTab, profile, owner, hosted, feed, emptyView, homeTop, testID }: Props): ReactElement {
  return (
    <>
      {tab === ProfileTab.HOME ? homeTop : null}
      {tab === ProfileTab.HOME ? (
        <HostedSection
          store={hosted}
          owner={owner}
          emptyView={emptyView}
          onSeeAll={() => onTab(ProfileTab.ACTIVITIES)}
          testID={`${testID}.hosted`}
        />
      ) : null}
      {tab === ProfileTab.HOME || tab === ProfileTab.POSTS ? (
        <>
          <View style={styles.band} />
          {owner === 'own' ? <OwnStatusPrompt /> : null}
          <ProfileFeedSection store={feed} profile={profile} testID={`${testID}.feed`} />
        </>
      ) : null}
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

const styles = StyleSheet.create({
  band: {
    height: 16,
    backgroundColor: cssColor(Palette.offWhite),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.divider),
  },
});
