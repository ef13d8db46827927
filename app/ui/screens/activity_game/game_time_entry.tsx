// The row of a start and end time of one day and how they are entered: a start and an end dialog
// one after the other where the platform enters times in dialogs, else two wheels below the row.
// A game's time sheet and a poll's option share it; each keeps its own day row beside it.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { ClockIcon } from '@app/ui/components/icons/domain_icons';
import { CupertinoDatePicker1 } from '@app/ui/components/popup/custom_picker/new_date_picker';
import { pickerPlatform } from '@app/ui/components/popup/custom_picker/picker_platform';
import { showTimeDialog } from '@app/ui/components/popup/time_dialog';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { DateUtils } from '@core/utils/date_utils';
import { reportUncaughtError } from '@core/utils/stream';

import { durationText, endDialogTime, type GameTimes, pickEndTime, pickStartTime, type TimeOfDay } from './game_time_rules';

export interface GameTimeEntryProps {
  /** The start of the test ids: `.time` (the row), `.range`, `.delta`, `.start` and `.end` (the wheels) follow it. */
  readonly testID: string;
  /** The test id of the wheels' panel. */
  readonly wheelsTestID: string;
  readonly times: GameTimes;
  /** The zone the times are shown in. */
  readonly zone: string;
  readonly wheelsOpen: boolean;
  /** Opens or closes the wheels; closing stands for closing whatever else the screen has open. */
  readonly onWheelsOpen: (open: boolean) => void;
  /** A chosen time, as a change of the times the screen shows. */
  readonly onChange: (update: (shown: GameTimes) => GameTimes) => void;
}

export function GameTimeEntry({ testID, wheelsTestID, times, zone, wheelsOpen, onWheelsOpen, onChange }: GameTimeEntryProps): ReactElement {
  // A new start moves the end; the end wheel is drawn anew at it rather than moved by the screen.
  const [endKey, setEndKey] = useState(0);
  const startChosen = (time: TimeOfDay) => {
    onChange((shown) => pickStartTime(shown, time));
    setEndKey((key) => key + 1);
  };
  const endChosen = (time: TimeOfDay) => onChange((shown) => pickEndTime(shown, time));
  const timeDialogs = async () => {
    const chosen = await showTimeDialog(I18n.text('dialog_game_time_start_time'), { hour: times.start.hour, minute: times.start.minute });
    if (chosen === undefined) return;
    startChosen(chosen);
    const endTime = await showTimeDialog(I18n.text('dialog_game_time_end_time'), endDialogTime(chosen));
    if (endTime !== undefined) endChosen(endTime);
  };
  const range = DateUtils.timeRangeString(times.start, times.end, { timezone: zone });
  const duration = durationText(times);
  return (
    <>
      <Tappable
        testID={`${testID}.time`}
        onPress={() => {
          if (pickerPlatform.timeEntry === 'dialogs') {
            onWheelsOpen(false);
            void timeDialogs().catch(reportUncaughtError);
          } else onWheelsOpen(!wheelsOpen);
        }}
        style={styles.row}
      >
        <ClockIcon color={cssColor(Palette.secondaryText)} size={24} />
        <Text testID={`${testID}.range`} style={TextStyleOption.textBusinessBody2()}>
          {unbrokenText(range)}
        </Text>
        <Text testID={`${testID}.delta`} style={TextStyleOption.textSecondaryBody2()}>
          {duration}
        </Text>
      </Tappable>
      {wheelsOpen ? (
        <View testID={wheelsTestID} style={styles.wheels}>
          <View style={styles.wheel}>
            <CupertinoDatePicker1 testID={`${testID}.start`} mode="time" initialDateTime={times.start} onDateTimeChanged={startChosen} />
          </View>
          <View style={styles.dash} />
          <View style={styles.wheel}>
            <CupertinoDatePicker1
              key={endKey}
              testID={`${testID}.end`}
              mode="time"
              initialDateTime={times.end}
              onDateTimeChanged={endChosen}
            />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  wheels: { height: 120, flexDirection: 'row', alignItems: 'center', backgroundColor: cssColor(0xfffafafa) },
  wheel: { flex: 1 },
  dash: { width: 8, height: 2, backgroundColor: cssColor(0xff3e4c59) },
});
