import type { ReactElement } from 'react';

import { ManageLocationScreen } from './manage_location_screen';
import { YourLocationScreen } from './your_location_screen';
import { FindFriendsScreen } from '../misc/find_friends';
import { InviteFriendsScreen } from '../misc/invite_friends';
import { InviteSocialScreen } from '../misc/invite_social';
import { SearchLocationScreen } from '../misc/search_location';
import { placeholder } from '../placeholder_screen';

export const screens = {
  YourLocationScreen: YourLocationScreen,
  ManageLocationScreen: ManageLocationScreen,
  SearchLocationScreen: function SearchLocationPage(): ReactElement {
    return <SearchLocationScreen />;
  },
  FindRadiusMapScreen: placeholder('FindRadiusMapScreen'),
  FindLocationMapScreen: placeholder('FindLocationMapScreen'),
  FindFriendsScreen,
  InviteFriendsScreen,
  InviteSocialScreen,
};
