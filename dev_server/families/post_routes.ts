// Activities logged by hand: their checks, and the estimate of their calories and of the pulse
// points that posting one earns.
import { randomBytes } from 'node:crypto';

import { DateTime } from 'luxon';

import { feedLine } from './feed_texts';
import type { Backend } from '../backend';
import { estimate } from './activity_estimates';
import { rejected } from '../http/api_error';
import { isObject } from '../http/body';
import type { Route } from '../http/route';
import type { JsonObject } from '../wire/json';

type Store = Backend['store'];

const LEVELS = ['CHILL', 'MODERATE', 'INTENSE'];
/** A day is the longest activity one may log. */
const MAX_MINUTES = 24 * 60;

/** The activity's sport and level checked, and its length in whole minutes (at least one). */
function checkedActivity(store: Store, activity: JsonObject): { sport: string; level: string; minutes: number } {
  const sport = typeof activity.sport === 'string' ? activity.sport : '';
  if (sport === '' || store.sports.get(sport) === undefined)
    throw rejected(feedLine('Choose the sport of the activity.'), feedLine('No sport'));
  const level = typeof activity.level === 'string' ? activity.level : '';
  if (!LEVELS.includes(level)) throw rejected(feedLine('Choose how hard the activity was.'));
  const start = DateTime.fromISO(String(activity.start ?? ''));
  const end = DateTime.fromISO(String(activity.end ?? ''));
  if (!start.isValid || !end.isValid) throw rejected(feedLine('Give the start and the end of the activity.'));
  const minutes = Math.floor(end.diff(start, 'minutes').minutes);
  if (minutes < 1) throw rejected(feedLine('The activity must last at least a minute.'), feedLine('No duration'));
  if (minutes > MAX_MINUTES) throw rejected(feedLine('An activity can last a day at the most.'));
  return { sport, level, minutes };
}

/** A logged activity as it is posted, checked, with the backend's own estimate of its calories, and the pulse points it earns. */
export function loggedActivity(store: Store, value: unknown): { activity: JsonObject; sport: string; points: number } {
  if (!isObject(value)) throw rejected(feedLine('Describe the activity to post.'));
  const { sport, level, minutes } = checkedActivity(store, value);
  const { calories, points } = estimate(sport, level, minutes);
  // A calorie figure sent along is not taken.
  return { activity: { ...value, calories }, sport, points };
}

/** The members tagged in a post; anyone else is refused. */
export function taggedMembers(store: Store, value: unknown): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 50 || !value.every((id) => Number.isSafeInteger(id)))
    throw rejected(feedLine('"profileIds" must be a list of members.'));
  for (const id of value as number[])
    if (store.accounts.get(id) === undefined) throw rejected(feedLine('One of the tagged people is not a member.'));
  return value as number[];
}

/** The estimate of an activity logged by hand; the posting itself is the feed family's. */
export function postRoutes({ store }: Backend): Route[] {
  return [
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
  ];
}
