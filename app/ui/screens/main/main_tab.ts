/** The four tabs of the main screen. */
export const MainTab = {
  Home: 'Home',
  Feed: 'Feed',
  Inbox: 'Inbox',
  You: 'You',
} as const;
export type MainTab = (typeof MainTab)[keyof typeof MainTab];
