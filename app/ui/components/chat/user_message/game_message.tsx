import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { GameStore } from '@core/bloc/game/game_store';
import type { ProfileSummary } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import { joinSourceOf, senderName, showsAnswerBar, timeText } from './bubble_rules';
import { ChatGroupStoreContext } from './chat_group_scope';
import { BaseUserMessage, TextWithTimeStamp } from './user_message';
import { useGameActions } from '../../game/game_actions';
import { GameWidget } from '../../game/game_widget';
import { ForwardIcon } from '../../icons/domain_icons';
import { SorryIcon, ThumbUpIcon } from '../../icons/input_icons';
import { Tappable } from '../../tappable/tappable';

export interface GameMessageProps {
  isFromOther: boolean;
  sender?: ProfileSummary;
  showSenderName: boolean;
  showAvatar: boolean;
  time: Date;
  text: string;
  gameStore: GameStore;
  onTapGame: () => void;
  showDateHeader: boolean;
  onTapAvatar?: (sender: Pick<ProfileSummary, 'id'>) => void;
}

const radius = 6;

/** The leave and join halves under another member's shared activity. */
const AnswerBar = observer(function AnswerBar({ gameStore }: { gameStore: GameStore }): ReactElement {
  const actions = useGameActions();
  const chat = useContext(ChatGroupStoreContext);
  const half = (kind: 'leave' | 'join') => {
    const leave = kind === 'leave';
    const tint = leave ? Palette.redPink : Palette.turquoise;
    const answered = leave ? gameStore.hasLeft : gameStore.hasJoined;
    const enabled = leave ? gameStore.canLeave : gameStore.canJoin;
    const Icon = leave ? SorryIcon : ThumbUpIcon;
    const press = () => {
      const done = leave ? actions.leaveGame(gameStore) : actions.joinGame(gameStore, joinSourceOf(chat?.group));
      // The popups behind the actions show their own failures.
      done.catch(reportUncaughtError);
    };
    return (
      <Tappable
        testID={`gameMessage.${kind}`}
        disabled={!enabled}
        onPress={press}
        style={[
          styles.half,
          leave ? { borderBottomLeftRadius: radius } : { borderBottomRightRadius: radius },
          { backgroundColor: cssColor(answered ? withOpacity(tint, 0.1) : Palette.white) },
        ]}
      >
        <Icon color={cssColor(tint)} size={24} />
        <Text style={[leave ? TextStyleOption.textRedPinkBody1() : TextStyleOption.textTurquoiseBody1(), styles.label]}>
          {I18n.text(leave ? 'all_leave' : 'item_play_join_button')}
        </Text>
      </Tappable>
    );
  };
  return (
    <View testID="gameMessage.bar" style={styles.bar}>
      {half('leave')}
      <View style={styles.verticalDivider} />
      {half('join')}
    </View>
  );
});

const Content = observer(function Content({
  isFromOther,
  sender,
  showSenderName,
  time,
  text,
  gameStore,
  onTapGame,
}: GameMessageProps): ReactElement {
  const game = gameStore.game;
  const withBar = showsAnswerBar(isFromOther, gameStore);
  const bottomRadius = withBar ? 0 : radius;
  return (
    <View>
      <View style={styles.text}>
        <TextWithTimeStamp
          text={text}
          timeText={timeText(time)}
          isOwn={!isFromOther}
          senderName={showSenderName ? senderName(sender) : undefined}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: cssColor(isFromOther ? Palette.divider : withOpacity(Palette.white, 0.5)) }]} />
      {game !== undefined ? (
        <Tappable
          testID="gameMessage.game"
          onPress={onTapGame}
          android_ripple={{ color: '#0000001F', borderless: false }}
          style={[
            styles.panel,
            {
              backgroundColor: cssColor(isFromOther ? Palette.offWhite : Palette.turquoise),
              borderBottomLeftRadius: bottomRadius,
              borderBottomRightRadius: bottomRadius,
            },
          ]}
        >
          <GameWidget
            play={game}
            scrollablePlayers={false}
            whiteStyle={!isFromOther}
            showTags={isFromOther}
            reserveCornerSpace={false}
            compact={false}
            testID="gameMessage.summary"
          />
          <View style={styles.arrow} pointerEvents="none">
            <ForwardIcon color={cssColor(withOpacity(Palette.white, 0.5))} size={15} />
          </View>
        </Tappable>
      ) : null}
      {withBar ? <AnswerBar gameStore={gameStore} /> : null}
    </View>
  );
});

/** The bubble of a message that shares an activity: its text, the game's summary and, for another member's, the answer bar. */
export function GameMessage(props: GameMessageProps): ReactElement {
  const { isFromOther, sender, showAvatar, showDateHeader, time, onTapAvatar } = props;
  return (
    <BaseUserMessage
      isFromOther={isFromOther}
      sender={sender}
      showAvatar={showAvatar}
      showDateHeader={showDateHeader}
      time={time}
      onTapAvatar={onTapAvatar}
      fillsRow
    >
      <View testID="bubble.game">
        <Content {...props} />
      </View>
    </BaseUserMessage>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  panel: { overflow: 'hidden', paddingBottom: 8 },
  arrow: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  bar: { flexDirection: 'row', height: 50, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: cssColor(Palette.divider) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8 },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
});
