// The per-sport pages that sport profiles open: the past activities in one sport (the member's or
// another player's) and the score history in one sport.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { observer } from '@app/ui/utils/observer';
import { sentenceCase } from '@core/utils/string_utils';

import { pastPlayedGamesStore } from './player_games_store_for';
import { ScoreList } from './score_list';
import { GamesList } from './your_all_games_screen';

/** The past activities of a profile in the sport of one of its sport profiles; `own` for the member's. */
export const SportGamesScreen = observer(function SportGamesScreen({ args }: { args: ScreenArgsMap['SportGamesScreen'] }): ReactElement {
  const { profile, sportProfile, own } = args;
  const navigation = useNavigation();
  const sport = sportProfile.sportInfo;
  const [games] = useState(() => pastPlayedGamesStore(profile.id, sport.id));
  useEffect(() => {
    void games.refresh();
    return () => games.dispose();
  }, [games]);
  const sportName = (sport.name ?? '').toLowerCase();
  const term = I18n.sportActivityTermPlural(sport).toLowerCase();
  const title = sentenceCase(
    (own
      ? I18n.formattedString('your_sport_activities_title', [sportName, term])
      : I18n.formattedString('player_sport_activities_title', [profile.firstName ?? '', sportName, term])) ?? '',
  );
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const emptyText = own
    ? I18n.text('past_activities_empty_description')
    : (I18n.formattedString('player_past_activities_empty_description', [profile.firstName ?? '']) ?? '');
  return (
    <GamesList
      store={games}
      mode="player"
      testID="sportGames"
      emptyView={() => <EmptyStateWidget image={<SadEmptyImage />} text={emptyText} />}
    />
  );
});

/** The scores in one sport: the member's own without `profileId`, else that member's. */
export function SportScoresScreen({ args }: { args: ScreenArgsMap['SportScoresScreen'] }): ReactElement {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('score_history_title') }), [navigation]);
  const own = args.profileId === undefined;
  return (
    <ScoreList
      kind={own ? 'ownInSport' : 'player'}
      profileId={args.profileId}
      sport={args.sport}
      emptyText={I18n.text(own ? 'activities_scores_empty_description' : 'item_no_past_scores_title')}
      testID="sportScores"
    />
  );
}
