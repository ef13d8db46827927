import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigator } from '@app/routes/navigation_ref';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { LeaveGameIcon } from '@app/ui/components/icons/dialog_icons';
import { PersonIcon } from '@app/ui/components/icons/domain_icons';
import { ThumbUpIcon } from '@app/ui/components/icons/input_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { type Argb, cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { GameStore } from '@core/bloc/game/game_store';
import { reportUncaughtError } from '@core/utils/stream';

import { type StatusMark, statusLine } from './game_status_rules';

const orange: Argb = 0xffee9872;

function LeadingBox({ mark }: { mark: StatusMark }): ReactElement {
  if (mark === 'leave') return <LeaveGameIcon size={32} />;
  return (
    <View style={[styles.round, { backgroundColor: cssColor(mark === 'person' ? orange : Palette.turquoise) }]}>
      {mark === 'person' ? (
        <PersonIcon color={cssColor(Palette.white)} size={16} />
      ) : (
        <ThumbUpIcon color={cssColor(Palette.white)} size={16} />
      )}
    </View>
  );
}

/** The one line about the game's state: cancelled, feedback to give, not on, on, players needed. */
export const GameStatusItem = observer(function GameStatusItem({
  gameStore,
  onShowFeedback,
}: {
  gameStore: GameStore;
  onShowFeedback: () => void;
}): ReactElement | null {
  const line = statusLine(gameStore, useAppStores().accountStore.profile?.id);
  const game = gameStore.game;
  if (line === undefined || game === undefined) return null;
  const onPress =
    line.tap === 'feedback'
      ? onShowFeedback
      : line.tap === 'tips'
        ? () => void appNavigator().push({ name: 'GameTipsScreen', args: { game } }, { transition: 'native' }).catch(reportUncaughtError)
        : undefined;
  return (
    <Tappable
      testID={`gameStatus.${line.kind}`}

      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.row}
    >
      <LeadingBox mark={line.mark} />
      <View style={styles.text}>
        <HtmlView content={line.text} defaultTextStyle={TextStyleOption.textPrimaryBody1()} />
      </View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: cssColor(Palette.white), paddingHorizontal: 16, paddingVertical: 12 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 16 },
});
