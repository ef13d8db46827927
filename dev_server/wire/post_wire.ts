// The wire forms of a post of the community feed.
import { type ManualActivityJson, manualActivityWire } from './manual_activity_wire';
import { type MediaJson, mediaWire } from './media_wire';
import { type LocationJson, locationWire } from './place_wire';
import { required, WireForm } from './wire_form';

/**
 * The two id lists differ in kind: `profileIds` are numbers, `contactIds` strings. Both are
 * required, so code can loop over them without a check, while `media` may be undefined.
 */
export type PostJson = {
  activityId?: string;
  id: string;
  type: string;
  caption?: string;
  link?: string;
  posterId: number;
  profileIds: number[];
  contactIds: string[];
  media?: MediaJson[];
  activity?: ManualActivityJson;
  location?: LocationJson;
};

/**
 * Optional keys stay absent when not sent, so a post without `media` is not the same as one with
 * an empty list.
 */
export const postWire = new WireForm<PostJson>('Post', {
  activityId: 'string',
  id: required('string'),
  type: required('string'),
  caption: 'string',
  link: 'string',
  posterId: required('integer'),
  profileIds: required({ listOf: 'integer' }),
  contactIds: required({ listOf: 'string' }),
  media: { listOf: mediaWire },
  activity: manualActivityWire,
  location: locationWire,
});
