import type { ComponentProps, ReactElement } from 'react';

import { InboxScreen } from './inbox';
import { ChatScreen } from '../../chat/chat_screen';
import { GifViewPage } from '../../chat/gif_page';
import { GameActionsScope } from '../../game/game_actions_scope';
import { NotifyFollowRequestScreen } from '../../notifications/follow/notification_follow_request';
import { NotifyJoinRequestScreen } from '../../notifications/join/notification_join_request';
import { NotificationCenterScreen } from '../../notifications/notifications';
import { PulseLeveledUpScreen } from '../../pulse/pulse_leveled_up_screen';
import { PulseUpdateFiltersScreen, PulseUpdatesScreen } from '../../pulse/pulse_updates_screen';
import { YourPulseScreen } from '../../pulse/your_pulse_screen';

/** A two-person chat, whose shared activities are answered as on the game screen. */
function ChatPage(props: ComponentProps<typeof ChatScreen>): ReactElement {
  return (
    <GameActionsScope>
      <ChatScreen {...props} />
    </GameActionsScope>
  );
}

export const screens = {
  InboxScreen,
  NotificationCenterScreen,
  NotifyFollowRequestScreen,
  NotifyJoinRequestScreen,
  ChatScreen: ChatPage,
  GifViewScreen: GifViewPage,
  YourPulseScreen,
  PulseLeveledUpScreen,
  PulseUpdatesScreen,
  PulseUpdateFiltersScreen,
};
