import type { DateTime } from 'luxon';

/** The sender of a notified message; the icons are paths of local image files. */
export interface NotificationPerson {
  readonly name: string;
  readonly key: string;
  readonly icon: string;
  /** Shown when the icon cannot be used. */
  readonly defaultIcon: string;
}

/** One line of a conversation-style notification. */
export interface NotificationMessage {
  readonly text: string;
  /** Local date-time of the message. */
  readonly timestamp: DateTime;
  readonly person: NotificationPerson;
}

/** Conversation key to its notified messages, oldest first. */
export type NotificationMessageMap = Map<string, NotificationMessage[]>;
