/*
 * Shows a social group in two forms: a small tile with a muted or unread marker, or a full card
 * with facts and a join button. What the group says about itself is copied once on mount, while
 * membership, mute and badge are read from the store at render, so they follow it. A press on
 * either form goes through `openGroup`, which picks the screen's tab from the current membership.
 * Joining runs behind a loading popup and ends in a forced render, whether it worked or not. The
 * rules module decides labels, marker and sizes, and this component only applies them.
 */
import { type ReactElement, useReducer, useState } from 'react';
import { Keyboard, PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { SocialGroupTab } from '@app/routes/social_group_tab';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import type { Group } from '@core/models/group';

import { CardPrimary } from './card_primary';
import { pushScreen, sportIconUrl, useDomainViewScope } from './domain_view_scope';
import { type GroupCardStore, groupCardValues, groupJoinButton, groupMarker, groupPictureHeight, groupSportIcon } from './group_rules';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { showLoadingPopup } from '../../utils/ui_helper';
import { dialogStyle } from '../../utils/ui_platform';
import { flatTintFill } from '../buttons/button_looks';
import { relativeTimeText } from '../formatters/relative_time';
import { LockIcon, MutedIcon, PersonIcon } from '../icons/domain_icons';
import { GroupPicture } from '../images/group_picture';
import { NetworkImage } from '../images/network_image';
import { Shimmer, ShimmerBlock } from '../shimmer/shimmer';
import { Tappable } from '../tappable/tappable';

interface Props {
  store: GroupCardStore;
  /**
   * Source of the values shown, and the fallback for navigation while the store has no group. When
   * absent, the name is drawn empty and the optional facts stay out.
   */
  group?: Group;
  expanded: boolean;
  /**
   * Lets the view fill its parent. The tile gives up its fixed 136 by 166 size for this, and the
   * full card cuts its name to one line instead of two.
   */
  fillHeight?: boolean;
  /**
   * Handed on unchanged to both `store.join` and the opened group screen.
   */
  joinSource?: JoinGroupSource;
  /**
   * Read by the full card only, to size the picture and place the sport icon. When undefined, the
   * fixed 170 picture height and 144 icon top apply.
   */
  width?: number;
  /**
   * Also the prefix of the inner ids, such as `groupCard.open` and `groupCard.join`.
   */
  testID?: string;
}

function GroupCardView({ store, group, expanded, fillHeight = false, joinSource, width, testID = 'groupCard' }: Props): ReactElement {
  const { env, route } = useDomainViewScope();
  // Taken once: the card keeps showing what its group said when it was first shown.
  const [values] = useState(() => groupCardValues(group));
  // The counter's value is never read; raising it just makes React render the card again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Reads the store at the time of the press, so someone who has joined since the card appeared
  // lands on the chat. The store's group wins over the prop, which may be older.
  const openGroup = () =>
    void pushScreen(route, 'SocialGroupScreen', {
      group: store.group ?? group,
      tab: store.hasJoined ? SocialGroupTab.Chat : SocialGroupTab.About,
      source: joinSource,
    });

  // The hooks stand above this early return, so their order stays the same if `expanded` changes
  // between renders.
  if (!expanded) {
    // At most one marker comes back. Muted with a badge of 4 gives 'muted'; the same badge unmuted
    // gives 'unread'; a badge of 0 unmuted gives none.
    const marker = groupMarker(store);
    // The markers come after the card and outside it, so they are drawn over its top right corner.
    return (
      <View testID={testID} style={fillHeight ? styles.fill : styles.tile}>
        <CardPrimary elevated smallShadow={false} margin={{ left: 8, top: 8, right: 8, bottom: 8 }} style={styles.fill}>
          <Tappable testID={`${testID}.open`} onPress={openGroup} style={styles.fill}>
            <GroupPicture
              picture={values.picture}
              style={[styles.picture, fillHeight ? styles.fill : styles.tilePicture]}
              processing
              testID={testID}
            />
            <View style={styles.tileName}>
              <Text style={TextStyleOption.textPrimaryLabelBody1()} numberOfLines={2} ellipsizeMode="tail">
                {values.name ?? ''}
              </Text>
            </View>
          </Tappable>
        </CardPrimary>
        {marker === 'muted' ? (
          <View testID={`${testID}.muted`} style={styles.muted}>
            <MutedIcon color="#FFFFFF" size={12} />
          </View>
        ) : null}
        {marker === 'unread' ? <View testID={`${testID}.unread`} style={styles.unread} /> : null}
      </View>
    );
  }

  // Sets the label and the shape only. Whether the button can be pressed comes from `canJoin`, so
  // a group that is neither joined nor requested but closed to joining shows a tall, disabled join
  // button.
  const button = groupJoinButton(store);
  // Catches its own failures, a rejected join included, so the button can start it with `void` and
  // leave no unhandled rejection.
  const join = async () => {
    try {
      // The popup is given the join's promise, and waiting here holds the render below until that
      // has finished.
      await showLoadingPopup(store.join(joinSource));
    } catch (error) {
      // The app's general error handling shows the failure; the card stays as it was.
      console.debug(`group join failed: ${String(error)}`);
    }
    // Stands after the catch so that it runs on both outcomes, even if the store changed nothing
    // the observer tracks.
    rebuild();
  };
  // The icon is 40 high at a pixel ratio of 3.5 and shrinks away from it: ratio 7 gives 20, ratio
  // 1.75 also 20. With a card width of 300 and ratio 3.5 the top is 135 - 24 = 111.
  const icon = groupSportIcon(width, PixelRatio.get());
  // Covers an empty place as well as a missing one, so the separating dot never stands alone. The
  // `values.place!` further down relies on this check.
  const hasPlace = values.place !== undefined && values.place !== '';
  const factStyle = TextStyleOption.textPrimaryWithSize(12);
  // The join button is a sibling of the opening area, so joining does not open the group. Inside
  // that area a private group shows a lock in place of its member count, and a description takes
  // the place of the last activity. The sport icon sits at a computed top over the picture's lower
  // edge, clear of the text flow.
  return (
    <View testID={testID} style={fillHeight ? styles.fill : undefined}>
      <Tappable
        testID={`${testID}.open`}
        onPress={() => {
          // Closes an open keyboard before the new screen is pushed; the tile goes straight to
          // `openGroup`.
          Keyboard.dismiss();
          openGroup();
        }}
        style={fillHeight ? styles.fill : undefined}
      >
        <GroupPicture
          picture={values.picture}
          style={[styles.picture, { height: groupPictureHeight(width, dialogStyle === 'cupertino') }]}
          processing
          testID={testID}
        />
        <View testID={`${testID}.facts`} style={styles.facts}>
          {values.isPrivate === true ? (
            <LockIcon color={cssColor(Palette.primaryText)} size={12} />
          ) : (
            <>
              <PersonIcon color={cssColor(Palette.primaryText)} size={12} />
              <Text style={[factStyle, styles.gap4]}>{values.memberCount === undefined ? '' : String(values.memberCount)}</Text>
            </>
          )}
          {hasPlace ? (
            <>
              <View style={styles.dot} />
              <Text style={[factStyle, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
                {values.place!.toUpperCase()}
              </Text>
            </>
          ) : null}
        </View>
        <Text style={[TextStyleOption.textBusinessMedium2(), styles.side]} numberOfLines={fillHeight ? 1 : 2} ellipsizeMode="tail">
          {values.name ?? ''}
        </Text>
        {values.description !== undefined ? (
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.side]} numberOfLines={2} ellipsizeMode="tail">
            {values.description}
          </Text>
        ) : values.lastActivity !== undefined ? (
          <View testID={`${testID}.lastActive`} style={styles.side}>
            {I18n.formattedText({
              key: 'all_last_active_prefix',
              defaultStyle: TextStyleOption.textSecondaryBody1(),
              replacements: new Map([[relativeTimeText(values.lastActivity), TextStyleOption.textSecondaryBody1()]]),
            })}
          </View>
        ) : null}
        <View style={styles.end} />
        {values.sportKey === undefined ? null : (
          <View style={[styles.sport, { top: icon.top }]}>
            <NetworkImage
              uri={sportIconUrl(env, values.sportKey)}
              style={{ width: icon.height, height: icon.height }}
              contentFit="contain"
              placeholder="none"
            />
          </View>
        )}
      </Tappable>
      <Tappable
        testID={`${testID}.join`}
        disabled={!store.canJoin}
        onPress={() => void join()}
        style={({ pressed }) => [
          styles.join,
          button.tall ? styles.joinTall : styles.joinShort,
          { backgroundColor: flatTintFill(store.canJoin, pressed) },
        ]}
      >
        <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text(button.labelKey)}</Text>
      </Tappable>
    </View>
  );
}

/** A social group: the full card of the discovery lists, or the compact tile of the inbox. */
export const GroupCard = Object.assign(observer(GroupCardView), {
  // `index` matters to the full form only, where the first placeholder gets 8 above it.
  shimmer: function GroupCardShimmer({ index, expanded = false }: { index: number; expanded?: boolean }): ReactElement {
    // Called before the branch, though only the full form uses it, because hooks must run in the
    // same order on every render.
    const { width } = useWindowDimensions();
    if (!expanded) {
      return (
        <Shimmer testID="groupCard.shimmer" style={styles.shimmerTile}>
          <ShimmerBlock style={styles.fill} />
          <ShimmerBlock style={{ height: 15, marginTop: 8 }} />
          <ShimmerBlock style={{ width: 30, height: 15, marginVertical: 8 }} />
        </Shimmer>
      );
    }
    // The bars follow the full card: 170 is its picture height without a width, and the last bar
    // has the 40 height and 16 margin of the tall join button. The flexible View pushes that bar
    // to the bottom of the 300 minimum.
    return (
      <View testID="groupCard.shimmer" style={[styles.shimmerCard, { marginTop: index === 0 ? 8 : 0 }]}>
        <Shimmer style={styles.fill}>
          <ShimmerBlock style={{ height: 170 }} />
          <ShimmerBlock style={{ width: width / 3, height: 8, margin: 16, marginRight: 32 }} />
          <ShimmerBlock style={{ height: 8, marginHorizontal: 16 }} />
          <ShimmerBlock style={{ height: 8, margin: 16 }} />
          <View style={styles.fill} />
          <ShimmerBlock style={{ height: 40, margin: 16 }} />
        </Shimmer>
      </View>
    );
  },
});

/**
 * The tile's sizes depend on each other: 166 less the card's margins of 8 above and below leaves
 * 150, which is the picture's 100 plus the name's 50. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { width: 136, height: 166 },
  picture: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  tilePicture: { height: 100 },
  tileName: { height: 50, padding: 8 },
  muted: {
    position: 'absolute',
    top: 7,
    right: 4,
    padding: 2,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    backgroundColor: cssColor(Palette.businessText),
  },
  unread: {
    position: 'absolute',
    top: 12,
    right: 12,
    padding: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: cssColor(Palette.redPink),
  },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginLeft: 16, marginRight: 32 },
  gap4: { marginLeft: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: cssColor(Palette.primaryText), marginHorizontal: 8 },
  shrink: { flexShrink: 1 },
  side: { marginTop: 8, marginHorizontal: 16 },
  end: { height: 8 },
  sport: { position: 'absolute', right: 24, padding: 8, borderRadius: 999, backgroundColor: '#FFFFFF' },
  join: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  joinTall: { height: 40, margin: 16 },
  joinShort: { marginHorizontal: 16, paddingVertical: 4 },
  shimmerTile: { flex: 1, padding: 8 },
  shimmerCard: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    minHeight: 300,
  },
});
