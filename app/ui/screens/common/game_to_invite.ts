// The activity picker of an invitation, as the player card, the player's page and the one-to-one
// chat open it: one of the member's own upcoming activities, or a new one organised with the player.
import { organiseWith } from '@app/routes/activity_shortcuts';
import type { RouteContext } from '@app/routes/route_context';
import { showGamePicker } from '@app/ui/components/popup/invite_game_picker';
import { showSingleSportPicker } from '@app/ui/components/popup/sport_picker';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';

import { ownUpcomingGames } from './own_upcoming_games';

/**
 * Answers the activity picked to invite `profile` to. Organising one instead asks for a sport and
 * opens the form with the player among the invited, who are invited as the game is made: the
 * picker then answers nothing.
 */
export function pickGameToInvite(route: RouteContext, profile: Profile): Promise<Play | undefined> {
  return showGamePicker({
    profile,
    createStore: ownUpcomingGames,
    // No sport picked leaves the picker open.
    organise: async () => {
      const sport = await showSingleSportPicker(route.account);
      if (sport === undefined) return false;
      await organiseWith(route.navigator, sport, [profile.toSummary()]);
      return true;
    },
  });
}
