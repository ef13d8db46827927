/*
 * Draws the main screen's tab bar: four tab buttons around an empty middle slot, with the selected
 * tab always read from the tab controller and never copied into state. A press goes back to that
 * controller, either to switch the tab or, on the tab already selected, to scroll its page to the
 * top. The icons read their stores while rendering inside observers, so a changed count or account
 * redraws them without new props. Caps, colours and asset choices come from the rules module,
 * which keeps the badge and the spoken label in agreement.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { type MainTab, mainTabs } from '@app/routes/main_tab';
import { useAppController } from '@app/ui/components/appbars/app_controller_scope';
import type { TabController } from '@app/ui/components/appbars/tab_controller';
import { countLabel, NotificationBadge } from '@app/ui/components/badges/badges';
import { DefaultProfilePicture } from '@app/ui/components/icons/view_kit_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { useTabListKeys } from '@app/ui/components/tappable/tab_list';
import { useListenable } from '@app/ui/components/textfields/text_editing_controller';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { ImageUtils } from '@app/util/image_utils';

import { inboxBadgeCount, selectedTabColor, supportBadgeText, tabColor, tabIconAsset, tabLabelKeys } from './bottom_app_bar_rules';
import { cssColor, Palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_style_option';
import { AssetIcon } from '../common/asset_icon';
import { useDomainViewEnv } from '../common/view_env';
import { PrimaryScrollViewScreenMixin } from '../mixins/primary_scroll_view_screen_mixin';

/**
 * The stores are typed by the one field the bar reads, so any object with that field fits, as the
 * plain objects in the tests do. An unread count of undefined is counted as 0.
 */
export interface FABBottomAppBarProps {
  feedStore: { readonly hasUnseenItem: boolean };
  inboxAllStore: { readonly unreadCount: number | undefined };
  inboxGroupsStore: { readonly unreadCount: number | undefined };
  height: number;
  tabController: TabController;
  /** The platform shows the support chat's unread count on the You tab (Android does). */
  showsSupportChatCount: boolean;
  /** Only the current tab's button is drawn, the others' slots left empty: the first screen's card comes first. */
  currentOnly?: boolean;
}

/**
 * Shows the member's picture inside a ring that is coloured while the tab is selected. Without an
 * account, a profile, a picture or a view environment, no image address is built and the default
 * picture is drawn.
 */
const YouPicture = observer(function YouPicture({ height, selected }: { height: number; selected: boolean }): ReactElement {
  const env = useDomainViewEnv();
  const { accountStore } = useAppStores();
  const profile = accountStore.account?.profile;
  // With the bar's height of 50 this gives 34, the size requested from the image service. The
  // image then fills the 24 point circle of the styles.
  const side = height - 16;
  const picture = profile?.picture;
  const uri =
    env === undefined || picture === undefined || picture === null
      ? ''
      : ImageUtils.resizedImageUrl(env, picture, { width: side, height: side });
  // As every avatar, the default picture stands for a member without one, or whose picture fails.
  const [failedUri, setFailedUri] = useState<string>();
  // The failed address is remembered rather than a yes or no flag, so a new picture has a
  // different address and gets its own try. The ring keeps its border when unselected, in a
  // transparent colour, so selecting the tab does not move the picture.
  return (
    <View style={[styles.youRing, { borderColor: selected ? cssColor(selectedTabColor) : 'transparent' }]}>
      <View testID="bottomBar.you.picture" style={styles.youPicture}>
        {uri === '' || uri === failedUri ? (
          <DefaultProfilePicture size={side} />
        ) : (
          <NetworkImage uri={uri} placeholder="none" style={StyleSheet.absoluteFill} onFail={() => setFailedUri(uri)} />
        )}
      </View>
    </View>
  );
});

const TabIcon = observer(function TabIcon({
  tab,
  selected,
  height,
  props,
}: {
  tab: MainTab;
  selected: boolean;
  height: number;
  props: FABBottomAppBarProps;
}): ReactElement {
  // Both hooks run before the branch on the tab, since React needs the same hooks in the same
  // order on every render.
  const controller = useAppController();
  const { accountStore } = useAppStores();
  if (tab === 'You') {
    const signedIn = accountStore.account !== undefined;
    // A count of 130 gives '99' and a count of 0 gives undefined, which leaves the badge out.
    // Signed out, or where the platform does not show the count, the result is undefined too.
    const support = supportBadgeText(controller.unreadSupportMessageCount, { shown: props.showsSupportChatCount, signedIn });
    return (
      <View>
        <YouPicture height={height} selected={selected} />
        {support === undefined ? null : (
          <View testID="bottomBar.you.support" style={[styles.badgeCorner, styles.supportBadge]}>
            <Text style={textStyle(Palette.white, 10, '500')}>{support}</Text>
          </View>
        )}
      </View>
    );
  }
  // The You tab has returned above, so the type of tab is now narrowed to the three that have an
  // icon asset. Moving this part ahead of that branch would no longer compile.
  return (
    <View style={styles.iconBox}>
      <AssetIcon asset={tabIconAsset(tab, selected)} size={26} color={cssColor(selected ? selectedTabColor : tabColor)} />
      {tab === 'Feed' && props.feedStore.hasUnseenItem ? <View testID="bottomBar.feed.unseen" style={styles.dot} /> : null}
      {tab === 'Inbox' ? (
        <View style={styles.badgeCorner}>
          <NotificationBadge
            testID="bottomBar.inbox.badge"
            count={inboxBadgeCount(props.inboxGroupsStore.unreadCount, props.inboxAllStore.unreadCount)}
            horizontalPadding={6}
          />
        </View>
      ) : null}
    </View>
  );
});

/** The main screen's four tabs with their badges, and a free middle slot for the plus button. */
export const FABBottomAppBar = observer(function FABBottomAppBar(props: FABBottomAppBarProps): ReactElement {
  const { tabController, height } = props;
  // Redraws the bar when the controller changes, also when another part of the app switches the
  // tab. The selection below is read from the controller and would otherwise go stale.
  useListenable(tabController);
  // Pressing the selected tab scrolls its page and leaves the index alone; any other tab is
  // switched to without scrolling.
  const updateIndex = (index: number) => {
    if (index === tabController.index) PrimaryScrollViewScreenMixin.scrollToTop();
    else tabController.animateTo(index);
  };
  // This callback goes straight to the controller and not through updateIndex, so a choice made by
  // key never scrolls the page to the top.
  const keys = useTabListKeys(mainTabs.length, tabController.index, (index) => tabController.animateTo(index));
  const item = (index: number) => {
    const tab = mainTabs[index];
    const selected = tabController.index === index;
    // The empty view keeps the same flex and height as a button, so the current tab's button
    // stands where it will stand once the others are drawn.
    if (props.currentOnly === true && !selected) return <View key={tab} style={[styles.slot, { height }]} />;
    const name = I18n.text(tabLabelKeys[tab]);
    // The Inbox tab says its unread count, which its badge shows.
    const unread = tab === 'Inbox' ? inboxBadgeCount(props.inboxGroupsStore.unreadCount, props.inboxAllStore.unreadCount) : 0;
    // The properties from the key handling are spread first, so the ones written after them win
    // where both set the same name.
    return (
      <Pressable
        key={tab}
        {...keys.tab(index)}
        testID={`bottomBar.${tab.toLowerCase()}`}
        accessibilityRole="tab"
        accessibilityLabel={countLabel(name, unread)}
        aria-selected={selected}
        onPress={() => updateIndex(index)}
        style={[styles.slot, { height }]}
      >
        <TabIcon tab={tab} selected={selected} height={height} props={props} />
      </Pressable>
    );
  };
  // Five equal slots share the width, so at 390 points each gets 78. The third is the free one,
  // which puts the tabs with index 2 and 3 in the fourth and fifth slots.
  return (
    <View testID="bottomBar" accessibilityRole="tablist" {...keys.list} style={[styles.bar, { height }]}>
      {item(0)}
      {item(1)}
      <View style={[styles.slot, { height }]}>
        <View style={styles.middle} />
      </View>
      {item(2)}
      {item(3)}
    </View>
  );
});

/**
 * The dot and the badges are positioned absolutely, so they can come and go without shifting an
 * icon. The ring's 28 points are the picture's 24 plus a border of 2 on both sides.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: cssColor(Palette.white),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 36,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { width: 34, height: 34 },
  iconBox: { padding: 2 },
  dot: { position: 'absolute', top: 0, right: 0, width: 6, height: 6, borderRadius: 3, backgroundColor: cssColor(Palette.redPink) },
  badgeCorner: { position: 'absolute', top: -4, right: -8 },
  supportBadge: { backgroundColor: cssColor(Palette.redPink), borderRadius: 12, paddingHorizontal: 6, paddingVertical: 3 },
  youRing: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  youPicture: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', backgroundColor: cssColor(Palette.divider) },
});
