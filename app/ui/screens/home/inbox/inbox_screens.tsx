import { placeholder } from '../../placeholder_screen';

export const screens = {
  NotificationCenterScreen: placeholder('NotificationCenterScreen'),
  NotifyFollowRequestScreen: placeholder('NotifyFollowRequestScreen'),
  NotifyJoinRequestScreen: placeholder('NotifyJoinRequestScreen'),
  ChatScreen: placeholder('ChatScreen'),
  GifViewScreen: placeholder('GifViewScreen'),
  YourPulseScreen: placeholder('YourPulseScreen'),
  PulseLeveledUpScreen: placeholder('PulseLeveledUpScreen'),
};
