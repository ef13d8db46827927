// The member's notifications: pages (asked by GET with a query or by POST with a body), seen on
// opening, read on tap, and the banners above them.
import { feedLine } from './feed_texts';
import type { Backend } from '../backend';
import { presentNotification } from './feed';
import { rejected } from '../http/api_error';
import { objectBody, pageLimit, queryFlag, queryOrBody } from '../http/body';
import { queryBody } from '../http/body_schemas';
import { languageOfCall } from '../http/request_language';
import type { ApiCall, Route } from '../http/route';
import type { JsonObject } from '../wire/json';

/**
 * Answers a member's notification pages, marks notices seen or read, and gives an empty banner
 * list. GET and POST on the list share one handler, so a change to paging reaches both. The
 * notices are selected by the caller's profile id and put back whole under that same id, which
 * keeps each record with its owner. The page and both counts come from one list filtered by
 * blocks, while marking works on the member's unfiltered notices.
 */
export function notificationRoutes({ store }: Backend): Route[] {
  const mine = (me: number, clause = '', ...params: (string | number)[]) =>
    store.notifications.select(`WHERE profile_id = ? ${clause}`, me, ...params);
  /** The notices the member is shown, and counted: none naming a member a block stands between, until it ends. */
  const shown = (me: number) => {
    // The filter runs on reading and deletes nothing, so a notice shows again once its actor is no
    // longer in this set. Notices without an actor pass untested.
    const blocked = store.blockedWith(me);
    return mine(me, 'ORDER BY id DESC').filter((n) => n.actor === undefined || !blocked.has(Number(n.actor.id)));
  };

  const pageOfNotifications = (call: ApiCall) => {
    const me = call.myProfileId;
    const values = queryOrBody(call.query, call.body);
    const limit = pageLimit(values);
    const cursor = values.get('id_lt');
    // A missing or empty cursor starts at the newest notice. Text such as "abc" becomes NaN and
    // "1.5" is not an integer, so the next line rejects both.
    const below = cursor === null || cursor === '' ? Number.MAX_SAFE_INTEGER : Number(cursor);
    if (!Number.isSafeInteger(below)) throw rejected(feedLine('"id_lt" must name a notification.'));
    return store.write(() => {
      if (queryFlag(values, 'markSeen') === true) {
        for (const n of mine(me).filter((n) => !n.isSeen))
          store.notifications.put(Number(n.id), { ...n, isSeen: true }, { profile_id: me });
      }
      // Read after the marking above, so that with markSeen the answer already shows these notices
      // as seen. The counts use this whole list, so they don't change with the cursor.
      const all = shown(me);
      // One row beyond the limit tells whether more follow. With a limit of 20 and 25 notices
      // below the cursor, rows holds 21 and the page 20, and lastActivityId is the id of the 20th,
      // to be sent as the next "id_lt". With exactly 20 left, no lastActivityId is sent.
      const rows = all.filter((n) => Number(n.id) < below).slice(0, limit + 1);
      const page = rows.slice(0, limit);
      const body: JsonObject = {
        activities: page.map((n) => presentNotification(store, me, n, languageOfCall(call))),
        unseenCount: all.filter((n) => !n.isSeen).length,
        unreadCount: all.filter((n) => !n.isRead).length,
        appNotifications: [],
      };
      if (rows.length > limit) body.lastActivityId = page[page.length - 1].id;
      return { body };
    });
  };

  return [
    { method: 'GET', path: '/me/notifications', handle: pageOfNotifications },
    {
      method: 'POST',
      path: '/me/notifications',
      schema: { body: queryBody(['limit', 'id_lt', 'markSeen', 'isAggregated', 'withAppNotifications']) },
      handle: pageOfNotifications,
    },
    {
      method: 'POST',
      path: '/me/notifications/markRead',
      schema: {
        body: {
          type: 'object',
          properties: { markRead: { type: ['array', 'null'], maxItems: 1000, items: { type: 'string', maxLength: 100 } } },
        },
      },
      handle(call) {
        const ids = objectBody(call.body).markRead;
        // No list marks every notification read.
        const all = ids === undefined || ids === null;
        // The cast to string[] below rests on this check. An empty list passes and marks nothing,
        // unlike a missing one.
        if (!all && (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')))
          throw rejected(feedLine('"markRead" must be a list of notification ids.'));
        const me = call.myProfileId;
        return store.write(() => {
          for (const n of mine(me)) {
            // A notice with an aggregatedGroupId is matched by that and not by its own id, so one
            // id in the list marks the whole group. Ids that match nothing are ignored.
            if (all || (ids as string[]).includes(n.aggregatedGroupId ?? n.id))
              store.notifications.put(Number(n.id), { ...n, isRead: true, isSeen: true }, { profile_id: me });
          }
          return { body: { ok: true } };
        });
      },
    },
    // No campaign runs on the local backend.
    { method: 'GET', path: '/banners', handle: () => ({ body: { banners: [] } }) },
  ];
}
