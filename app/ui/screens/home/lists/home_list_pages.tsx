// The home tab's section pages and search results, a chunk of their own: home's first screen shows
// none of them, and they come once the member opens a section or searches.
import type { ReactElement, ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { ScreenArgsMap } from '@app/routes/screen_args';
import { HomeNavigation } from '@app/ui/components/appbars/app_controller';
import type { TabController } from '@app/ui/components/appbars/tab_controller';
import { offstageProps } from '@app/ui/components/cover/page_cover';
import { useListenable } from '@app/ui/components/textfields/text_editing_controller';
import { observer } from '@app/ui/utils/observer';

import type { HomeListArgs } from './home_lists_area';
import type { ListPageProps } from '../../explore/list_sheet';
import { ExploreActivities } from '../explore/explore_activities_screen';
import { ExploreGroups } from '../explore/explore_groups_screen';
import { ExploreLeaders } from '../explore/explore_leaders_screen';
import { ExplorePeople } from '../explore/explore_people_screen';
import { ExploreVenues } from '../explore/explore_venues_screen';
import { type HomeList, searchTargetOf } from '../home/home_rules';
import type { HomeStores } from '../home/home_stores';
import { loadNextPage, nearEnd } from '../home/search_suggestion';
import { SearchActivities } from '../search/activities_search_result';
import { SearchAll } from '../search/all_search_result';
import { SearchGroups } from '../search/groups_search_result';
import { SearchPeople } from '../search/people_search_result';
import { SearchVenues } from '../search/venues_search_result';

type Sheet = Pick<ListPageProps<unknown>, 'rubberScrollController' | 'showModal' | 'dismissModal' | 'onScroll'>;

/** The page of each section over its store (the sections `sectionsWithPage` lists). */
function sectionPageOf(section: HomeNavigation, stores: HomeStores, sheet: Sheet): ReactElement | null {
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
      return null;
  }
}

/** The open section's page. */
export const HomeSectionScreen = observer(function HomeSectionScreen({
  args,
}: {
  args: ScreenArgsMap['HomeSectionScreen'];
}): ReactElement | null {
  const section = args.controller.homeNavigation;
  return section === undefined ? null : sectionPageOf(section, args.stores, args.sheet);
});

function ResultTabs({ stores, sheet, tabController }: HomeListArgs & { tabController: TabController }): ReactElement {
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
    <>
      {pages.map((page, index) => (
        <View
          key={index}
          style={[styles.fill, index === tabController.index ? undefined : styles.hidden]}
          {...offstageProps(index !== tabController.index)}
        >
          {page}
        </View>
      ))}
    </>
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
export const HomeResultsScreen = observer(function HomeResultsScreen({
  args,
}: {
  args: ScreenArgsMap['HomeResultsScreen'];
}): ReactElement | null {
  const { controller, stores, sheet } = args;
  if (controller.homeNavigation === undefined) return <ResultTabs {...args} />;
  const target = searchTargetOf(controller.homeNavigation);
  return target === 'global' ? null : resultPageOf(target, stores, sheet);
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
