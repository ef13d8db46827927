// The status bar of a one-to-one chat: the pair's next activity, their several, playing again
// after the last one, or organising a first.
import { I18n } from '@app/i18n/app_translations';
import type { Group } from '@core/models/group';
import type { Play } from '@core/models/play';

export type GameStatusBar<S> =
  | { readonly kind: 'one'; readonly store: S }
  | { readonly kind: 'many'; readonly text: string }
  | { readonly kind: 'playAgain'; readonly lastPlay: Play }
  | { readonly kind: 'organise'; readonly text: string };

export function gameStatusBar<S>(upcoming: readonly S[], group: Pick<Group, 'lastPlay'> | undefined, otherName: string): GameStatusBar<S> {
  if (upcoming.length === 1) return { kind: 'one', store: upcoming[0] };
  if (upcoming.length > 1) return { kind: 'many', text: I18n.formattedString('chat_play_info_upcoming_games', [upcoming.length]) ?? '' };
  if (group?.lastPlay !== undefined) return { kind: 'playAgain', lastPlay: group.lastPlay };
  return { kind: 'organise', text: I18n.formattedString('chat_organise_activity_hint', [otherName]) ?? '' };
}

/** The first activities of a pair chat: the group's own list, else its last one. */
export function initialGames(group: Pick<Group, 'plays' | 'lastPlay'> | undefined): Play[] {
  if (group?.plays !== undefined) return [...group.plays];
  return group?.lastPlay === undefined ? [] : [group.lastPlay];
}

/** The tag after the next activity's time once it is marked on: the word of an activity or of a game. */
export function onTagKey(play: Pick<Play, 'onAt' | 'sportInfo'>): string | undefined {
  if (play.onAt === undefined) return undefined;
  return play.sportInfo?.isActivity === true ? 'all_tag_activity_on' : 'all_tag_game_on';
}
