// The people of the explore lists and of the search: a person card per member under the bar.
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { addresses } from '@app/routes/addresses';
import { AppRouter } from '@app/routes/router';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { observer } from '@app/ui/utils/observer';
import type { ExplorePeopleStore } from '@core/bloc/explore_people/explore_people_store';
import type { SearchPeopleStore } from '@core/bloc/search/search_people/search_people_store';
import type { ExplorePeopleSort } from '@core/models/explore_requests';
import type { Profile } from '@core/models/profile';
import { FilterState } from '@core/repositories/events/explore_event';

import { ExploreListFrame, ListEmpty, useFirstRefresh } from './explore_list_frame';
import { type ListMode, peopleSortKind } from './explore_list_rules';
import { useListSheets } from './list_sheets';
import { PlayerCard } from '../../activity/invite/player_card';
import { appliedPeopleFilters } from '../../explore/filter/explore_filter_rules';
import { OptionFilterType } from '../../explore/filter/option_filter_rules';
import type { ListPageProps } from '../../explore/list_sheet';

/**
 * Both stores have to offer `items` and `filterStore`, since the list reads these without asking
 * which of the two it was given.
 */
type PeopleStore = ExplorePeopleStore | SearchPeopleStore;

/**
 * Kept at module level, so every render hands `useListSheets` the same object. `satisfies` checks
 * it against the hook's own parameter type, while `as const` keeps the literal types.
 */
const filterKind = {
  titleKey: 'filter_people_title',
  searchState: FilterState.SEARCH_PEOPLE,
  // Locations take part in the applied filters for a search; in explore mode the flag is false.
  apply: (filters, edited, gender, mode) => appliedPeopleFilters(filters, edited, gender, { withLocations: mode === 'search' }),
} as const satisfies Parameters<typeof useListSheets>[1]['filterKind'];

/**
 * Props other than `store`, `mode` and `onScroll` are gathered in `sheet` and go to
 * `useListSheets` untouched, so a new prop of `ListPageProps` reaches the hook without a change
 * here.
 */
export const PeopleList = observer(function PeopleList({
  store,
  mode,
  onScroll,
  ...sheet
}: ListPageProps<PeopleStore> & { mode: ListMode }): ReactElement {
  const { route } = useDomainViewScope();
  const sheets = useListSheets<ExplorePeopleSort>(store, { sortKind: peopleSortKind, filterKind, mode, sheet });
  // Undefined while the store has no filters. An empty choice is turned into undefined further
  // down too, so a card gets either a list with at least one sport or nothing.
  const sports = store.filterStore.filters?.sports;
  // The profile opens on its first sport: one listing tennis, then padel, opens on tennis, and one
  // with no sports passes undefined. The push is not awaited, so the keyboard is dismissed without
  // waiting for it to finish.
  const open = (profile: Profile) => {
    void pushScreen(route, 'PlayerProfileScreen', { profile, sport: profile.sportProfiles?.[0]?.sport });
    Keyboard.dismiss();
  };
  return (
    <ExploreListFrame<Profile>
      testID={mode === 'search' ? 'searchPeople' : 'explorePeople'}
      store={store}
      rows={store.items}
      mode={mode}
      onScroll={onScroll}
      bar={{ filterStore: store.filterStore, type: OptionFilterType.PEOPLE, sheets }}
      keyOf={(profile, index) => String(profile.id ?? `row-${index}`)}
      renderRow={(profile, index) => (
        <PlayerCard
          testID={`playerCard.${profile.id ?? index}`}
          profile={profile}
          index={index}
          sports={sports === undefined || sports.length === 0 ? undefined : sports}
          onTap={() => open(profile)}
          expanded={false}
        />
      )}
      placeholder={(index) => <PlayerCard.shimmer index={index} />}
      empty={
        <ListEmpty
          testID="people.empty"
          store={store}
          mode={mode}
          textKey="explore_people_empty_description"
          buttonKey="explore_people_empty_button"
          onButtonPressed={() => void AppRouter.route(route, addresses.inviteFriends)}
        />
      }
    />
  );
});

/** The people section of the home tab; an empty store is asked once, a filled one shown as it is. */
export function ExplorePeople(props: ListPageProps<ExplorePeopleStore>): ReactElement {
  // The first request belongs to this wrapper, not to `PeopleList`, so rendering `PeopleList`
  // directly in search mode does not start one. `mode` stands after the spread props and therefore
  // wins over them.
  useFirstRefresh(props.store);
  return <PeopleList {...props} mode="explore" />;
}
