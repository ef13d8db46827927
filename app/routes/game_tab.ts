/** The tabs of the game screen, in their order of display. */
export const GameTab = {
  DETAILS: 'DETAILS',
  DISCUSSION: 'DISCUSSION',
  SCORES: 'SCORES',
  FEEDBACK: 'FEEDBACK',
  CHECKIN: 'CHECKIN',
} as const;
export type GameTab = (typeof GameTab)[keyof typeof GameTab];

/** The word of a tab in the game screen's addresses; DETAILS has none. */
export const gameTabWords: { readonly [T in Exclude<GameTab, 'DETAILS'>]: string } = {
  [GameTab.DISCUSSION]: 'discussion',
  [GameTab.SCORES]: 'scores',
  [GameTab.FEEDBACK]: 'feedback',
  [GameTab.CHECKIN]: 'checkin',
};

// DETAILS has no word: it is the tab shown when a link names none.
const byWord: Readonly<Record<string, GameTab>> = {
  discussion: GameTab.DISCUSSION,
  comments: GameTab.DISCUSSION,
  scores: GameTab.SCORES,
  matches: GameTab.SCORES,
  feedback: GameTab.FEEDBACK,
  checkin: GameTab.CHECKIN,
};

/** The tab a word of a link names, in any letter case; any other word, and none, name no tab. */
export function gameTabFromString(word: string | undefined): GameTab | undefined {
  const key = word?.toLowerCase();
  return key !== undefined && Object.prototype.hasOwnProperty.call(byWord, key) ? byWord[key] : undefined;
}
