import type { JsonObject } from '../../models/serializers/json';

/** One local notification to show, as the callers describe it. */
export interface LocalNotificationRequest {
  /** "new message", "updated group", "new comment", or the kind of a generic push. */
  readonly type: string;
  readonly title?: string | null;
  readonly body?: string | null;
  /** The in-app path opened on tap; "" for none. */
  readonly link?: string;
  /** Accepted for callers; the tap action is read from `data`. */
  readonly clickAction?: string | null;
  /** The payload handed back when the notification is tapped. */
  readonly data: JsonObject;
}

/** Push messaging on the device, with the local notifications shown for pushes. */
export abstract class PushProvider {
  /** The device's push token; null until the messaging service has handed one out. */
  abstract get pushToken(): string | null;

  /** Installs the message callbacks and obtains the token; called once by the root view. */
  abstract init(): Promise<void>;

  abstract requestNotificationPermission(): Promise<void>;

  /** Forgets one conversation's notified messages and, when asked, removes its notification. */
  abstract clearNotificationMessages(type: string | undefined, key: string, options?: { clearNotification?: boolean }): Promise<void>;

  /** Shows one local notification, grouped with the earlier ones of its conversation. */
  abstract handleNotification(request: LocalNotificationRequest): Promise<void>;
}
