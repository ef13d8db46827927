// Where a tapped notification leads: the one rule for the whole app.
import { addresses } from '@app/routes/addresses';
import { groupTabWords } from '@app/routes/social_group_tab';
import { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import type { ActivityNotification } from '@core/models/feed_activity';
import { FeedActivity } from '@core/models/feed_activity';
import { Group, GroupType } from '@core/models/group';
import { Play } from '@core/models/play';
import { Score } from '@core/models/score';
import { Testimonial } from '@core/models/testimonial';

export type NotificationRoute =
  | { readonly kind: 'address'; readonly address: string; readonly parameters?: Readonly<Record<string, string>> }
  | {
      readonly kind: 'testimonial';
      readonly profileId: number | undefined;
      readonly name: string | undefined;
      readonly testimonialId: string;
    };

/** A link's path with each query value appended as a path segment, the values read as form data. */
export function linkAddress(link: string): string {
  const at = link.indexOf('?');
  if (at < 0) return link;
  const values = link
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const value = pair.includes('=') ? pair.slice(pair.indexOf('=') + 1) : '';
      try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        return value;
      }
    });
  return [link.slice(0, at), ...values].join('/');
}

const address = (text: string, parameters?: Record<string, string>): NotificationRoute => ({ kind: 'address', address: text, parameters });

/** The destination of a notification, tried in order: its link, a game or score, a group, a follow or join, a testimonial, else its activity. */
export function notificationRoute(notification: ActivityNotification, myProfileId: number | undefined): NotificationRoute {
  const { object, target } = notification;
  const link = notification.custom?.link;
  if (link !== undefined && link !== '') {
    const group = object?.object;
    if (object?.objectType === 'group' && group instanceof Group && group.type === GroupType.SOCIAL)
      return address(addresses.groupTabOfType({ idOrSlug: group.id, tab: groupTabWords.Chat, type: GroupType.SOCIAL.name }));
    return address(linkAddress(link));
  }
  if (object?.objectType === 'match' || object?.objectType === 'play' || target?.objectType === 'play') {
    let playId: string | undefined;
    const thing = object?.object;
    if (target?.objectType === 'play') playId = target.object instanceof Play ? target.object.id : undefined;
    else if (thing instanceof Score) playId = thing.playId;
    else if (thing instanceof Play) playId = thing.id;
    if (playId !== undefined) return address(addresses.play({ idOrSlug: playId }));
    const scoreId = thing instanceof Score ? thing.id : (object?.id ?? '');
    return address(addresses.match({ idOrSlug: scoreId }), { idOrSlug: scoreId });
  }
  if (target?.objectType === 'group') {
    const id = target.object instanceof Group ? target.object.id : target.id;
    const about = groupTabWords.About;
    return address(
      notification.verb === 'invite'
        ? addresses.groupTabOfTypeFrom({ idOrSlug: id, tab: about, type: GroupType.SOCIAL.name, source: JoinGroupSource.invite.name })
        : addresses.groupTab({ idOrSlug: id, tab: about }),
    );
  }
  if (notification.verb === 'follow' || notification.verb === 'join') return address(notification.actor?.url ?? '');
  if (object?.objectType === 'testimonial') {
    const testimonial = object.object instanceof Testimonial ? object.object : undefined;
    const parent = testimonial?.parentId;
    // A parent that is no decimal number names no profile: the member's own testimonials open.
    const profileId = parent !== undefined && /^\d+$/.test(parent) ? Number(parent) : myProfileId;
    const writer = testimonial?.profile;
    return {
      kind: 'testimonial',
      profileId,
      name: writer === undefined ? undefined : writer.firstName || writer.lastName || '',
      testimonialId: object.id,
    };
  }
  const activity = object?.objectType === 'activity' && object.object instanceof FeedActivity ? object.object.id : notification.id;
  return address(addresses.activity({ activityId: activity }));
}
