import { type ReactElement, useContext } from 'react';

import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';

import { SportProfilePage } from '../../home/your_profile/sport_profile_page';
import { ownAssessmentData } from '../../home/your_profile/sport_profile_rules';

/** Another player's profile in one sport, read-only. */
export const PlayerSportProfileScreen = observer(function PlayerSportProfileScreen({
  args,
}: {
  args: ScreenArgsMap['PlayerSportProfileScreen'];
}): ReactElement {
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  const { sportProfile, profile } = args;
  // Read at every redraw, so that a change of the member's own assessment shows.
  const ownActive = accountStore.account?.profile?.activeSportProfiles ?? [];
  return (
    <SportProfilePage
      sportProfile={sportProfile}
      testID="playerSportProfile"
      player={profile}
      ownData={ownAssessmentData(ownActive, sportProfile.sport)}
      onActivities={() => route !== undefined && void pushScreen(route, 'SportGamesScreen', { profile, sportProfile, own: false })}
      onScoreHistory={() =>
        route !== undefined && void pushScreen(route, 'SportScoresScreen', { profileId: profile.id, sport: sportProfile.sport })
      }
    />
  );
});
