// The layers over the home root: the open section's page, and the search results.
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { type AppController, HomeNavigation } from '@app/ui/components/appbars/app_controller';
import type { TabController } from '@app/ui/components/appbars/tab_controller';
import { offstageProps } from '@app/ui/components/cover/page_cover';
import { useListenable } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';

import { type HomeList, searchTargetOf } from './home_rules';
import type { HomeStores } from './home_stores';
import { loadNextPage, nearEnd } from './search_suggestion';
import { SearchActivities } from '../../search/activities_search_result';
import { SearchAll } from '../../search/all_search_result';
import { SearchGroups } from '../../search/groups_search_result';
import { SearchPeople } from '../../search/people_search_result';
import { SearchVenues } from '../../search/venues_search_result';
import { ExploreActivities } from '../explore/explore_activities_screen';
import { ExploreGroups } from '../explore/explore_groups_screen';
import { ExploreLeaders } from '../explore/explore_leaders_screen';
import { ExplorePeople } from '../explore/explore_people_screen';
import { ExploreVenues } from '../explore/explore_venues_screen';
import type { ListPageProps } from '../explore/list_sheet';

type Sheet = Pick<ListPageProps<unknown>, 'rubberScrollController' | 'showModal' | 'dismissModal' | 'onScroll'>;
/** The page of each section over its store; Workouts opens a page of its own instead. */
function sectionPageOf(section: HomeNavigation, stores: HomeStores, sheet: Sheet): ReactElement | undefined {
  switch (section) {
    case HomeNavigation.Activities:
      return <ExploreActivities store={stores.exploreActivitiesStore} {...sheet} />;
    case HomeNavigation.HomeActivities:
      return <ExploreActivities store={stores.homeActivitiesStore} {...sheet} />;
    case HomeNavigation.Zumvel:
      return <ExploreActivities store={stores.zumvelActivitiesStore} {...sheet} />;
    case HomeNavigation.People:
      return <ExplorePeople store={stores.explorePeopleStore} {...sheet} />;
    case HomeNavigation.HomePeople:
      return <ExplorePeople store={stores.homePeopleStore} {...sheet} />;
    case HomeNavigation.Groups:
      return <ExploreGroups store={stores.exploreGroupsStore} {...sheet} />;
    case HomeNavigation.HomeGroups:
      return <ExploreGroups store={stores.homeGroupsStore} {...sheet} />;
    case HomeNavigation.Venues:
      return <ExploreVenues store={stores.exploreVenuesStore} {...sheet} />;
    case HomeNavigation.HomeVenues:
      return <ExploreVenues store={stores.homeVenuesStore} {...sheet} />;
    case HomeNavigation.Rankings:
      return <ExploreLeaders store={stores.exploreLeadersStore} {...sheet} />;
    default:
      return undefined;
  }
}

export interface LayerProps {
  readonly controller: AppController;
  readonly stores: HomeStores;
  readonly sheet: Pick<ListPageProps<unknown>, 'rubberScrollController' | 'showModal' | 'dismissModal'>;
}

/** The open section's page; drawing it sets the controller's filter state for the section and the search mode. */
export const SectionLayer = observer(function SectionLayer({ controller, stores, sheet }: LayerProps): ReactElement | null {
  const section = controller.homeNavigation;
  const results = controller.isShowingSearchResults;
  useEffect(() => {
    if (section !== undefined) controller.setHomeFilterType(section);
  }, [controller, section, results]);
  const page = section === undefined ? undefined : sectionPageOf(section, stores, sheet);
  if (page === undefined) return null;
  return (
    // The search's suggestions and results lie over the section, which stays as it was under them.
    <View testID={`home.section.${section}`} style={styles.layer} {...offstageProps(controller.isShowingSearchSuggestions || results)}>
      {page}
    </View>
  );
});

function ResultTabs({ stores, sheet, tabController }: LayerProps & { tabController: TabController }): ReactElement {
  useListenable(tabController);
  const { searchGlobalStore } = stores;
  // Scrolling any tab near its end asks for the next page of the one aggregate search.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(event.nativeEvent)) loadNextPage(searchGlobalStore, { suggest: false });
  };
  const paged = { ...sheet, onScroll };
  const pages: ReactNode[] = [
    <SearchAll key="all" searchGlobalStore={searchGlobalStore} tabController={tabController} onScroll={onScroll} />,
    <SearchActivities key="activities" store={stores.searchActivitiesStore} {...paged} />,
    <SearchPeople key="people" store={stores.searchPeopleStore} {...paged} />,
    <SearchGroups key="groups" store={stores.searchGroupsStore} {...paged} />,
    <SearchVenues key="venues" store={stores.searchVenuesStore} {...paged} />,
  ];
  return (
    <View testID="home.results" style={styles.layer}>
      {pages.map((page, index) => (
        <View key={index} style={[styles.fill, index === tabController.index ? undefined : styles.hidden]} {...offstageProps(index !== tabController.index)}>
          {page}
        </View>
      ))}
    </View>
  );
}

function resultPageOf(list: HomeList, stores: HomeStores, sheet: Sheet): ReactElement {
  switch (list) {
    case 'activities':
      return <SearchActivities store={stores.searchActivitiesStore} {...sheet} />;
    case 'people':
      return <SearchPeople store={stores.searchPeopleStore} {...sheet} />;
    case 'groups':
      return <SearchGroups store={stores.searchGroupsStore} {...sheet} />;
    case 'venues':
      return <SearchVenues store={stores.searchVenuesStore} {...sheet} />;
  }
}

/** The results of a submitted search: five tabs at the home root, the section's own list inside a section. */
export const ResultsLayer = observer(function ResultsLayer(props: LayerProps & { tabController: TabController }): ReactElement {
  const { controller, stores, sheet } = props;
  if (controller.homeNavigation === undefined) return <ResultTabs {...props} />;
  const target = searchTargetOf(controller.homeNavigation);
  const page = target === 'global' ? undefined : resultPageOf(target, stores, sheet);
  return (
    <View testID="home.results" style={styles.layer}>
      {page ?? null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: cssColor(Palette.white) },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
