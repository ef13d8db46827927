/** What a feed card asks its caller to do. */
export const FeedAction = {
  View: 'View',
  ToggleLike: 'ToggleLike',
  Comment: 'Comment',
  Share: 'Share',
  Copy: 'Copy',
  Delete: 'Delete',
  Game: 'Game',
  Score: 'Score',
} as const;
export type FeedAction = (typeof FeedAction)[keyof typeof FeedAction];

/** A card's way back to its caller. */
export type FeedCallback = (action: FeedAction) => void;
