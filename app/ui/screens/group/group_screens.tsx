import { GroupMemberScreen } from './group_members';
import { SocialGroupScreen } from './social_group_screen';
import { placeholder } from '../placeholder_screen';

export const screens = {
  CreateSocialGroupFlow: placeholder('CreateSocialGroupFlow'),
  SocialGroupScreen,
  CropImageScreen: placeholder('CropImageScreen'),
  GroupMemberScreen,
  GroupSettingsScreen: placeholder('GroupSettingsScreen'),
  InviteToGroupScreen: placeholder('InviteToGroupScreen'),
  CreateEditPollScreen: placeholder('CreateEditPollScreen'),
  AddOptionTimeScreen: placeholder('AddOptionTimeScreen'),
  PollDetailsScreen: placeholder('PollDetailsScreen'),
  OptionVotesScreen: placeholder('OptionVotesScreen'),
};
