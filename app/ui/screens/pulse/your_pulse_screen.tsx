import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { LineChart } from '@app/ui/components/chart/line_chart';
import { ForwardIcon, ShareIcon } from '@app/ui/components/icons/domain_icons';
import { BackArrowIcon, PulseIcon } from '@app/ui/components/icons/view_kit_icons';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { SectionHeader } from '@app/ui/components/section/section_views';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { GradientOption } from '@app/ui/theme/gradient_option';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import { useTabFit } from '@app/ui/utils/use_tab_fit';
import { UrlUtils } from '@app/util/url_utils';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { PulseStore } from '@core/bloc/pulse_store/pulse_store';
import { PulseUpdatesStore } from '@core/bloc/pulse_store/pulse_updates_store';
import { PulseCategory } from '@core/models/pulse';
import { AccountRepository } from '@core/repositories/account_repository';
import { PulseRepository } from '@core/repositories/pulse_repository';
import { locator } from '@core/utils/service_locator';

import { PulseRing } from './pulse_ring';
import { ringPercent } from './pulse_rules';
import { PulseUpdateRow } from './pulse_update_row';
import { PageAppBar } from '../common/page_app_bar';

/** The category of each tab, by position. */
const categogies = [PulseCategory.ALL, PulseCategory.SWEAT, PulseCategory.RANKED, PulseCategory.KARMA];
const tabTitles = ['all_all', 'pulse_activity_type_sweat', 'pulse_activity_type_ranked', 'pulse_activity_type_karma'];
const EXPANDED_HEIGHT = 506;
// The row's padding at its two ends and the gaps between its tabs (`styles.tabs`).
const TAB_ROW_PADDING = 2 * 8 + (tabTitles.length - 1) * 4;

export function newPulseStore(): PulseStore {
  return new PulseStore(locator.get(AccountRepository), locator.get(PulseRepository));
}

const PulseHeader = observer(function PulseHeader({
  store,
  tab,
  onTab,
}: {
  store: PulseStore;
  tab: number;
  onTab: (index: number) => void;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const close = usePageClose();
  const top = useSafeAreaInsets().top;
  const summary = store.pulseSummary;
  const history = store.pulseHistory.get(categogies[tab]) ?? [];
  const white = cssColor(Palette.white);
  const fitted = useTabFit(tabTitles, 12, { rowPadding: TAB_ROW_PADDING });
  return (
    <View style={{ height: EXPANDED_HEIGHT + top, paddingTop: top }} testID="pulse.header">
      <LinearGradient {...GradientOption.linearGradientWithDartPrimaryOpacity(1, 1)} style={StyleSheet.absoluteFill} />
      <View style={styles.toolbar}>
        <Tappable onPress={() => close()} label={I18n.text('all_back')} style={styles.icon} testID="pulse.back">
          <BackArrowIcon color={white} />
        </Tappable>
        <Text accessibilityRole="header" style={[TextStyleOption.textWhiteTitle(), styles.flex]}>
          {I18n.text('all_pulse')}
        </Text>
        <Tappable
          onPress={() => route !== undefined && void pushScreen(route, 'SharePulseLevelScreen', {}, 'nativeModal')}
          label={I18n.text('share_pulse_level_title')}
          style={styles.icon}
          testID="pulse.share"
        >
          <ShareIcon color={white} size={20} />
        </Tappable>
      </View>
      <View style={styles.level}>
        <PulseIcon color={white} />
        <Text style={TextStyleOption.textWhiteMedium2()} testID="pulse.level">
          {(summary?.level ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={styles.ring}>
        <PulseRing
          percent={ringPercent(summary)}
          center={
            <View style={styles.ringCentre}>
              <Text style={TextStyleOption.textWhiteXLarge2()} testID="pulse.points">
                {summary === undefined ? '' : String(summary.points)}
              </Text>
              {I18n.formattedText({
                // The points still to go, in the singular for one.
                originalText: I18n.plural('pulse_points_to_next_level_prefix', summary?.pointsRemaining ?? 0),
                replacements: new Map([
                  [summary?.pointsRemaining === undefined ? '' : String(summary.pointsRemaining), TextStyleOption.textWhiteBody2()],
                ]),
                defaultStyle: TextStyleOption.textWhiteBody1(),
              })}
              <Text style={TextStyleOption.textWhiteBody2()}>{(summary?.nextLevel ?? '').toUpperCase()}</Text>
            </View>
          }
        />
      </View>
      <View style={styles.chart} testID="pulse.chart">
        {history.length === 0 ? null : <LineChart key={`${tab}.${history.join(',')}`} data={history} pointColor={Palette.white} />}
      </View>
      <ScrollView
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabs}
        onLayout={fitted.onBarLayout}
      >
        {tabTitles.map((key, index) => (
          <Tappable
            key={key}
            role="tab"
            selected={index === tab}
            onPress={() => onTab(index)}
            onLayout={fitted.onTabLayout(key)}
            style={[styles.tab, fitted.tabStyle, index === tab ? styles.selectedTab : null]}
            testID={`pulse.tab.${index}`}
          >
            <Text
              onLayout={fitted.onLabelLayout(key)}
              style={fitted.labelStyle(
                index === tab ? TextStyleOption.textWhiteBody2() : TextStyleOption.textWhiteBody1({ offWhite: true }),
              )}
            >
              {I18n.text(key).toUpperCase()}
            </Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
});

const RecentUpdates = observer(function RecentUpdates({ store }: { store: PulseUpdatesStore }): ReactElement {
  const route = useContext(RouteContextScope);
  return (
    <View>
      <View style={styles.sectionRow}>
        <Text style={[TextStyleOption.textSecondaryBody2(), styles.flex]}>{I18n.text('pulse_activity_title').toUpperCase()}</Text>
        <Tappable
          onPress={() => route !== undefined && void pushScreen(route, 'PulseUpdatesScreen', {})}
          style={styles.seeMore}
          testID="pulse.seeMore"
        >
          <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('all_see_more')}</Text>
        </Tappable>
      </View>
      {store.items.map((update, index) => (
        <PulseUpdateRow key={update.id} update={update} last={index === store.items.length - 1} />
      ))}
    </View>
  );
});

/** The member's pulse: the level and points, the ring to the next level, points by category, and the latest awards. */
export const YourPulseScreen = observer(function YourPulseScreen(_props: { args: ScreenArgsMap['YourPulseScreen'] }): ReactElement {
  const route = useContext(RouteContextScope);
  useOwnAppBar();
  const [pulse] = useState(newPulseStore);
  const [updates] = useState(() => new PulseUpdatesStore(locator.get(PulseRepository)));
  const [loaded, setLoaded] = useState(false);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.pulse));
    void pulse.refresh().finally(() => setLoaded(true));
    void pulse.fetchPulseHistory(PulseCategory.ALL).catch(() => undefined);
    void updates.refresh();
    return () => {
      pulse.dispose();
      updates.dispose();
    };
  }, [pulse, updates]);
  const selectTab = (index: number) => {
    setTab(index);
    // A category's history is fetched once; a failed one is asked again next time.
    if (!pulse.pulseHistory.has(categogies[index])) void pulse.fetchPulseHistory(categogies[index]).catch(() => undefined);
  };
  const openAbout = (path: string) => route !== undefined && void UrlUtils.openUrl(`https://${route.links.staticPageHost}${path}`);
  if (!loaded) {
    return (
      <LightScaffold
        appBar={<PageAppBar title="" />}
        body={<ActivityIndicator style={styles.flex} size="large" color={cssColor(Palette.turquoise)} testID="pulse.loading" />}
        testID="pulseScreen"
      />
    );
  }
  const body = (
    <ScrollView contentContainerStyle={styles.content} stickyHeaderIndices={[1]} alwaysBounceVertical testID="pulseScreen.scroll">
      <PulseHeader store={pulse} tab={tab} onTab={selectTab} />
      <SectionHeader text={I18n.text('all_about').toUpperCase()} topBorder bottomBorder />
      {[
        ['item_pulse_how_it_works', '/pulse'],
        ['item_pulse_levels', '/pulse/levels'],
      ].map(([key, path]) => (
        <Tappable key={key} onPress={() => openAbout(path)} style={styles.aboutRow} testID={`pulse.about.${path}`}>
          <Text style={[TextStyleOption.textPrimaryMedium1(), styles.flex]}>{I18n.text(key)}</Text>
          <ForwardIcon color={cssColor(Palette.secondaryText)} />
        </Tappable>
      ))}
      <RecentUpdates store={updates} />
      <View style={styles.closing} />
    </ScrollView>
  );
  return <LightScaffold body={body} backgroundColor={Palette.offWhite} testID="pulseScreen" />;
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  level: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringCentre: { alignItems: 'center', gap: 2 },
  chart: { height: 120, paddingHorizontal: 16, alignItems: 'center' },
  tabBar: { flexGrow: 0 },
  tabs: { paddingHorizontal: 8, paddingBottom: 8, gap: 4, alignItems: 'center' },
  tab: { paddingVertical: 6, borderRadius: 16 },
  selectedTab: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  aboutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Palette.white),
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Palette.offWhite),
    paddingLeft: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.divider),
  },
  seeMore: { paddingHorizontal: 16, paddingVertical: 10 },
  closing: { height: 36 },
});
