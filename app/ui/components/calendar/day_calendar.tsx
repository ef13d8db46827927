// A month calendar in which one day is picked: the picked day is marked and its month opened, weeks
// start on Monday, the months are swiped or stepped with the header's arrows. Days and arrows are the
// view kit's named buttons (see calendar_parts).
import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { PixelRatio, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { accessibleCalendar } from './calendar_parts';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';

/** A calendar day, as the member picked it: no time, no zone. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DayCalendarProps {
  readonly testID: string;
  /** The picked day: marked, and its month is the one shown first. */
  readonly day: DateTime;
  /** The first day that may be picked; without it any day may be. */
  readonly earliest?: DateTime;
  readonly onDayPress: (day: CalendarDate) => void;
  /** Text sized for the screen (smaller on the densest ones) rather than the day cells' own sizes. */
  readonly screenSizedText?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

const background = cssColor(0xfffafafa);
const calendarDay = (date: DateTime) => date.toFormat('yyyy-MM-dd');

export function DayCalendar({ testID, day, earliest, onDayPress, screenSizedText = false, style }: DayCalendarProps): ReactElement {
  const size = screenSizedText
    ? (PixelRatio.get() > 3 ? TextStyleOption.textPrimaryWithSize(11) : TextStyleOption.textPrimaryBody1()).fontSize
    : undefined;
  const picked = calendarDay(day);
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Calendar
        {...accessibleCalendar}
        // The calendar names its header, arrows and days after its own id.
        testID={`${testID}.month`}
        current={picked}
        firstDay={1}
        enableSwipeMonths
        hideExtraDays
        minDate={earliest === undefined ? undefined : calendarDay(earliest)}
        onDayPress={(date) => onDayPress({ year: date.year, month: date.month, day: date.day })}
        markedDates={{ [picked]: { selected: true, selectedColor: cssColor(Palette.turquoise), selectedTextColor: '#FFFFFF' } }}
        theme={
          size === undefined
            ? { calendarBackground: background }
            : { calendarBackground: background, textDayFontSize: size, textMonthFontSize: size, textDayHeaderFontSize: size }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: background },
});
