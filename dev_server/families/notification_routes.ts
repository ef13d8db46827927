// The member's notifications, newest first, with their seen and read marks and the follow
// requests that wait for the member's answer.
import { feedPage, feedPageSchema, withActor } from './feed_routes';
import type { ActivityNotification } from '../../core/models/feed_activity';
import type { Backend } from '../backend';
import { page } from '../http/body';
import type { Route } from '../http/route';

type Store = Backend['store'];

const keyOf = (profileId: number, id: string) => `${profileId}:${id}`;

function notificationsOf(store: Store, profileId: number): ActivityNotification[] {
  // The key starts with the profile id and a colon, which no other member's key does.
  return store.notifications.select('WHERE id LIKE ? ORDER BY time DESC, id', `${profileId}:%`);
}

export function notificationRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'POST',
      path: '/me/notifications',
      schema: { body: { ...feedPageSchema.body, properties: { ...feedPageSchema.body.properties, markSeen: { type: 'boolean' }, withAppNotifications: { type: 'boolean' } } } },
      handle(call) {
        const { limit, id_lt: before, markSeen } = call.body as { limit: number; id_lt?: string; markSeen?: boolean };
        const me = call.myProfileId;
        return store.write(() => {
          let all = notificationsOf(store, me);
          if (markSeen === true) all = all.map((n) => store.notifications.put(keyOf(me, n.id), { ...n.toJson(), isSeen: true }));
          const { page, last } = feedPage(all, before, limit);
          return {
            body: {
              unseenCount: all.filter((n) => !n.isSeen).length,
              unreadCount: all.filter((n) => !n.isRead).length,
              lastActivityId: last,
              appNotifications: [],
              activities: page.map((n) => withActor(store, n.toJson())),
            },
          };
        });
      },
    },
    {
      method: 'POST',
      path: '/me/notifications/markRead',
      schema: { body: { type: 'object', properties: { markRead: { type: ['array', 'null'], maxItems: 500, items: { type: 'string', maxLength: 100 } } } } },
      handle(call) {
        const { markRead } = call.body as { markRead?: string[] | null };
        const me = call.myProfileId;
        store.write(() => {
          for (const n of notificationsOf(store, me)) {
            const named = markRead === undefined || markRead === null || markRead.includes(n.aggregatedGroupId ?? n.id);
            if (named && !n.isRead) store.notifications.put(keyOf(me, n.id), { ...n.toJson(), isRead: true });
          }
        });
        return { body: {} };
      },
    },
    {
      method: 'GET',
      path: '/me/followers/requests',
      handle(call) {
        const requests = store.followRequests.select('WHERE id LIKE ? ORDER BY id', `${call.myProfileId}:%`);
        return { body: { requests: page(requests, call.query).map((profile) => ({ followerId: String(profile.id), follower: profile.toJson() })) } };
      },
    },
  ];
}
