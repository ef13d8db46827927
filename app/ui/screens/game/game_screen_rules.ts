// What the game screen's shell shows: its tabs, the discussion dot, the pay bar, the refusal that
// stands for the whole page, the screen-view event of a tab and which addresses the open screen
// takes for itself.
import { GameTab } from '@app/routes/game_tab';
import { Screen } from '@core/analytics/view_screen_event';
import type { Play } from '@core/models/play';
import { ForbiddenException } from '@core/repositories/providers/exception';

/** What the tab rules read of the game's store. */
export interface GameShellRules {
  readonly game: Play | undefined;
  readonly isClass: boolean;
  readonly requiresPayment: boolean;
  readonly hasJoined: boolean;
  readonly isOrganizer: boolean;
  readonly hasUnreadComments: boolean;
}

/** Which of the game's stores the screen has made. */
export interface GameTabStores {
  readonly comments: boolean;
  readonly scores: boolean;
  readonly feedback: boolean;
}

/** A paid game that the member has not joined keeps its scores and check-in to itself. */
function paidAndOut(rules: GameShellRules): boolean {
  return rules.requiresPayment && !rules.hasJoined;
}

/** The tabs in their order; DETAILS always. */
export function gameTabs(rules: GameShellRules, stores: GameTabStores): GameTab[] {
  const tabs: GameTab[] = [GameTab.DETAILS];
  if (stores.comments) tabs.push(GameTab.DISCUSSION);
  if (stores.scores && !rules.isClass && !paidAndOut(rules)) tabs.push(GameTab.SCORES);
  if (stores.feedback) tabs.push(GameTab.FEEDBACK);
  if (rules.isClass && !paidAndOut(rules)) tabs.push(GameTab.CHECKIN);
  return tabs;
}

export function showsDiscussionDot(rules: GameShellRules): boolean {
  if (!rules.hasUnreadComments) return false;
  return rules.hasJoined || !rules.requiresPayment || rules.isOrganizer;
}

export function showsPayBar(rules: GameShellRules): boolean {
  return paidAndOut(rules);
}

/**
 * The backend refuses the member the game (its organiser blocked them): the page says so in place
 * of all of it, also where its opener gave the game, and none of the game's own stores is asked for.
 */
export function refusesGame(fetchError: unknown): boolean {
  return fetchError instanceof ForbiddenException;
}

/** The screen-view event of a selected tab; SCORES and CHECKIN send none. */
export function tabScreen(tab: GameTab): Screen | undefined {
  switch (tab) {
    case GameTab.DETAILS:
      return Screen.gameDetail;
    case GameTab.DISCUSSION:
      return Screen.gameDiscussion;
    case GameTab.FEEDBACK:
      return Screen.gameFeedback;
    default:
      return undefined;
  }
}

/**
 * Whether an address names the game on screen: its path is "/games/<id>" or "/play/<id>" (and
 * "/plays/<id>", which the route table opens the same way), by id only, a slug never.
 */
export function namesOpenGame(pathSegments: readonly string[], openGameId: string | undefined): boolean {
  if (openGameId === undefined || pathSegments.length < 2) return false;
  const first = pathSegments[0].toLowerCase();
  return (first === 'games' || first === 'play' || first === 'plays') && pathSegments[1] === openGameId;
}
