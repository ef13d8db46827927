// What the check-in, scores and feedback tabs of a game decide: a check-in row's action, whether a
// new score may be tracked, and whose feedback is still open.
import type { GameStore } from '@core/bloc/game/game_store';
import type { CheckIn } from '@core/models/check_in';
import type { GameFeedback } from '@core/models/feedback';
import { type ProfilePlay, ProfilePlayRole } from '@core/models/play';

export type CheckInCell = 'none' | 'checkIn' | 'checkOut' | 'checked';

/** The coach has no cell; others show their mark, and the member's own row its button. */
export function checkInCell(player: ProfilePlay, checkIns: readonly CheckIn[], memberId: number | undefined): CheckInCell {
  if (player.role === ProfilePlayRole.ORGANISER) return 'none';
  const checked = checkIns.some((checkIn) => checkIn.profileId === player.profileId);
  const own = player.profileId === memberId;
  if (own) return checked ? 'checkOut' : 'checkIn';
  return checked ? 'checked' : 'none';
}

/** Organisers first, each group in the list's order. */
export function coachesFirst(players: readonly ProfilePlay[]): ProfilePlay[] {
  const coach = (player: ProfilePlay) => player.role === ProfilePlayRole.ORGANISER;
  return [...players.filter(coach), ...players.filter((player) => !coach(player))];
}

/** Why a new score cannot be tracked yet (the key of its alert), or none when it can; undefined while loading. */
export function trackScoreRefusal(store: Pick<GameStore, 'game' | 'hasJoined'>): string | null | undefined {
  const game = store.game;
  if (game === undefined) return undefined;
  if (!game.hasStarted) return 'dialog_add_score_error_game_not_started';
  if (game.onAt === undefined) return 'dialog_add_score_error_game_not_on';
  if (!store.hasJoined) return 'dialog_add_score_error_join_game';
  return null;
}

/** The open feedback form on a player, if any. */
export function openFeedback(forms: readonly GameFeedback[], profileId: number): GameFeedback | undefined {
  return forms.find((form) => form.profile.id === profileId);
}
