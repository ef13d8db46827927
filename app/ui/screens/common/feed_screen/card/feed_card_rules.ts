// The rules of the feed card kit: which menu a card offers, whose face its title shows, which
// photos it lays out, and the counters it reads.

import { parseHtmlBody } from '@app/ui/components/html/html_text/html_parser';
import { textContent } from '@app/ui/components/html/html_text/html_runs';
import { Achievement } from '@core/models/achievement';
import { FeedActivity } from '@core/models/feed_activity';
import type { Media } from '@core/models/media';
import { PartnerProfile } from '@core/models/partner_profile';
import { Play } from '@core/models/play';
import { Post } from '@core/models/post';
import { ProfileSummary } from '@core/models/profile';
import { Score } from '@core/models/score';

import { FeedAction } from './feed_action';

/** The activity a share carries; none for an item that is not a share. */
export function innerActivity(activity: FeedActivity): FeedActivity | undefined {
  const inner = activity.object?.object;
  return inner instanceof FeedActivity ? inner : undefined;
}

/** The activity whose likes and comments count: the shared one of a share, else the item. */
export function contentActivity(activity: FeedActivity): FeedActivity {
  return innerActivity(activity) ?? activity;
}

/** The options of a card's menu: a post's title offers delete; a shared item's header never does. */
export function menuOptions(place: 'title' | 'header', showPostOptions: boolean): FeedAction[] {
  if (!showPostOptions) return [FeedAction.Share];
  return place === 'title' ? [FeedAction.Copy, FeedAction.Share, FeedAction.Delete] : [FeedAction.Copy, FeedAction.Share];
}

/** The text key of a menu option; none for an action no menu offers. */
export function titleKeyForOption(option: FeedAction): string | undefined {
  switch (option) {
    case FeedAction.Copy:
      return 'all_copy';
    case FeedAction.Share:
      return 'all_share';
    case FeedAction.Delete:
      return 'all_delete';
    default:
      return undefined;
  }
}

/**
 * The face of the title: the member who acted (for a badge, the member the target names), or a
 * partner shown by its brand name and logo; none when the actor is neither.
 */
export function titleProfile(activity: FeedActivity): ProfileSummary | undefined {
  const actor = activity.actor?.object;
  if (actor instanceof ProfileSummary) {
    if (!(activity.object?.object instanceof Achievement)) return actor;
    const target = activity.target?.object;
    return target instanceof ProfileSummary ? target : undefined;
  }
  if (actor instanceof PartnerProfile) {
    return ProfileSummary((b) => {
      b.firstName = actor.brandName;
      b.picture = actor.logo;
    });
  }
  return undefined;
}

/** The counters of an item; absent ones read as none. */
export function feedCounts(activity: FeedActivity): { isLiked: boolean; likesCount: number; commentsCount: number } {
  const custom = activity.custom;
  return { isLiked: custom?.userLiked ?? false, likesCount: custom?.likesCount ?? 0, commentsCount: custom?.commentsCount ?? 0 };
}

/** The photos a post card shows and whether the first carries the see-all label. */
export function postMedia(post: Post, expandAllMedia: boolean): { shown: readonly Media[]; seeAll: boolean } {
  const media = post.media ?? [];
  if (expandAllMedia || media.length <= 1) return { shown: media, seeAll: false };
  return { shown: media.slice(0, 1), seeAll: true };
}

/** What card shows an item's object; none when the item has nothing to show. */
export type FeedCardKind = 'score' | 'post' | 'game' | 'badge' | 'unsupported';

export function feedCardKind(activity: FeedActivity | undefined): FeedCardKind | undefined {
  const object = activity?.object?.object;
  if (activity === undefined || activity.verb === '' || object === undefined) return undefined;
  if (object instanceof Score) return 'score';
  if (object instanceof Post) return 'post';
  if (object instanceof Play) return 'game';
  if (object instanceof Achievement) return 'badge';
  return 'unsupported';
}

/**
 * The text of HTML without its tags, entities read: the text the member sees. (Read once: a second
 * reading would take escaped markup that the member typed for tags and drop it.)
 */
export function plainTextOfHtml(html: string): string {
  return textContent(parseHtmlBody(html));
}
