import type { JsonObject } from '@core/models/serializers/json';
import type { NotificationMessage, NotificationPerson } from '@core/repositories/providers/notification_message';

/** A push as the messaging service delivers it. */
export type PushMessage = { readonly [key: string]: unknown };

/** The conversation style of a chat or comment notification. */
export interface ConversationStyle {
  readonly me: NotificationPerson;
  readonly conversationTitle: string;
  readonly groupConversation: boolean;
  readonly messages: readonly NotificationMessage[];
}

/** The Android side of a notification: its channel and, for conversations, its style. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly style: ConversationStyle | undefined;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly android: AndroidNotificationDetails;
  /** JSON text of the payload map, handed back on tap. */
  readonly payload: string;
}

/** The device's local notifications. */
export interface LocalNotificationService {
  /** Sets the callback of a tap on a local notification (the payload text). */
  initialise(onTap: (payload: string) => void): void;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}

/** The push-messaging client: callbacks for pushes and taps, and the device token. */
export interface MessagingClient {
  configure(callbacks: {
    onMessage(message: PushMessage): void;
    onLaunch(message: PushMessage): void;
    onResume(message: PushMessage): void;
  }): void;
  getToken(): Promise<string | null>;
  requestPermission(): Promise<void>;
}

/** Pushes received while the app is in the background, where the platform runs a task for them. */
export interface BackgroundMessages {
  /** Whether this platform runs the task (Android); there the member's picture is kept as a file. */
  readonly supported: boolean;
  /** Hands the pushes received in the background to the task from now on. */
  register(): Promise<void>;
}

export interface AppInformation {
  appName(): Promise<string>;
  applicationId(): Promise<string>;
}

/** Pictures kept as local files for notification icons. */
export interface PictureFiles {
  /** Downloads the picture once under `fileName` and answers its path. */
  downloadAndSave(url: string, fileName: string): Promise<string>;
}

/** Where taps lead: the router, and the badge share screen. */
export interface PushNavigation {
  route(link: string): Promise<unknown>;
  showAchievement(badgeJson: JsonObject): void;
}

/** The pictures shown when a sender has none. */
export interface NotificationPictures {
  readonly defaultProfilePicture: string;
  readonly appLogo: string;
}

/** Those pictures on the app's asset host (scheme and host, no trailing "/"). */
export function notificationPictures(assetHost: string): NotificationPictures {
  return { defaultProfilePicture: `${assetHost}/assets/img-profilepic.png`, appLogo: `${assetHost}/assets/logo_new.png` };
}
