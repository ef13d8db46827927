import type { ReactElement } from 'react';

import { SearchLocationScreen } from '../misc/search_location';
import { placeholder } from '../placeholder_screen';

export const screens = {
  YourLocationScreen: placeholder('YourLocationScreen'),
  SearchLocationScreen: function SearchLocationPage(): ReactElement {
    return <SearchLocationScreen />;
  },
  FindRadiusMapScreen: placeholder('FindRadiusMapScreen'),
  FindLocationMapScreen: placeholder('FindLocationMapScreen'),
  FindFriendsScreen: placeholder('FindFriendsScreen'),
  InviteFriendsScreen: placeholder('InviteFriendsScreen'),
};
