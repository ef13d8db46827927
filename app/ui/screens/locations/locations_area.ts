import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';
import type { FilterState } from '@app/ui/components/appbars/app_controller';
import type { LocationFilterStore } from '@app/ui/components/appbars/explore_search_app_bar';
import type { ExploreFilterStore } from '@core/bloc/explore_filters/explore_filter_store';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The current or a saved location of the list that opened it (its filter store and state). */
    YourLocationScreen: { readonly filterStore: LocationFilterStore; readonly filterState: FilterState | undefined };
    /** The saved places of the your-location screen's editor store. */
    ManageLocationScreen: { readonly store: ExploreFilterStore };
    SearchLocationScreen: NoArgs;
    FindRadiusMapScreen: NoArgs;
    FindLocationMapScreen: NoArgs;
    FindFriendsScreen: NoArgs;
    InviteFriendsScreen: NoArgs;
    InviteSocialScreen: NoArgs;
  }
}

/** Locations, place search and maps, finding and inviting friends. */
export const locationsArea = defineArea(
  [
    'YourLocationScreen',
    'ManageLocationScreen',
    'SearchLocationScreen',
    'FindRadiusMapScreen',
    'FindLocationMapScreen',
    'FindFriendsScreen',
    'InviteFriendsScreen',
    'InviteSocialScreen',
  ],
  () => import('./locations_screens'),
);
