// The seven day buttons above a class list, Monday first: each one shows or hides that day's sessions.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { Text } from '@app/ui/theme/theme_text';
import { DateUtils } from '@core/utils/date_utils';

import { ALL_DAYS, type DayCode } from './week_day_rules';

export function WeekDayStrip({
  selected,
  onToggle,
}: {
  selected: readonly DayCode[];
  onToggle: (code: DayCode, on: boolean) => void;
}): ReactElement {
  const names = DateUtils.weekdayNames('long');
  const letters = DateUtils.weekdayNames('narrow');
  return (
    <ScrollView
      testID="weekDays"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {ALL_DAYS.map((code, index) => {
        const on = selected.includes(code);
        return (
          <Tappable
            key={code}
            testID={`weekDay.${code}`}
            role="checkbox"
            checked={on}
            label={names[index]}
            onPress={() => onToggle(code, !on)}
            style={({ pressed }) => [styles.day, on ? styles.on : styles.off, pressed && !on ? styles.pressed : null]}
          >
            <Text style={[styles.letter, { color: cssColor(on ? Palette.white : Palette.secondaryText) }]}>{letters[index]}</Text>
          </Tappable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: 72 },
  content: { paddingHorizontal: 16, alignItems: 'center', gap: 16 },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: cssColor(Palette.turquoise) },
  off: { borderWidth: 1, borderColor: cssColor(Palette.secondaryText) },
  pressed: { borderColor: cssColor(Palette.turquoise) },
  letter: { fontSize: 15, fontWeight: '500' },
});
