// The action bar of the details tab: which buttons fit the member's relation to the game, their
// texts and whether the strip under the bar is turquoise.
import { I18n } from '@app/i18n/app_translations';
import { type Play, PlayStatus } from '@core/models/play';

import { activityTerm } from './game_terms';

/** What the bar reads of the game's store. */
export interface ActionBarRules {
  readonly game: Play | undefined;
  readonly isMeetup: boolean;
  readonly canOrganiseAgain: boolean;
  readonly isOrganizer: boolean;
  readonly hasJoined: boolean;
  readonly canLeave: boolean;
  readonly hasLeft: boolean;
  readonly canJoin: boolean;
  readonly isInvited: boolean;
  readonly outSideRestriction: boolean;
  readonly hasJoinedWaitList: boolean;
  readonly canJoinWaitList: boolean;
  readonly onWaitList: boolean;
}

export type BarButton =
  'join' | 'leave' | 'joined' | 'left' | 'joinWaitList' | 'onWaitList' | 'leaveWaitList' | 'broadcast' | 'invitePlayers' | 'organiseAgain';

/**
 * `row`: buttons side by side; `pair`: a primary button that reveals its secondary one above it.
 */
export type ActionBar =
  | { readonly kind: 'none' }
  | { readonly kind: 'row'; readonly buttons: readonly BarButton[] }
  | { readonly kind: 'pair'; readonly primary: BarButton; readonly secondary: BarButton };

const row = (...buttons: BarButton[]): ActionBar => ({ kind: 'row', buttons });
const pair = (primary: BarButton, secondary: BarButton): ActionBar => ({ kind: 'pair', primary, secondary });
const none: ActionBar = { kind: 'none' };

/** The first step that matches wins. */
export function actionBar(rules: ActionBarRules, signedIn: boolean): ActionBar {
  const game = rules.game;
  if (game === undefined || !signedIn) return none;
  if (rules.canOrganiseAgain) return row('organiseAgain');
  if (game.status === PlayStatus.FINISHED || game.status === PlayStatus.CANCELED) return none;
  if (rules.isOrganizer) return row('broadcast', 'invitePlayers');
  if (rules.hasJoined && rules.canLeave) return pair('joined', 'leave');
  if (rules.hasLeft && rules.canJoin) return pair('left', 'join');
  if (rules.isInvited && rules.canJoin) return row('join', 'leave');
  if (rules.canJoin && rules.outSideRestriction && rules.hasJoinedWaitList) return pair('onWaitList', 'leaveWaitList');
  if (rules.canJoin) return row('join');
  if (rules.canJoinWaitList) return row('joinWaitList');
  if (rules.onWaitList) return pair('onWaitList', 'leaveWaitList');
  return none;
}

/** The strip under the bar continues a turquoise button down to the screen's edge. */
export function turquoiseStrip(rules: ActionBarRules): boolean {
  return (!rules.isOrganizer && !rules.hasJoined) || rules.canJoin || rules.canJoinWaitList || rules.canOrganiseAgain;
}

/** A button's text; the ones with an icon (broadcast, invite players) are written by their view. */
export function barButtonText(button: BarButton, rules: ActionBarRules): string {
  const game = rules.game;
  const term = game === undefined ? '' : activityTerm(game);
  switch (button) {
    case 'join':
      if (rules.hasJoinedWaitList && rules.outSideRestriction) return I18n.text('play_detail_on_wait_list_button');
      return rules.isMeetup ? (I18n.formattedString('play_detail_accept_generic_button', [term]) ?? '') : I18n.text('join_class_button');
    case 'leave':
      return rules.isMeetup
        ? (I18n.formattedString('play_detail_decline_generic_button', [term]) ?? '')
        : I18n.text('play_detail_decline_class_button');
    case 'joined':
      return I18n.formattedString('play_detail_joined_generic_button', [term]) ?? '';
    case 'left':
      return I18n.formattedString('play_detail_left_generic_button', [term]) ?? '';
    case 'joinWaitList':
      return I18n.text('play_detail_join_wait_list_button');
    case 'onWaitList':
      return I18n.text('play_detail_on_wait_list_button');
    case 'leaveWaitList':
      return I18n.text('play_detail_leave_waitlist');
    case 'broadcast':
      return I18n.text('broadcast_button');
    case 'invitePlayers':
      return I18n.formattedString('menu_play_invite_players_generic', [I18n.sportPeopleTermPlural(game?.sportInfo).toLowerCase()]) ?? '';
    case 'organiseAgain':
      return I18n.text('play_feedback_organise_again_button');
  }
}
