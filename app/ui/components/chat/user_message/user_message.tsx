import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { useAppRoute } from '@app/routes/route_context_scope';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';
import { TextStyleOption, textStyle } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import type { Gif } from '@core/models/gif';
import type { ProfileSummary } from '@core/models/profile';

import { dateHeaderText, gifWidth, senderName, textWithTimeHtml, timeText } from './bubble_rules';
import { HtmlView } from '../../html/html_text/html_view';
import { avatarLabel } from '../../profile_avatar/avatar_label';
import { ProfileAvatar } from '../../profile_avatar/profile_avatar';
import { Tappable } from '../../tappable/tappable';
import { GifCaption } from '../gif_view';

type Sender = Pick<ProfileSummary, 'id' | 'firstName' | 'lastName' | 'picture' | 'pulseLevel'>;

interface BaseProps {
  time: Date;
  showDateHeader: boolean;
}

interface UserProps extends BaseProps {
  isFromOther: boolean;
  sender?: Sender;
  showAvatar: boolean;
  showSenderName: boolean;
  /** Opens the sender's profile; the chat view routes it. */
  onTapAvatar?: (sender: Sender) => void;
}

function BaseMessage({ time, showDateHeader, children }: BaseProps & { children: ReactNode }): ReactElement {
  if (!showDateHeader) return <>{children}</>;
  return (
    <View>
      <Text style={[TextStyleOption.textSecondaryLabel2(), styles.dateHeader]}>{dateHeaderText(time)}</Text>
      {children}
    </View>
  );
}

/** The frame of a member's bubble: the avatar slot and the bubble, on the side of its sender. */
export function BaseUserMessage({
  isFromOther,
  sender,
  showAvatar,
  showDateHeader,
  time,
  onTapAvatar,
  fillsRow = false,
  children,
}: Omit<UserProps, 'showSenderName'> & {
  /** The bubble takes the rest of the row, up to a card's width, where a text's hugs its text. */
  fillsRow?: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <BaseMessage time={time} showDateHeader={showDateHeader}>
      <View style={[styles.row, isFromOther ? styles.rowOther : styles.rowOwn]} testID={isFromOther ? 'bubble.other' : 'bubble.own'}>
        {isFromOther && showAvatar && sender ? (
          <Tappable style={styles.avatar} label={avatarLabel(senderName(sender))} onPress={() => onTapAvatar?.(sender)}>
            <ProfileAvatar picture={sender.picture} pulseLevel={sender.pulseLevel} size={32} borderSize={1 / PixelRatio.get()} />
          </Tappable>
        ) : (
          <View style={styles.gap} />
        )}
        <View style={[styles.bubble, isFromOther ? styles.bubbleOther : styles.bubbleOwn, fillsRow ? styles.filling : null]}>
          {children}
        </View>
      </View>
    </BaseMessage>
  );
}

/** A message text with its time in the bottom corner, never covering the text. */
export function TextWithTimeStamp({
  text,
  timeText: written,
  isOwn,
  senderName: name,
}: {
  text: string;
  timeText: string;
  isOwn: boolean;
  senderName?: string;
}): ReactElement {
  const route = useAppRoute();
  const time = unbrokenText(written);
  const body = textStyle(isOwn ? Palette.white : Palette.primaryText, 14, '400');
  return (
    <View>
      {name !== undefined ? (
        <Text style={[textStyle(isOwn ? withOpacity(Palette.white, 0.5) : Palette.businessText, 14, '500'), styles.nameLine]}>{name}</Text>
      ) : null}
      <View style={styles.body}>
        <HtmlView
          content={textWithTimeHtml(text, time)}
          longPressToCopyContent
          onCopyContent={() =>
            void BottomSheetUtils.show([
              new BottomSheetAction({ title: I18n.text('all_copy'), onTap: () => void Clipboard.setStringAsync(text) }),
            ])
          }
          onTapLink={(href) => void route(href)}
          useDefaultLinkTapHandler={false}
          defaultTextStyle={body}
          linkTextStyle={{ ...body, textDecorationLine: 'underline' }}
        />
        <Text style={[textStyle(isOwn ? Palette.white70 : Palette.hint, 12), styles.time]}>{time}</Text>
      </View>
    </View>
  );
}

export function TextMessage(props: UserProps & { text: string }): ReactElement {
  return (
    <BaseUserMessage {...props}>
      <View style={styles.padded}>
        <TextWithTimeStamp
          text={props.text}
          timeText={timeText(props.time)}
          isOwn={!props.isFromOther}
          senderName={props.showSenderName ? senderName(props.sender) : undefined}
        />
      </View>
    </BaseUserMessage>
  );
}

function NameLine({ show, isFromOther, sender }: { show: boolean; isFromOther: boolean; sender?: Sender }): ReactElement | null {
  if (!show) return null;
  return (
    <Text
      style={[isFromOther ? TextStyleOption.textBusinessBody2() : textStyle(withOpacity(Palette.white, 0.5), 14, '500'), styles.nameLine]}
    >
      {senderName(sender)}
    </Text>
  );
}

function TimeLine({ time, isFromOther }: { time: Date; isFromOther: boolean }): ReactElement {
  return (
    <Text style={[textStyle(isFromOther ? Palette.secondaryText : Palette.white70, 12), styles.timeLine]}>
      {unbrokenText(timeText(time))}
    </Text>
  );
}

export function PhotoMessage(props: UserProps & { photoUrl?: string | null; localPhoto?: string; onTap: () => void }): ReactElement {
  const source = props.localPhoto ? { uri: props.localPhoto } : props.photoUrl ? { uri: props.photoUrl } : undefined;
  return (
    <BaseUserMessage {...props}>
      {/* The photo is the button; the sender and the time beside it are read as the texts they are. */}
      <View style={styles.padded}>
        <View style={styles.photoColumn}>
          <NameLine show={props.showSenderName} isFromOther={props.isFromOther} sender={props.sender} />
          <Tappable style={styles.photo} label={I18n.text('a11y_photo')} onPress={props.onTap} testID="bubble.photo">
            {source ? (
              <Image accessibilityLabel="" source={source} contentFit="cover" transition={300} style={StyleSheet.absoluteFill} />
            ) : (
              <ActivityIndicator />
            )}
          </Tappable>
          <TimeLine time={props.time} isFromOther={props.isFromOther} />
        </View>
      </View>
    </BaseUserMessage>
  );
}

export function GifMessage(props: UserProps & { gif: Gif }): ReactElement {
  const width = gifWidth(props.gif);
  const height = Math.min(Number(props.gif.height) || 250, 250);
  return (
    <BaseUserMessage {...props}>
      <View style={[styles.padded, width === undefined ? null : { width: width + 16 }, styles.withinBubble]} testID="bubble.gif">
        <NameLine show={props.showSenderName} isFromOther={props.isFromOther} sender={props.sender} />
        <Image
          accessibilityLabel=""
          source={{ uri: props.gif.url, headers: { accept: 'image/*' } }}
          contentFit="cover"
          style={[styles.gif, { height }]}
        />
        {props.gif.gifCaption ? (
          <View style={styles.caption}>
            <GifCaption
              caption={props.gif.gifCaption}
              style={props.isFromOther ? TextStyleOption.textPrimaryBody1() : TextStyleOption.textWhiteBody1()}
            />
          </View>
        ) : null}
        <TimeLine time={props.time} isFromOther={props.isFromOther} />
      </View>
    </BaseUserMessage>
  );
}

export function SystemMessage({ text, time, showDateHeader }: BaseProps & { text: string }): ReactElement {
  return (
    <BaseMessage time={time} showDateHeader={showDateHeader}>
      <Text testID="bubble.system" style={[TextStyleOption.textSecondaryLabel1(), styles.system]}>
        {text}
      </Text>
    </BaseMessage>
  );
}

const styles = StyleSheet.create({
  dateHeader: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  rowOther: { justifyContent: 'flex-start' },
  rowOwn: { justifyContent: 'flex-end', paddingLeft: 16 },
  avatar: { marginRight: 8 },
  gap: { width: 40 },
  bubble: { borderRadius: 6, flexShrink: 1 },
  filling: { flexGrow: 1, flexBasis: 0, maxWidth: 420 },
  bubbleOther: { backgroundColor: cssColor(Palette.offWhite), borderWidth: 1, borderColor: cssColor(Palette.divider) },
  bubbleOwn: { backgroundColor: cssColor(Palette.turquoise) },
  padded: { padding: 8 },
  nameLine: { marginBottom: 8 },
  body: { justifyContent: 'center' },
  time: { position: 'absolute', right: 0, bottom: 0 },
  photoColumn: { width: 200 },
  photo: {
    height: 150,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: cssColor(Palette.offWhite),
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeLine: { marginTop: 4, textAlign: 'right' },
  gif: { borderRadius: 6, width: '100%' },
  // A GIF wider than the room the row leaves narrows to it, never past the bubble or the screen.
  withinBubble: { maxWidth: '100%' },
  caption: { marginLeft: 4, marginTop: 4 },
  system: { textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
});
