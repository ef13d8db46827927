import { DateTime } from 'luxon';
import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import type { Sport } from '@core/models/sport';
import { DateUtils } from '@core/utils/date_utils';

import { Tappable } from '../tappable/tappable';
import { FixedExtentScrollController } from './custom_picker/fixed_extent_scroll_controller';
import { CupertinoDatePicker1 } from './custom_picker/new_date_picker';
import { pickerPlatform } from './custom_picker/picker_platform';
import {
  dateText,
  deltaText,
  endDialogStart,
  endTimeChosen,
  endTurned,
  initialRange,
  selectDay,
  startTimeChosen,
  startTurned,
  type TimeOfDay,
  type TimeRange,
  wheelItems,
} from './date_time_range';
import { PlatformDialog } from './platform_dialog';
import { showSingleSportPicker, type SportOwner } from './sport_picker';
import { showTimeDialog } from './time_dialog';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { showPlatformDialog } from '../../utils/ui_helper';
import { PrimaryButton } from '../buttons/primary_button';
import { DayCalendar } from '../calendar/day_calendar';
import { ClockIcon, PersonOutlineIcon } from '../icons/domain_icons';
import { ScheduleIcon } from '../icons/view_kit_icons';

/** Start and end in UTC, and the sport when one is held. */
export type RangeAnswer = [DateTime, DateTime] | [DateTime, DateTime, Sport];

export interface SetupGameWidgetProps {
  start?: DateTime;
  end?: DateTime;
  timezone?: string;
  sport?: Sport;
  allowPastDates?: boolean;
  /** Whose sports the sport row offers. */
  account?: SportOwner;
  onClose: (answer: RangeAnswer) => void;
}

const jumpSettleMs = 200;

/** Sets the day, start and end of an activity, and optionally its sport. */
export const SetupGameWidget = observer(function SetupGameWidget({
  start,
  end,
  timezone,
  sport: givenSport,
  allowPastDates = false,
  account,
  onClose,
}: SetupGameWidgetProps): ReactElement {
  const [range, setRange] = useState<TimeRange>(() =>
    initialRange({ start, end, allowPastDates, now: DateTime.local(), roundToQuarter: pickerPlatform.roundsStartToQuarter }),
  );
  const [sport, setSport] = useState(givenSport);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [wheelsOpen, setWheelsOpen] = useState(false);
  const endMovedByPicker = useRef(false);
  // The end wheel's controllers are made once, at the first range.
  const [endWheel] = useState(() => {
    const items = wheelItems(range.end);
    return {
      hour: new FixedExtentScrollController({ initialItem: items.hour }),
      minute: new FixedExtentScrollController({ initialItem: items.minute }),
      amPm: new FixedExtentScrollController({ initialItem: items.amPm }),
    };
  });
  // The wheels report against the latest range, not the one of the render that made them.
  const current = useRef(range);
  current.current = range;
  const update = (next: TimeRange) => {
    current.current = next;
    setRange(next);
  };

  const onStartWheel = (value: DateTime) => {
    const next = startTurned(current.current, { hour: value.hour, minute: value.minute });
    update(next);
    endMovedByPicker.current = true;
    const items = wheelItems(next.end);
    endWheel.hour.jumpToItem(items.hour);
    endWheel.minute.jumpToItem(items.minute);
    endWheel.amPm.jumpToItem(items.amPm);
  };
  const onEndWheel = (value: DateTime) => {
    if (endMovedByPicker.current) {
      setTimeout(() => (endMovedByPicker.current = false), jumpSettleMs);
      return;
    }
    update(endTurned(current.current, { hour: value.hour, minute: value.minute }));
  };
  const timeDialogs = async () => {
    const startTime: TimeOfDay | undefined = await showTimeDialog(I18n.text('dialog_game_time_start_time'), {
      hour: current.current.start.hour,
      minute: current.current.start.minute,
    });
    update(startTimeChosen(current.current, startTime));
    const endTime = await showTimeDialog(I18n.text('dialog_game_time_end_time'), endDialogStart(current.current));
    update(endTimeChosen(current.current, endTime));
  };

  const now = DateTime.local();
  return (
    <PlatformDialog testID="range_picker">
      {sport === undefined ? null : (
        <Tappable
          testID="range_picker.sport"
          style={styles.row}
          onPress={async () => {
            if (account === undefined) return;
            const picked = await showSingleSportPicker(account);
            if (picked !== undefined) setSport(picked);
          }}
        >
          <PersonOutlineIcon color={cssColor(Palette.secondaryText)} />
          <Text style={TextStyleOption.textBusinessBody2()}>{sport.name ?? ''}</Text>
        </Tappable>
      )}
      <Tappable
        testID="range_picker.date"
        style={styles.row}
        onPress={() => {
          setWheelsOpen(false);
          setCalendarOpen((open) => !open);
        }}
      >
        <ScheduleIcon color={cssColor(Palette.secondaryText)} />
        <Text testID="range_picker.date.text" style={TextStyleOption.textBusinessBody2()}>
          {unbrokenText(dateText(range, now))}
        </Text>
      </Tappable>
      {calendarOpen ? (
        <DayCalendar
          testID="range_picker.calendar"
          style={styles.fill}
          day={range.start}
          earliest={allowPastDates ? undefined : now}
          screenSizedText
          onDayPress={(day) => update(selectDay(current.current, DateTime.local(day.year, day.month, day.day)))}
        />
      ) : null}
      <Tappable
        testID="range_picker.time"
        style={styles.row}
        onPress={() => {
          setCalendarOpen(false);
          if (pickerPlatform.timeEntry === 'dialogs') void timeDialogs();
          else setWheelsOpen((open) => !open);
        }}
      >
        <ClockIcon color={cssColor(Palette.secondaryText)} size={24} />
        <View style={styles.wrap}>
          <Text testID="range_picker.time.text" style={TextStyleOption.textBusinessBody2()}>
            {unbrokenText(DateUtils.timeRangeString(range.start, range.end, { timezone }))}
          </Text>
          <Text testID="range_picker.delta" style={TextStyleOption.textSecondaryBody1()}>
            {deltaText(range)}
          </Text>
        </View>
      </Tappable>
      {wheelsOpen ? (
        <View testID="range_picker.wheels" style={[styles.fill, styles.wheels]}>
          <View style={styles.wheel}>
            <CupertinoDatePicker1 testID="range_picker.start" mode="time" initialDateTime={range.start} onDateTimeChanged={onStartWheel} />
          </View>
          <View style={styles.dash} />
          <View style={styles.wheel}>
            <CupertinoDatePicker1
              testID="range_picker.end"
              mode="time"
              initialDateTime={range.end}
              onHourChanged={endWheel.hour}
              onMinuteChange={endWheel.minute}
              onAmPmChange={endWheel.amPm}
              onDateTimeChanged={onEndWheel}
            />
          </View>
        </View>
      ) : null}
      <PrimaryButton
        testID="range_picker.update"
        cornerRadius={0}
        onPressed={() => {
          const answer: RangeAnswer =
            sport === undefined ? [range.start.toUTC(), range.end.toUTC()] : [range.start.toUTC(), range.end.toUTC(), sport];
          onClose(answer);
        }}
      >
        {I18n.text('all_update')}
      </PrimaryButton>
    </PlatformDialog>
  );
});

export function showSetupGameWidget(props: Omit<SetupGameWidgetProps, 'onClose'>): Promise<RangeAnswer | undefined> {
  return showPlatformDialog<RangeAnswer>((popup) => <SetupGameWidget {...props} onClose={(answer) => popup.close(answer)} />);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fill: { backgroundColor: cssColor(0xfffafafa), alignSelf: 'stretch' },
  wheels: { height: 100, flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
  dash: { width: 8, height: 2, backgroundColor: cssColor(0xff3e4c59) },
});
