import { reaction, untracked } from 'mobx';
import { type ReactElement, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { currentDevicePlace } from '@app/providers/device_place';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { HomeNavigation } from '@app/ui/components/appbars/app_controller';
import { useAppController } from '@app/ui/components/appbars/app_controller_scope';
import { ExploreSearchHomeAppBar } from '@app/ui/components/appbars/explore_search_app_bar';
import { TabController } from '@app/ui/components/appbars/tab_controller';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { CoverView } from '@app/ui/components/cover/cover_view';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { locationPermission } from '@app/ui/utils/location_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { afterFirstScreen } from '@app/util/after_first_screen';
import { yieldToBrowser } from '@app/util/yield_to_browser';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import type { HomeSection } from '@core/models/home_section';
import type { Sport } from '@core/models/sport';
import { SportsReadAgainEvent } from '@core/repositories/events/profile_sport_event';
import { ProfileSportRepository } from '@core/repositories/profile_sport_repository';
import { locator } from '@core/utils/service_locator';

import { ResultsLayer, SectionLayer } from './home_layers';
import { HomeRoot } from './home_root';
import { deviceLocationRadius, hintTextKeyOf, type HomeList, seeAllFiltersOf, seeAllSectionOf, zumvelFilters } from './home_rules';
import { HomeSearch } from './home_search';
import { createHomeStores, disposeHomeStores, type HomeStores } from './home_stores';
import { SearchSuggestion } from './search_suggestion';
import { type MeasurableFrame, usePrimaryScrollView } from '../../mixins/primary_scroll_view_screen_mixin';
import type { RubberHomeScrollView } from '../main/rubber_home_scroll_view';

export interface HomeScreenProps {
  rubberHomeScrollView: RubberHomeScrollView;
  showModal: (view: ReactNode, heightFraction: number) => void;
  /** Called once the first load of the sections has ended, shown or failed. */
  onFirstContent?: () => void;
}

/** The home list behind each see-all page, and its filter setter. */
function homeListOf(stores: HomeStores, list: HomeList) {
  return {
    activities: stores.homeActivitiesStore,
    people: stores.homePeopleStore,
    groups: stores.homeGroupsStore,
    venues: stores.homeVenuesStore,
  }[list];
}

/** What a grid tap sends and refreshes before the section opens. */
function gridOpening(stores: HomeStores, section: HomeNavigation): { screen: Screen; list?: { refresh(): Promise<unknown> } } | undefined {
  switch (section) {
    case HomeNavigation.Activities:
      return { screen: Screen.activities, list: stores.exploreActivitiesStore };
    case HomeNavigation.People:
      return { screen: Screen.players, list: stores.explorePeopleStore };
    case HomeNavigation.Rankings:
      return { screen: Screen.leaders };
    case HomeNavigation.Groups:
      return { screen: Screen.groups, list: stores.exploreGroupsStore };
    case HomeNavigation.Venues:
      return { screen: Screen.venues, list: stores.exploreVenuesStore };
    default:
      return undefined;
  }
}

/** Loads the sections around the device's place when the member allows it, else around the saved one. */
async function loadAroundDevice(stores: HomeStores): Promise<void> {
  const saved = stores.exploreFilterStore.filters?.currentLocation;
  try {
    if (saved !== undefined && (await locationPermission.status()) === 'granted') {
      const place = await currentDevicePlace();
      const radius = deviceLocationRadius(saved.radius);
      stores.exploreFilterStore.setCurrentLocation(place, { radius });
      stores.homeFilterStore.setCurrentLocation(place, { radius });
    }
  } catch (error) {
    // No device place: the sections load around the member's saved place.
    console.debug(`The device's place is unknown: ${error instanceof Error ? error.name : typeof error}`);
  }
  await stores.homeStore.fetchData();
}

/** The home tab: the grid and sections of the overview, the open section's page, and the search in place. */
export const HomeScreen = observer(function HomeScreen({ rubberHomeScrollView, showModal, onFirstContent }: HomeScreenProps): ReactElement {
  const context = useContext(RouteContextScope);
  const controller = useAppController();
  // Made untracked: what the stores read as they are made (the filters they start from) is theirs
  // to follow, and would otherwise draw the whole tab again when it changes.
  const [stores] = useState(() => untracked(createHomeStores));
  const [text] = useState(() => new TextEditingController());
  const [tabController] = useState(() => new TabController(5));
  // Read only when a see-all page opens: kept out of the state, so that their arrival does not draw
  // the whole tab again.
  const sports = useRef<readonly Sport[]>([]);
  // The search, and the stores it searches with, are made once the member first uses it.
  const [search] = useState(() => {
    let made: HomeSearch | undefined;
    return {
      get current(): HomeSearch {
        made ??= new HomeSearch({
          controller,
          text,
          exploreFilterStore: stores.exploreFilterStore,
          searchGlobalStore: stores.searchGlobalStore,
          searchStores: {
            activities: stores.searchActivitiesStore,
            people: stores.searchPeopleStore,
            groups: stores.searchGroupsStore,
            venues: stores.searchVenuesStore,
          },
          behindLoadingPopup: (work) => showLoadingPopup(work),
        });
        return made;
      },
      get made(): HomeSearch | undefined {
        return made;
      },
    };
  });
  const [onQueryChanged] = useState(() => (value: string) => search.current.queryChanged(value));
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  usePrimaryScrollView(scrollRef, frameRef as unknown as { current: MeasurableFrame | null });

  const firstContent = useRef(onFirstContent);
  const reload = useCallback(() => stores.homeStore.fetchData().catch(() => undefined), [stores]);

  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.search));
    let live = true;
    stores.exploreFilterStore
      .ensureFilters()
      .catch(() => undefined)
      // The sections' stores are made in a task of their own, not in the one that drew the tab.
      .then(yieldToBrowser)
      .then(() => (live ? loadAroundDevice(stores) : undefined))
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        firstContent.current?.();
        // Only the see-all pages use the sports: they come once the first content is drawn, and
        // again in the language the member switches to.
        void afterFirstScreen()
          .then(() => (live ? locator.get(ProfileSportRepository).getSports({ includeZumvel: true }) : undefined))
          .then((loaded) => {
            if (live && loaded !== undefined) sports.current = loaded;
          })
          .catch(() => undefined);
      });
    const readAgain = locator.get(ProfileSportRepository).events.listen((event) => {
      if (event instanceof SportsReadAgainEvent) sports.current = event.catalogue;
    });
    // A section opened outside search starts with an empty field.
    const disposeClearing = reaction(
      () => controller.homeNavigation,
      (section) => {
        // A search never used has never written the field.
        if (section !== undefined && !controller.isShowingSearchResults && !controller.isShowingSearchSuggestions)
          search.made?.clearTextSoon();
      },
    );
    return () => {
      live = false;
      readAgain.cancel();
      disposeClearing();
      search.made?.dispose();
      disposeHomeStores(stores);
    };
  }, [controller, stores, search]);

  // The same functions for the tab's life: the overview under them draws every card of its rows,
  // and would draw them all again whenever the tab does (a section opened, the search entered).
  const openSection = useCallback(
    (section: HomeNavigation) => {
      if (section === HomeNavigation.Workouts) {
        if (context !== undefined) void pushScreen(context, 'TrainingHomeScreen', {});
        return;
      }
      if (section === HomeNavigation.Zumvel) stores.zumvelActivitiesStore.setFilters(zumvelFilters(), { refreshData: true });
      const grid = gridOpening(stores, section);
      if (grid !== undefined) {
        locator.get(Analytics).track(new ViewScreenAnalyticsEvent(grid.screen));
        void grid.list?.refresh();
      }
      controller.setHomeFilterType(section, true);
    },
    [context, stores, controller],
  );

  const seeAll = useCallback(
    (list: HomeList, section: HomeSection) => {
      const store = homeListOf(stores, list);
      const filters = seeAllFiltersOf(section, sports.current);
      if (filters !== undefined) store.setFilters(filters, { refreshData: false });
      controller.setHomeFilterType(seeAllSectionOf[list], true);
      store.setSort(section.sort as never, { refreshData: false });
    },
    [stores, controller],
  );

  const sheet = {
    rubberScrollController: rubberHomeScrollView.rubberScrollController,
    showModal,
    dismissModal: () => rubberHomeScrollView.collapse(),
  };
  const layerProps = { controller, stores, sheet };
  const searching = controller.isShowingSearchSuggestions || controller.isShowingSearchResults;
  return (
    <View ref={frameRef} testID="homeScreen" style={styles.fill}>
      <LightScaffold
        resizeToAvoidBottomInset={false}
        body={
          // The search mode covers the page: its field and what it shows are all the keyboard reaches.
          <CoverView
            testID="homeSearch"
            label={I18n.text('all_search')}
            style={styles.fill}
            active={searching}
            onEscape={() => search.current.back()}
          >
            <ExploreSearchHomeAppBar
              exploreFilterStore={stores.exploreFilterStore}
              searchFilterStore={stores.searchFilterStore}
              focusNode={controller.searchFocusNode}
              hintText={I18n.text(hintTextKeyOf(controller.homeNavigation))}
              onBackPressed={() => search.current.back()}
              onTapSearch={() => search.current.enter()}
              onTapSearchField={() => search.current.tapField()}
              onQueryChanged={onQueryChanged}
              queryTextController={text}
              onSubmitted={(submitted) => void search.current.search(submitted.trim())}
              tabController={tabController}
            />
            <View style={styles.fill}>
              {/* Under a section or the search the root is out of sight and out of the keyboard's way. */}
              <View style={[styles.fill, controller.homeNavigation !== undefined || searching ? styles.covered : undefined]}>
                <HomeRoot stores={stores} scrollRef={scrollRef} onOpenSection={openSection} onSeeAll={seeAll} onReload={reload} />
              </View>
              {controller.homeNavigation !== undefined ? <SectionLayer {...layerProps} /> : null}
              {controller.isShowingSearchSuggestions ? (
                <View style={StyleSheet.absoluteFill}>
                  <SearchSuggestion
                    store={stores.searchGlobalStore}
                    textController={text}
                    onSelect={(picked) => void search.current.search(picked)}
                  />
                </View>
              ) : null}
              {controller.isShowingSearchResults ? <ResultsLayer {...layerProps} tabController={tabController} /> : null}
            </View>
          </CoverView>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  covered: { display: 'none' },
  fill: { flex: 1 },
});
