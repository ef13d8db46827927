// Members' posts to the community feed: their pictures, plain posts and activities logged by hand
// with the estimate of their calories and pulse points.
import { randomBytes } from 'node:crypto';

import { DateTime } from 'luxon';

import type { JsonObject } from '../../core/models/serializers/json';
import type { Backend } from '../backend';
import { rejected } from '../http/api_error';
import { isObject, objectBody } from '../http/body';
import type { Route } from '../http/route';
import { estimate } from '../seed/activity_estimates';

type Store = Backend['store'];

const LEVELS = ['CHILL', 'MODERATE', 'INTENSE'];
/** A day is the longest activity one may log. */
const MAX_MINUTES = 24 * 60;

function newId(): string {
  return `post-${randomBytes(8).toString('hex')}`;
}

/** The activity's sport and level checked, and its length in whole minutes (at least one). */
function checkedActivity(store: Store, activity: JsonObject): { sport: string; level: string; minutes: number } {
  const sport = typeof activity.sport === 'string' ? activity.sport : '';
  if (sport === '' || store.sports.get(sport) === undefined) throw rejected('Choose the sport of the activity.', 'No sport');
  const level = typeof activity.level === 'string' ? activity.level : '';
  if (!LEVELS.includes(level)) throw rejected('Choose how hard the activity was.');
  const start = DateTime.fromISO(String(activity.start ?? ''));
  const end = DateTime.fromISO(String(activity.end ?? ''));
  if (!start.isValid || !end.isValid) throw rejected('Give the start and the end of the activity.');
  const minutes = Math.floor(end.diff(start, 'minutes').minutes);
  if (minutes < 1) throw rejected('The activity must last at least a minute.', 'No duration');
  if (minutes > MAX_MINUTES) throw rejected('An activity can last a day at the most.');
  return { sport, level, minutes };
}

const mediaSchema = { type: 'object', required: ['url'], properties: { url: { type: 'string', minLength: 1, maxLength: 2000 } } };

export function postRoutes({ store, uploads }: Backend): Route[] {
  return [
    {
      method: 'POST',
      path: '/me/posts/media',
      async handle(call) {
        const picture = await uploads.savePicture(call.request);
        return { body: { media: { url: picture.url, width: picture.width ?? 0, height: picture.height ?? 0, type: 'IMAGE' } } };
      },
    },
    {
      method: 'GET',
      path: '/me/posts/activityInfo',
      handle(call) {
        const activity = Object.fromEntries(call.query.entries()) as JsonObject;
        const { sport, level, minutes } = checkedActivity(store, activity);
        const { calories, points } = estimate(sport, level, minutes);
        return { body: { activityId: `estimate-${randomBytes(6).toString('hex')}`, activity: { calories, points } } };
      },
    },
    {
      method: 'POST',
      path: '/me/posts',
      schema: {
        body: {
          type: 'object',
          properties: {
            type: { type: 'string', enum: ['DEFAULT', 'ACTIVITY'] },
            caption: { type: 'string', maxLength: 5000 },
            media: { type: 'array', maxItems: 10, items: mediaSchema },
            profileIds: { type: 'array', maxItems: 50, items: { type: 'integer' } },
            contactIds: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 100 } },
            activity: { type: 'object' },
          },
        },
      },
      handle(call) {
        const body = objectBody(call.body);
        const isActivity = body.type === 'ACTIVITY';
        const caption = typeof body.caption === 'string' ? body.caption : '';
        const media = (Array.isArray(body.media) ? body.media : []) as JsonObject[];
        const profileIds = (Array.isArray(body.profileIds) ? body.profileIds : []) as number[];
        let activity: JsonObject | undefined;
        if (isActivity) {
          if (!isObject(body.activity)) throw rejected('Describe the activity to post.');
          const { sport, level, minutes } = checkedActivity(store, body.activity);
          // The estimate is the backend's own: a calorie figure sent along is not taken.
          activity = { ...body.activity, calories: estimate(sport, level, minutes).calories };
        } else if (caption.trim() === '' && media.length === 0) {
          throw rejected('Write something or add a picture to post.');
        }
        for (const id of profileIds) if (store.accounts.get(id) === undefined) throw rejected('One of the tagged people is not a member.');
        const id = newId();
        const post: JsonObject = {
          ...(isActivity ? { activityId: typeof body.activityId === 'string' ? body.activityId : undefined } : {}),
          id,
          type: isActivity ? 'ACTIVITY' : 'DEFAULT',
          caption,
          posterId: call.myProfileId,
          profileIds,
          contactIds: (Array.isArray(body.contactIds) ? body.contactIds : []) as string[],
          media,
          ...(activity === undefined ? {} : { activity }),
          ...(isObject(body.location) ? { location: body.location } : {}),
        };
        return store.write(() => {
          store.posts.put(id, post);
          store.feedActivities.put(id, {
            id,
            verb: 'post',
            time: DateTime.utc().toISO()!,
            title: caption === '' ? String(activity?.name ?? '') : caption,
            actor: { id: String(call.myProfileId), objectType: 'profile' },
            object: { id, objectType: 'post', ...(media[0] === undefined ? {} : { image: media[0] }) },
            custom: { likesCount: 0, commentsCount: 0, userLiked: false },
          });
          return { body: { post: store.posts.get(id)!.toJson() } };
        });
      },
    },
  ];
}
