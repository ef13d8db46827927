import type { NoArgs } from '@app/routes/screen_args';

import { defineArea } from '../../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    NotificationCenterScreen: NoArgs;
    NotifyFollowRequestScreen: NoArgs;
    NotifyJoinRequestScreen: NoArgs;
    /** A two-person chat by its group number. */
    ChatScreen: { readonly groupId: number };
    /** A GIF of a message or comment, full screen. */
    GifViewScreen: { readonly url: string; readonly caption: string; readonly viewOnly: boolean };
    YourPulseScreen: NoArgs;
    PulseLeveledUpScreen: NoArgs;
  }
}

/** The inbox, chat, notifications and pulse. */
export const inboxArea = defineArea(
  ['NotificationCenterScreen', 'NotifyFollowRequestScreen', 'NotifyJoinRequestScreen', 'ChatScreen', 'GifViewScreen', 'YourPulseScreen', 'PulseLeveledUpScreen'],
  () => import('./inbox_screens'),
);
