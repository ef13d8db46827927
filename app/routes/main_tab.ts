/** The four tabs of the main screen. */
export const MainTab = {
  Home: 'Home',
  Feed: 'Feed',
  Inbox: 'Inbox',
  You: 'You',
} as const;
export type MainTab = (typeof MainTab)[keyof typeof MainTab];

/** The tabs in tab order: the tab at index i of the main screen's tab controller. */
export const mainTabs: readonly MainTab[] = [MainTab.Home, MainTab.Feed, MainTab.Inbox, MainTab.You];
