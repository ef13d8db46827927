// Feed activities as the backend keeps and answers them: stored with their actor, object and
// target named by type word and id, and answered with those things read afresh and with the
// counters as the asking member sees them.
import { badgeNameIn, feedLine, keptTitleIn, titleIn } from './feed_texts';
import { listedFor, maySee, seeingOf } from './member_rules';
import { summaryJson } from './people';
import { escapeHtml, memberObject, nameLink } from './social';
import { forbidden, notFound, rejected } from '../http/api_error';
import { pageLimit, queryOrBody } from '../http/body';
import { queryBody } from '../http/body_schemas';
import { languageOfCall } from '../http/request_language';
import type { ApiCall } from '../http/route';
import { type KeptActivityJson, type KeptNotificationJson, keptTitleOf } from '../store/kept_titles';
import type { Store } from '../store/store';
import { type Language, type Line } from '../texts/texts';
import { type FeedActivityObjectJson, type FeedActivityJson } from '../wire/feed_wire';
import type { Json, JsonObject } from '../wire/json';

/** The comment table's parent key of an activity's discussion. */
export const parentOf = (activityId: string): string => `ACTIVITY:${activityId}`;

/** What an activity carries: a post or a badge kept with it, or a game of the games table. */
export type Carried = { readonly post: (id: string) => JsonObject } | { readonly badge: JsonObject } | { readonly playId: string };

export interface NewActivity {
  readonly actor: number;
  readonly verb: string;
  /** The sentence after the actor's name, a line of the feed's texts. */
  readonly text: Line;
  readonly carries: Carried;
  readonly time?: string;
}

/** Stores a new activity and what it carries; a post or a badge takes the activity's id. */
export function addActivity(store: Store, a: NewActivity): KeptActivityJson {
  // The app hides an activity whose object is named "1", so no activity (nor its post) takes that id.
  const id = Math.max(store.activities.nextId(), 2);
  const object =
    'playId' in a.carries
      ? { id: a.carries.playId, objectType: 'play' }
      : { id: String(id), objectType: 'post' in a.carries ? 'post' : 'badge' };
  const activity = store.activities.put(id, {
    id: String(id),
    verb: a.verb,
    time: a.time ?? new Date().toISOString(),
    titleLine: keptTitleOf(a.text),
    actor: memberObject(store, a.actor),
    object,
  });
  if ('post' in a.carries) store.posts.put(id, a.carries.post(String(id)));
  if ('badge' in a.carries) store.badges.put(id, a.carries.badge);
  return activity;
}

export function activityOf(store: Store, id: string): KeptActivityJson {
  const activity = /^\d{1,15}$/.test(id) ? store.activities.get(Number(id)) : undefined;
  if (activity === undefined) throw notFound(feedLine('This post is no longer there.'));
  return activity;
}

/** The member who did the activity. */
export const actorOf = (activity: FeedActivityJson): number => Number(activity.actor?.id);

/** The activity, when `viewer` may see its member's content; otherwise the error model's 403, as the member's timeline answers. */
export function visibleActivityOf(store: Store, viewer: number, id: string): KeptActivityJson {
  const activity = activityOf(store, id);
  if (!maySee(store, viewer, actorOf(activity))) throw forbidden();
  return activity;
}

/** The comments of an activity that `viewer` is shown: none by a member a block stands between. */
export function commentsShownTo(store: Store, viewer: number, activityId: string, clause = '', ...params: (string | number)[]) {
  const blocked = store.blockedWith(viewer);
  return store.comments
    .select(`WHERE parent_key = ? ${clause}`, parentOf(activityId), ...params)
    .filter((comment) => !blocked.has(Number(comment.senderId)));
}

/** The likes of an activity that `viewer` is shown: none by a member a block stands between. */
export function likesShownTo(store: Store, viewer: number, activityId: string) {
  const listed = listedFor(store, viewer);
  return store.likes.incoming(activityId).filter((edge) => listed(edge.from));
}

/** The thing an object names, as it is now; none when it is gone. */
function rawObjectOf(store: Store, viewer: number, object: FeedActivityObjectJson, language: Language): Json | undefined {
  const id = Number(object.id);
  switch (object.objectType) {
    case 'profile':
      return summaryJson(store, id);
    case 'post':
      return store.posts.get(id);
    case 'badge': {
      const badge = store.badges.get(id);
      return badge?.name === undefined ? badge : { ...badge, name: badgeNameIn(badge.name, language) };
    }
    case 'play':
      return store.plays.get(id);
    case 'group':
      return store.groups.get(id);
    case 'match':
    case 'score':
      return store.matches.get(id);
    case 'testimonial':
      return store.testimonials.get(id);
    case 'activity': {
      const activity = store.activities.get(id);
      return activity === undefined ? undefined : presentActivity(store, viewer, activity, language);
    }
    default:
      return undefined;
  }
}

function objectJson(store: Store, viewer: number, object: FeedActivityObjectJson | undefined, language: Language): JsonObject | undefined {
  if (object === undefined) return undefined;
  const json: JsonObject = { ...object };
  const raw = rawObjectOf(store, viewer, object, language);
  if (raw !== undefined) json.rawObject = raw;
  return json;
}

/**
 * An item's title in `language`: the actor's name link, then the sentence of its kept line; a title
 * that an earlier version kept in English is read by its template.
 */
function titleOf(
  store: Store,
  { titleLine, title, actor }: KeptActivityJson | KeptNotificationJson,
  language: Language,
): string | undefined {
  if (titleLine === undefined) return title === undefined ? undefined : titleIn(title, language);
  const sentence = escapeHtml(keptTitleIn(titleLine, language));
  return actor === undefined ? sentence : `${nameLink(store, Number(actor.id))} ${sentence}`;
}

/** An activity or a notification with the things it names read now, its title in `language`. */
function withObjects(store: Store, viewer: number, item: KeptActivityJson | KeptNotificationJson, language: Language): JsonObject {
  const { titleLine, ...sent } = item;
  const json: JsonObject = { ...sent };
  const title = titleOf(store, item, language);
  if (title !== undefined) json.title = title;
  for (const key of ['actor', 'object', 'target'] as const) {
    const object = objectJson(store, viewer, item[key], language);
    if (object !== undefined) json[key] = object;
  }
  return json;
}

/** The activity as `viewer` sees it: what it carries, its likes and comments, and whether the viewer likes it. */
export function presentActivity(store: Store, viewer: number, activity: KeptActivityJson, language: Language): JsonObject {
  const json = withObjects(store, viewer, activity, language);
  // Counted as the lists that the viewer is shown hold them.
  json.custom = {
    likesCount: likesShownTo(store, viewer, activity.id).length,
    commentsCount: commentsShownTo(store, viewer, activity.id).length,
    userLiked: store.likes.get(viewer, activity.id) !== undefined,
  };
  return json;
}

export function presentNotification(store: Store, viewer: number, notification: KeptNotificationJson, language: Language): JsonObject {
  return withObjects(store, viewer, notification, language);
}

/** The activity as a notification's object, so that a tap opens it. */
export function activityObject(activity: FeedActivityJson): JsonObject {
  return { id: activity.id, objectType: 'activity' };
}

/**
 * A member's caption as the feed shows it: its text escaped, each mention the app wrote as
 * "@[profile:<id>:<name>]" turned into a link to that profile.
 */
export function captionHtml(text: string): string {
  const mention = /@\[profile:(\d{1,15}):([^\]]*)\]/g;
  let html = '';
  let at = 0;
  for (const match of text.matchAll(mention)) {
    html += escapeHtml(text.slice(at, match.index));
    html += `<a href="/profiles/${match[1]}">${escapeHtml(match[2])}</a>`;
    at = match.index + match[0].length;
  }
  return html + escapeHtml(text.slice(at));
}

/**
 * One page of a feed, newest first, of the activities that `belongs` keeps; "id_lt" names the last
 * activity of the page before, and "lastActivityId" comes back while a further page exists.
 */
/** The body of a page of a feed. */
export const FEED_PAGE_BODY = queryBody(['limit', 'id_lt', 'isAggregated']);

export function feedPage(store: Store, call: ApiCall, belongs: (activity: FeedActivityJson) => boolean = () => true): { body: JsonObject } {
  const values = queryOrBody(call.query, call.body);
  const limit = pageLimit(values);
  const before = values.get('id_lt');
  const cursor = before === null || before === '' ? undefined : Number(before);
  if (cursor !== undefined && !Number.isSafeInteger(cursor)) throw rejected(feedLine('"id_lt" must name an activity.'));
  // Nothing of a member blocked either way, nor of a private profile the member does not follow;
  // newest first by their time (seeded items are dated in the past), the later posted first among equals.
  const blocked = store.blockedWith(call.myProfileId);
  const sees = seeingOf(store, call.myProfileId);
  const newestFirst = store.activities
    .select('ORDER BY id DESC')
    .filter((a) => !blocked.has(actorOf(a)) && sees(actorOf(a)))
    .filter(belongs)
    .sort((a, b) => Date.parse(b.time) - Date.parse(a.time));
  const start = cursor === undefined ? 0 : newestFirst.findIndex((a) => Number(a.id) === cursor) + 1;
  // A cursor that names no activity has nothing after it.
  const activities = cursor !== undefined && start === 0 ? [] : newestFirst.slice(start, start + limit + 1);
  const shown = activities.slice(0, limit);
  const body: JsonObject = { activities: shown.map((a) => presentActivity(store, call.myProfileId, a, languageOfCall(call))) };
  // A further page exists: its cursor is the last activity of this one.
  if (activities.length > limit) body.lastActivityId = shown[shown.length - 1].id;
  return { body };
}

/** Whether `activity` is one the member `profileId` did: their timeline's activities. */
export function isActivityOf(activity: FeedActivityJson, profileId: number): boolean {
  return actorOf(activity) === profileId;
}
