import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import type { AppController } from '@app/ui/components/appbars/app_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { DateUtils } from '@core/utils/date_utils';

const deletionGraceDays = 30;

/** The planned deletion day as the banner's sentence ends with it; 30 days from now while it is not known yet. */
export function deletionDateText(date: DateTime | undefined, now: DateTime = DateTime.local()): string {
  return DateUtils.format((date ?? now.plus({ days: deletionGraceDays })).toLocal(), 'sentenceDayAfterComma');
}

/** While the account is marked for deletion: the day it goes, and the way back. */
export const CancelDeletionBanner = observer(function CancelDeletionBanner({
  controller,
  cancelAccount,
}: {
  controller: AppController;
  cancelAccount: () => Promise<unknown>;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const cancel = async () => {
    await showLoadingPopup(cancelAccount());
    controller.setAccountDeletionScheduled(false);
  };
  return (
    <View testID="deletionBanner" style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <View style={styles.texts}>
        <Text style={TextStyleOption.textWhiteBody2()} numberOfLines={1}>
          {I18n.text('delete_account_date_notify')}
        </Text>
        <Text style={TextStyleOption.textWhiteBody2()}>{unbrokenText(deletionDateText(controller.accountDeletionDate))}</Text>
      </View>
      <Pressable
        testID="deletionBanner.cancel"
        accessibilityRole="button"
        onPress={() => void cancel().catch(() => undefined)}
        style={styles.button}
      >
        <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('delete_account_cancel_button')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Palette.turquoise),
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  texts: { flex: 1, marginRight: 12 },
  button: { height: 45, paddingHorizontal: 16, borderRadius: 6, backgroundColor: cssColor(Palette.white), justifyContent: 'center' },
});
