/*
 * Builds the white frame that feed cards share, its loading placeholder, and the standard layout
 * of a card for one activity. The layout wraps whatever contents it is given and turns taps into
 * feed actions, which go to a single callback. A tap on the frame sends 'View', while the inner
 * controls send their own actions through the same callback. The caller decides what an action
 * does; nothing here changes the activity or its counts.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { CardFrame } from '@app/ui/components/tappable/card_frame';
import { cssColor, Palette } from '@app/ui/theme/palette';
import type { FeedActivity } from '@core/models/feed_activity';

import type { FeedAction, FeedCallback } from './feed_action';
import { FeedCardAction, FeedCardComment, FeedCardHeader, FeedCardTitle } from './feed_card_parts';
import { contentActivity, feedCounts, titleProfile } from './feed_card_rules';

interface BaseFeedCardProps {
  children: ReactNode;
  /**
   * Leaving this out gives a plain view with no press handling.
   */
  onTap?: () => void;
  showTopBorder: boolean;
  showBottomBorder: boolean;
  /**
   * Space under the children inside the frame; 16 unless given.
   */
  bottomSpacing?: number;
  testID?: string;
}

/**
 * The white frame of every feed card; a tap that no inner control takes calls `onTap`. The card holds
 * controls, so the frame is no button: the keyboard and the screen reader reach `onTap` through a
 * control inside the card.
 */
export function BaseFeedCard({
  children,
  onTap,
  showTopBorder,
  showBottomBorder,
  bottomSpacing = 16,
  testID = 'feedCard',
}: BaseFeedCardProps): ReactElement {
  // The false entries of borders that are off are ignored by React Native. The padding stands
  // last, so it would win over a padding set in the styles before it.
  const frame = [styles.card, showTopBorder && styles.top, showBottomBorder && styles.bottom, { paddingBottom: bottomSpacing }];
  if (onTap === undefined)
    return (
      <View style={frame} testID={testID}>
        {children}
      </View>
    );
  return (
    <CardFrame style={frame} onPress={onTap} testID={testID}>
      {children}
    </CardFrame>
  );
}

/** The loading placeholder card of the feed and score lists. */
BaseFeedCard.shimmer = function FeedCardShimmer(): ReactElement {
  // Takes no props and has a fixed height of 300, so a list can draw it before any activity is
  // loaded. It hangs on the component, so callers write BaseFeedCard.shimmer and need no second
  // import.
  return (
    <View style={styles.shimmerCard} testID="feedCard.shimmer">
      <Shimmer style={styles.shimmerBody}>
        <View style={styles.shimmerRow}>
          <ShimmerBlock style={styles.shimmerCircle} />
          <View style={styles.shimmerColumn}>
            <ShimmerBlock style={styles.bar} />
            <ShimmerBlock style={[styles.bar, { width: 80 }]} />
          </View>
        </View>
        <ShimmerBlock style={[styles.bar, styles.barBelow]} />
        <ShimmerBlock style={[styles.bar, { width: 100 }]} />
      </Shimmer>
    </View>
  );
};

export interface BaseFeedContentCardProps {
  contents: ReactNode;
  activity: FeedActivity;
  /** The title of the share that carries this activity; none when it is not shared. */
  header: string | undefined;
  /**
   * Receives the actions of the frame, the title, the action bar and the comment row alike.
   */
  callback: FeedCallback;
  /**
   * Also decides the bottom border: a card without the comment row is drawn without that line.
   */
  showBottomComment: boolean;
  showPostOptions: boolean;
}

/** A card of one activity: the share's header, the title, the contents, the action bar and the comment row. */
export function BaseFeedContentCard({
  contents,
  activity,
  header,
  callback,
  showBottomComment,
  showPostOptions,
}: BaseFeedContentCardProps): ReactElement {
  // The counts are read from the outer activity, while the action bar and the test id use the one
  // contentActivity picks. Keep the two apart when changing this: they need not be the same
  // object.
  const counts = feedCounts(activity);
  const liked = contentActivity(activity);
  const send = (action: FeedAction) => callback(action);
  // A card carries one menu. With a header the menu sits there and the title gets no callback,
  // which hides its own; without a header the title receives the callback and shows it. For
  // example, header undefined gives a title with a menu and no header row at all.
  return (
    <BaseFeedCard onTap={() => send('View')} showTopBorder showBottomBorder={showBottomComment} testID={`feedCard.${liked.id}`}>
      {header === undefined ? null : (
        <>
          <FeedCardHeader header={header} callback={send} showPostOptions={showPostOptions} />
          <View style={styles.zeroDivider} />
        </>
      )}
      <FeedCardTitle
        profile={titleProfile(activity)}
        time={activity.time}
        title={activity.title}
        onOpen={() => send('View')}
        callback={header === undefined ? send : undefined}
        showPostOptions={showPostOptions}
      />
      {contents}
      <FeedCardAction isLiked={counts.isLiked} likesCount={counts.likesCount} activity={liked} activityId={liked.id} callback={send} />
      {showBottomComment ? <FeedCardComment commentsCount={counts.commentsCount} onTap={() => send('Comment')} /> : null}
    </BaseFeedCard>
  );
}

/**
 * Shared by the card's borders and the placeholder's, so that swapping one for the other does not
 * change the line colour.
 */
const hairline = cssColor(Palette.divider);

const styles = StyleSheet.create({
  card: { backgroundColor: cssColor(Palette.white), alignSelf: 'stretch' },
  top: { borderTopWidth: 1, borderTopColor: hairline },
  bottom: { borderBottomWidth: 1, borderBottomColor: hairline },
  zeroDivider: { height: 0 },
  shimmerCard: {
    height: 300,
    paddingBottom: 20,
    backgroundColor: cssColor(Palette.white),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: hairline,
    boxShadow: '0px 10px 15px 0px rgba(0, 0, 0, 0.05)',
  },
  shimmerBody: { flex: 1, padding: 16, backgroundColor: 'transparent' },
  shimmerRow: { flexDirection: 'row' },
  shimmerCircle: { width: 32, height: 32, borderRadius: 16 },
  shimmerColumn: { flex: 1, marginLeft: 16, gap: 8 },
  bar: { height: 8, alignSelf: 'stretch' },
  barBelow: { marginTop: 16, marginBottom: 8 },
});
