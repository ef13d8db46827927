import { CreateSocialGroupFlow } from './create_social_group_flow';
import { CropImageScreen } from './crop_image_screen';
import { GroupMemberScreen } from './group_members';
import { GroupSettingsScreen } from './settings/social_group_settings';
import { SocialGroupScreen } from './social_group_screen';
import { InviteToGroupScreen } from '../invite/invite_to_group_screen';
import { AddOptionTimeScreen } from '../poll/add_option_time';
import { CreateEditPollScreen } from '../poll/create_edit_poll';
import { OptionVotesScreen } from '../poll/option_votes';
import { PollDetailsScreen } from '../poll/poll_details';

export const screens = {
  CreateSocialGroupFlow,
  SocialGroupScreen,
  CropImageScreen,
  GroupMemberScreen,
  GroupSettingsScreen,
  InviteToGroupScreen,
  CreateEditPollScreen,
  AddOptionTimeScreen,
  PollDetailsScreen,
  OptionVotesScreen,
};
