// The one-time coach marks over the main screen: one for each of the bar's Home, Feed and Inbox
// tabs and the plus button, and, after a first facility booking, one pointing at the schedule.
import { type ReactElement, useContext } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { mainTabs } from '@app/routes/main_tab';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { AppController } from '@app/ui/components/appbars/app_controller';
import type { TabController } from '@app/ui/components/appbars/tab_controller';
import { CoverModal } from '@app/ui/components/cover/cover_modal';
import { useListenable } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import type { TooltipStore } from '@core/bloc/tooltip/tooltip_store';

import { bottomBarHeight, tabIconAsset } from './bottom_app_bar_rules';
import { AssetIcon, type IconAsset } from '../common/asset_icon';
import { type CoachMark, coachMarkShown } from './main/main_screen_rules';
import { TooltipWidget } from '../tooltip/tooltip_widget';

const tipColor = 0xff9dd911;
const circle = 80;

interface TabTip {
  readonly tab: 'Home' | 'Feed' | 'Inbox';
  readonly index: number;
  readonly textKey: string;
  readonly icon: IconAsset;
}

const tabTips: Readonly<Record<Exclude<CoachMark, 'createMore'>, TabTip>> = {
  exploreTab: { tab: 'Home', index: 0, textKey: 'tooltip_explore_tab', icon: 'assets/images/icon_menu_home.png' },
  feed: { tab: 'Feed', index: 1, textKey: 'tooltip_feed_description', icon: 'assets/images/icon_menu_feed.png' },
  inbox: { tab: 'Inbox', index: 2, textKey: 'tooltip_inbox_description', icon: 'assets/images/icon_menu_inbox.png' },
};

/** A tab's coach mark: a white circle behind a copy of its bar button, and the bubble pointing at it. */
function TabCoachMark({ tip, tabController }: { tip: TabTip; tabController: TabController }): ReactElement {
  useListenable(tabController);
  const { width } = useWindowDimensions();
  const slot = width / 5;
  // Home at the left edge, Feed one slot in, Inbox one slot in from the right.
  const left = tip.tab === 'Home' ? 0 : tip.tab === 'Feed' ? slot : width - 2 * slot;
  const selected = tabController.index === tip.index;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.circle, { left: left + slot / 2 - circle / 2, bottom: (bottomBarHeight - circle) / 2 }]} />
      <View style={[styles.tabCopy, { left, width: slot }]}>
        <AssetIcon
          asset={tabIconAsset(tip.tab, selected)}
          size={26}
          color={cssColor(selected ? Palette.turquoise : Palette.businessText)}
        />
      </View>
      <View style={styles.bubble}>
        <TooltipWidget
          testID={`coachMark.${tip.tab.toLowerCase()}`}
          text={I18n.text(tip.textKey)}
          iconAsset={tip.icon}
          color={tipColor}
          padding={16}
          arrowBelow
          arrowOffset={tip.tab === 'Home' ? 11 : slot + 11}
          arrowFromRight={tip.tab === 'Inbox'}
        />
      </View>
    </View>
  );
}

/** The plus button's coach mark: a copy of the button and the bubble above it. */
function CreateGameCoachMark(): ReactElement {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.bubble, { bottom: bottomBarHeight - 16 }]}>
        <TooltipWidget
          testID="coachMark.createMore"
          text={I18n.text('tooltip_create_game')}
          iconAsset="assets/images/icon_plus.png"
          color={tipColor}
          padding={16}
          arrowBelow
          arrowOffset={0}
        />
      </View>
      <View style={styles.plusCopy}>
        <View style={styles.plusCircle}>
          <AssetIcon asset="assets/images/icon_plus.png" size={30} color={cssColor(Palette.white)} />
        </View>
      </View>
    </View>
  );
}

/** The coach mark of the bar that shows, on its dimmed layer; a tap anywhere dismisses it. */
export function CoachMarkLayer({
  mark,
  tabController,
  onDismiss,
}: {
  mark: CoachMark;
  tabController: TabController;
  onDismiss: () => void;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <CoverModal transparent visible animationType="fade" onRequestClose={onDismiss}>
      {/* The dim is the button; the mark is drawn over it and lets taps through, so that its tip is
          read as the text it is, not hidden in the name of a button that says "Got it". */}
      <Pressable
        testID="coachMark"
        accessibilityRole="button"
        accessibilityLabel={I18n.text('all_got_it')}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, styles.dim]}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { bottom: insets.bottom }]}>
        {mark === 'createMore' ? <CreateGameCoachMark /> : <TabCoachMark tip={tabTips[mark]} tabController={tabController} />}
      </View>
    </CoverModal>
  );
}

/** The bar's coach mark that shows on the current tab, if any; a tap dismisses it for good. */
export const BarCoachMarks = observer(function BarCoachMarks({
  tooltips,
  tabController,
}: {
  tooltips: TooltipStore;
  tabController: TabController;
}): ReactElement | null {
  useListenable(tabController);
  const mark = coachMarkShown(tooltips, mainTabs[tabController.index]);
  if (mark === undefined) return null;
  const setters = {
    createMore: tooltips.setShowTooltipCreateMore,
    exploreTab: tooltips.setShowTooltipExploreTab,
    feed: tooltips.setShowTooltipFeed,
    inbox: tooltips.setShowTooltipInbox,
  };
  return <CoachMarkLayer mark={mark} tabController={tabController} onDismiss={() => void setters[mark](false)} />;
});

/** After a first facility booking, on the home overview: the bubble under the schedule button. */
export const FirstBookingTooltip = observer(function FirstBookingTooltip({
  controller,
}: {
  controller: AppController;
}): ReactElement | null {
  const context = useContext(RouteContextScope);
  const insets = useSafeAreaInsets();
  // Read so that a change of the home list makes the tooltip look at its conditions again.
  void controller.tooltipFirstBookingNotice;
  if (!controller.isShowTooltipFirstBooking || controller.homeFilterType !== undefined) return null;
  const top = insets.top + 56;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable testID="firstBooking.catcher" style={[styles.catcher, { top }]} onPress={() => controller.hideTooltipFirstBooking()} />
      <Pressable
        testID="firstBooking.tooltip"
        accessibilityRole="button"
        style={[styles.firstBooking, { top: insets.top + 56 - 16 }]}
        onPress={() => {
          if (context !== undefined) void AppRouter.route(context, addresses.schedule).catch(() => undefined);
          controller.hideTooltipFirstBooking();
        }}
      >
        <TooltipWidget
          testID="firstBooking.bubble"
          text={I18n.text('tooltip_first_booking')}
          color={Palette.turquoise}
          padding={16}
          margin={{ left: 8, right: 8, top: 16, bottom: 16 }}
          arrowBelow={false}
          arrowOffset={4}
          fitContent
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  dim: { backgroundColor: cssColor(0x80222f3c) },
  circle: { position: 'absolute', width: circle, height: circle, borderRadius: circle / 2, backgroundColor: cssColor(Palette.white) },
  tabCopy: { position: 'absolute', bottom: 0, height: bottomBarHeight, alignItems: 'center', paddingTop: 6 + 2 },
  bubble: { position: 'absolute', left: 0, right: 0, bottom: 64 },
  plusCopy: { position: 'absolute', left: 0, right: 0, bottom: 0, height: bottomBarHeight, alignItems: 'center', justifyContent: 'center' },
  plusCircle: { padding: 8, borderRadius: 23, backgroundColor: cssColor(Palette.turquoise) },
  catcher: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  firstBooking: { position: 'absolute', left: 0 },
});
