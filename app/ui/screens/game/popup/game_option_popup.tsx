// The game menu in the screen's sheet, until its own issue gives every role its entries: for now
// sharing, inviting and leaving, the actions that every view of a game shares.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { reportUncaughtError } from '@core/utils/stream';

import { leaveGame, shareGame, showGameInvitePopup } from '../game_screen_mixin';
import type { GameScreenScope } from '../game_screen_scope';
import type { SheetContent } from '../game_sheet';

interface Option {
  readonly key: string;
  readonly label: string;
  readonly run: () => void;
}

export function GameOptionsPopup({ options, onSelect }: { options: readonly Option[]; onSelect: (option: Option) => void }): ReactElement {
  return (
    <View testID="gameMenu">
      {options.map((option) => (
        <Tappable key={option.key} testID={`gameMenu.${option.key}`} onPress={() => onSelect(option)} style={styles.row}>
          <Text style={TextStyleOption.textBusinessMedium1()}>{option.label}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/** The menu of the member's game, and how much of the screen it takes. */
export function gameMenu({ gameStore, invitedPlayersStore }: GameScreenScope, closeSheet: () => void): SheetContent {
  const game = gameStore.game;
  const options: Option[] = [];
  if (game !== undefined) options.push({ key: 'share', label: I18n.text('all_share'), run: () => shareGame(game) });
  if (gameStore.canInvite) options.push({ key: 'invite', label: I18n.text('all_invite_people'), run: () => void showGameInvitePopup(gameStore, invitedPlayersStore).catch(reportUncaughtError) });
  if (gameStore.canLeave) options.push({ key: 'leave', label: I18n.text('play_detail_leave_game_menu'), run: () => void leaveGame(gameStore).catch(reportUncaughtError) });
  const select = (option: Option) => {
    closeSheet();
    option.run();
  };
  return { view: <GameOptionsPopup options={options} onSelect={select} />, heightFraction: options.length > 4 ? 0.6 : 0.12 * options.length + 0.06 };
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
