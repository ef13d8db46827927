// Another player's past activities and scores, from their profile's activity count.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { observer } from '@app/ui/utils/observer';

import { pastPlayedGamesStore } from './player_games_store_for';
import { ScheduleTabs } from './schedule_tabs';
import { ScoreList } from './score_list';
import { GamesList } from './your_all_games_screen';

export const PlayerScheduleScreen = observer(function PlayerScheduleScreen({
  args,
}: {
  args: ScreenArgsMap['PlayerScheduleScreen'];
}): ReactElement {
  const { profile } = args;
  const navigation = useNavigation();
  const [games] = useState(() => pastPlayedGamesStore(profile.id));
  useEffect(() => {
    void games.refresh();
    return () => games.dispose();
  }, [games]);
  useLayoutEffect(
    () => navigation.setOptions({ title: I18n.formattedString('player_activities_title', [profile.firstName ?? '']) ?? '' }),
    [navigation, profile.firstName],
  );
  const name = profile.firstName ?? '';
  return (
    <ScheduleTabs
      testID="playerSchedule"
      tabs={[
        {
          title: I18n.text('tab_games_tab_past'),
          unread: () => games.hasUnreadItem,
          page: () => (
            <GamesList
              store={games}
              mode="player"
              testID="playerGames"
              emptyView={() => (
                <EmptyStateWidget
                  image={<SadEmptyImage />}
                  text={I18n.formattedString('player_past_activities_empty_description', [name]) ?? ''}
                />
              )}
            />
          ),
        },
        {
          title: I18n.text('play_tab_score'),
          page: () => (
            <ScoreList
              kind="player"
              profileId={profile.id}
              emptyText={I18n.formattedString('player_activities_scores_empty_description', [name]) ?? ''}
              testID="playerScores"
            />
          ),
        },
      ]}
    />
  );
});
