// The month calendar's day cells and header, drawn by the view kit so that every control is a named
// button: a day is named by its date in the member's language and says whether it is the chosen
// one; the arrows are named by the month they go to.
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { DateUtils } from '@core/utils/date_utils';

import { cssColor, Palette } from '../../theme/palette';
import { Text } from '../../theme/theme_text';
import { ForwardIcon } from '../icons/domain_icons';
import { Tappable } from '../tappable/tappable';

/** What the calendar hands a day cell. */
interface DayCellProps {
  readonly date?: DateData;
  readonly state?: 'selected' | 'disabled' | 'inactive' | 'today' | '';
  readonly marking?: { selected?: boolean; selectedColor?: string; selectedTextColor?: string; disabled?: boolean };
  readonly theme?: { textDayFontSize?: number; textMonthFontSize?: number; textDayHeaderFontSize?: number };
  readonly onPress?: (date?: DateData) => void;
  readonly testID?: string;
}

/** The name a screen reader says for a day: its date in the member's language. */
export function dayName(date: DateData): string {
  return DateUtils.format(DateTime.fromObject({ year: date.year, month: date.month, day: date.day }), 'fullDate');
}

/** One day of the month: a round button, filled when it is the chosen day, greyed when it cannot be chosen. */
export function CalendarDay({ date, state, marking, theme, onPress, testID }: DayCellProps): ReactElement | null {
  if (date === undefined) return null;
  const selected = marking?.selected === true || state === 'selected';
  const disabled = marking?.disabled === true || state === 'disabled' || state === 'inactive';
  const color = selected
    ? (marking?.selectedTextColor ?? '#FFFFFF')
    : disabled
      ? cssColor(Palette.outline)
      : state === 'today'
        ? cssColor(Palette.turquoise)
        : cssColor(Palette.primaryText);
  return (
    <Tappable
      testID={testID}
      label={dayName(date)}
      pressed={selected}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={[styles.day, selected ? { backgroundColor: marking?.selectedColor ?? cssColor(Palette.turquoise) } : null]}
    >
      <Text style={[styles.dayText, { color, fontSize: theme?.textDayFontSize ?? 16 }]}>{String(date.day)}</Text>
    </Tappable>
  );
}

/** What the calendar hands its header. */
interface HeaderProps {
  readonly month?: { toString(format: string): string; getFullYear(): number; getMonth(): number };
  readonly addMonth?: (months: number) => void;
  readonly firstDay?: number;
  readonly theme?: DayCellProps['theme'];
  readonly testID?: string;
}

/** The month and year between the arrows to the month before and after, over the names of the week days. */
export function CalendarHeader({ month, addMonth, firstDay = 0, theme, testID }: HeaderProps): ReactElement {
  const shown =
    month === undefined ? DateTime.local() : DateTime.fromObject({ year: month.getFullYear(), month: month.getMonth() + 1, day: 1 });
  const monthName = (at: DateTime) => DateUtils.format(at, 'monthYear');
  // Monday is 1 in luxon; the calendar's firstDay counts from Sunday as 0.
  const days = Array.from({ length: 7 }, (_, i) =>
    DateUtils.format(
      DateTime.fromObject({ weekYear: 2024, weekNumber: 10, weekday: (((firstDay + i + 6) % 7) + 1) as 1 | 2 | 3 | 4 | 5 | 6 | 7 }),
      'weekdayShort',
    ),
  );
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Tappable
          testID={testID && `${testID}.leftArrow`}
          label={monthName(shown.minus({ months: 1 }))}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <View style={styles.flipped}>
            <ForwardIcon color={cssColor(Palette.turquoise)} size={18} />
          </View>
        </Tappable>
        <Text role="heading" style={[styles.month, { fontSize: theme?.textMonthFontSize ?? 16 }]}>
          {monthName(shown)}
        </Text>
        <Tappable
          testID={testID && `${testID}.rightArrow`}
          label={monthName(shown.plus({ months: 1 }))}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
        >
          <ForwardIcon color={cssColor(Palette.turquoise)} size={18} />
        </Tappable>
      </View>
      <View style={styles.week} aria-hidden>
        {days.map((day, i) => (
          <Text key={i} style={[styles.weekDay, { fontSize: theme?.textDayHeaderFontSize ?? 13 }]}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 6 },
  arrow: { padding: 10 },
  flipped: { transform: [{ scaleX: -1 }] },
  month: { margin: 10, color: cssColor(Palette.primaryText) },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 2, marginBottom: 7 },
  weekDay: { width: 32, textAlign: 'center', color: cssColor(Palette.secondaryText) },
});

/** The props that give a month calendar the view kit's day cells and header. */
export const accessibleCalendar = { dayComponent: CalendarDay, customHeader: CalendarHeader } as const;
