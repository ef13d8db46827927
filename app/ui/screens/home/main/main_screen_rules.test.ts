/*
 * Checks the main screen's rules as plain functions: each takes its state, and the time where one
 * matters, as arguments, so no screen, clock or mock is involved. Where a rule returns a time to
 * remember, the test feeds it into the next call as a caller would. Most cases sit on a boundary
 * or set several conditions at once, so a changed comparison or a reordered check fails here.
 */
import {
  applicationBadgeTotal,
  type BackState,
  backStepOf,
  badgeUnchanged,
  coachMarkShown,
  exitPress,
  resumedFlowsDue,
  tabChangeOf,
} from './main_screen_rules';

const nothingOpen: BackState = {
  isSheetOpen: false,
  isShowingSearchResults: false,
  isShowingSearchSuggestions: false,
  isHomeSectionOpen: false,
};

// Each row leaves lower layers open beneath the one expected to react, so the rows test precedence
// and not just single flags.
test.each<[Partial<BackState>, string]>([
  [{ isSheetOpen: true, isShowingSearchResults: true, isHomeSectionOpen: true }, 'collapseSheet'],
  [{ isShowingSearchResults: true, isHomeSectionOpen: true }, 'toSearchField'],
  [{ isShowingSearchSuggestions: true, isHomeSectionOpen: true }, 'leaveSearch'],
  [{ isHomeSectionOpen: true }, 'toHomeRoot'],
  [{}, 'exit'],
])('back with %j takes the one step %s', (open, step) => {
  expect(backStepOf({ ...nothingOpen, ...open })).toBe(step);
});

test('a second back within 4 s of the toast leaves; a later one shows the toast again', () => {
  const first = exitPress(undefined, 10_000);
  expect(first).toEqual({ leaves: false, lastBackPressedAt: 10_000 });
  // The window includes its end: 14,000 - 4,000 = 10,000, which equals the stored press.
  expect(exitPress(first.lastBackPressedAt, 14_000).leaves).toBe(true);
  expect(exitPress(first.lastBackPressedAt, 14_001)).toEqual({ leaves: false, lastBackPressedAt: 14_001 });
});

const allMarks = { isToolTipCreateMore: true, isToolTipExploreTab: true, isToolTipFeed: true, isToolTipInbox: true };
// The tab doesn't pick the mark: Inbox with every flag set still gives createMore, the first in
// order. Only You suppresses them.
test.each([
  [allMarks, 'Home', 'createMore'],
  [{ isToolTipCreateMore: false, isToolTipExploreTab: false, isToolTipFeed: true, isToolTipInbox: true }, 'Feed', 'feed'],
  [{ isToolTipCreateMore: false, isToolTipExploreTab: false, isToolTipFeed: false, isToolTipInbox: false }, 'Home', undefined],
  [allMarks, 'You', undefined],
  [allMarks, 'Inbox', 'createMore'],
] as const)('with the flags %j on the %s tab the coach mark %s shows', (flags, tab, shown) => {
  expect(coachMarkShown(flags, tab)).toBe(shown);
});

test('a settled change sends the tab’s screen and refreshes only the feed or the inbox', () => {
  expect((['Home', 'Feed', 'Inbox', 'You'] as const).map((tab) => [tab, tabChangeOf(tab).screen.name, tabChangeOf(tab).refreshes])).toEqual(
    [
      ['Home', 'home', 'none'],
      ['Feed', 'feed', 'feed'],
      ['Inbox', 'inbox', 'inbox'],
      ['You', 'profile', 'none'],
    ],
  );
});

test('the icon number sums every count, an unread what’s-new adding exactly one', () => {
  // An undefined count adds 0, so the sum is 2 + 0 + 3 + 1 + 4 = 10.
  const counts = {
    inboxGroupsUnread: 2,
    inboxAllUnread: undefined,
    unseenNotifications: 3,
    followRequests: 1,
    joinRequests: 4,
    showWhatsNewUnread: false,
  };
  expect(applicationBadgeTotal(counts)).toBe(10);
  expect(applicationBadgeTotal({ ...counts, showWhatsNewUnread: true })).toBe(11);
});

// Equal totals alone aren't enough: 3 and 3 is still false, and an undefined last number doesn't
// count as 0.
test.each<[number, number | undefined, boolean]>([
  [0, 0, true],
  [0, undefined, false],
  [3, 3, false],
])('a total of %i with the icon last at %s changes nothing: %s', (total, last, unchanged) => {
  expect(badgeUnchanged(total, last)).toBe(unchanged);
});

test('the resume prompts come at most once in five minutes', () => {
  // With no earlier check the prompts are due even at time 0; exactly 300,000 ms counts as due.
  expect([resumedFlowsDue(undefined, 0), resumedFlowsDue(0, 4 * 60_000), resumedFlowsDue(0, 5 * 60_000)]).toEqual([true, false, true]);
});
