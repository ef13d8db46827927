import { ChatScreen } from '../../chat/chat_screen';
import { placeholder } from '../../placeholder_screen';

export const screens = {
  NotificationCenterScreen: placeholder('NotificationCenterScreen'),
  NotifyFollowRequestScreen: placeholder('NotifyFollowRequestScreen'),
  NotifyJoinRequestScreen: placeholder('NotifyJoinRequestScreen'),
  ChatScreen,
  GifViewScreen: placeholder('GifViewScreen'),
  YourPulseScreen: placeholder('YourPulseScreen'),
  PulseLeveledUpScreen: placeholder('PulseLeveledUpScreen'),
  PulseUpdatesScreen: placeholder('PulseUpdatesScreen'),
  PulseUpdateFiltersScreen: placeholder('PulseUpdateFiltersScreen'),
};
