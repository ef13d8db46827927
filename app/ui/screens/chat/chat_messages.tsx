import { memo, type ReactElement, useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { GameMessage } from '@app/ui/components/chat/user_message/game_message';
import { GifMessage, PhotoMessage, SystemMessage, TextMessage } from '@app/ui/components/chat/user_message/user_message';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { textAsHtml } from '@app/ui/utils/member_text';
import { observer } from '@app/ui/utils/observer';
import { pictureDataUri } from '@app/util/image_utils';
import type { GameStore } from '@core/bloc/game/game_store';
import type { ChatSenderStore } from '@core/bloc/group/chat_sender_store';
import type { MessageWrapper } from '@core/bloc/group/message_wrapper';
import type { ProfileSummary } from '@core/models/profile';

import { bubbleOf, readByRow, sendingState, slideInProgress } from './chat_widget_rules';

interface MessageRowProps {
  wrapper: MessageWrapper;
  older: MessageWrapper | undefined;
  myProfileId: number | undefined;
}

/**
 * One row of the message list: the message beside the next older one, which decides its avatar,
 * name and date header. The whole row is memoised, its frame too, because the list renders every
 * row it holds whenever it moves its window or takes a page; only a row whose message or older
 * neighbour changed renders again.
 */
export const MessageRow = memo(function MessageRow(props: MessageRowProps): ReactElement {
  return (
    <View style={styles.message}>
      <MessageBubble {...props} />
    </View>
  );
});

function MessageBubble({ wrapper, older, myProfileId }: MessageRowProps): ReactElement | null {
  const route = useContext(RouteContextScope);
  const { message } = wrapper;
  const bubble = bubbleOf(message, older?.message, myProfileId);
  const common = {
    sender: message.sender,
    time: bubble.time,
    isFromOther: bubble.isFromOther,
    showAvatar: bubble.startsRun,
    showSenderName: bubble.startsRun,
    showDateHeader: bubble.firstOfDay,
  };
  const text = textAsHtml(message.content?.text ?? '');
  switch (bubble.kind) {
    case 'system':
      return <SystemMessage text={message.content?.text ?? ''} time={bubble.time} showDateHeader={bubble.firstOfDay} />;
    case 'game': {
      const gameStore = wrapper.gameStore as GameStore;
      const game = gameStore.game;
      return (
        <GameMessage
          {...common}
          text={text}
          gameStore={gameStore}
          onTapGame={() => route !== undefined && void pushScreen(route, 'GameScreen', { game, idOrSlug: game?.id, isNewlyCreated: false })}
        />
      );
    }
    case 'text':
      return <TextMessage {...common} text={text} />;
    case 'photo': {
      const url = message.content?.url;
      return (
        <PhotoMessage
          {...common}
          photoUrl={url}
          onTap={() => route !== undefined && url !== undefined && void pushScreen(route, 'PhotoViewScreen', { url })}
        />
      );
    }
    case 'gif':
      return message.content?.gif === undefined ? null : <GifMessage {...common} gif={message.content.gif} />;
    default:
      return null;
  }
}

const SLIDE_MS = 200;

/** A message the member is sending: its bubble sliding in, and whether it is on its way, sent or failed (a tap sends it again). */
export const SendingEntry = observer(function SendingEntry({
  sender,
  me,
}: {
  sender: ChatSenderStore;
  me: ProfileSummary | undefined;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const [progress] = useState(() => new Animated.Value(slideInProgress(sender.time, new Date())));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS * (1 - slideInProgress(sender.time, new Date())),
      useNativeDriver: true,
    }).start();
  }, [progress, sender]);
  const state = sendingState({ failed: sender.failed, status: sender.message?.status });
  const common = { sender: me, time: sender.time, isFromOther: false, showAvatar: false, showSenderName: false, showDateHeader: false };
  let bubble: ReactElement;
  if (sender.text !== undefined) bubble = <TextMessage {...common} text={textAsHtml(sender.text)} />;
  else if (sender.thumbData !== undefined) {
    const localPhoto = pictureDataUri(sender.thumbData);
    bubble = (
      <PhotoMessage
        {...common}
        localPhoto={localPhoto}
        onTap={() => route !== undefined && void pushScreen(route, 'PhotoViewScreen', { image: { uri: localPhoto } })}
      />
    );
  } else if (sender.gif !== undefined) bubble = <GifMessage {...common} gif={sender.gif} />;
  else bubble = <ActivityIndicator />;
  const slide = { opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] };
  return (
    <Animated.View style={slide} testID={`chat.sending.${state}`}>
      {bubble}
      {state === 'failed' ? (
        <Tappable
          onPress={() => void sender.send()?.promise.catch(ExceptionUtils.showRefusal)}
          label={I18n.text('chat_message_not_sent_retry')}
          style={styles.state}
          testID="chat.resend"
        >
          <Text style={TextStyleOption.textRedPinkBody1()}>{I18n.text('chat_message_not_sent_retry')}</Text>
        </Tappable>
      ) : (
        <Text style={[TextStyleOption.textSecondaryLabel1(), styles.state]}>
          {I18n.text(state === 'sent' ? 'chat_message_sent' : 'chat_message_sending')}
        </Text>
      )}
    </Animated.View>
  );
});

/** Who of the others has read the latest message: up to six faces and the count of the rest. */
export function ReadByRow({ readers, messageCount }: { readers: readonly ProfileSummary[]; messageCount: number }): ReactElement | null {
  const { shown, more } = readByRow(readers, messageCount);
  if (shown.length === 0) return null;
  return (
    <View style={styles.readBy} testID="chat.readBy">
      {shown.map((reader) => (
        <View key={reader.id} style={styles.reader}>
          <ProfileAvatar picture={reader.picture} pulseLevel={reader.pulseLevel} size={16} borderSize={0} />
        </View>
      ))}
      {more > 0 ? <Text style={[TextStyleOption.textSecondarySmallBody1(), styles.more]}>{`+${more}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: 16 },
  state: { alignSelf: 'flex-end', marginTop: 2, paddingVertical: 2 },
  readBy: { height: 16, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8, marginRight: 16 },
  reader: { marginLeft: 4 },
  more: { marginLeft: 8, color: cssColor(Palette.secondaryText) },
});
