// The editor of every repeat the presets do not cover: every n days, weeks or months, on chosen
// weekdays, on chosen days of the month, or on the n-th weekday of the month. It edits its own
// copy and closes with the rule on Done, with nothing on back.
import { DateTime } from 'luxon';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { FixedExtentScrollController } from '@app/ui/components/popup/custom_picker/fixed_extent_scroll_controller';
import { CupertinoPicker1 } from '@app/ui/components/popup/custom_picker/new_picker';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { everyCountText } from '@app/ui/utils/recurrence_texts';
import { getDaysOfWeek } from '@core/utils/string_utils';

import { RepeatPage, type SectionToggle, useSections } from './repeat_page';
import type { RepeatRule } from './repeat_rule_text';
import {
  checkRule,
  FREQUENCY_WHEEL,
  frequencyRowText,
  monthDaysText,
  openMonthDays,
  openWeekdayOfMonth,
  toggleMonthDay,
  toggleWeekday,
  weekdayOfMonthText,
  WHEEL_NUMBERS,
  withFrequency,
  withMonthWeekday,
  withOrdinal,
} from './repeat_rules';

/**
 * The last two belong to monthly rules; their rows are drawn for no other frequency.
 */
type Section = 'frequency' | 'interval' | 'monthDays' | 'weekdayOfMonth';

/**
 * Yearly has no entry in these tables, which is why the screen turns that frequency into undefined
 * before looking anything up.
 */
const frequencyKeys = { DAILY: 'all_daily', WEEKLY: 'all_weekly', MONTHLY: 'all_monthly' } as const;
const unitKeys = { DAILY: 'all_day', WEEKLY: 'all_week', MONTHLY: 'all_month' } as const;
// An interval of one has its own text: Spanish says "Todos los días", not "Cada 1 día".
const intervalOneKeys = {
  DAILY: 'recurring_interval_one_day',
  WEEKLY: 'recurring_interval_one_week',
  MONTHLY: 'recurring_interval_one_month',
} as const;

/**
 * Weekly with an interval of 1 takes the fixed text, while weekly with 3 goes through the counted
 * one.
 */
function intervalText(freq: keyof typeof unitKeys, interval: number): string {
  if (interval === 1) return I18n.text(intervalOneKeys[freq]);
  return everyCountText(freq, interval);
}
/**
 * Indexed from zero, whereas bysetpos counts from one: a bysetpos of 3 is index 2, the third.
 */
const ordinalKeys = ['all_first', 'all_second', 'all_third', 'all_fourth'];

/**
 * One scrolling column of a picker, shared by the frequency, interval, ordinal and weekday
 * choices. The labels double as React keys, so they must differ from one another within a wheel.
 */
export function Wheel({
  testID,
  label,
  labels,
  position,
  onChange,
  magnification = 1.05,
  width,
}: {
  testID: string;
  label: string;
  labels: readonly string[];
  /**
   * The row shown on opening. Later changes do not move a mounted wheel; it is read again when the
   * section is folded and reopened, since that mounts a new one.
   */
  position: number;
  onChange: (i: number) => void;
  magnification?: number;
  /**
   * Left out, the wheel shares the free width of its row.
   */
  width?: number;
}): ReactElement {
  // Kept in state because a new controller on each render would lose the scroll position.
  const [controller] = useState(() => new FixedExtentScrollController({ initialItem: position }));
  return (
    <View style={width === undefined ? styles.flex : { width }}>
      <CupertinoPicker1
        testID={testID}
        height={150}
        itemExtent={32}
        magnification={magnification}
        items={labels.map((label) => (
          <Text key={label} style={TextStyleOption.textPrimaryBody1()}>
            {label}
          </Text>
        ))}
        scrollController={controller}
        onSelectedItemChanged={onChange}
        label={label}
      />
    </View>
  );
}

/**
 * Holds the rule being edited and passes it through the helpers of the repeat rules, each of which
 * returns the next rule. Nothing leaves the page until done has checked the result.
 */
export function CustomRepeatScreen({
  args: { start: given, rule: givenRule },
}: {
  args: ScreenArgsMap['CustomRepeatScreen'];
}): ReactElement {
  const close = usePageClose<RepeatRule>();
  // Fixed on opening, so a missing start does not become a later moment with each render.
  const [start] = useState(() => given ?? DateTime.local());
  // Without a given rule the editor begins with every single day. A given one is checked against
  // the start first, and the corrected version is what gets edited.
  const [rule, setRule] = useState<RepeatRule>(() => checkRule(givenRule ?? { freq: 'DAILY', interval: 1 }, start).rule);
  // The wheel rows are kept apart from the rule, so the last ordinal and weekday are remembered
  // when the rule has no bysetpos. A rule with bysetpos 3 and byday [2] opens at ordinal row 2 and
  // weekday row 2; without bysetpos both start at row 0.
  const [wheels, setWheels] = useState(() => ({
    ordinal: rule.bysetpos === undefined ? 0 : rule.bysetpos - 1,
    weekday: rule.bysetpos === undefined ? 0 : (rule.byday?.[0] ?? 0),
  }));
  // Opens the section that the rule already uses, with days of the month tested first; other rules
  // start with everything folded.
  const sections = useSections<Section>(
    rule.bymonthday !== undefined ? 'monthDays' : rule.bysetpos !== undefined ? 'weekdayOfMonth' : undefined,
  );
  const weekdays = getDaysOfWeek();
  const freq = rule.freq === 'YEARLY' ? undefined : rule.freq;
  // A missing interval counts as 1. Wheel rows start at zero, so an interval of 3 opens on row 2,
  // and choosing row 2 stores 3.
  const interval = rule.interval ?? 1;

  // The strict check decides whether the page may close. On failure the rule it returns replaces
  // the edited one, the message is shown, and the page stays open for another try.
  const done = () => {
    const checked = checkRule(rule, start, { strict: true });
    if (checked.ok) return close(checked.rule);
    setRule(checked.rule);
    void AlertUtils.show({ message: I18n.text(checked.error) });
  };
  // Builds the properties of a section's row, with a test id derived from the section's name.
  const header = (section: Section, text: string, marked: boolean, onOpen?: () => void): SectionToggle => ({
    testID: `custom_repeat.${section}`,
    text,
    marked,
    // The callback runs on every press, the one that folds the section included, so it must also
    // cope with a rule that is already in its form.
    onPress: () => {
      onOpen?.();
      sections.toggle(section);
    },
  });

  return (
    <RepeatPage testID="custom_repeat" title={I18n.text('recurring_custom_desc')} onBack={() => close()} onDone={done}>
      <ScrollView>
        <sections.Row {...header('frequency', frequencyRowText(rule.freq), false)} />
        {sections.open === 'frequency' ? (
          <Wheel
            testID="custom_repeat.frequency.wheel"
            label={I18n.text('all_repeat')}
            labels={FREQUENCY_WHEEL.map((f) => I18n.text(frequencyKeys[f]))}
            position={FREQUENCY_WHEEL.indexOf(rule.freq as 'DAILY')}
            onChange={(i) => {
              // Held in a constant because the state still has the old rule until the next render,
              // and the line after the update needs the new frequency.
              const next = withFrequency(rule, i, start);
              setRule(next);
              // Turning to monthly replaces the frequency wheel with the grid of days, or folds
              // everything when the rule has a bysetpos. For daily and weekly the wheel stays
              // open.
              if (next.freq === 'MONTHLY') sections.set(next.bysetpos === undefined ? 'monthDays' : undefined);
            }}
          />
        ) : null}
        <sections.Row {...header('interval', freq === undefined ? '' : intervalText(freq, interval), false)} />
        {sections.open === 'interval' ? (
          <View style={styles.wheelRow}>
            <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('all_every')}</Text>
            <Wheel
              testID="custom_repeat.interval.wheel"
              label={I18n.text('all_every')}
              width={50}
              magnification={1}
              labels={WHEEL_NUMBERS.map(String)}
              position={interval - 1}
              onChange={(i) => setRule({ ...rule, interval: i + 1 })}
            />
            <Text style={TextStyleOption.textPrimaryBody1()}>{freq === undefined ? '' : I18n.pluralFormat(unitKeys[freq], interval)}</Text>
          </View>
        ) : null}
        {rule.freq === 'WEEKLY'
          ? weekdays.map((name, i) => {
              // The position in the list of names is the number stored in byday, so the order of
              // the names must match the rule's numbering.
              const marked = rule.byday?.includes(i) === true;
              return (
                <Tappable
                  key={name}
                  role="checkbox"
                  checked={marked}
                  testID={`custom_repeat.weekday.${i}`}
                  style={styles.choice}
                  onPress={() => {
                    // A weekday press also folds any open wheel.
                    setRule(toggleWeekday(rule, i));
                    sections.set(undefined);
                  }}
                >
                  <Text style={marked ? TextStyleOption.textTurquoiseMedium2() : TextStyleOption.textBusinessMedium2()}>{name}</Text>
                  {marked ? <CheckIcon color={cssColor(Palette.turquoise)} /> : null}
                </Tappable>
              );
            })
          : null}
        {rule.freq === 'MONTHLY' ? (
          <View>
            <sections.Row
              {...header(
                'monthDays',
                I18n.formattedString('each_prefix', [
                  rule.bymonthday === undefined ? I18n.text('repeat_value_unset') : monthDaysText(rule.bymonthday),
                ]) ?? '',
                (rule.bymonthday?.length ?? 0) > 0 || sections.open === 'monthDays',
                () => setRule(openMonthDays(rule, start)),
              )}
            />
            {sections.open === 'monthDays' ? (
              <View testID="custom_repeat.grid" style={styles.grid}>
                {Array.from({ length: DateTime.local().daysInMonth ?? 31 }, (_, i) => i + 1).map((day) => {
                  // Until days are stored, the day of the start is shown as chosen: a start on the
                  // 14th marks 14.
                  const chosen = (rule.bymonthday ?? [start.day]).includes(day);
                  return (
                    <Tappable
                      key={day}
                      role="checkbox"
                      checked={chosen}
                      label={String(day)}
                      style={[styles.day, chosen ? styles.dayChosen : null]}
                      onPress={() => setRule(toggleMonthDay(rule, day))}
                    >
                      <Text style={chosen ? styles.dayChosenText : TextStyleOption.textPrimaryBody1()}>{day}</Text>
                    </Tappable>
                  );
                })}
              </View>
            ) : null}
            <sections.Row
              {...header(
                'weekdayOfMonth',
                I18n.formattedString('on_the_prefix', [
                  rule.bysetpos === undefined ? I18n.text('repeat_value_unset') : weekdayOfMonthText(wheels.ordinal, wheels.weekday),
                ]) ?? '',
                rule.bysetpos !== undefined || sections.open === 'weekdayOfMonth',
                () => setRule(openWeekdayOfMonth(rule, wheels.ordinal, wheels.weekday)),
              )}
            />
            {sections.open === 'weekdayOfMonth' ? (
              <View style={styles.wheelRow}>
                <Wheel
                  testID="custom_repeat.ordinal.wheel"
                  label={I18n.formattedString('on_the_prefix', ['']) ?? ''}
                  labels={ordinalKeys.map((k) => I18n.text(k))}
                  position={wheels.ordinal}
                  onChange={(i) => {
                    // Both states move together: one remembers the row for the wheel and the row
                    // text, the other changes the rule. The updater leaves the weekday's row as it
                    // was.
                    setWheels((w) => ({ ...w, ordinal: i }));
                    setRule(withOrdinal(rule, i));
                  }}
                />
                <Wheel
                  testID="custom_repeat.weekday.wheel"
                  label={I18n.text('a11y_weekday')}
                  labels={weekdays}
                  position={wheels.weekday}
                  onChange={(i) => {
                    // The counterpart for the weekday, which keeps the ordinal's row.
                    setWheels((w) => ({ ...w, weekday: i }));
                    setRule(withMonthWeekday(rule, i));
                  }}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </RepeatPage>
  );
}

/**
 * A day cell is 14.28% wide so that seven fit in a row: they take 99.96%, while 14.29% would come
 * to 100.03% and push the seventh onto the next line.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  wheelRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, backgroundColor: cssColor(0xfffafafa) },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: cssColor(0xfffafafa) },
  day: { width: '14.28%', height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  dayChosen: { backgroundColor: cssColor(Palette.turquoise) },
  dayChosenText: { color: '#FFFFFF' },
});
