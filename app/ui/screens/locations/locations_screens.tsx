import { placeholder } from '../placeholder_screen';

export const screens = {
  YourLocationScreen: placeholder('YourLocationScreen'),
  SearchLocationScreen: placeholder('SearchLocationScreen'),
  FindRadiusMapScreen: placeholder('FindRadiusMapScreen'),
  FindLocationMapScreen: placeholder('FindLocationMapScreen'),
  FindFriendsScreen: placeholder('FindFriendsScreen'),
  InviteFriendsScreen: placeholder('InviteFriendsScreen'),
};
