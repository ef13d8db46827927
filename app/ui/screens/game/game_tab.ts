/** The tabs of the game screen. */
export const GameTab = {
  DISCUSSION: 'DISCUSSION',
  SCORES: 'SCORES',
  FEEDBACK: 'FEEDBACK',
  CHECKIN: 'CHECKIN',
} as const;
export type GameTab = (typeof GameTab)[keyof typeof GameTab];

const byWord: Readonly<Record<string, GameTab>> = {
  discussion: GameTab.DISCUSSION,
  comments: GameTab.DISCUSSION,
  scores: GameTab.SCORES,
  matches: GameTab.SCORES,
  feedback: GameTab.FEEDBACK,
  checkin: GameTab.CHECKIN,
};

/** The tab a lower-case word of a link names; any other word, and none, name no tab. */
export function gameTabFromString(word: string | undefined): GameTab | undefined {
  return word !== undefined && Object.prototype.hasOwnProperty.call(byWord, word) ? byWord[word] : undefined;
}
