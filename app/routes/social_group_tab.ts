/** The tabs of a group's page. */
export const SocialGroupTab = {
  Chat: 'Chat',
  Activities: 'Activities',
  About: 'About',
  Leaders: 'Leaders',
} as const;
export type SocialGroupTab = (typeof SocialGroupTab)[keyof typeof SocialGroupTab];

/** The word of a tab in a group page's addresses. */
export const groupTabWords: Readonly<Record<SocialGroupTab, string>> = {
  [SocialGroupTab.Chat]: 'chat',
  [SocialGroupTab.Activities]: 'activities',
  [SocialGroupTab.About]: 'about',
  [SocialGroupTab.Leaders]: 'leaders',
};

const byWord: Readonly<Record<string, SocialGroupTab>> = {
  messages: SocialGroupTab.Chat,
  chat: SocialGroupTab.Chat,
  activities: SocialGroupTab.Activities,
  games: SocialGroupTab.Activities,
  about: SocialGroupTab.About,
  leaders: SocialGroupTab.Leaders,
};

/** The tab a lower-case word of a link names; any other word, and none, name no tab. */
export function groupTabFromString(word: string | undefined): SocialGroupTab | undefined {
  return word !== undefined && Object.prototype.hasOwnProperty.call(byWord, word) ? byWord[word] : undefined;
}
