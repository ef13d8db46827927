import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** The social counters and link of a feed item or notification. */
export const FeedActivityCustom = defineRecord('FeedActivityCustom', {
  likesCount: f.int(),
  commentsCount: f.int(),
  userLiked: f.bool(),
  link: f.string(),
});
export type FeedActivityCustom = RecordOf<typeof FeedActivityCustom>;

/** One item of a feed: an actor did something (`verb`) to an object, perhaps aimed at a target. */
export const FeedActivity = defineRecord('FeedActivity', {
  custom: f.record('FeedActivityCustom'),
  comments: f.list(f.record('Comment')),
  id: f.string().required(),
  /** The id of the group of like activities folded into this item. */
  aggregatedGroupId: f.string(),
  verb: f.string().required(),
  time: f.date().required(),
  /** May hold HTML markup with links. */
  title: f.string(),
  actor: f.record('FeedActivityObject'),
  /** What the item is about; another FeedActivity for a shared item. */
  object: f.record('FeedActivityObject'),
  target: f.record('FeedActivityObject'),
});
export type FeedActivity = RecordOf<typeof FeedActivity>;

/** One entry of the member's notification list. */
export const ActivityNotification = defineRecord('ActivityNotification', {
  isRead: f.bool().required(),
  isSeen: f.bool().required(),
  icon: f.list(f.record('Media')),
  custom: f.record('FeedActivityCustom'),
  id: f.string().required(),
  /** Mark-read requests name notifications by this id, not by `id`. */
  aggregatedGroupId: f.string(),
  verb: f.string().required(),
  time: f.date().required(),
  title: f.string(),
  actor: f.record('FeedActivityObject'),
  object: f.record('FeedActivityObject'),
  target: f.record('FeedActivityObject'),
});
export type ActivityNotification = RecordOf<typeof ActivityNotification>;

/** One page of the notification list with its counters and app notices. */
export const GetActivityNotificationResponse = defineRecord('GetActivityNotificationResponse', {
  unseenCount: f.int(),
  unreadCount: f.int(),
  /** The cursor of the next page; no further page while unset. */
  lastActivityId: f.string(),
  appNotifications: f.list(f.record('AppNotifications')),
  activities: f.list(f.record('ActivityNotification')).required(),
});
export type GetActivityNotificationResponse = RecordOf<typeof GetActivityNotificationResponse>;

declare module './serializers/model_types' {
  interface RecordTypes {
    ActivityNotification: ActivityNotification;
    FeedActivity: FeedActivity;
    FeedActivityCustom: FeedActivityCustom;
    GetActivityNotificationResponse: GetActivityNotificationResponse;
  }
}
