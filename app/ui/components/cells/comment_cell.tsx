/*
 * Draws one comment of a post as an avatar beside a bubble, with the relative time below. Posted
 * comments and comments still being sent are first mapped to the same props by `forComment` and
 * `forSendingComment`, so a single component renders both. `commentContent` then picks the one
 * kind of content the bubble shows, and the JSX branches follow its answer. Navigation and image
 * resizing take their route and environment from the surrounding view scope, so the cell has to be
 * rendered inside one.
 */
import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { AppRouter } from '@app/routes/router';
import { Text } from '@app/ui/theme/theme_text';
import { ImageUtils } from '@app/util/image_utils';
import type { Comment } from '@core/models/comment';
import type { Gif } from '@core/models/gif';
import type { ProfileSummary } from '@core/models/profile';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { pushScreen, useDomainViewScope } from '../cards/domain_view_scope';
import { GifCaption } from '../chat/gif_view';
import { relativeTimeText } from '../formatters/relative_time';
import { HtmlView } from '../html/html_text/html_view';
import { NetworkImage } from '../images/network_image';
import { avatarLabel } from '../profile_avatar/avatar_label';
import { ProfileAvatar } from '../profile_avatar/profile_avatar';
import { Shimmer, ShimmerBlock } from '../shimmer/shimmer';
import { Tappable } from '../tappable/tappable';

/** A picture that exists only on the device: a comment's photo still being sent. */
export interface InMemoryPhoto {
  readonly uri: string;
}

/** What a comment cell shows of an outgoing comment's `SendCommentStore`. */
export interface SendingComment {
  /**
   * Preferred over `formattedText` when present; an empty string counts as present, since the
   * fallback is taken with `??`.
   */
  readonly htmlText?: string;
  readonly formattedText: string;
  /**
   * Passed on as the cell's `photo`, so while it is set the bubble shows the picture and neither
   * the GIF nor the text.
   */
  readonly thumbData?: InMemoryPhoto;
  readonly gif?: Gif;
  readonly time: DateTime;
}

export interface CommentCellProps {
  author?: ProfileSummary;
  text?: string;
  /**
   * The address of an uploaded photo; an empty string counts as no photo.
   */
  photoUrl?: string;
  gif?: Gif;
  /**
   * A local picture, drawn straight from its uri without resizing. `forComment` sets only
   * `photoUrl` and `forSendingComment` only `photo`, so the two don't meet through those helpers.
   */
  photo?: InMemoryPhoto;
  /**
   * Left undefined, the time line stays in the layout with an empty text.
   */
  time?: DateTime;
  testID?: string;
}

export type CommentContent = 'photo' | 'gif' | 'text' | 'none';

/** What the bubble shows: a photo wins over a GIF, a GIF over the text. */
export function commentContent({
  photoUrl,
  photo,
  gif,
  text,
}: Pick<CommentCellProps, 'photoUrl' | 'photo' | 'gif' | 'text'>): CommentContent {
  // The empty string is ruled out here because the cell hands `photoUrl` to the resizer, whereas a
  // `photo` object counts by its mere presence.
  if ((photoUrl !== undefined && photoUrl !== '') || photo !== undefined) return 'photo';
  if (gif !== undefined) return 'gif';
  return text !== undefined && text !== '' ? 'text' : 'none';
}

function GifView({ gif, testID }: { gif: Gif; testID: string }): ReactElement {
  // A missing height becomes 150, and so does one that reads as 0 or as no number, through `||`.
  // The cap keeps tall GIFs from filling the list: 180 stays 180, 400 becomes 250.
  const height = Math.min(Number(gif.height ?? 150) || 150, 250);
  return (
    <View testID={testID}>
      <NetworkImage uri={gif.url} style={[styles.gif, { height }]} placeholder="progress" />
      {gif.gifCaption === undefined || gif.gifCaption === '' ? null : (
        <View style={styles.caption}>
          <GifCaption caption={gif.gifCaption} style={TextStyleOption.textPrimaryBody1()} />
        </View>
      )}
    </View>
  );
}

/** One comment of a post: the author's picture and a bubble with the name and the content. */
export function CommentCell({ author, text, photoUrl, gif, photo, time, testID = 'comment' }: CommentCellProps): ReactElement {
  const { env, route } = useDomainViewScope();
  // The non-null assertions on `photoUrl`, `gif` and `text` below rest on this value. If the order
  // in `commentContent` changes, each branch must still be reached only when its field is set.
  const content = commentContent({ photoUrl, photo, gif, text });
  // The viewer gets the full `photoUrl`, not the resized 200 by 150 picture of the bubble. A photo
  // still being sent has no address yet, so the local picture itself is passed.
  const openPhoto = () =>
    void pushScreen(route, 'PhotoViewScreen', photoUrl !== undefined && photoUrl !== '' ? { url: photoUrl } : { image: photo });
  return (
    <View testID={testID} style={styles.cell}>
      <View style={styles.row}>
        <Tappable
          testID={`${testID}.avatar`}
          label={avatarLabel(author?.fullName)}
          disabled={author === undefined}
          onPress={() => void AppRouter.route(route, addresses.memberPage(author?.username ?? ''))}
          style={styles.avatar}
        >
          <ProfileAvatar picture={author?.picture} size={32} pulseLevel={author?.pulseLevel} />
        </Tappable>
        <View style={styles.bubble}>
          <Text style={TextStyleOption.textPrimaryWithSize(13, { fontWeight: '500' })}>{author?.fullName ?? ''}</Text>
          <View style={styles.gap} />
          {content === 'photo' ? (
            <Tappable testID={`${testID}.photo`} label={I18n.text('a11y_photo')} onPress={openPhoto} style={styles.photo}>
              {photo !== undefined ? (
                <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              ) : (
                <NetworkImage
                  uri={ImageUtils.resizedImageUrl(env, photoUrl!, { height: 150, width: 200 })}
                  style={StyleSheet.absoluteFill}
                />
              )}
            </Tappable>
          ) : null}
          {content === 'gif' ? <GifView gif={gif!} testID={`${testID}.gif`} /> : null}
          {content === 'text' ? (
            <HtmlView
              testID={`${testID}.text`}
              content={text!}
              defaultTextStyle={TextStyleOption.textPrimaryBody1()}
              longPressToCopyContent
            />
          ) : null}
        </View>
      </View>
      <Text testID={`${testID}.time`} style={[TextStyleOption.textPrimaryLabelBody1(), styles.time]}>
        {time === undefined ? '' : relativeTimeText(time)}
      </Text>
    </View>
  );
}

/** `asHtml`: how the comment's text becomes the HTML shown; a feed's comments come as HTML already. */
CommentCell.forComment = function forComment(
  comment: Comment,
  testID?: string,
  asHtml: (text: string) => string = (text) => text,
): ReactElement {
  // A comment without text skips `asHtml`, so a converter never has to deal with undefined. An
  // empty text does reach it, and what it returns decides whether the bubble shows text.
  const text = comment.content?.text;
  return (
    <CommentCell
      testID={testID}
      author={comment.sender}
      text={text === undefined ? undefined : asHtml(text)}
      photoUrl={comment.content?.url}
      gif={comment.content?.gif}
      time={comment.createdAt}
    />
  );
};

// Unlike `forComment` it takes the author separately, because the store carries no sender. The
// store's fields are read at the moment of the call, outside the cell's own render.
CommentCell.forSendingComment = function forSendingComment(store: SendingComment, author: ProfileSummary, testID?: string): ReactElement {
  return (
    <CommentCell
      testID={testID}
      author={author}
      text={store.htmlText ?? store.formattedText}
      photo={store.thumbData}
      gif={store.gif}
      time={store.time}
    />
  );
};

// The placeholder while comments load. Its circle has the avatar's size of 32 and the same 8 gap,
// so the picture doesn't shift sideways when the real row replaces it.
CommentCell.shimmer = function CommentCellShimmer(): ReactElement {
  return (
    <Shimmer testID="comment.shimmer" style={styles.shimmer}>
      <ShimmerBlock style={styles.shimmerCircle} />
      <View style={styles.shimmerBars}>
        <ShimmerBlock style={{ width: 80, height: 8 }} />
        <ShimmerBlock style={{ height: 8, marginTop: 8 }} />
        <ShimmerBlock style={{ width: 40, height: 8, marginTop: 4 }} />
      </View>
    </Shimmer>
  );
};

/**
 * The time's left margin of 64 follows from the row: 16 padding, 32 avatar and 8 gap put the
 * bubble's edge at 56, and 8 more insets the time. Change the avatar's size and this margin must
 * follow. The photo box of 200 by 150 matches the size asked of the resizer. `flexShrink` on the
 * bubble makes long text wrap instead of pushing past the row.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  avatar: { marginRight: 8 },
  bubble: {
    flexShrink: 1,
    backgroundColor: cssColor(Palette.offWhite),
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'flex-start',
  },
  gap: { height: 8 },
  photo: { width: 200, height: 150, borderRadius: 6, overflow: 'hidden' },
  gif: { width: 200, borderRadius: 6 },
  caption: { marginLeft: 4, marginTop: 4 },
  time: { marginTop: 4, marginLeft: 64 },
  shimmer: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 8 },
  shimmerCircle: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  shimmerBars: { flex: 1, marginRight: 60, marginBottom: 16 },
});
