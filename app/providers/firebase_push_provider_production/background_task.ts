// Web and iOS: no background task for pushes. A browser has none, and iOS hands a push received
// in the background to the app only when it is tapped.
import type { BackgroundMessages, PushMessage } from './types';

export function defineBackgroundMessageTask(_handler: (message: PushMessage) => Promise<void>): void {}

export const backgroundMessages: BackgroundMessages = {
  supported: false,
  register: async () => undefined,
};
