// The community feed: the members' posts and activities, newest first, paged by the last one seen.
import { summaryJson } from './people';
import type { FeedActivity } from '../../core/models/feed_activity';
import type { JsonObject } from '../../core/models/serializers/json';
import type { Backend } from '../backend';
import type { Route } from '../http/route';

type Store = Backend['store'];

/** A feed object as the app reads it: a member's summary rides along with its id, which the store does not keep. */
export function withActor(store: Store, json: JsonObject): JsonObject {
  const actor = json.actor as JsonObject | undefined;
  if (actor === undefined || actor.objectType !== 'profile') return json;
  const summary = summaryJson(store, Number(actor.id));
  return summary === undefined ? json : { ...json, actor: { ...actor, rawObject: summary } };
}

/** A member's post rides along with its feed item, as the app reads it. */
export function withPost(store: Store, json: JsonObject): JsonObject {
  const object = json.object as JsonObject | undefined;
  if (object?.objectType !== 'post') return json;
  const post = store.posts.get(String(object.id));
  return post === undefined ? json : { ...json, object: { ...object, rawObject: post.toJson() } };
}

/** The page after the item `before` (none: from the newest), and the cursor of the next page when there is one. */
export function feedPage<T extends { readonly id: string }>(items: readonly T[], before: string | undefined, limit: number): { page: T[]; last: string | null } {
  const start = before === undefined ? 0 : items.findIndex((item) => item.id === before) + 1;
  const page = start === 0 && before !== undefined ? [] : items.slice(start, start + limit);
  const last = start + limit < items.length && page.length > 0 ? page[page.length - 1].id : null;
  return { page, last };
}

export const feedPageSchema = {
  body: {
    type: 'object',
    required: ['limit'],
    properties: { limit: { type: 'integer', minimum: 1, maximum: 100 }, isAggregated: { type: 'boolean' }, id_lt: { type: 'string', maxLength: 100 } },
  },
};

export function feedRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'POST',
      path: '/me/feed',
      schema: feedPageSchema,
      handle(call) {
        const { limit, id_lt: before } = call.body as { limit: number; id_lt?: string };
        const newestFirst: FeedActivity[] = store.feedActivities.select('ORDER BY time DESC, id');
        const { page, last } = feedPage(newestFirst, before, limit);
        return { body: { activities: page.map((activity) => withPost(store, withActor(store, activity.toJson()))), lastActivityId: last } };
      },
    },
  ];
}
