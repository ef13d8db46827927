import type { ReactElement } from 'react';

import { Achievement } from '@core/models/achievement';
import type { FeedActivity } from '@core/models/feed_activity';
import { Play } from '@core/models/play';
import { Post } from '@core/models/post';
import { Score } from '@core/models/score';

import { BadgeFeedCard, GameFeedCard, MatchScoreFeedCard, PostFeedCard, UnsupportFeedCard } from './card/contents/feed_cards';
import type { FeedCallback } from './card/feed_action';
import { feedCardKind, innerActivity } from './card/feed_card_rules';

export interface FeedItemProps {
  activity: FeedActivity | undefined;
  callback: FeedCallback;
  /** Feed lists show the comment row; the detail screen does not. */
  showBottomComment?: boolean;
  /** The detail screen shows every photo of a post. */
  expandAllMedia?: boolean;
}

/**
 * The one choice of a card for a feed activity, for every screen that shows one: a share shows
 * the activity it carries under the share's title.
 */
export function FeedItem({ activity, callback, showBottomComment = true, expandAllMedia = false }: FeedItemProps): ReactElement | null {
  if (activity === undefined || feedCardKind(activity) === undefined) return null;
  const inner = innerActivity(activity);
  const card = inner ?? activity;
  const header = inner === undefined ? undefined : (activity.title ?? '');
  const props = { activity: card, header, callback, showBottomComment };
  const object = card.object?.object;
  if (object instanceof Score) return <MatchScoreFeedCard {...props} score={object} />;
  if (object instanceof Post) return <PostFeedCard {...props} post={object} expandAllMedia={expandAllMedia} />;
  if (object instanceof Play) return <GameFeedCard {...props} play={object} />;
  if (object instanceof Achievement) return <BadgeFeedCard {...props} achievement={object} />;
  return <UnsupportFeedCard {...props} />;
}
