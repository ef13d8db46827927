// The one status line of the details tab: the first that applies wins.
import { I18n } from '@app/i18n/app_translations';
import { type Play, PlayStatus } from '@core/models/play';
import { sentenceCase } from '@core/utils/string_utils';

import { activityTerm, peopleTermFor, peopleTermPlural } from './game_terms';

/** What the status line reads of the game's store. */
export interface GameStatusRules {
  readonly game: Play | undefined;
  readonly isFeedbackAvailable: boolean;
  readonly isOrganizer: boolean;
  readonly numOfPlayersNeeded: number;
}

export type StatusMark = 'leave' | 'thumbUp' | 'person';
export type StatusTap = 'feedback' | 'tips' | undefined;

export interface StatusLine {
  readonly kind: 'cancelled' | 'feedback' | 'notOn' | 'on' | 'playersNeeded';
  readonly mark: StatusMark;
  readonly text: string;
  readonly tap: StatusTap;
}

export function statusLine(rules: GameStatusRules, myProfileId: number | undefined): StatusLine | undefined {
  const game = rules.game;
  if (game === undefined) return undefined;
  const term = activityTerm(game);
  const accepted = game.accepted ?? [];
  if (game.status === PlayStatus.CANCELED) {
    return {
      kind: 'cancelled',
      mark: 'leave',
      tap: undefined,
      text: sentenceCase(I18n.formattedString('play_detail_notification_game_generic_cancelled', [term]) ?? ''),
    };
  }
  if (rules.isFeedbackAvailable) {
    return {
      kind: 'feedback',
      mark: 'thumbUp',
      tap: 'feedback',
      text: I18n.formattedString('play_detail_notification_leave_feedback_generic', [term]) ?? '',
    };
  }
  if (game.status === PlayStatus.FINISHED && game.onAt === undefined && accepted.length < (game.minPlayer ?? 0)) {
    const text = sentenceCase(I18n.formattedString('play_detail_notification_game_not_on_generic', [term, peopleTermPlural(game)]) ?? '');
    return { kind: 'notOn', mark: 'leave', tap: undefined, text };
  }
  const planning = game.status === PlayStatus.PLANNING;
  if (planning && game.onAt !== undefined && myProfileId !== undefined && accepted.includes(myProfileId)) {
    const text =
      game.isRanked === true
        ? I18n.text('play_detail_notification_game_on_ranked')
        : sentenceCase(I18n.formattedString('play_detail_notification_game_on_generic', [term, term]) ?? '');
    return { kind: 'on', mark: 'thumbUp', tap: undefined, text };
  }
  const needed = rules.numOfPlayersNeeded;
  if (planning && needed > 0) {
    const values = [needed, peopleTermFor(game, needed), peopleTermPlural(game)];
    const text = rules.isOrganizer
      ? I18n.formattedString('play_detail_organiser_notification_players_needed_generic', values)
      : I18n.formattedString('play_detail_notification_players_needed_generic', values);
    return { kind: 'playersNeeded', mark: 'person', tap: 'tips', text: sentenceCase(text ?? '') };
  }
  return undefined;
}
