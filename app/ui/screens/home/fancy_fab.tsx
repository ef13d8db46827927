/*
 * Draws the round plus button of the home screen and, when it is pressed, a full-screen menu of
 * shortcuts. One opened flag drives everything: closed, the button alone floats over the screen;
 * open, the same button sits in a cover modal with a fading backdrop and the items laid out in
 * columns by their place. Pressing an item closes the menu first and starts a short timer, after
 * which runPlusAction pushes a screen or routes to an address. The button, a tap on the backdrop
 * and the system's request to close all go through the same toggle. Unmounting clears the timer,
 * so a pending action is dropped with the widget.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivity } from '@app/routes/activity_shortcuts';
import { addresses } from '@app/routes/addresses';
import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { CoverModal } from '@app/ui/components/cover/cover_modal';
import { Text } from '@app/ui/theme/theme_text';
import type { CommunityFeedStore } from '@core/bloc/feed/community_feed_store';

import { useCommunityFeedStore } from './main/main_scope';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { AssetIcon, type IconAsset } from '../common/asset_icon';

/**
 * The string values also end up in the testID of each menu item and serve as React keys, so they
 * must stay distinct, and changing one changes what tests look for.
 */
export const PlusAction = {
  DoWorkout: 'DoWorkout',
  BookVenue: 'BookVenue',
  TrackScore: 'TrackScore',
  OrganiseActivity: 'OrganiseActivity',
  CreateGroup: 'CreateGroup',
  TrackActivity: 'TrackActivity',
} as const;
/**
 * Shares its name with the object above: the object gives the values, this gives the union of
 * them.
 */
export type PlusAction = (typeof PlusAction)[keyof typeof PlusAction];

/**
 * Names the column an item is drawn in; each has its own container in the open menu.
 */
type Place = 'centre' | 'left' | 'right' | 'bottom';

interface PlusItem {
  readonly action: PlusAction;
  readonly asset: IconAsset;
  /**
   * A translation key, looked up at render so that the label follows the current language.
   */
  readonly labelKey: string;
  /**
   * Items sharing a place are stacked in the order of the list below.
   */
  readonly place: Place;
}

// In each column from top to bottom.
const plusItems: readonly PlusItem[] = [
  {
    action: PlusAction.DoWorkout,
    asset: 'assets/images/icon_home_workouts.png',
    labelKey: 'plus_do_workout_button_title',
    place: 'centre',
  },
  {
    action: PlusAction.TrackScore,
    asset: 'assets/images/icon_track_score_circle.png',
    labelKey: 'plus_track_score_button_title',
    place: 'left',
  },
  {
    action: PlusAction.OrganiseActivity,
    asset: 'assets/images/icon_home_activities.png',
    labelKey: 'plus_organise_activities_button_title',
    place: 'left',
  },
  {
    action: PlusAction.CreateGroup,
    asset: 'assets/images/icon_home_groups.png',
    labelKey: 'plus_create_group_button_title',
    place: 'right',
  },
  {
    action: PlusAction.TrackActivity,
    asset: 'assets/images/icon_fab_track.png',
    labelKey: 'plus_track_activities_button_title',
    place: 'right',
  },
  { action: PlusAction.BookVenue, asset: 'assets/images/icon_home_venues.png', labelKey: 'plus_book_venue_title', place: 'bottom' },
];

/** The target opens this long after the menu has started closing. */
export const plusActionDelayMs = 200;

/** What each item opens. */
export async function runPlusAction(action: PlusAction, context: RouteContext, feedStore: CommunityFeedStore): Promise<unknown> {
  // There is no default: an action added to PlusAction without a case here would resolve with
  // undefined and open nothing.
  switch (action) {
    case PlusAction.DoWorkout:
      return pushScreen(context, 'TrainingHomeScreen', {});
    case PlusAction.BookVenue:
      return AppRouter.route(context, addresses.exploreVenues);
    case PlusAction.TrackScore:
      return pushScreen(context, 'TrackScoreScreen', { isNotConfirmed: true, isWithoutGame: true });
    case PlusAction.OrganiseActivity:
      return organiseActivity(context.navigator);
    case PlusAction.CreateGroup:
      return AppRouter.route(context, addresses.createGroup);
    case PlusAction.TrackActivity:
      // The one action that takes the feed store; it is handed to the flow as an argument because
      // the caller reads it with a hook, which cannot be used in this plain function.
      return pushScreen(context, 'TrackManualActivityFlow', { communityFeedStore: feedStore });
  }
}

/**
 * Shared by the items, the side columns and the offsets that centre those columns, so the three
 * stay in step when it changes.
 */
const itemWidth = 104;

/**
 * Reports its action to the parent and opens nothing itself; closing the menu and the delay are
 * handled there.
 */
function MenuItem({ item, onPress }: { item: PlusItem; onPress: (action: PlusAction) => void }): ReactElement {
  const label = I18n.text(item.labelKey);
  return (
    <Pressable
      testID={`plus.${item.action}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item.action)}
      style={styles.item}
    >
      <View style={styles.itemCircle}>
        <AssetIcon asset={item.asset} size={48} />
      </View>
      <Text style={[TextStyleOption.textPrimaryLabelBody1(), styles.itemLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The outer box takes the size given by the bar and centres the smaller round button in it. Icon,
 * colours, spoken label and expanded state all follow opened, so the same control reads as open or
 * close.
 */
function PlusButton({ size, opened, onPress }: { size: number; opened: boolean; onPress: () => void }): ReactElement {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        testID="plus.button"
        accessibilityRole="button"
        accessibilityLabel={I18n.text(opened ? 'all_close' : 'plus_open_menu')}
        accessibilityState={{ expanded: opened }}
        onPress={onPress}
        style={[styles.plus, { backgroundColor: cssColor(opened ? 0xfff5f8fa : Palette.turquoise) }]}
      >
        <AssetIcon
          asset={opened ? 'assets/images/icon_close.png' : 'assets/images/icon_plus.png'}
          size={30}
          color={cssColor(opened ? 0xff697b8c : Palette.white)}
        />
      </Pressable>
    </View>
  );
}

/** The plus button over the bar's middle slot, and its full-screen menu of six shortcuts; a page opened over the screen closes the menu. */
export function FancyFabWidget({ size, covered = false }: { size: number; covered?: boolean }): ReactElement {
  // May be undefined outside a route scope; the menu still opens then, but a chosen item leads
  // nowhere.
  const context = useContext(RouteContextScope);
  const feedStore = useCommunityFeedStore();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [opened, setOpened] = useState(false);
  // Created once and kept in state, so a render in the middle of the fade does not restart it from
  // zero.
  const [backdrop] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs the value to 1 on opening and back to 0 on closing, over 250 ms. The backdrop maps the
  // first half to opacity 0, so it stays invisible for about 125 ms and then fades in: at 0.75 the
  // opacity is 0.5. The native driver can be used because opacity is the one property animated. On
  // closing, the modal goes at once and the value runs down unseen, ready for the next opening.
  useEffect(() => {
    Animated.timing(backdrop, { toValue: opened ? 1 : 0, duration: 250, easing: Easing.linear, useNativeDriver: true }).start();
  }, [opened, backdrop]);
  // Without this a shortcut pressed just before the widget unmounts would still open its screen.
  useEffect(() => () => clearTimeout(timer.current), []);
  const [wasCovered, setWasCovered] = useState(covered);
  // Compares the prop with its last value during render, so the menu closes before the covered
  // screen is painted. Storing the new value first makes the condition false on the repeated
  // render, which ends the loop. Only a change to covered closes the menu; being uncovered does
  // not open it again.
  if (covered !== wasCovered) {
    setWasCovered(covered);
    if (covered) setOpened(false);
  }
  // Toggles from the latest state and not from the one this render saw, so two quick presses count
  // as two.
  const animate = () => setOpened((open) => !open);
  // Closing comes first because the menu is a modal above the whole screen; the delay gives it
  // time to go before the target opens. The timer is kept in the ref so that unmounting can cancel
  // it.
  const onPress = (action: PlusAction) => {
    setOpened(false);
    timer.current = setTimeout(() => {
      if (context !== undefined) void runPlusAction(action, context, feedStore);
    }, plusActionDelayMs);
  };
  const bottom = insets.bottom;
  // filter keeps the order of plusItems, so the list's order is the order on screen from top to
  // bottom.
  const column = (place: Place) =>
    plusItems.filter((item) => item.place === place).map((item) => <MenuItem key={item.action} item={item} onPress={onPress} />);
  // Used in both the closed and the open layout with the same bottom inset, so the button does not
  // jump when the menu opens. box-none lets touches beside the button through to what lies behind.
  const plus = (
    <View pointerEvents="box-none" style={[styles.bottomColumn, { bottom }]}>
      {opened ? column('bottom') : null}
      {opened ? <View style={styles.gap} /> : null}
      <PlusButton size={size} opened={opened} onPress={animate} />
    </View>
  );
  // Closed, no modal is mounted, and the full-screen wrapper takes no touches itself, so the
  // screen beneath stays usable. In the open layout below, the side columns are centred on one
  // sixth of the width from each edge: at a width of 390 that is 65, less half of 104, which gives
  // an offset of 13. Below a width of 312 the offset turns negative and the columns reach past the
  // edge.
  if (!opened) {
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {plus}
      </View>
    );
  }
  // Open, the menu covers the whole screen and keeps the keyboard's focus to itself.
  return (
    <CoverModal transparent visible animationType="none" onRequestClose={animate}>
      <View testID="plus.menu" style={StyleSheet.absoluteFill}>
        <Animated.View
          testID="plus.backdrop"
          onStartShouldSetResponder={() => true}
          onResponderRelease={animate}
          style={[StyleSheet.absoluteFill, { opacity: backdrop.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }) }]}
        >
          <LinearGradient colors={['#FFFFFF99', '#FFFFFF']} locations={[0, 0.65]} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View pointerEvents="box-none" style={[styles.centreColumn, { bottom: bottom + 290 }]}>
          {column('centre')}
        </View>
        <View pointerEvents="box-none" style={[styles.sideColumn, { bottom: bottom + 150, left: width / 6 - itemWidth / 2 }]}>
          {column('left')}
        </View>
        <View pointerEvents="box-none" style={[styles.sideColumn, { bottom: bottom + 150, right: width / 6 - itemWidth / 2 }]}>
          {column('right')}
        </View>
        {plus}
      </View>
    </CoverModal>
  );
}

/**
 * The radii follow from the icon sizes. An item's 48 icon with a border of 4 on each side is 56
 * across, so 28 makes a circle; the plus button's 30 icon with a padding of 4 is 38 across, so 19
 * does. Changing an icon size, border or padding means changing the radius too.
 */
const styles = StyleSheet.create({
  centreColumn: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  sideColumn: { position: 'absolute', width: itemWidth, alignItems: 'center', gap: 8 },
  bottomColumn: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  gap: { height: 16 },
  item: { width: itemWidth, alignItems: 'center' },
  itemCircle: {
    borderRadius: 28,
    borderWidth: 4,
    borderColor: cssColor(Palette.white),
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    backgroundColor: cssColor(Palette.white),
  },
  itemLabel: { marginTop: 4, textAlign: 'center' },
  plus: { padding: 4, borderRadius: 19 },
});
