// The wire forms of a feed activity, a notification and the things they name (the things themselves are
// never written).
import { type CommentJson, commentWire } from './comment_wire';
import { type MediaJson, mediaWire } from './media_wire';
import { required, WireForm } from './wire_form';

export type FeedActivityCustomJson = {
  likesCount?: number;
  commentsCount?: number;
  userLiked?: boolean;
  link?: string;
};

/**
 * Names a thing by its id and objectType, both required, with at most a picture and a url beside
 * them. A reader who needs more has to look the thing up by these two.
 */
export type FeedActivityObjectJson = {
  id: string;
  objectType: string;
  image?: MediaJson;
  url?: string;
};

export type FeedActivityJson = {
  custom?: FeedActivityCustomJson;
  comments?: CommentJson[];
  id: string;
  aggregatedGroupId?: string;
  verb: string;
  time: string;
  title?: string;
  actor?: FeedActivityObjectJson;
  object?: FeedActivityObjectJson;
  target?: FeedActivityObjectJson;
};

/**
 * Repeats the keys of FeedActivityJson apart from comments, and adds isRead, isSeen and icon. The
 * two types are written out separately, so a change to a shared key has to be made in both, and in
 * both forms.
 */
export type ActivityNotificationJson = {
  isRead: boolean;
  isSeen: boolean;
  /**
   * A list, though the name is singular, whereas a feed object's image is a single record.
   */
  icon?: MediaJson[];
  custom?: FeedActivityCustomJson;
  id: string;
  aggregatedGroupId?: string;
  verb: string;
  time: string;
  title?: string;
  actor?: FeedActivityObjectJson;
  object?: FeedActivityObjectJson;
  target?: FeedActivityObjectJson;
};

export const feedActivityCustomWire = new WireForm<FeedActivityCustomJson>('FeedActivityCustom', {
  likesCount: 'integer',
  commentsCount: 'integer',
  userLiked: 'boolean',
  link: 'string',
});

/**
 * Like feedActivityCustomWire, declared above the two forms that nest it, since they read it as
 * the module loads.
 */
export const feedActivityObjectWire = new WireForm<FeedActivityObjectJson>('FeedActivityObject', {
  id: required('text'),
  objectType: required('text'),
  image: mediaWire,
  url: 'text',
});

/**
 * The actor, object and target share one form, and all three are optional: an activity is valid
 * with only its id, verb and time.
 */
export const feedActivityWire = new WireForm<FeedActivityJson>('FeedActivity', {
  custom: feedActivityCustomWire,
  comments: { listOf: commentWire },
  id: required('string'),
  aggregatedGroupId: 'string',
  verb: required('string'),
  time: required('date-time'),
  title: 'string',
  actor: feedActivityObjectWire,
  object: feedActivityObjectWire,
  target: feedActivityObjectWire,
});

/**
 * Both flags are required, so an unread notification says false and doesn't leave the key out.
 */
export const activityNotificationWire = new WireForm<ActivityNotificationJson>('ActivityNotification', {
  isRead: required('boolean'),
  isSeen: required('boolean'),
  icon: { listOf: mediaWire },
  custom: feedActivityCustomWire,
  id: required('string'),
  aggregatedGroupId: 'string',
  verb: required('string'),
  time: required('date-time'),
  title: 'string',
  actor: feedActivityObjectWire,
  object: feedActivityObjectWire,
  target: feedActivityObjectWire,
});
