import { DateTime } from 'luxon';
import { type ReactElement, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { DateUtils } from '@core/utils/date_utils';

import {
  columnOrder,
  columnWidths,
  type CupertinoDatePickerMode1,
  type DateTimeOrder,
  hourChanged,
  initialSelection,
  minuteInterval,
  type PickerColumnType,
  selectedDateTime,
} from './date_picker_rules';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { CupertinoPicker1 } from './new_picker';

export interface CupertinoDatePicker1Props {
  mode: CupertinoDatePickerMode1;
  initialDateTime?: DateTime;
  onDateTimeChanged: (value: DateTime) => void;
  /** Moves the hour column; the owner's, never disposed here. */
  onHourChanged?: FixedExtentScrollController;
  onMinuteChange?: FixedExtentScrollController;
  onAmPmChange?: FixedExtentScrollController;
  /** The locale's order of date, time and day period; English order when absent. */
  order?: DateTimeOrder;
  height?: number;
  testID?: string;
}

// Rough label widths at the bold body style, standing in for a measured text.
const estimatedWidths: Readonly<Record<PickerColumnType, number>> = { date: 96, hour: 20, minute: 20, dayPeriod: 24 };
const labelStyle = { ...TextStyleOption.textPrimaryBody1(), fontWeight: '700' as const };
const pad2 = (n: number) => String(n).padStart(2, '0');

/** A 12-hour time wheel with a minute column in steps of 15, and a date column in date-and-time mode. */
export function CupertinoDatePicker1({
  mode,
  initialDateTime,
  onDateTimeChanged,
  onHourChanged,
  onMinuteChange,
  onAmPmChange,
  order = 'date_time_dayPeriod',
  height = 100,
  testID = 'date_picker',
}: CupertinoDatePicker1Props): ReactElement {
  // A rebuilt picker keeps its selection and its controllers; the owner moves the wheels itself.
  const [start] = useState(() => initialSelection(initialDateTime ?? DateTime.local()));
  const selection = useRef(start.selection);
  const [controllers] = useState(() => ({
    hour: onHourChanged ?? new FixedExtentScrollController({ initialItem: start.hourItem }),
    minute: onMinuteChange ?? new FixedExtentScrollController({ initialItem: start.minuteItem }),
    amPm: onAmPmChange ?? new FixedExtentScrollController({ initialItem: start.amPmItem }),
  }));
  const [width, setWidth] = useState(0);
  const report = () => onDateTimeChanged(selectedDateTime(selection.current));
  const columns = columnOrder(mode, order);
  const widths = columnWidths(
    columns.map((c) => estimatedWidths[c]),
    width,
  );

  const column = (type: PickerColumnType): ReactElement => {
    const id = `${testID}.${type}`;
    switch (type) {
      case 'hour':
        return (
          <CupertinoPicker1
            testID={id}
            height={height}
            looping
            scrollController={controllers.hour}
            items={Array.from({ length: 24 }, (_, i) => (
              <Text key={i} style={labelStyle}>
                {String(i % 12 === 0 ? 12 : i % 12)}
              </Text>
            ))}
            onSelectedItemChanged={(index) => {
              const next = hourChanged(selection.current, index);
              selection.current = next.selection;
              if (next.flipAmPm) controllers.amPm.animateToItem(1 - controllers.amPm.selectedItem, 300);
              else report();
            }}
          />
        );
      case 'minute':
        return (
          <CupertinoPicker1
            testID={id}
            height={height}
            looping
            scrollController={controllers.minute}
            items={Array.from({ length: 60 / minuteInterval }, (_, i) => (
              <Text key={i} style={labelStyle}>
                {pad2(i * minuteInterval)}
              </Text>
            ))}
            onSelectedItemChanged={(index) => {
              selection.current = { ...selection.current, minute: index * minuteInterval };
              report();
            }}
          />
        );
      case 'dayPeriod':
        return (
          <CupertinoPicker1
            testID={id}
            height={height}
            scrollController={controllers.amPm}
            items={['AM', 'PM'].map((label) => (
              <Text key={label} style={labelStyle}>
                {label}
              </Text>
            ))}
            onSelectedItemChanged={(index) => {
              selection.current = { ...selection.current, amPm: index };
              report();
            }}
          />
        );
      case 'date':
        return (
          <CupertinoPicker1
            testID={id}
            height={height}
            builder={(index) => (
              <Text style={TextStyleOption.textPrimaryBody1()}>
                {DateUtils.format(start.selection.initialDate.plus({ days: index }), 'day')}
              </Text>
            )}
            onSelectedItemChanged={(index) => {
              selection.current = { ...selection.current, dayOffset: index };
              report();
            }}
          />
        );
    }
  };

  return (
    <View testID={testID} style={[styles.row, { height }]} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {width === 0
        ? null
        : columns.map((type, i) => (
            <View key={type} style={{ width: widths[i] }}>
              {column(type)}
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
