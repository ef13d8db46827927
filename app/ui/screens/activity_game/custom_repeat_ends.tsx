// When a repeating game stops: on a day, or after a number of sessions. Only the end parts of the
// rule change; Done closes with the rule, back with nothing.
import { DateTime } from 'luxon';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { DayCalendar } from '@app/ui/components/calendar/day_calendar';
import { cssColor } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { Wheel } from './custom_repeat';
import { RepeatPage, useSections } from './repeat_page';
import type { RepeatRule } from './repeat_rule_text';
import { endAfter, endOn, WHEEL_NUMBERS } from './repeat_rules';

/**
 * Edits a draft of the rule that leaves this page only through Done; back calls close with
 * nothing, so the caller keeps the rule it had. Opening a section marks its row but changes no
 * rule: that takes a day pressed in the calendar or a move of the wheel. The wheel counts from 0
 * and sessions from 1, so a count of 5 stands at position 4, and a move to index 9 hands endAfter
 * 10. A rule without a count stands at position 0 and reads as one session.
 */
export function CustomRepeatEndsScreen({ args: { start, rule: given } }: { args: ScreenArgsMap['CustomRepeatEndsScreen'] }): ReactElement {
  const close = usePageClose<RepeatRule>();
  // The given rule is only the first value of the draft; a later render with another rule in the
  // args does not replace what was edited.
  const [rule, setRule] = useState(given);
  // The section that starts open shows the end the rule came with. A day wins over a count, and a
  // count of 0 is treated like a missing one: { count: 5 } opens the count section, { count: 0 }
  // opens neither.
  const sections = useSections<'date' | 'count'>(given.until !== undefined ? 'date' : (given.count ?? 0) > 0 ? 'count' : undefined);

  return (
    <RepeatPage testID="repeat_ends" title={I18n.text('ends_title')} onBack={() => close()} onDone={() => close(rule)}>
      <ScrollView>
        <sections.Row
          testID="repeat_ends.date"
          text={I18n.formattedString('ends_on_prefix', [I18n.text('repeat_value_unset')]) ?? ''}
          marked={rule.until !== undefined || sections.open === 'date'}
          onPress={() => sections.toggle('date')}
        />
        {sections.open === 'date' ? (
          <DayCalendar
            testID="repeat_ends.calendar"
            day={(rule.until ?? DateTime.local()).toUTC()}
            earliest={DateTime.local()}
            screenSizedText
            onDayPress={(day) => setRule(endOn(rule, day))}
          />
        ) : null}
        <sections.Row
          testID="repeat_ends.count"
          text={I18n.formattedString('ends_after_prefix', [I18n.text('repeat_value_unset')]) ?? ''}
          marked={(rule.count ?? 0) > 0 || sections.open === 'count'}
          onPress={() => sections.toggle('count')}
        />
        {sections.open === 'count' ? (
          <View style={styles.wheelRow}>
            <Wheel
              testID="repeat_ends.count.wheel"
              label={I18n.formattedString('ends_after_prefix', ['']) ?? ''}
              width={50}
              magnification={1}
              labels={WHEEL_NUMBERS.map(String)}
              position={(rule.count ?? 1) - 1}
              onChange={(i) => setRule(endAfter(rule, i + 1, start))}
            />
            <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.pluralFormat('all_occurrence', rule.count ?? 1)}</Text>
          </View>
        ) : null}
      </ScrollView>
    </RepeatPage>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: cssColor(0xfffafafa) },
  wheelRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, backgroundColor: cssColor(0xfffafafa) },
});
