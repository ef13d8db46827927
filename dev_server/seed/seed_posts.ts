// Members' posts of the community feed, seeded through the feed's own helper so that they read back
// as every other post does.
import type { SeedContext } from './seeding';
import { addActivity, captionHtml } from '../families/feed';
import { feedLine } from '../families/feed_texts';
import type { JsonObject } from '../wire/json';

/** Author key, text, hours before the last noon before seeding. */
export type SeedPost = readonly [author: string, text: string, hoursBeforeNoon: number];

/** `extra`: further fields of every post (a link, say). */
export function seedPosts({ store, lastNoon, idOf }: SeedContext, posts: readonly SeedPost[], extra: JsonObject = {}): void {
  for (const [author, text, hoursAgo] of posts) {
    const actor = idOf('member', author);
    addActivity(store, {
      actor,
      verb: 'post',
      text: feedLine('posted.'),
      time: lastNoon.minus({ hours: hoursAgo }).toUTC().toISO()!,
      carries: {
        post: (id) => ({
          id,
          type: 'DEFAULT',
          posterId: actor,
          profileIds: [],
          contactIds: [],
          media: [],
          caption: captionHtml(text),
          ...extra,
        }),
      },
    });
  }
}
