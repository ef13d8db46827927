/*
 * Gives the feed its cards by kind of item: badge, game, match score, post, and a fallback for
 * items that cannot be shown. The cards build their own contents and hand them, with the shared
 * props, to BaseFeedContentCard, which adds the header, title, action bar and comment row.
 * Contents with a tap target of their own send a specific action such as 'Game' or 'Score'; a tap
 * elsewhere falls through to the frame, which sends 'View'. Posts alone ask for the post options
 * in the menu.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { GameWidget } from '@app/ui/components/game/game_widget';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { ScoreWidget } from '@app/ui/components/score/score_widget';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Achievement } from '@core/models/achievement';
import type { FeedActivity } from '@core/models/feed_activity';
import type { Play } from '@core/models/play';
import type { Post } from '@core/models/post';
import type { Score } from '@core/models/score';

import { BaseFeedContentCard } from '../base_feed_card';
import type { FeedCallback } from '../feed_action';
import { FeedCardCaption, FeedCardMedia } from '../feed_card_media';
import { postMedia } from '../feed_card_rules';
import { PhoneIcon } from '../feed_icons';

/**
 * What the cards pass on untouched to BaseFeedContentCard. The item itself (achievement, play,
 * score or post) is added to this type by the card that needs it.
 */
interface CardProps {
  activity: FeedActivity;
  /**
   * Undefined when the activity is not carried by a share; the card's menu then moves to the
   * title.
   */
  header: string | undefined;
  callback: FeedCallback;
  showBottomComment: boolean;
}

/** A badge on its background: the sport, the badge and its name. A tap on it opens the item. */
export function BadgeFeedContent({ achievement }: { achievement: Achievement }): ReactElement {
  // Has no press handler of its own, so a tap on the badge reaches the card's frame and is sent as
  // 'View'. Missing name, sport or icon fall back to empty text, and the fixed height of the box
  // keeps the card the same size either way.
  return (
    <View style={[styles.badge, { backgroundColor: cssColor(Palette.gradientPurple) }]} testID="feedCard.badge">
      {/* White: the grey secondary style all but vanishes on the purple, and white at 70% does not read on it either. */}
      <Text style={TextStyleOption.textWhiteBody2()}>{(achievement.sportInfo?.name ?? '').toUpperCase()}</Text>
      <NetworkImage uri={achievement.icon ?? ''} contentFit="contain" placeholder="progress" style={styles.badgeIcon} />
      <Text style={TextStyleOption.textWhiteTitle()}>{achievement.name ?? ''}</Text>
    </View>
  );
}

export function BadgeFeedCard({ achievement, ...props }: CardProps & { achievement: Achievement }): ReactElement {
  // Taking the achievement out first keeps it from being spread into the base card, which has no
  // such prop.
  return <BaseFeedContentCard {...props} showPostOptions={false} contents={<BadgeFeedContent achievement={achievement} />} />;
}

/** A game as lists show it; a tap opens the game. */
export function GameFeedCard({ play, ...props }: CardProps & { play: Play }): ReactElement {
  // The inner control takes the tap, so the caller gets 'Game' here and 'View' from the rest of
  // the card. Without it a tap on the board would count as a tap on the frame.
  const contents = (
    <Tappable style={styles.game} onPress={() => props.callback('Game')} testID="feedCard.game">
      <GameWidget play={play} scrollablePlayers showTags eventLink={false} />
    </Tappable>
  );
  return <BaseFeedContentCard {...props} showPostOptions={false} contents={contents} />;
}

/** A match score's board; a tap opens the score. */
export function MatchScoreFeedCard({ score, ...props }: CardProps & { score: Score }): ReactElement {
  // The board has its own control that sends 'Score', with a spoken label since its content is a
  // drawn score rather than a sentence.
  const contents = (
    <>
      <Tappable style={styles.score} onPress={() => props.callback('Score')} label={I18n.text('all_score')} testID="feedCard.score">
        <ScoreWidget score={score} />
      </Tappable>
      <View style={styles.zero} />
    </>
  );
  return <BaseFeedContentCard {...props} showPostOptions={false} contents={contents} />;
}

/** A post: its caption (large without photos) and its photos by the media rules. */
export function PostFeedCard({ post, expandAllMedia, ...props }: CardProps & { post: Post; expandAllMedia: boolean }): ReactElement {
  // The media rules pick which photos are drawn and whether the "see all" label lies on them;
  // expandAllMedia is passed in by the caller and is not forwarded to the base card.
  const { shown, seeAll } = postMedia(post, expandAllMedia);
  // Looks at the post's whole media list, not at the photos picked above, and a missing list
  // counts as empty.
  const hasPhotos = (post.media ?? []).length > 0;
  // An undefined or empty caption draws no caption block, so it leaves no padding behind. With
  // photos the caption's bottom padding is 8 + 16 = 24; without them it is 8 and the text is
  // larger. The index in the key keeps two photos with the same address apart, and from the second
  // photo on there is a gap of 4 above. The label sends 'View', the same action as a tap on the
  // frame.
  const contents = (
    <>
      {post.caption === undefined || post.caption === '' ? null : (
        <FeedCardCaption caption={post.caption} largeText={!hasPhotos} extraBottomSpacing={hasPhotos ? 16 : 0} />
      )}
      {shown.map((media, index) => (
        <View key={`${index}.${media.url}`} style={index > 0 ? styles.nextPhoto : undefined}>
          <FeedCardMedia media={media} onSeeAll={seeAll ? () => props.callback('View') : undefined} />
        </View>
      ))}
    </>
  );
  return <BaseFeedContentCard {...props} showPostOptions contents={contents} />;
}

/** Something this version of the app cannot show; a tap opens the item. */
export function UnsupportFeedCard(props: CardProps): ReactElement {
  // The outlined box looks like a button but is a plain view: the tap passes to the frame and is
  // sent as 'View'. Giving it a handler of its own would split one action over two places.
  const contents = (
    <View style={[styles.unsupported, { backgroundColor: cssColor(Palette.gradientTeal) }]} testID="feedCard.unsupported">
      <PhoneIcon color={cssColor(Palette.white)} />
      <Text style={[TextStyleOption.textWhiteBody1(), styles.unsupportedTitle]}>{I18n.text('item_community_post_unsupported_title')}</Text>
      <View style={styles.unsupportedBox}>
        <Text style={TextStyleOption.textWhiteBody1()}>{I18n.text('item_community_post_unsupported_button')}</Text>
      </View>
    </View>
  );
  return <BaseFeedContentCard {...props} showPostOptions={false} contents={contents} />;
}

/**
 * The badge and the unsupported box have fixed heights, while the game, score and photo contents
 * take the height of what they hold.
 */
const styles = StyleSheet.create({
  badge: { height: 340, alignItems: 'center', justifyContent: 'center' },
  badgeIcon: { width: 150, height: 150, marginTop: 16, marginBottom: 8 },
  game: { backgroundColor: cssColor(Palette.white), borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: cssColor(Palette.divider) },
  score: {
    backgroundColor: cssColor(Palette.white),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: cssColor(Palette.divider),
    paddingVertical: 16,
  },
  zero: { height: 0 },
  nextPhoto: { marginTop: 4 },
  unsupported: { height: 300, alignItems: 'center', justifyContent: 'center' },
  unsupportedTitle: { textAlign: 'center', marginVertical: 16 },
  unsupportedBox: {
    height: 50,
    alignSelf: 'stretch',
    marginHorizontal: 32,
    borderWidth: 1,
    borderColor: cssColor(Palette.white),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
