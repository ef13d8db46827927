import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { RecurringChoiceCard } from './update_details_recurring_game_popup';
import { TextStyleOption } from '../../theme/text_style_option';

/** Asks whether the new repeat rule of an existing activity is stored (true) or the old one kept (false). */
export function UpdateRecurringDetailsPopup({ onClose }: { onClose: (change: boolean) => void }): ReactElement {
  return (
    <RecurringChoiceCard
      testID="dialog.recurring_rule"
      head={
        <View style={styles.head}>
          <Text style={[TextStyleOption.textBusinessBody2(), styles.centred]}>{I18n.text('dialog_change_recurring_details_title')}</Text>
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred, styles.message]}>
            {I18n.text('dialog_change_recurring_details_message')}
          </Text>
        </View>
      }
      choices={[
        {
          testID: 'dialog.recurring_rule.change',
          label: I18n.text('dialog_change_recurring_details_button'),
          style: TextStyleOption.textTurquoiseBody2(),
          onPress: () => onClose(true),
          divider: true,
        },
        {
          testID: 'dialog.recurring_rule.cancel',
          label: I18n.text('all_cancel'),
          style: TextStyleOption.textBusinessBody2(),
          onPress: () => onClose(false),
          divider: true,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 12 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
});
