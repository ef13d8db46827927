import { CreateSocialGroupFlow } from './create_social_group_flow';
import { CropImageScreen } from './crop_image_screen';
import { GroupMemberScreen } from './group_members';
import { SocialGroupScreen } from './social_group_screen';
import { InviteToGroupScreen } from '../invite/invite_to_group_screen';
import { placeholder } from '../placeholder_screen';

export const screens = {
  CreateSocialGroupFlow,
  SocialGroupScreen,
  CropImageScreen,
  GroupMemberScreen,
  GroupSettingsScreen: placeholder('GroupSettingsScreen'),
  InviteToGroupScreen,
  CreateEditPollScreen: placeholder('CreateEditPollScreen'),
  AddOptionTimeScreen: placeholder('AddOptionTimeScreen'),
  PollDetailsScreen: placeholder('PollDetailsScreen'),
  OptionVotesScreen: placeholder('OptionVotesScreen'),
};
