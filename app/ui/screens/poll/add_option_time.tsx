// The day, start and end of one poll option, picked as wall-clock times of the option's own zone.
// Done closes with the start and end in UTC; back closes with nothing.
import { DateTime } from 'luxon';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { DayCalendar } from '@app/ui/components/calendar/day_calendar';
import { ClockIcon } from '@app/ui/components/icons/domain_icons';
import { ScheduleIcon } from '@app/ui/components/icons/view_kit_icons';
import { CupertinoDatePicker1 } from '@app/ui/components/popup/custom_picker/new_date_picker';
import { pickerPlatform } from '@app/ui/components/popup/custom_picker/picker_platform';
import { showTimeDialog } from '@app/ui/components/popup/time_dialog';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { casualDate } from '@app/ui/utils/recurrence_texts';
import { DateUtils } from '@core/utils/date_utils';
import { reportUncaughtError } from '@core/utils/stream';

import { openingTimes } from './poll_rules';
import { durationText, endDialogTime, type GameTimes, pickDay, pickEndTime, pickStartTime, type TimeOfDay } from '../activity_game/game_time_rules';
import { PageBar } from '../locations/page_bar';

const instant = (text: string | undefined) => (text === undefined ? undefined : DateTime.fromISO(text));

type Section = 'calendar' | 'wheels' | undefined;

export function AddOptionTimeScreen({ args }: { args: ScreenArgsMap['AddOptionTimeScreen'] }): ReactElement {
  const close = usePageClose<DateTime[]>();
  const [zone] = useState(() => DateUtils.zoneOrLocal(DateUtils.checkTimeZoneSupport(args.timezone)));
  const [times, setTimes] = useState<GameTimes>(() => openingTimes(instant(args.start), instant(args.end), zone, DateTime.local(), { quarterHours: pickerPlatform.roundsStartToQuarter }));
  const [open, setOpen] = useState<Section>(undefined);
  // A new start moves the end; the end wheel is drawn anew at it rather than moved by the screen.
  const [endKey, setEndKey] = useState(0);
  const toggle = (section: Section) => setOpen((shown) => (shown === section ? undefined : section));

  const startChosen = (time: TimeOfDay) => {
    setTimes((shown) => pickStartTime(shown, time));
    setEndKey((key) => key + 1);
  };
  const endChosen = (time: TimeOfDay) => setTimes((shown) => pickEndTime(shown, time));
  const timeDialogs = async () => {
    const chosen = await showTimeDialog(I18n.text('dialog_game_time_start_time'), { hour: times.start.hour, minute: times.start.minute });
    if (chosen === undefined) return;
    startChosen(chosen);
    const endTime = await showTimeDialog(I18n.text('dialog_game_time_end_time'), endDialogTime(chosen));
    if (endTime !== undefined) endChosen(endTime);
  };
  const day = casualDate(times.start, zone.name);
  const range = DateUtils.timeRangeString(times.start, times.end, { timezone: zone.name });
  return (
    <View testID="addOptionTime" style={styles.page}>
      <PageBar
        testID="addOptionTime.bar"
        title={I18n.formattedString('option_prefix', [args.optionIndex]) ?? ''}
        action={{ label: I18n.text('all_done'), onPress: () => close([times.start.toUTC(), times.end.toUTC()]) }}
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Tappable testID="addOptionTime.day" label={day} onPress={() => toggle('calendar')} style={styles.row}>
          <ScheduleIcon color={cssColor(Palette.secondaryText)} />
          <Text style={TextStyleOption.textBusinessBody2()}>{day}</Text>
        </Tappable>
        {open === 'calendar' ? (
          <DayCalendar testID="addOptionTime.calendar" day={times.start} earliest={DateTime.local().setZone(zone)} onDayPress={(picked) => setTimes((shown) => pickDay(shown, undefined, picked).times)} />
        ) : null}
        <Tappable
          testID="addOptionTime.time"
          label={`${range} ${durationText(times)}`}
          onPress={() => {
            if (pickerPlatform.timeEntry === 'dialogs') {
              setOpen(undefined);
              void timeDialogs().catch(reportUncaughtError);
            } else toggle('wheels');
          }}
          style={styles.row}
        >
          <ClockIcon color={cssColor(Palette.secondaryText)} size={24} />
          <Text testID="addOptionTime.range" style={TextStyleOption.textBusinessBody2()}>
            {range}
          </Text>
          <Text testID="addOptionTime.delta" style={TextStyleOption.textSecondaryBody2()}>
            {durationText(times)}
          </Text>
        </Tappable>
        {open === 'wheels' ? (
          <View testID="addOptionTime.wheels" style={[styles.fill, styles.wheels]}>
            <View style={styles.wheel}>
              <CupertinoDatePicker1 testID="addOptionTime.start" mode="time" initialDateTime={times.start} onDateTimeChanged={startChosen} />
            </View>
            <View style={styles.dash} />
            <View style={styles.wheel}>
              <CupertinoDatePicker1 key={endKey} testID="addOptionTime.end" mode="time" initialDateTime={times.end} onDateTimeChanged={endChosen} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  column: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  fill: { backgroundColor: cssColor(0xfffafafa) },
  wheels: { height: 120, flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
  dash: { width: 8, height: 2, backgroundColor: cssColor(0xff3e4c59) },
});
