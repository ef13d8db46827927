import type { DateTime } from 'luxon';
import { type ReactElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';

import { CupertinoDatePicker1 } from './custom_picker/new_date_picker';
import { PlatformDialog } from './platform_dialog';
import { showPlatformDialog } from '../../utils/ui_helper';
import { PrimaryButton } from '../buttons/primary_button';

/** One date and time on a wheel; "all_update" answers it, the given value when the wheel was not turned. */
export function DateTimePicker({ dateTime, onClose }: { dateTime: DateTime; onClose: (value: DateTime) => void }): ReactElement {
  const chosen = useRef(dateTime);
  return (
    <PlatformDialog testID="date_time_picker">
      <View style={styles.wheel}>
        <CupertinoDatePicker1
          testID="date_time_picker.wheel"
          mode="dateAndTime"
          height={180}
          initialDateTime={dateTime}
          onDateTimeChanged={(value) => (chosen.current = value)}
        />
      </View>
      <PrimaryButton testID="date_time_picker.update" cornerRadius={0} onPressed={() => onClose(chosen.current)}>
        {I18n.text('all_update')}
      </PrimaryButton>
    </PlatformDialog>
  );
}

export function showDateTimePicker(dateTime: DateTime): Promise<DateTime | undefined> {
  return showPlatformDialog<DateTime>((popup) => <DateTimePicker dateTime={dateTime} onClose={(value) => popup.close(value)} />);
}

const styles = StyleSheet.create({
  wheel: { height: 180 },
});
