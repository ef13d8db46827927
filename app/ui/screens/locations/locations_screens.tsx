import type { ReactElement } from 'react';

import { ManageLocationScreen } from './manage_location_screen';
import { YourLocationScreen } from './your_location_screen';
import { FindFriendsScreen } from '../misc/find_friends';
import { FindLocationMapScreen } from '../misc/find_location_map';
import { FindRadiusMapScreen } from '../misc/find_radius_map';
import { InviteFriendsScreen } from '../misc/invite_friends';
import { InviteSocialScreen } from '../misc/invite_social';
import { SearchLocationScreen } from '../misc/search_location';

export const screens = {
  YourLocationScreen: YourLocationScreen,
  ManageLocationScreen: ManageLocationScreen,
  SearchLocationScreen: function SearchLocationPage(): ReactElement {
    return <SearchLocationScreen />;
  },
  FindRadiusMapScreen,
  FindLocationMapScreen,
  FindFriendsScreen,
  InviteFriendsScreen,
  InviteSocialScreen,
};
