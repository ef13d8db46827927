import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../theme/text_style_option';
import { PrimaryCheckBox } from '../checkboxes/primary_checkbox';
import { DialogButtonRow, DialogCard } from '../overlay/dialog_parts';

interface Props {
  title: string;
  desc: string;
  /** Called after the dialog closed by "all_ok", with the remember flag. */
  selection: (remember: boolean) => void;
  /** "all_no" closes with false, "all_ok" without an answer. */
  onClose: (answer?: false) => void;
  testID?: string;
}

/** A question with a box by which the member asks the app to remember the answer; the box starts ticked. */
export function RememberDialog({ title, desc, selection, onClose, testID = 'dialog.remember' }: Props): ReactElement {
  const [remember, setRemember] = useState(true);
  return (
    <DialogCard testID={testID}>
      <View style={styles.top} />
      <Text style={[TextStyleOption.textPrimaryWithSize(18, { fontWeight: '700' }), styles.centred]}>{title}</Text>
      <Text style={[TextStyleOption.textPrimaryWithSize(15), styles.centred, styles.desc]}>{desc}</Text>
      <View style={styles.row}>
        <PrimaryCheckBox
          testID={`${testID}.remember`}
          selected
          toggleOnTap
          onChanged={setRemember}
          text={I18n.text('all_remember_my_selection')}
        />
      </View>
      <View style={styles.bottom} />
      <DialogButtonRow
        buttons={[
          { testID: `${testID}.no`, label: I18n.text('all_no'), style: TextStyleOption.textBusinessBody2(), onPress: () => onClose(false) },
          {
            testID: `${testID}.ok`,
            label: I18n.text('all_ok'),
            style: TextStyleOption.textTurquoiseBody1(),
            onPress: () => {
              onClose();
              selection(remember);
            },
          },
        ]}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  top: { height: 20 },
  bottom: { height: 16 },
  centred: { textAlign: 'center' },
  desc: { paddingHorizontal: 24, paddingVertical: 16 },
  row: { paddingLeft: 20, paddingRight: 16 },
});
