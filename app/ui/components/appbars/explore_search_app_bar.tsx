import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { LocationWithRadius } from '@core/models/location';

import { AppBarBackButton } from './app_bar_back_button';
import type { FilterState } from './app_controller';
import { useAppController } from './app_controller_scope';
import { useQueryListener } from './custom_search_app_bar';
import { homeBarMiddle, isAtHomeRoot, locationTitleKey, resultTabKeys, showsResultTabs, usesSearchFilters } from './home_bar_rules';
import { NotificationAppBarButton } from './notification_app_bar_button';
import { ScheduleAppBarButton } from './schedule_app_bar_button';
import type { TabController } from './tab_controller';
import { focusRingField } from '../../theme/focus_ring';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { showLoadingPopup } from '../../utils/ui_helper';
import { appBarTitleAlign } from '../../utils/ui_platform';
import { useTabFit } from '../../utils/use_tab_fit';
import { pushScreen, useDomainViewScope } from '../cards/domain_view_scope';
import { CancelIcon } from '../icons/input_icons';
import { SearchIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';
import { BoundTextInput } from '../textfields/bound_text_input';
import { type FocusNode, type TextEditingController, useListenable } from '../textfields/text_editing_controller';

/** What the bar reads of a filter store: where explore or search looks. */
export interface LocationFilterStore {
  readonly locationSelected: Pick<LocationWithRadius, 'name'> | undefined;
}

export interface ExploreSearchHomeAppBarProps {
  exploreFilterStore: LocationFilterStore;
  searchFilterStore: LocationFilterStore;
  focusNode: FocusNode;
  hintText: string;
  onBackPressed: () => void;
  onTapSearch: () => void;
  onTapSearchField: () => void;
  onQueryChanged: (text: string) => void;
  queryTextController: TextEditingController;
  onSubmitted: (text: string) => void;
  tabController: TabController;
}

const locationChangeWaitMs = 1500;

const LocationLine = observer(function LocationLine({ store, hasTitle }: { store: LocationFilterStore; hasTitle: boolean }): ReactElement {
  return (
    <Text
      testID="homeBar.location"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={hasTitle ? TextStyleOption.textBusinessSmallBody1() : TextStyleOption.textBusinessMedium2()}
    >
      {store.locationSelected?.name ?? I18n.text('home_set_your_location')}
    </Text>
  );
});

function LocationBar({
  titleKey,
  store,
  filterState,
  onTapSearch,
}: {
  titleKey: string | undefined;
  store: LocationFilterStore;
  filterState: FilterState | undefined;
  onTapSearch: () => void;
}): ReactElement {
  const { route } = useDomainViewScope();
  const openLocation = async () => {
    const changed = await pushScreen(route, 'YourLocationScreen', { filterStore: store, filterState });
    if (changed === true)
      await showLoadingPopup(new Promise((resolve) => setTimeout(resolve, locationChangeWaitMs)), { dismissable: false });
  };
  return (
    <View style={styles.locationBar}>
      <Tappable testID="homeBar.locationColumn" style={styles.locationColumn} onPress={() => void openLocation()}>
        {titleKey !== undefined ? (
          <Text testID="homeBar.title" style={TextStyleOption.textBusinessMedium2()}>
            {I18n.text(titleKey)}
          </Text>
        ) : null}
        <LocationLine store={store} hasTitle={titleKey !== undefined} />
      </Tappable>
      <Tappable testID="homeBar.searchIcon" label={I18n.text('a11y_search')} onPress={onTapSearch} style={styles.iconButton}>
        <SearchIcon color={cssColor(Palette.businessText)} />
      </Tappable>
    </View>
  );
}

function SearchBar(
  props: Pick<ExploreSearchHomeAppBarProps, 'queryTextController' | 'focusNode' | 'hintText' | 'onTapSearchField' | 'onSubmitted'>,
): ReactElement {
  const { queryTextController: controller } = props;
  useListenable(controller);
  return (
    <View style={styles.searchBox}>
      <View style={styles.searchField} {...focusRingField}>
        <SearchIcon color={cssColor(Palette.businessText)} size={20} />
        <BoundTextInput
          testID="homeBar.searchInput"
          controller={controller}
          focusNode={props.focusNode}
          placeholder={props.hintText}
          placeholderTextColor={cssColor(Palette.hint)}
          style={[TextStyleOption.textPrimaryBody1(), styles.searchInput]}
          returnKeyType="search"
          autoCorrect={false}
          autoFocus={false}
          onPress={props.onTapSearchField}
          onFieldSubmitted={props.onSubmitted}
        />
        {controller.text !== '' ? (
          <Tappable testID="homeBar.clear" label={I18n.text('a11y_clear_search')} onPress={() => controller.clear()}>
            <CancelIcon color={cssColor(Palette.businessText)} size={20} />
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}

function ResultTabs({ tabController }: { tabController: TabController }): ReactElement {
  useListenable(tabController);
  const fitted = useTabFit(resultTabKeys, 12);
  return (
    // The strip is centred: the room for its tabs is the whole bar's.
    <View testID="homeBar.tabs" role="tablist" style={styles.tabs} onLayout={fitted.onBarLayout}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabRow}>
        {resultTabKeys.map((key, i) => (
          <Tappable
            key={key}
            testID={`homeBar.tab${i}`}
            role="tab"
            selected={tabController.index === i}
            onPress={() => tabController.animateTo(i)}
            onLayout={fitted.onTabLayout(key)}
            style={[styles.tab, fitted.tabStyle]}
          >
            <Text
              onLayout={fitted.onLabelLayout(key)}
              style={fitted.labelStyle(
                tabController.index === i ? TextStyleOption.textTurquoiseBody2() : TextStyleOption.textSecondaryBody2(),
              )}
            >
              {I18n.text(key)}
            </Text>
            <View style={[styles.indicator, tabController.index === i ? styles.indicatorOn : null]} />
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The home tab's top bar: by the tab's state the location bar, the search field, the rankings or the sibling brand's title. */
export const ExploreSearchHomeAppBar = observer(function ExploreSearchHomeAppBar(props: ExploreSearchHomeAppBarProps): ReactElement {
  const controller = useAppController();
  const insets = useSafeAreaInsets();
  useQueryListener(props.queryTextController, props.onQueryChanged);
  const atRoot = isAtHomeRoot(controller);
  const middle = homeBarMiddle(controller);
  const filterState = controller.homeFilterType;
  const titleStyle = [TextStyleOption.textBusinessLarge2(), { textAlign: appBarTitleAlign }];
  return (
    <View
      testID="homeBar"
      style={[styles.frame, atRoot ? styles.rootBorder : null, { paddingTop: controller.isAccountDeletionScheduled ? 0 : insets.top }]}
    >
      <View style={styles.mainRow}>
        {atRoot ? (
          <ScheduleAppBarButton />
        ) : (
          <AppBarBackButton testID="homeBar.back" focusNode={props.focusNode} onBackPressed={props.onBackPressed} />
        )}
        <View style={styles.middle}>
          {middle === 'search' ? <SearchBar {...props} /> : null}
          {middle === 'rankings' ? <Text style={[titleStyle, styles.rankings]}>{I18n.text('tab_leaders_title')}</Text> : null}
          {middle === 'zumvel' ? <Text style={[titleStyle, styles.zumvel]}>{I18n.text('home_zumvel')}</Text> : null}
          {middle === 'location' ? (
            <LocationBar
              titleKey={locationTitleKey(controller)}
              store={usesSearchFilters(filterState) ? props.searchFilterStore : props.exploreFilterStore}
              filterState={filterState}
              onTapSearch={props.onTapSearch}
            />
          ) : null}
        </View>
        {atRoot ? <NotificationAppBarButton /> : <View style={styles.trailingGap} />}
      </View>
      {showsResultTabs(controller) ? <ResultTabs tabController={props.tabController} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: cssColor(Palette.white), justifyContent: 'center' },
  rootBorder: { borderBottomWidth: 1, borderBottomColor: cssColor(Palette.divider) },
  mainRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
  trailingGap: { width: 8 },
  locationBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  locationColumn: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  searchBox: { paddingHorizontal: 8 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Palette.offWhite),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    paddingHorizontal: 16,
  },
  // The field's height is the input's own, so that the whole box takes taps and the focus.
  searchInput: { flex: 1, marginHorizontal: 8, outlineWidth: 0, paddingVertical: 12, minHeight: 44 },
  rankings: { paddingHorizontal: 8 },
  zumvel: { marginLeft: 4, marginRight: 32 },
  tabs: { height: 32, marginBottom: 4, alignItems: 'center' },
  tabRow: { alignItems: 'stretch' },
  tab: { justifyContent: 'center' },
  indicator: { position: 'absolute', left: 12, right: 12, bottom: 0, height: 2 },
  indicatorOn: { backgroundColor: cssColor(Palette.turquoise) },
});
