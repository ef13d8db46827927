import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { Tappable } from '../tappable/tappable';

interface Choice {
  readonly testID: string;
  readonly label: string;
  readonly style: TextStyle;
  readonly onPress: () => void;
  /** A thin rule above the button. */
  readonly divider?: boolean;
}

/** The frame of the recurring-change dialogs: a white card 32 from the sides with flat buttons. */
export function RecurringChoiceCard({
  testID,
  head,
  choices,
}: {
  testID: string;
  head?: ReactElement;
  choices: readonly Choice[];
}): ReactElement {
  return (
    <View testID={testID} style={styles.card}>
      {head}
      {choices.map((choice) => (
        <View key={choice.testID}>
          {choice.divider === true ? <View style={styles.divider} /> : null}
          <Tappable testID={choice.testID} style={styles.button} onPress={choice.onPress}>
            <Text style={[choice.style, styles.centred]}>{choice.label}</Text>
          </Tappable>
        </View>
      ))}
    </View>
  );
}

/** Asks whether a changed repeating activity is saved for this session (false) or all sessions (true). */
export function UpdateDetailsRecurringGamePopup({ onClose }: { onClose: (allSessions?: boolean) => void }): ReactElement {
  return (
    <RecurringChoiceCard
      testID="dialog.recurring_details"
      choices={[
        {
          testID: 'dialog.recurring_details.this',
          label: I18n.text('save_this_session_button'),
          style: TextStyleOption.textTurquoiseBody2(),
          onPress: () => onClose(false),
        },
        {
          testID: 'dialog.recurring_details.all',
          label: I18n.text('save_all_sessions_button'),
          style: TextStyleOption.textTurquoiseBody2(),
          onPress: () => onClose(true),
        },
        {
          testID: 'dialog.recurring_details.cancel',
          label: I18n.text('all_cancel'),
          style: TextStyleOption.textBusinessBody2(),
          onPress: () => onClose(),
          divider: true,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 32, borderRadius: 6, backgroundColor: cssColor(Palette.white), overflow: 'hidden' },
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  divider: { height: 0.5, backgroundColor: cssColor(Palette.outline) },
});
