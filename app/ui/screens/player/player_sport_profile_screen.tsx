import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useLayoutEffect } from 'react';

import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';

import { SportProfilePage } from '../home/your_profile/sport_profile_page';

/** Another player's profile in one sport, read-only. */
export function PlayerSportProfileScreen({ args }: { args: ScreenArgsMap['PlayerSportProfileScreen'] }): ReactElement {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: args.sportProfile.sportInfo.name ?? '' }), [navigation, args.sportProfile]);
  const route = useContext(RouteContextScope);
  const { sportProfile, profile } = args;
  return (
    <SportProfilePage
      sportProfile={sportProfile}
      testID="playerSportProfile"
      readOnly
      onActivities={() => route !== undefined && void pushScreen(route, 'SportGamesScreen', { profile, sportProfile, own: false })}
      onScoreHistory={() => route !== undefined && void pushScreen(route, 'SportScoresScreen', { profileId: profile.id, sport: sportProfile.sport })}
    />
  );
}
