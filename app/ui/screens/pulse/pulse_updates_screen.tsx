import { type ReactElement, useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { SectionHeader } from '@app/ui/components/section/section_views';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { useKeyboardScroll } from '@app/ui/utils/keyboard_scroll';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import type { AccountStore } from '@core/bloc/account/account_store';
import { PulseUpdatesStore } from '@core/bloc/pulse_store/pulse_updates_store';
import { PulseCategory } from '@core/models/pulse';
import { PulseRepository } from '@core/repositories/pulse_repository';
import { locator } from '@core/utils/service_locator';

import { awardsByDay, categoryKey, filterNarrowed } from './pulse_rules';
import { PulseUpdateRow } from './pulse_update_row';
import { PageAppBar } from '../common/page_app_bar';
import { usePullToRefresh } from '../common/pull_to_refresh';
import { SettingsIcon } from '../notifications/notification_icons';

const STALE_MS = 120_000;
export const FILTER_CATEGORIES = [PulseCategory.SWEAT, PulseCategory.RANKED, PulseCategory.KARMA] as const;

/** The active sports' ids in their order, each once. */
function activeSportIds(accountStore: Pick<AccountStore, 'activeSports'>): string[] {
  return [...new Set(accountStore.activeSports.flatMap((sport) => (sport.id === undefined ? [] : [sport.id])))];
}

const FilterButton = observer(function FilterButton({ store, sportCount }: { store: PulseUpdatesStore; sportCount: number }): ReactElement {
  const route = useContext(RouteContextScope);
  const open = async () => {
    if (route === undefined) return;
    await pushScreen(route, 'PulseUpdateFiltersScreen', { store });
    void store.refresh({ refreshedAtBefore: STALE_MS });
  };
  return (
    <Tappable onPress={() => void open()} label={I18n.text('all_filter')} style={styles.filter} testID="pulseUpdates.filter">
      <SettingsIcon color={cssColor(Palette.primaryText)} />
      {filterNarrowed(store.sports, sportCount, store.categogies) ? <View style={styles.mark} testID="pulseUpdates.filterMark" /> : null}
    </Tappable>
  );
});

/** Every pulse point award under its day, filtered by type and sport, paged as the member scrolls. */
export const PulseUpdatesScreen = observer(function PulseUpdatesScreen(_props: {
  args: ScreenArgsMap['PulseUpdatesScreen'];
}): ReactElement {
  const { accountStore } = useAppStores();
  const [sportIds] = useState(() => activeSportIds(accountStore));
  const [store] = useState(() => new PulseUpdatesStore(locator.get(PulseRepository), { categogies: FILTER_CATEGORIES, sports: sportIds }));
  useEffect(() => {
    void store.refresh({ refreshedAtBefore: STALE_MS });
    return () => store.dispose();
  }, [store]);
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(store, { threshold: 400 }), [store]);
  const keyboardScroll = useKeyboardScroll(loadMore);
  const refreshControl = usePullToRefresh(() => store.refresh());
  const sections = awardsByDay(store.items).map(({ day, updates }) => ({ key: day, data: updates }));
  const footer = (
    <>
      {store.isRefreshing && store.items.length === 0 ? (
        <ActivityIndicator style={styles.fill} size="large" color={cssColor(Palette.turquoise)} testID="pulseUpdates.loading" />
      ) : null}
      {store.paginationError === undefined ? null : (
        <ErrorStateWidget error={store.paginationError} onTap={() => void store.refresh()} testID="pulseUpdates.error" />
      )}
      {store.hasNoData ? <EmptyStateWidget image={<SadEmptyImage />} testID="pulseUpdates.empty" /> : null}
      {store.isLoadingMore ? <ActivityIndicator style={styles.more} color={cssColor(Palette.turquoise)} /> : null}
    </>
  );
  const body = (
    <SectionList
      sections={sections}
      keyExtractor={(update) => update.id}
      renderSectionHeader={({ section }) => <SectionHeader text={section.key} topBorder bottomBorder />}
      renderItem={({ item, index, section }) => <PulseUpdateRow update={item} last={index === section.data.length - 1} />}
      stickySectionHeadersEnabled
      ListFooterComponent={footer}
      ListFooterComponentStyle={store.items.length === 0 ? styles.fill : undefined}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      alwaysBounceVertical
      scrollEventThrottle={16}
      {...loadMore}
      {...keyboardScroll}
      testID="pulseUpdates.list"
    />
  );
  return (
    <LightScaffold
      appBar={
        <PageAppBar title={I18n.text('pulse_activity_title')} actions={<FilterButton store={store} sportCount={sportIds.length} />} />
      }
      body={body}
      testID="pulseUpdatesScreen"
    />
  );
});

const CheckRow = observer(function CheckRow({
  title,
  subtitle,
  checked,
  onTap,
  last,
  testID,
}: {
  title: string;
  subtitle?: string;
  checked: () => boolean;
  onTap: () => void;
  last: boolean;
  testID: string;
}): ReactElement {
  const on = checked();
  return (
    <View>
      <Tappable role="checkbox" checked={on} label={title} onPress={onTap} style={styles.checkRow} testID={testID}>
        <View style={styles.flex}>
          <Text style={subtitle === undefined ? TextStyleOption.textPrimaryBody1() : TextStyleOption.textBusinessBody2()}>{title}</Text>
          {subtitle === undefined ? null : <Text style={TextStyleOption.textPrimaryBody1()}>{subtitle}</Text>}
        </View>
        <View style={on ? undefined : styles.hidden}>
          <CheckIcon color={cssColor(Palette.turquoise)} />
        </View>
      </Tappable>
      <View style={[styles.divider, last ? null : styles.indented]} />
    </View>
  );
});

function FilterHeader({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.band}>
      <Text style={TextStyleOption.textSecondaryBody2()}>{text.toUpperCase()}</Text>
    </View>
  );
}

/** The filter of the awards list: every tap changes the list's store at once; back is the only way out. */
export const PulseUpdateFiltersScreen = observer(function PulseUpdateFiltersScreen({
  args,
}: {
  args: ScreenArgsMap['PulseUpdateFiltersScreen'];
}): ReactElement {
  const { store } = args;
  const { accountStore } = useAppStores();
  const sports = accountStore.activeSports;
  const body = (
    <ScrollView
      stickyHeaderIndices={[0, 1 + FILTER_CATEGORIES.length]}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      testID="pulseFilters"
    >
      <FilterHeader text={I18n.text('item_filter_pulse_activity_types_header')} />
      {FILTER_CATEGORIES.map((category, index) => (
        <CheckRow
          key={category.name}
          title={I18n.text(categoryKey(category))}
          subtitle={I18n.text(`${categoryKey(category)}_description`)}
          checked={() => store.categogies.includes(category)}
          onTap={() => store.toggleCategory(category)}
          last={index === FILTER_CATEGORIES.length - 1}
          testID={`pulseFilters.category.${category.name}`}
        />
      ))}
      <FilterHeader text={I18n.text('item_filter_pulse_activity_sports_header')} />
      {sports.map((sport, index) => (
        <CheckRow
          key={sport.id ?? index}
          title={sport.name ?? ''}
          checked={() => sport.id !== undefined && store.sports.includes(sport.id)}
          onTap={() => store.toggleSport(sport)}
          last={index === sports.length - 1}
          testID={`pulseFilters.sport.${sport.id ?? index}`}
        />
      ))}
    </ScrollView>
  );
  return <LightScaffold appBar={<PageAppBar title={I18n.text('pulse_activity_title')} />} body={body} testID="pulseFiltersScreen" />;
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flexGrow: 1, justifyContent: 'center' },
  more: { paddingVertical: 16 },
  filter: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: 10, right: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: cssColor(Palette.turquoise) },
  band: {
    backgroundColor: cssColor(Palette.offWhite),
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  hidden: { opacity: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  indented: { marginLeft: 16 },
});
