import { DateTime } from 'luxon';
import { type ReactElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { CupertinoDatePicker1 } from './custom_picker/new_date_picker';
import type { TimeOfDay } from './date_time_range';
import { PlatformDialog } from './platform_dialog';
import { TextStyleOption } from '../../theme/text_style_option';
import { showPlatformDialog } from '../../utils/ui_helper';
import { PrimaryButton } from '../buttons/primary_button';

/** A time of day under a title; "all_ok" answers it, a tap outside answers nothing. */
function TimeDialog({ title, time, onClose }: { title: string; time: TimeOfDay; onClose: (time: TimeOfDay) => void }): ReactElement {
  const chosen = useRef(time);
  return (
    <PlatformDialog testID="time_dialog">
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.title]}>{title}</Text>
      <View style={styles.wheel}>
        <CupertinoDatePicker1
          mode="time"
          initialDateTime={DateTime.local().startOf('day').plus({ hours: time.hour, minutes: time.minute })}
          onDateTimeChanged={(value) => (chosen.current = { hour: value.hour, minute: value.minute })}
        />
      </View>
      <PrimaryButton testID="time_dialog.ok" cornerRadius={0} onPressed={() => onClose(chosen.current)}>
        {I18n.text('all_ok')}
      </PrimaryButton>
    </PlatformDialog>
  );
}

/** Asks for a time of day in a dialog: the form the range picker takes where the platform uses time dialogs. */
export function showTimeDialog(title: string, time: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showPlatformDialog<TimeOfDay>((popup) => <TimeDialog title={title} time={time} onClose={(value) => popup.close(value)} />);
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 40, marginTop: 16, marginBottom: 8 },
  wheel: { height: 100 },
});
