// The day, start and end of one poll option, picked as wall-clock times of the option's own zone.
// Done closes with the start and end in UTC; back closes with nothing.
import { DateTime } from 'luxon';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { showDateTimePicker } from '@app/ui/components/popup/date_time_picker_popup';
import { showTimeDialog } from '@app/ui/components/popup/time_dialog';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { casualDate } from '@app/ui/utils/recurrence_texts';
import { DateUtils } from '@core/utils/date_utils';
import { reportUncaughtError } from '@core/utils/stream';

import { delta, openingTimes, withDay, withEndTime, withStart } from './poll_rules';
import { PageBar } from '../locations/page_bar';

const instant = (text: string | undefined) => (text === undefined ? undefined : DateTime.fromISO(text));

export function AddOptionTimeScreen({ args }: { args: ScreenArgsMap['AddOptionTimeScreen'] }): ReactElement {
  const close = usePageClose<DateTime[]>();
  const zone = DateUtils.zoneOrLocal(DateUtils.checkTimeZoneSupport(args.timezone));
  const [times, setTimes] = useState(() => openingTimes(instant(args.start), instant(args.end), zone));
  const { start, end } = times;

  const pickDay = async () => {
    const picked = await showDateTimePicker(start);
    if (picked !== undefined) setTimes(withDay(start, end, picked.setZone(zone, { keepLocalTime: true })));
  };
  const pickStart = async () => {
    const picked = await showTimeDialog(I18n.text('dialog_game_time_start_time'), { hour: start.hour, minute: start.minute });
    if (picked !== undefined) setTimes(withStart(start.set({ hour: picked.hour, minute: picked.minute })));
  };
  const pickEnd = async () => {
    const picked = await showTimeDialog(I18n.text('dialog_game_time_end_time'), { hour: end.hour, minute: end.minute });
    if (picked !== undefined) setTimes({ start, end: withEndTime(start, picked.hour, picked.minute) });
  };
  return (
    <View testID="addOptionTime" style={styles.page}>
      <PageBar
        testID="addOptionTime.bar"
        title={I18n.formattedString('option_prefix', [args.optionIndex]) ?? ''}
        action={{ label: I18n.text('all_done'), onPress: () => close([start.toUTC(), end.toUTC()]) }}
      />
      <Tappable testID="addOptionTime.day" label={casualDate(start, args.timezone)} onPress={() => void pickDay().catch(reportUncaughtError)} style={styles.row}>
        <Text style={TextStyleOption.textPrimaryBody1()}>{casualDate(start, args.timezone)}</Text>
      </Tappable>
      <View style={styles.row}>
        <Tappable testID="addOptionTime.start" label={I18n.text('dialog_game_time_start_time')} onPress={() => void pickStart().catch(reportUncaughtError)}>
          <Text style={TextStyleOption.textBusinessBody2()}>{DateUtils.timeRangeString(start, undefined, { timezone: args.timezone })}</Text>
        </Tappable>
        <Text style={TextStyleOption.textPrimaryBody1()}> – </Text>
        <Tappable testID="addOptionTime.end" label={I18n.text('dialog_game_time_end_time')} onPress={() => void pickEnd().catch(reportUncaughtError)}>
          <Text style={TextStyleOption.textBusinessBody2()}>{DateUtils.timeRangeString(end, undefined, { timezone: args.timezone })}</Text>
        </Tappable>
        <Text testID="addOptionTime.delta" style={[TextStyleOption.textSecondaryBody1(), styles.delta]}>
          {delta(start, end)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cssColor(Palette.divider) },
  delta: { marginLeft: 'auto' },
});
