// The inbox: one-to-one chats and activity discussions newest first, the member's activities,
// and archiving a chat or an activity out of the member's lists.
import { groupLine } from './group_texts';
import type { Backend } from '../backend';
import { groupAnswer, groupOfMember, isChatWithBlocked, membershipOf, putGroup } from './groups';
import { rejected } from '../http/api_error';
import { idParam, pageLimit } from '../http/body';
import type { ApiCall, Route } from '../http/route';
import { type GroupJson } from '../wire/group_wire';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';

interface Thread {
  readonly type: 'GROUP' | 'PLAY';
  readonly object: GroupJson | PlayJson;
  readonly date: string;
}

const startOf = (play: PlayJson) => Date.parse(play.start ?? play.date ?? '');
const isComing = (play: PlayJson, now: number) => startOf(play) > now;

/** The coming session of each series that starts first, by the series' id. */
function nextSessions(plays: readonly PlayJson[]): Map<string, PlayJson> {
  const now = Date.now();
  const next = new Map<string, PlayJson>();
  for (const play of plays) {
    const series = play.recurring?.recurringTemplateId;
    if (series === undefined || !isComing(play, now)) continue;
    const held = next.get(series);
    if (held === undefined || startOf(play) < startOf(held)) next.set(series, play);
  }
  return next;
}

/**
 * A coming session of a series after its next one: the schedule lists it, while the inbox holds
 * the series' next session alone until something is said in it. Listed, a weekly game's year of
 * sessions filled the inbox, led by the one a year away.
 */
function isLaterSession(play: PlayJson, nextOfSeries: ReadonlyMap<string, PlayJson>): boolean {
  const series = play.recurring?.recurringTemplateId;
  if (series === undefined || !isComing(play, Date.now())) return false;
  const next = nextOfSeries.get(series);
  return next !== undefined && next.id !== play.id;
}

export function inboxRoutes({ store }: Backend): Route[] {
  const takesPart = (play: PlayJson, me: number) => play.createdById === me || (play.accepted ?? []).includes(me);
  const isArchived = (play: PlayJson, me: number) => store.archivedPlayIds(me).has(Number(play.id));
  /** The newest thing said in an activity, else its start: what orders it in the inbox. */
  const playDate = (play: PlayJson) => play.lastCommentAt ?? play.start ?? play.date ?? new Date(0).toISOString();

  const activityThreads = (me: number): Thread[] => {
    const mine = store.plays.all().filter((p) => takesPart(p, me) && !isArchived(p, me));
    const nextOfSeries = nextSessions(mine);
    return mine
      .filter((p) => p.lastCommentAt !== undefined || !isLaterSession(p, nextOfSeries))
      .map((p) => ({ type: 'PLAY' as const, object: p, date: playDate(p) }));
  };

  const chatThreads = (me: number): Thread[] => {
    const blocked = store.blockedWith(me);
    return store.groups
      .all()
      .filter((g) => g.type === 'PAIR' && membershipOf(g, me)?.status === 'ACTIVE' && g.lastMessage !== undefined)
      .filter((g) => !isChatWithBlocked(g, me, blocked))
      .map((g) => ({ type: 'GROUP' as const, object: g, date: g.lastMessage!.createdAt }));
  };

  /** Newest first, older than the query's "before", at most its "limit". */
  const window = (threads: Thread[], call: ApiCall): Thread[] => {
    const before = call.query.get('before');
    const limit = pageLimit(call.query);
    if (before !== null && before !== '' && Number.isNaN(Date.parse(before)))
      throw rejected(groupLine('"before" must be a date and time.'));
    const cut = before === null || before === '' ? Infinity : Date.parse(before);
    return threads
      .filter((t) => Date.parse(t.date) < cut)
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
      .slice(0, limit);
  };

  return [
    {
      method: 'GET',
      path: '/me/inbox/peopleAndActivities',
      handle(call) {
        const me = call.myProfileId;
        const threads = window([...chatThreads(me), ...activityThreads(me)], call);
        const answer = (t: Thread): JsonObject => (t.type === 'GROUP' ? groupAnswer(store, t.object as GroupJson) : (t.object as PlayJson));
        return { body: { data: threads.map((t): JsonObject => ({ type: t.type, rawObject: answer(t), date: t.date })) } };
      },
    },
    {
      method: 'GET',
      path: '/me/inbox/activities',
      handle(call) {
        const threads = window(activityThreads(call.myProfileId), call);
        return { body: { data: threads.map((t) => t.object as PlayJson) } };
      },
    },
    {
      method: 'POST',
      path: '/me/groups/:id/archive',
      handle(call) {
        const me = call.myProfileId;
        return store.write(() => {
          const group = groupOfMember(store, idParam(call.params.id, 'group'), me);
          const json: JsonObject = { ...group };
          json.members = ((json.members as JsonObject[] | undefined) ?? []).map((m) =>
            m.profileId === me ? { ...m, status: 'ARCHIVED' } : m,
          );
          putGroup(store, json);
          return { body: { ok: true } };
        });
      },
    },
    // A game is archived by the games family, whose record the inbox reads.
  ];
}
