import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import type { Play } from '@core/models/play';

import { cancelTexts } from './game_dialog_terms';
import { TextStyleOption } from '../../theme/text_style_option';
import { HtmlView } from '../html/html_text/html_view';
import { LeaveGameIcon } from '../icons/dialog_icons';
import { DialogButtonRow, DialogCardWithIcon } from '../overlay/dialog_parts';

/** Lets the organiser confirm cancelling an activity, one session or all sessions; the right button answers true. */
export function CancelGamePopup({
  play,
  cancelAllSessions,
  onClose,
}: {
  play: Play;
  cancelAllSessions?: boolean;
  onClose: (confirmed: boolean) => void;
}): ReactElement {
  const texts = cancelTexts(play, cancelAllSessions);
  return (
    <DialogCardWithIcon testID="dialog.cancel_game" icon={<LeaveGameIcon />} margin={32}>
      <Text testID="dialog.cancel_game.title" style={[TextStyleOption.textBusinessLarge2(), styles.centred]}>
        {texts.title}
      </Text>
      <View style={styles.message}>
        <HtmlView testID="dialog.cancel_game.message" content={texts.message} defaultTextStyle={TextStyleOption.textPrimaryMedium1()} />
      </View>
      <DialogButtonRow
        buttons={[
          {
            testID: 'dialog.cancel_game.keep',
            label: I18n.text('dialog_cancel_game_left_button'),
            style: TextStyleOption.textBusinessMedium2(),
            onPress: () => onClose(false),
          },
          {
            testID: 'dialog.cancel_game.confirm',
            label: texts.button,
            style: TextStyleOption.textRedPinkMedium2(),
            onPress: () => onClose(true),
          },
        ]}
      />
    </DialogCardWithIcon>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  message: { padding: 16 },
});
