// The groups of the explore lists and of the search: a group card per group under the bar.
import type { ReactElement } from 'react';

import { addresses } from '@app/routes/addresses';
import { AppRouter } from '@app/routes/router';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { GroupCard } from '@app/ui/components/cards/group_card';
import { observer } from '@app/ui/utils/observer';
import type { ExploreGroupsStore } from '@core/bloc/explore_groups/explore_groups_store';
import type { SocialGroupStore } from '@core/bloc/group/social_group_store';
import type { SearchGroupsStore } from '@core/bloc/search/search_groups/search_groups_store';
import { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import type { ExploreGroupsSort } from '@core/models/explore_requests';

import { ExploreListFrame, ListEmpty, useFirstRefresh } from './explore_list_frame';
import { groupsSortKind, type ListMode } from './explore_list_rules';
import { useListSheets } from './list_sheets';
import { OptionFilterType } from '../../explore/filter/option_filter_rules';
import type { ListPageProps } from '../../explore/list_sheet';

type GroupsStore = ExploreGroupsStore<SocialGroupStore> | SearchGroupsStore<SocialGroupStore>;

/**
 * The first card alone takes a top margin: card 0 has 16 above and 16 below, card 1 has 0 above
 * and 16 below, so the gap between two cards stays 16 and does not add up to 32.
 */
const rowMargin = (index: number) => ({ left: 16, right: 16, bottom: 16, top: index === 0 ? 16 : 0 });

export const GroupsList = observer(function GroupsList({
  store,
  mode,
  onScroll,
  ...sheet
}: ListPageProps<GroupsStore> & { mode: ListMode }): ReactElement {
  const { route } = useDomainViewScope();
  // With store, mode and onScroll taken out, sheet holds the remaining page props. groupsSortKind
  // gives the picker 0.5 of the screen height in an explore list and 0.4 in a search list.
  const sheets = useListSheets<ExploreGroupsSort>(store, { sortKind: groupsSortKind, mode, sheet });
  // The entity id as key keeps a card's state with its group when the order changes. Once a search
  // has a query, ListEmpty shows its text alone, without the create button.
  return (
    <ExploreListFrame<SocialGroupStore>
      testID={mode === 'search' ? 'searchGroups' : 'exploreGroups'}
      store={store}
      rows={store.items}
      mode={mode}
      onScroll={onScroll}
      bar={{ filterStore: store.filterStore, type: OptionFilterType.GROUP, sheets }}
      keyOf={(row) => String(row.entityId)}
      renderRow={(row, index) => (
        <CardPrimary elevated={mode === 'search'} smallShadow={false} margin={rowMargin(index)}>
          <GroupCard testID={`groupCard.${row.entityId}`} store={row} group={row.group} expanded joinSource={JoinGroupSource.explore} />
        </CardPrimary>
      )}
      placeholder={(index) => <GroupCard.shimmer index={index} expanded />}
      empty={
        <ListEmpty
          testID="groups.empty"
          store={store}
          mode={mode}
          textKey="explore_groups_empty_description"
          buttonKey="explore_groups_empty_button"
          onButtonPressed={() => void AppRouter.route(route, addresses.createGroup)}
        />
      }
    />
  );
});

/** The groups section of the home tab; an empty store is asked once, a filled one shown as it is. */
export function ExploreGroups(props: ListPageProps<ExploreGroupsStore<SocialGroupStore>>): ReactElement {
  // Asking here and not in GroupsList keeps a search list from loading merely because it is shown.
  // An empty store whose last ask failed is not asked again, and a filled one is refreshed by
  // force when its place or radius differs from when it was last shown.
  useFirstRefresh(props.store);
  return <GroupsList {...props} mode="explore" />;
}
