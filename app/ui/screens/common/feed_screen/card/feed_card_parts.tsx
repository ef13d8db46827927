/*
 * Supplies the rows a feed card is put together from: the share's header, the title with avatar
 * and time, the action bar and the comment preview. The rows hold no state; they show the values
 * they are given and report taps as feed actions through a callback. Opening a profile or the list
 * of likers is the exception: these rows navigate by themselves, through the route found in
 * context. Leaving out an optional callback removes a menu or switches buttons off, so the same
 * parts also serve where nothing can be done with the item.
 */
import type { DateTime } from 'luxon';
import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { RouteContextScope, useAppRoute } from '@app/routes/route_context_scope';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { relativeTimeText } from '@app/ui/components/formatters/relative_time';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { MoreIcon } from '@app/ui/components/icons/domain_icons';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { avatarLabel } from '@app/ui/components/profile_avatar/avatar_label';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { FeedActivity } from '@core/models/feed_activity';
import type { ProfileSummary } from '@core/models/profile';

import type { FeedAction, FeedCallback } from './feed_action';
import { menuOptions, plainTextOfHtml, titleKeyForOption } from './feed_card_rules';
import { CommentIcon, HeartIcon, ShareArrowIcon } from './feed_icons';

/**
 * Side of the title's avatar and of the menu button, so the two ends of the title row have the
 * same height.
 */
const BUTTON_SIZE = 32;

/** The three dots that open a card's menu; choosing an option hands it to the callback, nothing more. */
function FeedMenuButton({
  place,
  showPostOptions,
  callback,
  testID,
}: {
  /**
   * Tells the menu rules which row the button stands in, since the options can depend on it.
   */
  place: 'title' | 'header';
  showPostOptions: boolean;
  callback: FeedCallback;
  testID: string;
}): ReactElement {
  // The options are worked out at the tap, not while drawing, so they follow the props of the
  // latest render.
  const open = () => {
    // Each sheet entry closes over its own option. Choosing "Delete", for instance, would just
    // send that action; asking for confirmation or calling a server is up to the receiver.
    const actions = menuOptions(place, showPostOptions).map(
      (option) => new BottomSheetAction({ title: I18n.text(titleKeyForOption(option) ?? ''), isDark: true, onTap: () => callback(option) }),
    );
    // The result is dropped on purpose: the choice comes back through onTap, not through what show
    // returns.
    void BottomSheetUtils.show(actions);
  };
  return (
    <Tappable onPress={open} label={I18n.text('all_more_options')} style={styles.menu} testID={testID}>
      <MoreIcon color={cssColor(Palette.secondaryText)} size={20} vertical={false} />
    </Tappable>
  );
}

/** The title of the share that carries an item, with the share's menu when asked. */
export function FeedCardHeader({
  header,
  callback,
  showPostOptions,
}: {
  header: string;
  /**
   * Without it the header is drawn with no menu button.
   */
  callback?: FeedCallback;
  showPostOptions: boolean;
}): ReactElement {
  // The text takes the free width (flex 1), so the menu button keeps its place at the right edge
  // however long the share's title is.
  return (
    <View style={styles.header}>
      <View style={styles.flex}>
        <HtmlView content={header} linkTextStyle={TextStyleOption.textBusinessBody2()} />
      </View>
      {callback === undefined ? null : (
        <FeedMenuButton place="header" showPostOptions={showPostOptions} callback={callback} testID="feedCard.headerMenu" />
      )}
    </View>
  );
}

/**
 * Who did it, what and when; the avatar opens the member's profile, and the time opens the item
 * (`onOpen`), named after the title.
 */
export function FeedCardTitle({
  profile,
  time,
  title,
  onOpen,
  callback,
  showPostOptions,
}: {
  /**
   * May be undefined: the avatar is then drawn without a picture and cannot be tapped.
   */
  profile: ProfileSummary | undefined;
  time: DateTime;
  title: string | undefined;
  /**
   * When left out, the time is plain text rather than a control.
   */
  onOpen?: () => void;
  /**
   * When left out, no menu is shown; a card with a share header does this so that the menu does
   * not appear twice.
   */
  callback?: FeedCallback;
  showPostOptions: boolean;
}): ReactElement {
  const route = useAppRoute();
  // Taken out once so that the check for undefined, null and empty below also narrows the type for
  // the profile address.
  const username = profile?.username;
  // Computed once and used twice, so the time on the screen and the time in the control's spoken
  // label cannot differ.
  const when = relativeTimeText(time);
  // The same element serves both cases below, inside the control or on its own.
  const timeText = <Text style={[TextStyleOption.textSecondaryLabel1(), styles.time]}>{when}</Text>;
  return (
    <View style={styles.title}>
      {/* Without a username there is no profile to open: the avatar is a picture, not a button. */}
      {username === undefined || username === null || username === '' ? (
        <ProfileAvatar picture={profile?.picture} pulseLevel={profile?.pulseLevel} size={BUTTON_SIZE} />
      ) : (
        <Tappable onPress={() => void route(addresses.memberPage(username))} label={avatarLabel(profile?.fullName || `@${username}`)}>
          <ProfileAvatar picture={profile?.picture} pulseLevel={profile?.pulseLevel} size={BUTTON_SIZE} />
        </Tappable>
      )}
      <View style={styles.titleText}>
        {/* Above the time's button, whose widened touch area reaches up over the title's links. */}
        <View style={styles.overOpen}>
          <HtmlView content={title ?? ''} linkTextStyle={TextStyleOption.textBusinessMedium2()} maxLines={3} />
        </View>
        {onOpen === undefined ? (
          timeText
        ) : (
          <Tappable onPress={onOpen} label={`${plainTextOfHtml(title ?? '')} ${when}`} style={styles.open} testID="feedCard.open">
            {timeText}
          </Tappable>
        )}
      </View>
      {callback === undefined ? null : (
        <FeedMenuButton place="title" showPostOptions={showPostOptions} callback={callback} testID="feedCard.menu" />
      )}
    </View>
  );
}
// BUTTON_SIZE is not exported; other code can read the size from the component instead.
FeedCardTitle.buttonSize = BUTTON_SIZE;

/** The likes text: the count where the text has its place. */
export function likesText(count: number): string {
  // The count goes in twice: first to choose the plural form, then to fill the placeholder. A form
  // written "{{0}} likes" gives "5 likes" for 5. The replace call fills the first placeholder it
  // finds, and a form without one comes back unchanged.
  return I18n.plural('item_community_post_likes', count).replace('{{0}}', String(count));
}

/** Like, comment and share, with the likes count that opens the likers; without a callback the buttons are off. */
export function FeedCardAction({
  isLiked,
  likesCount,
  activity,
  activityId,
  callback,
}: {
  isLiked: boolean;
  likesCount: number;
  /**
   * The activity or the id below is enough to open the likers; both are handed to the screen as
   * they are.
   */
  activity?: FeedActivity;
  activityId?: string;
  callback?: FeedCallback;
}): ReactElement {
  // Read straight from the context, which may hold nothing. The bar still works then, except that
  // the likers cannot be opened.
  const route = useContext(RouteContextScope);
  // Returns a handler instead of sending at once, so it can be called while drawing. Without a
  // callback it returns undefined, which is what leaves the buttons without a press handler.
  const send = (action: FeedAction) => (callback === undefined ? undefined : () => callback(action));
  // Applies to the icons except a liked heart, which stays red even when the buttons are off, so
  // the member's like remains visible.
  const color = cssColor(callback === undefined ? Palette.disabledButton : Palette.primaryText);
  // Needs a place to navigate from and something that names the item; if either is missing, the
  // count is shown but disabled.
  const canOpenLikes = route !== undefined && (activity !== undefined || activityId !== undefined);
  // With a count of 0 the likes text is left out altogether, so the row never says "0 likes". The
  // heart's label follows the state: it names what a tap would do, "unlike" once liked. isLiked
  // and likesCount come from the caller, so a tap changes nothing here until new props arrive.
  return (
    <View style={styles.actions}>
      <View style={styles.actionButtons}>
        <GhostButton onPressed={send('ToggleLike')} label={I18n.text(isLiked ? 'all_unlike' : 'all_like')} testID="feedCard.like">
          <HeartIcon color={isLiked ? cssColor(Palette.redPink) : color} filled={isLiked} size={28} />
        </GhostButton>
        <GhostButton onPressed={send('Comment')} label={I18n.text('all_comment')} testID="feedCard.comment">
          <CommentIcon color={color} size={28} />
        </GhostButton>
        <GhostButton onPressed={send('Share')} label={I18n.text('all_share')} testID="feedCard.share">
          <ShareArrowIcon color={color} size={28} />
        </GhostButton>
      </View>
      {likesCount >= 1 ? (
        <Tappable
          disabled={!canOpenLikes}
          onPress={() => route !== undefined && void pushScreen(route, 'LikesScreen', { activity, activityId })}

          style={styles.likes}
          testID="feedCard.likes"
        >
          <Text style={TextStyleOption.textPrimaryLabelBody1()}>{likesText(likesCount)}</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

/** The comment preview: the count of comments and the member's own row that invites one. */
export function FeedCardComment({ commentsCount, onTap }: { commentsCount: number; onTap: () => void }): ReactElement {
  // This is the signed-in member's profile, not that of the activity's author, and it may be
  // undefined.
  const profile = useDomainViewScope().account.profile;
  // The whole preview is one control with one action. The rounded box only looks like an input: it
  // holds a hint text, and typing happens wherever the caller leads. The count line is dropped at
  // 0, leaving just the member's row.
  return (
    <Tappable style={styles.comment} onPress={onTap} testID="feedCard.addComment">
      {commentsCount > 0 ? (
        <Text style={[TextStyleOption.textSecondaryLabel1(), styles.commentCount]}>
          {I18n.pluralFormat('item_community_post_view_comments', commentsCount)}
        </Text>
      ) : null}
      <View style={styles.commentRow}>
        <ProfileAvatar picture={profile?.picture} pulseLevel={profile?.pulseLevel} size={32} />
        <View style={styles.commentBox}>
          <Text style={TextStyleOption.textHintBody1()}>{I18n.text('community_post_add_comment')}</Text>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * overOpen matters for touch, not for looks: without its zIndex the time's widened touch area
 * would take taps meant for links in the title. The open style aligns to the start so that the
 * time's control is as wide as its text rather than the whole row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flexDirection: 'row', padding: 16 },
  titleText: { flex: 1, marginLeft: 16, marginRight: 4 },
  overOpen: { zIndex: 1 },
  time: { marginTop: 4 },
  open: { alignSelf: 'flex-start' },
  menu: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 8, paddingTop: 8, paddingRight: 8 },
  actionButtons: { flexDirection: 'row' },
  likes: { padding: 16 },
  comment: { paddingHorizontal: 16 },
  commentCount: { marginTop: 8 },
  commentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  commentBox: {
    flex: 1,
    marginLeft: 16,
    borderWidth: 1,
    borderColor: cssColor(Palette.divider),
    borderRadius: 32,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
