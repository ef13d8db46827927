import { ManageLocationScreen } from './manage_location_screen';
import { YourLocationScreen } from './your_location_screen';
import { placeholder } from '../placeholder_screen';

export const screens = {
  YourLocationScreen: YourLocationScreen,
  ManageLocationScreen: ManageLocationScreen,
  SearchLocationScreen: placeholder('SearchLocationScreen'),
  FindRadiusMapScreen: placeholder('FindRadiusMapScreen'),
  FindLocationMapScreen: placeholder('FindLocationMapScreen'),
  FindFriendsScreen: placeholder('FindFriendsScreen'),
  InviteFriendsScreen: placeholder('InviteFriendsScreen'),
};
