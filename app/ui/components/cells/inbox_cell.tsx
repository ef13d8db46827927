/*
 * Lays out the inbox rows: one shared frame holds picture, title, date, subtitle and unread badge,
 * and the activity and chat rows fill its slots. `forGame` and `forPairGroup` start from a store:
 * each returns an observed wrapper that turns the store into plain props with `activityRow` or
 * `peopleRow` and spreads them into the matching cell. The cells themselves know nothing of
 * stores, so they can also be used with plain values. Dates and badge counts pass through them
 * untouched to the frame, which formats the one and hides the other below 1.
 */
import type { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';

import { activityRow, inboxDateText, inboxSportLine, type InboxGameStore, type InboxPairGroupStore, peopleRow } from './inbox_rules';
import { TextStyleOption } from '../../theme/text_style_option';
import { NotificationBadge } from '../badges/badges';
import { useMyProfileId } from '../cards/domain_view_scope';
import { HtmlView } from '../html/html_text/html_view';
import { AssetPicture } from '../images/asset_pictures';
import { ProfileAvatar } from '../profile_avatar/profile_avatar';
import { Shimmer, ShimmerBlock } from '../shimmer/shimmer';
import { Tappable } from '../tappable/tappable';

/** The leading picture's box, shared by the row and its placeholder. */
const leadingWidth = 48;

interface BaseProps {
  leading: ReactNode;
  title: ReactNode;
  subtitle: ReactNode;
  /**
   * Undefined gives an empty date text, which still sits beside the title.
   */
  date?: DateTime;
  /**
   * The badge and its column appear from 1 upwards; at 0 the subtitle takes the full width.
   */
  badgeCount: number;
  onTap?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/** The common inbox row: picture, title with the last message's time, subtitle with the unread badge. */
export function InboxBaseCell({
  leading,
  title,
  subtitle,
  date,
  badgeCount,
  onTap,
  onLongPress,
  testID = 'inbox',
}: BaseProps): ReactElement {
  return (
    <Tappable testID={testID} onPress={onTap} onLongPress={onLongPress} style={styles.row}>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.flex}>{title}</View>
          <Text testID={`${testID}.date`} style={TextStyleOption.textSecondaryLabel1()}>
            {unbrokenText(inboxDateText(date))}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.flex}>{subtitle}</View>
          {badgeCount >= 1 ? (
            <View style={styles.badge}>
              <NotificationBadge testID={`${testID}.badge`} count={badgeCount} horizontalPadding={6} />
            </View>
          ) : null}
        </View>
      </View>
    </Tappable>
  );
}
// Exposes the picture's width on the component, so that code aligning with the row needn't repeat
// the number.
InboxBaseCell.leadingWidth = leadingWidth;

// Reuses the row's own styles, so the placeholder keeps its padding and picture box. The last
// bar's explicit width of 40 wins over the stretch of the shared bar style.
InboxBaseCell.shimmer = function InboxCellShimmer(): ReactElement {
  return (
    <Shimmer testID="inbox.shimmer" style={styles.row}>
      <ShimmerBlock style={styles.leading} />
      <View style={[styles.body, styles.bars]}>
        <ShimmerBlock style={styles.bar} />
        <ShimmerBlock style={styles.bar} />
        <ShimmerBlock style={[styles.bar, { width: 40 }]} />
      </View>
    </Shimmer>
  );
};

interface ActivityProps {
  name: string;
  sport: string;
  /**
   * The day as finished text; an empty string drops the bullet from the sport line as well.
   */
  playDate: string;
  /**
   * Handed to an HTML view, so it is read as markup. Undefined leaves the block out together with
   * its top margin.
   */
  description?: string;
  date?: DateTime;
  badgeCount: number;
  onTap?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/** The inbox row of an activity's discussion. */
export function InboxActivityCell({ name, sport, playDate, description, ...rest }: ActivityProps): ReactElement {
  // `rest` carries the date, badge count, handlers and test id to the frame. It is spread first,
  // so the slots set after it can't be overridden by it.
  return (
    <InboxBaseCell
      {...rest}
      leading={<AssetPicture asset="assets/images/icon_inbox_group.png" style={styles.activityPicture} />}
      title={
        <Text style={[TextStyleOption.textBusinessBody2(), styles.title]} numberOfLines={3}>
          {name}
        </Text>
      }
      subtitle={
        <View style={styles.subtitle}>
          <Text style={TextStyleOption.textSecondaryLabel2()} numberOfLines={1} ellipsizeMode="tail">
            {unbrokenText(inboxSportLine(sport, playDate))}
          </Text>
          {description === undefined ? null : (
            <View style={styles.description}>
              <HtmlView content={description} defaultTextStyle={TextStyleOption.textPrimaryBody1()} />
            </View>
          )}
        </View>
      }
    />
  );
}

// Returns an element instead of building the row here, because the profile id comes from a hook,
// and a hook may run only while a component renders.
InboxActivityCell.forGame = function forGame(
  store: InboxGameStore,
  onLongPress?: () => void,
  onTap?: () => void,
  testID?: string,
): ReactElement {
  return <GameRow store={store} onLongPress={onLongPress} onTap={onTap} testID={testID} />;
};

/**
 * The store is read during this observed render. Reading its fields in `forGame` and passing them
 * down would take those reads out of the observer's sight.
 */
const GameRow = observer(function GameRow({
  store,
  ...actions
}: {
  store: InboxGameStore;
  onLongPress?: () => void;
  onTap?: () => void;
  testID?: string;
}) {
  // The actions come last but share no key with `activityRow`'s result, so neither overwrites the
  // other. An omitted test id travels on as undefined, and the frame's default "inbox" then
  // applies.
  return <InboxActivityCell {...activityRow(store, useMyProfileId())} {...actions} />;
});

interface PeopleProps {
  name: string;
  picture?: string;
  /**
   * Used only together with a picture; the default image is drawn without it.
   */
  pulseLevel?: string;
  description?: string;
  date?: DateTime;
  badgeCount: number;
  onTap?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

// The web's field takes no focus only when disabled; a focusable field inside the row's button would
// be a control inside a control.
const disabledField = { disabled: true } as object;

/** The inbox row of a one-to-one chat. */
export function InboxPeopleCell({ name, picture, pulseLevel, description, ...rest }: PeopleProps): ReactElement {
  // Only undefined counts as empty, which `peopleRow` gives for a group without a last message. An
  // empty string is shown as it is, without the italic hint.
  const empty = description === undefined;
  const subtitle = empty ? I18n.text('item_all_chats_empty_activity_description') : description;
  return (
    <InboxBaseCell
      {...rest}
      leading={
        picture === undefined ? (
          <AssetPicture asset="assets/images/image_profile_picture_default.jpg" style={styles.leading} />
        ) : (
          <ProfileAvatar picture={picture} pulseLevel={pulseLevel} />
        )
      }
      title={
        <Text style={[TextStyleOption.textBusinessBody2(), styles.peopleTitle]} numberOfLines={3}>
          {name}
        </Text>
      }
      subtitle={
        <TextInput
          editable={false}
          focusable={false}
          {...disabledField}
          multiline
          numberOfLines={2}
          pointerEvents="none"
          // A field is named by a label; this one shows a text of its own, which is its name.
          accessibilityLabel={subtitle}
          value={subtitle}
          style={[
            empty ? TextStyleOption.textSecondaryWithSize(14, { fontStyle: 'italic' }) : TextStyleOption.textPrimaryBody1(),
            styles.twoLines,
          ]}
        />
      }
    />
  );
}

// Takes the long press before the tap, as `forGame` does. Both are optional functions of the same
// type, so swapping them would pass the type check.
InboxPeopleCell.forPairGroup = function forPairGroup(
  store: InboxPairGroupStore,
  onLongPress?: () => void,
  onTap?: () => void,
  testID?: string,
): ReactElement {
  return <PairRow store={store} onLongPress={onLongPress} onTap={onTap} testID={testID} />;
};

const PairRow = observer(function PairRow({
  store,
  ...actions
}: {
  store: InboxPairGroupStore;
  onLongPress?: () => void;
  onTap?: () => void;
  testID?: string;
}) {
  // The own profile id goes to `peopleRow`, which needs it for the summary of the last message.
  return <InboxPeopleCell {...peopleRow(store, useMyProfileId())} {...actions} />;
});

/**
 * The picture box is a circle: 48 wide with a radius of 24, and the 46 activity icon is centred in
 * it with 1 to spare on each side. `twoLines` fixes the chat subtitle at two lines of size 14 with
 * a line height of 1.3, so 36.4, which keeps the row's height the same for short and long
 * messages. A change of font size has to be carried into that product.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, alignItems: 'flex-start' },
  leading: {
    width: leadingWidth,
    height: leadingWidth,
    borderRadius: leadingWidth / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activityPicture: { width: 46, height: 46 },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  title: { marginTop: 4 },
  peopleTitle: { marginTop: 4, marginBottom: 8 },
  subtitle: { marginTop: 4, alignItems: 'flex-start' },
  description: { marginTop: 8 },
  badge: { width: 26, alignItems: 'flex-end' },
  twoLines: { height: 2 * 14 * 1.3, padding: 0, overflow: 'hidden', textAlignVertical: 'top' },
  bars: { gap: 4 },
  bar: { height: 8, alignSelf: 'stretch' },
});
