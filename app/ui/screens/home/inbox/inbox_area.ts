import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';
import type { TabController } from '@app/ui/components/appbars/tab_controller';
import type { PairGroupStore } from '@core/bloc/group/pair_group_store';
import type { FollowRequestsStore } from '@core/bloc/notification_center/follow_requests/follow_requests_store';
import type { JoinGroupRequestsStore } from '@core/bloc/notification_center/join_group_requests/join_group_requests_store';
import type { PulseUpdatesStore } from '@core/bloc/pulse_store/pulse_updates_store';
import type { Group } from '@core/models/group';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The main screen's Inbox tab, shown in place once the member first opens it, with the controller of its sub-tabs. */
    InboxScreen: { readonly tabController: TabController };
    NotificationCenterScreen: NoArgs;
    /** Without a store the screen takes the app's, or makes its own. */
    NotifyFollowRequestScreen: { readonly store?: FollowRequestsStore };
    NotifyJoinRequestScreen: { readonly store?: JoinGroupRequestsStore };
    /** A two-person chat: on a row's store, by its group, its group number, or the other member. */
    ChatScreen: {
      readonly pairGroupStore?: PairGroupStore;
      readonly group?: Group;
      readonly groupId?: number;
      readonly profileId?: number;
    };
    /** A GIF of a message or comment, full screen. */
    GifViewScreen: { readonly url: string; readonly caption: string; readonly viewOnly: boolean };
    YourPulseScreen: NoArgs;
    PulseLeveledUpScreen: NoArgs;
    /** Every pulse point award, by day, with its filter. */
    PulseUpdatesScreen: NoArgs;
    /** The filter of the awards list, changed in its store as the member taps. */
    PulseUpdateFiltersScreen: { readonly store: PulseUpdatesStore };
  }
}

/** The inbox, chat, notifications and pulse. */
export const inboxArea = defineArea(
  [
    'InboxScreen',
    'NotificationCenterScreen',
    'NotifyFollowRequestScreen',
    'NotifyJoinRequestScreen',
    'ChatScreen',
    'GifViewScreen',
    'YourPulseScreen',
    'PulseLeveledUpScreen',
    'PulseUpdatesScreen',
    'PulseUpdateFiltersScreen',
  ],
  () => import('./inbox_screens'),
);
