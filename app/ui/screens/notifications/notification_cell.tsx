/*
 * Draws one row of the notification list and offers a shimmer of similar shape for the time before
 * data is there. The component takes plain values; one helper unpacks a notification into them,
 * and the other builds the loading row, which the follow and join request screens use as well.
 * Both helpers hang on the component function itself, so importing that one name brings them
 * along.
 */
import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { relativeTimeText } from '@app/ui/components/formatters/relative_time';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { ActivityNotification } from '@core/models/feed_activity';

/**
 * Shared by the avatar and the shimmer's circle, so the text starts at the same place once the
 * real row replaces the shimmer.
 */
const LEADING_WIDTH = 48;
const UNREAD = 0xfffafafa;

interface Props {
  title?: string;
  actorImageUrl?: string;
  iconUrl?: string;
  date?: DateTime;
  isRead: boolean;
  onTap: () => void;
  testID?: string;
}

/** One notification: who, what and when; unread ones on a light grey background. */
export function ActivityNotificationCell({
  title,
  actorImageUrl,
  iconUrl,
  date,
  isRead,
  onTap,
  testID = 'notification',
}: Props): ReactElement {
  // The read state is part of the test id, as in `notification.read` and `notification.unread`.
  // Without an icon and a date the second line is empty but keeps its height of 16.
  return (
    <View>
      <Tappable
        onPress={onTap}
        style={[styles.row, { backgroundColor: cssColor(isRead ? Palette.white : UNREAD) }]}
        testID={`${testID}${isRead ? '.read' : '.unread'}`}
      >
        <ProfileAvatar picture={actorImageUrl} size={LEADING_WIDTH} borderSize={0} />
        <View style={styles.body}>
          <HtmlView
            content={title ?? ''}
            defaultTextStyle={TextStyleOption.textPrimaryMedium1()}
            linkTextStyle={TextStyleOption.textBusinessMedium2()}
            useDefaultLinkTapHandler={false}
          />
          <View style={styles.line}>
            {iconUrl === undefined ? null : <NetworkImage uri={iconUrl} contentFit="contain" placeholder="none" style={styles.icon} />}
            {date === undefined ? null : <Text style={TextStyleOption.textSecondaryLabel1()}>{relativeTimeText(date)}</Text>}
          </View>
        </View>
      </Tappable>
      <View style={styles.divider} />
    </View>
  );
}

ActivityNotificationCell.leadingWidth = LEADING_WIDTH;

ActivityNotificationCell.forActivityNotification = function forActivityNotification(
  notification: ActivityNotification,
  onTap: () => void,
): ReactElement {
  // Only the first icon is used. An icon list that is missing or empty gives undefined, and the
  // row then draws no icon.
  return (
    <ActivityNotificationCell
      title={notification.title}
      actorImageUrl={notification.actor?.image?.url}
      iconUrl={notification.icon?.[0]?.url}
      date={notification.time}
      isRead={notification.isRead}
      onTap={onTap}
    />
  );
};

// Called as a plain function while lists render, not mounted as a component, so it must stay free
// of hooks.
ActivityNotificationCell.shimmer = function NotificationShimmer(): ReactElement {
  return (
    <Shimmer style={styles.row} testID="notification.shimmer">
      <ShimmerBlock style={styles.circle} />
      <View style={[styles.body, styles.bars]}>
        <ShimmerBlock style={styles.bar} />
        <ShimmerBlock style={styles.bar} />
        <ShimmerBlock style={[styles.bar, { width: 60 }]} />
      </View>
    </Shimmer>
  );
};

/**
 * The third shimmer bar sets a width of 60, which wins over the stretch in `bar` and makes it look
 * like a short last line of text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6, minHeight: 16 },
  icon: { width: 16, height: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  circle: { width: LEADING_WIDTH, height: LEADING_WIDTH, borderRadius: LEADING_WIDTH / 2 },
  bars: { gap: 6, justifyContent: 'center' },
  bar: { height: 8, alignSelf: 'stretch' },
});
