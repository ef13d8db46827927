// Android: a push received while the app is in the background runs a task of expo-task-manager,
// which starts the bundle without the app's views; the task must be defined as the bundle loads.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundMessages, PushMessage } from './types';

export const BACKGROUND_MESSAGE_TASK = 'pelu-background-push';

export function defineBackgroundMessageTask(handler: (message: PushMessage) => Promise<void>): void {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
    // The task also runs for a tap on a notification's action, which is no push received.
    if ('actionIdentifier' in data) return;
    await handler(data);
  });
}

export const backgroundMessages: BackgroundMessages = {
  supported: true,
  register: async () => {
    await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
  },
};
