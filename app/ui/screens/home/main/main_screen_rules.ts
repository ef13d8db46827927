// The main screen's rules: what a settled tab change sends and refreshes, the back button's one
// step, the exit toast, which coach mark shows, and the number on the app icon.
import { MainTab } from '@app/routes/main_tab';
import { Screen } from '@core/analytics/view_screen_event';

/** Feed and inbox lists refresh on a tab change only when older than this. */
export const tabRefreshAgeMs = 120_000;

export interface TabChange {
  readonly screen: Screen;
  readonly refreshes: 'feed' | 'inbox' | 'none';
}

const tabChanges: Readonly<Record<MainTab, TabChange>> = {
  Home: { screen: Screen.home, refreshes: 'none' },
  Feed: { screen: Screen.feed, refreshes: 'feed' },
  Inbox: { screen: Screen.inbox, refreshes: 'inbox' },
  You: { screen: Screen.profile, refreshes: 'none' },
};

export function tabChangeOf(tab: MainTab): TabChange {
  return tabChanges[tab];
}

/** What the main screen shows over its tabs, as the back button reads it. */
export interface BackState {
  readonly isSheetOpen: boolean;
  readonly isShowingSearchResults: boolean;
  readonly isShowingSearchSuggestions: boolean;
  readonly isHomeSectionOpen: boolean;
}

export type BackStep = 'collapseSheet' | 'toSearchField' | 'leaveSearch' | 'toHomeRoot' | 'exit';

/** The one thing a back press does while no page is above the main screen. */
export function backStepOf(state: BackState): BackStep {
  if (state.isSheetOpen) return 'collapseSheet';
  if (state.isShowingSearchResults) return 'toSearchField';
  if (state.isShowingSearchSuggestions) return 'leaveSearch';
  if (state.isHomeSectionOpen) return 'toHomeRoot';
  return 'exit';
}

const exitWindowMs = 4000;

/** A second press within 4 s of the toast leaves; otherwise the toast shows and its time is kept. */
export function exitPress(
  lastBackPressedAt: number | undefined,
  now: number,
): { readonly leaves: boolean; readonly lastBackPressedAt: number | undefined } {
  if (lastBackPressedAt !== undefined && lastBackPressedAt >= now - exitWindowMs) return { leaves: true, lastBackPressedAt };
  return { leaves: false, lastBackPressedAt: now };
}

export interface CoachMarkFlags {
  readonly isToolTipCreateMore: boolean;
  readonly isToolTipExploreTab: boolean;
  readonly isToolTipFeed: boolean;
  readonly isToolTipInbox: boolean;
}

export type CoachMark = 'createMore' | 'exploreTab' | 'feed' | 'inbox';

const coachMarkOrder: readonly [CoachMark, keyof CoachMarkFlags][] = [
  ['createMore', 'isToolTipCreateMore'],
  ['exploreTab', 'isToolTipExploreTab'],
  ['feed', 'isToolTipFeed'],
  ['inbox', 'isToolTipInbox'],
];

/**
 * At most one coach mark of the bar: the first of the order whose flag is still set. None while
 * the You tab is shown: the profile a new member has just set up is what the onboarding ends on,
 * and the bar's tips wait until the member goes to another tab.
 */
export function coachMarkShown(flags: CoachMarkFlags, tab: MainTab): CoachMark | undefined {
  if (tab === MainTab.You) return undefined;
  return coachMarkOrder.find(([, flag]) => flags[flag])?.[0];
}

export interface BadgeCounts {
  readonly inboxGroupsUnread: number | undefined;
  readonly inboxAllUnread: number | undefined;
  readonly unseenNotifications: number;
  readonly followRequests: number;
  readonly joinRequests: number;
  readonly showWhatsNewUnread: boolean;
}

/** Everything that waits for the member, as one number for the app icon. */
export function applicationBadgeTotal(c: BadgeCounts): number {
  return (
    (c.inboxGroupsUnread ?? 0) +
    (c.inboxAllUnread ?? 0) +
    c.unseenNotifications +
    c.followRequests +
    c.joinRequests +
    (c.showWhatsNewUnread ? 1 : 0)
  );
}

/** Nothing to put on the icon and nothing to report: the icon already shows no number. */
export function badgeUnchanged(total: number, lastApplicationBadge: number | undefined): boolean {
  return total < 1 && total === lastApplicationBadge;
}

/** At most once every 5 minutes: the promotion and feedback prompts on resume. */
export const resumedFlowsIntervalMs = 5 * 60_000;

export function resumedFlowsDue(lastCheckAt: number | undefined, now: number): boolean {
  return lastCheckAt === undefined || now - lastCheckAt >= resumedFlowsIntervalMs;
}
