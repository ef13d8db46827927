/*
 * Shows a centred title and message on a card whose single OK button calls onClose; the dialog
 * holds no state and does not close itself, so the caller must take it down there.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../theme/text_style_option';
import { unbrokenText } from '../../theme/unbroken_text';
import { DialogButtonRow, DialogCard } from '../overlay/dialog_parts';

/** A message with one OK button, which closes it without an answer. */
export function InfoDialog({
  title,
  message,
  onClose,
  testID = 'dialog.info',
}: {
  title: string;
  message: string;
  onClose: () => void;
  /**
   * Also the prefix of the inner testIDs: the default gives dialog.info.title, dialog.info.message
   * and dialog.info.ok. A caller that passes its own changes all of them together.
   */
  testID?: string;
}): ReactElement {
  return (
    <DialogCard testID={testID}>
      <View style={styles.top} />
      <Text testID={`${testID}.title`} style={[TextStyleOption.textPrimaryWithSize(18, { fontWeight: '700' }), styles.centred]}>
        {unbrokenText(title)}
      </Text>
      <Text testID={`${testID}.message`} style={[TextStyleOption.textPrimaryWithSize(15), styles.centred, styles.message]}>
        {unbrokenText(message)}
      </Text>
      <DialogButtonRow
        buttons={[{ testID: `${testID}.ok`, label: I18n.text('all_ok'), style: TextStyleOption.textTurquoiseBody1(), onPress: onClose }]}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  top: { height: 20 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  message: { paddingVertical: 16 },
});
