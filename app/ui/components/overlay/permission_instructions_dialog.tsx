import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { DialogButtonRow, DialogCard } from './dialog_parts';
import { TextStyleOption } from '../../theme/text_style_option';
import { popupNavigator } from '../../utils/popup_navigator';

interface Props {
  description: string;
  /** True for opening the settings, false for not now. */
  onClose: (openSettings: boolean) => void;
}

/** Explains a permission the member denied and offers to open the system settings. */
export function PermissionInstructionsDialog({ description, onClose }: Props): ReactElement {
  return (
    <DialogCard testID="dialog.permission">
      <View style={styles.top} />
      <Text testID="dialog.permission.title" style={[TextStyleOption.textPrimaryWithSize(18, { fontWeight: '700' }), styles.centred]}>
        {I18n.text('dialog_permission_title')}
      </Text>
      <Text testID="dialog.permission.description" style={[TextStyleOption.textPrimaryBody1(), styles.description]}>
        {description}
      </Text>
      <DialogButtonRow
        buttons={[
          {
            testID: 'dialog.permission.not_now',
            label: I18n.text('dialog_permission_not_now'),
            style: TextStyleOption.textPrimaryWithSize(15, { fontWeight: '300' }),
            onPress: () => onClose(false),
          },
          {
            testID: 'dialog.permission.open_settings',
            label: I18n.text('dialog_permission_open_settings'),
            style: TextStyleOption.textPrimaryBody1(),
            onPress: () => onClose(true),
          },
        ]}
      />
    </DialogCard>
  );
}
/** Explains a denied permission; true when the member chose to open the settings. */
export async function showDialogPermissionInstructions(description: string): Promise<boolean> {
  const dialog = popupNavigator.push<boolean>({
    testID: 'dialog.permission',
    presentation: 'materialDialog',
    label: I18n.text('dialog_permission_title'),
    barrierDismissible: false,
    build: (popup) => <PermissionInstructionsDialog description={description} onClose={(open) => popup.close(open)} />,
  });
  return (await dialog.result) === true;
}

const styles = StyleSheet.create({
  top: { height: 20 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 16 },
});
