// The day picker of the court grid: the days from the first to the last the group may be booked,
// one tappable row each, the selected one marked.
import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PlatformDialog } from '@app/ui/components/popup/platform_dialog';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { showPlatformDialog } from '@app/ui/utils/ui_helper';
import { DateUtils } from '@core/utils/date_utils';

/**
 * `first` should not fall after `last`: the day list is then empty and the picker shows no rows.
 * `selected` may lie outside the two; no row is marked then and the list opens at its top.
 */
interface Range {
  readonly first: DateTime;
  readonly last: DateTime;
  readonly selected: DateTime;
}

/** Every calendar day from `first` to `last`, both included. */
export function daysBetween(first: DateTime, last: DateTime): DateTime[] {
  const days: DateTime[] = [];
  // Starting from midnight keeps the last day in whatever the clock times are: from the 1st at
  // 18:00 to the 3rd at 09:00 this yields the 1st, 2nd and 3rd, while stepping from 18:00 would
  // pass `last` before reaching the 3rd. Adding a calendar day, not 24 hours, holds the steps to
  // day starts across a clock change.
  for (let day = first.startOf('day'); day <= last; day = day.plus({ days: 1 })) days.push(day);
  return days;
}

/**
 * The day handed to `onClose` is the list's own value, the start of that day in `first`'s zone,
 * and not `selected` with its clock time.
 */
function DayPicker({ first, last, selected, onClose }: Range & { onClose: (day: DateTime) => void }): ReactElement {
  const days = daysBetween(first, last);
  // `findIndex` gives -1 when `selected` is not among the days; the list needs a valid row to open
  // on, so that becomes 0.
  const index = Math.max(
    0,
    days.findIndex((d) => d.hasSame(selected, 'day')),
  );
  return (
    <PlatformDialog testID="dayPicker">
      <View style={styles.list}>
        <FlatList
          data={days}
          initialScrollIndex={index}
          getItemLayout={(_data, i) => ({ length: 48, offset: 48 * i, index: i })}
          keyExtractor={(d) => d.toISODate() ?? ''}
          renderItem={({ item }) => {
            const text = DateUtils.format(item, 'pickerDay');
            const isSelected = item.hasSame(selected, 'day');
            return (
              <Tappable label={text} pressed={isSelected} onPress={() => onClose(item)} style={styles.row}>
                <Text style={isSelected ? TextStyleOption.textTurquoiseBody2() : TextStyleOption.textPrimaryBody1()}>{text}</Text>
              </Tappable>
            );
          }}
        />
      </View>
    </PlatformDialog>
  );
}

/** The picked day; none when the picker was dismissed. */
export function showDayPicker(range: Range): Promise<DateTime | undefined> {
  return showPlatformDialog<DateTime>((popup) => <DayPicker {...range} onClose={(day) => popup.close(day)} />);
}

/**
 * The row height must stay equal to the 48 in `getItemLayout`, from which the list works out where
 * to open: row 10 is taken to start at 480. The list's 336 shows seven rows at a time.
 */
const styles = StyleSheet.create({
  list: { height: 336, width: 280 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: cssColor(Palette.divider) },
});
