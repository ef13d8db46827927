// The device services of the push provider on expo-notifications and expo-application.
import * as Application from 'expo-application';
import type * as ExpoNotifications from 'expo-notifications';

import { authorLine } from '@app/i18n/author_line';

import type { AppInformation, LocalNotification, LocalNotificationService, MessagingClient, PushMessage } from './types';
import { importChunk } from '../../util/chunk_import';

type NotificationsModule = typeof ExpoNotifications;

let notificationsModule: Promise<NotificationsModule> | undefined;

/** expo-notifications, loaded on first use (a chunk of its own on the web): no first screen waits for it. */
function loadNotifications(): Promise<NotificationsModule> {
  notificationsModule ??= importChunk(() => import('expo-notifications'));
  return notificationsModule;
}

/** Runs a set-up step that its caller does not wait for; a failure is printed, never lost. */
function withNotifications(what: string, step: (module: NotificationsModule) => void): void {
  loadNotifications()
    .then(step)
    .catch((error: unknown) => console.warn(`Notifications: ${what} failed: ${error instanceof Error ? error.message : String(error)}`));
}

/** The key under which a local notification carries its payload text. */
const PAYLOAD_KEY = 'localPayload';

const createdChannels = new Set<string>();

// Expo offers no conversation style: a conversation shows as its title and its lines.
function contentOf(notification: LocalNotification): { title: string; body: string } {
  const style = notification.android.style;
  if (style === undefined) return { title: notification.title, body: notification.body };
  return {
    title: style.conversationTitle,
    body: style.messages.map((line) => (style.groupConversation ? authorLine(line.person.name, line.text) : line.text)).join('\n'),
  };
}

let tapHandler: ((payload: string) => void) | undefined;
let tapSubscription: { remove(): void } | undefined;

export const expoLocalNotifications: LocalNotificationService = {
  initialise(onTap) {
    tapHandler = onTap;
    withNotifications('the handler of shown notifications', (Notifications) =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
      }),
    );
  },

  async show(notification) {
    const Notifications = await loadNotifications();
    const { channelId, channelName } = notification.android;
    if (!createdChannels.has(channelId)) {
      await Notifications.setNotificationChannelAsync(channelId, {
        name: channelName,
        importance: Notifications.AndroidImportance.DEFAULT,
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
      });
      createdChannels.add(channelId);
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: { ...contentOf(notification), data: { [PAYLOAD_KEY]: notification.payload }, color: '#0AC2CC', autoDismiss: true },
      trigger: channelId === '' ? null : { channelId },
    });
  },

  async cancel(id) {
    const Notifications = await loadNotifications();
    await Notifications.dismissNotificationAsync(String(id));
  },
};

function pushOf(notification: ExpoNotifications.Notification): PushMessage {
  const content = notification.request.content;
  return {
    data: content.data ?? {},
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    messageId: notification.request.identifier,
  };
}

export const expoMessaging: MessagingClient = {
  configure({ onMessage, onLaunch, onResume }) {
    const onResponse = (response: ExpoNotifications.NotificationResponse, asLaunch: boolean) => {
      const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
      if (typeof payload === 'string') tapHandler?.(payload);
      else (asLaunch ? onLaunch : onResume)(pushOf(response.notification));
    };
    withNotifications('listening to pushes', (Notifications) => {
      Notifications.addNotificationReceivedListener((notification) => {
        // Our own local notifications arrive here too; only pushes are handled.
        if (typeof notification.request.content.data?.[PAYLOAD_KEY] === 'string') return;
        onMessage(pushOf(notification));
      });
      tapSubscription?.remove();
      tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => onResponse(response, false));
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response !== null) onResponse(response, true);
        })
        .catch(() => undefined);
    });
  },

  async getToken() {
    const Notifications = await loadNotifications();
    const permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },

  async requestPermission() {
    const Notifications = await loadNotifications();
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false } });
  },
};

export const expoAppInformation: AppInformation = {
  appName: async () => Application.applicationName ?? 'Pelu',
  applicationId: async () => Application.applicationId ?? 'com.pelu.pelu',
};
