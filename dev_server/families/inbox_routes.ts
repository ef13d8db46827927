// The combined inbox of the member's two-person chats and activities, newest first, paged by date.
import { isActiveMember } from './groups';
import { type Play, PlayStatus } from '../../core/models/play';
import type { JsonObject } from '../../core/models/serializers/json';
import type { Backend } from '../backend';
import { rejected } from '../http/api_error';
import { queryInt } from '../http/body';
import type { ApiCall, Route } from '../http/route';

interface Thread {
  readonly date: string;
  readonly json: JsonObject;
}

/** The threads older than the query's "before", newest first, at most "limit" of them. */
function threadPage(threads: Thread[], call: ApiCall): JsonObject[] {
  const beforeText = call.query.get('before');
  const before = beforeText === null || beforeText === '' ? undefined : Date.parse(beforeText);
  if (before !== undefined && Number.isNaN(before)) throw rejected('The query value "before" must be a date and time.');
  const limit = Math.min(queryInt(call.query, 'limit', 20), 100);
  return threads
    .filter((t) => before === undefined || Date.parse(t.date) < before)
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
    .slice(0, limit)
    .map((t) => t.json);
}

const isMine = (play: Play, me: number) => play.createdById === me || (play.accepted ?? []).includes(me);

export function inboxRoutes({ store }: Backend): Route[] {
  const activityThreads = (me: number): Thread[] =>
    store.plays
      .all()
      .filter((p) => isMine(p, me) && p.status !== PlayStatus.CANCELED)
      .map((p) => {
        const date = (p.lastComment?.createdAt ?? p.start ?? p.date)?.toUTC().toISO() ?? new Date(0).toISOString();
        return { date, json: { type: 'PLAY', date, rawObject: p.toJson() } };
      });
  return [
    {
      method: 'GET',
      path: '/me/inbox/peopleAndActivities',
      handle(call) {
        const me = call.myProfileId;
        const chats: Thread[] = store.groups
          .all()
          .filter((g) => g.type.name === 'PAIR' && isActiveMember(g, me))
          .map((g) => {
            const date = (g.lastActivity ?? g.createdAt)?.toUTC().toISO() ?? new Date(0).toISOString();
            return { date, json: { type: 'GROUP', date, rawObject: g.toJson() } };
          });
        return { body: { data: threadPage([...chats, ...activityThreads(me)], call) } };
      },
    },
    {
      method: 'GET',
      path: '/me/inbox/activities',
      handle: (call) => ({ body: { data: threadPage(activityThreads(call.myProfileId), call).map((thread) => thread.rawObject as JsonObject) } }),
    },
  ];
}
