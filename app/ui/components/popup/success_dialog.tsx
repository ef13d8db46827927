// The dialog that confirms a finished action: a check mark in a ring, what was done under it, and a
// full-width OK. The check mark, OK and a tap outside all close it.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { DialogCard } from '@app/ui/components/overlay/dialog_parts';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { showPlatformDialog } from '../../utils/ui_helper';

/** `children`: what the dialog says under its check mark. */
export function SuccessDialog({ testID, onClose, children }: { testID: string; onClose: () => void; children: ReactNode }): ReactElement {
  return (
    <DialogCard testID={testID}>
      <View style={styles.dialog}>
        <Tappable testID={`${testID}.check`} label={I18n.text('all_ok')} onPress={onClose} style={styles.ring}>
          <CheckIcon color="#0AC2CC" size={42} />
        </Tappable>
        {children}
      </View>
      <Tappable testID={`${testID}.ok`} label={I18n.text('all_ok')} onPress={onClose} style={styles.ok}>
        <Text style={TextStyleOption.textTurquoiseBody1()}>{I18n.text('all_ok')}</Text>
      </Tappable>
    </DialogCard>
  );
}

/** Shows the message in the success dialog; completes when the dialog has closed. */
export async function showSuccessDialog(message: string): Promise<void> {
  await showPlatformDialog<void>((popup) => (
    <SuccessDialog testID="dialog.success" onClose={() => popup.close()}>
      <Text style={[TextStyleOption.textPrimaryMedium1(), styles.centred]}>{message}</Text>
    </SuccessDialog>
  ));
}

const styles = StyleSheet.create({
  dialog: { alignItems: 'center', padding: 24, gap: 12 },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: '#0AC2CC',
    backgroundColor: 'rgba(10,194,204,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: cssColor(Palette.divider), paddingVertical: 14, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
