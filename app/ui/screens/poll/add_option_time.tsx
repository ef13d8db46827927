// The day, start and end of one poll option, picked as wall-clock times of the option's own zone.
// Done closes with the start and end in UTC; back closes with nothing.
import { DateTime } from 'luxon';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { DayCalendar } from '@app/ui/components/calendar/day_calendar';
import { ScheduleIcon } from '@app/ui/components/icons/view_kit_icons';
import { pickerPlatform } from '@app/ui/components/popup/custom_picker/picker_platform';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { casualDate } from '@app/ui/utils/recurrence_texts';
import { DateUtils } from '@core/utils/date_utils';

import { openingTimes } from './poll_rules';
import { GameTimeEntry } from '../activity_game/game_time_entry';
import { type GameTimes, pickDay } from '../activity_game/game_time_rules';
import { PageBar } from '../common/page_bar';

const instant = (text: string | undefined) => (text === undefined ? undefined : DateTime.fromISO(text));

type Section = 'calendar' | 'wheels' | undefined;

export function AddOptionTimeScreen({ args }: { args: ScreenArgsMap['AddOptionTimeScreen'] }): ReactElement {
  const close = usePageClose<DateTime[]>();
  const [zone] = useState(() => DateUtils.zoneOrLocal(DateUtils.checkTimeZoneSupport(args.timezone)));
  const [times, setTimes] = useState<GameTimes>(() =>
    openingTimes(instant(args.start), instant(args.end), zone, DateTime.local(), { quarterHours: pickerPlatform.roundsStartToQuarter }),
  );
  const [open, setOpen] = useState<Section>(undefined);
  const toggle = (section: Section) => setOpen((shown) => (shown === section ? undefined : section));
  const day = casualDate(times.start, zone.name);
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
          <DayCalendar
            testID="addOptionTime.calendar"
            day={times.start}
            earliest={DateTime.local().setZone(zone)}
            onDayPress={(picked) => setTimes((shown) => pickDay(shown, undefined, picked).times)}
          />
        ) : null}
        <GameTimeEntry
          testID="addOptionTime"
          wheelsTestID="addOptionTime.wheels"
          times={times}
          zone={zone.name}
          wheelsOpen={open === 'wheels'}
          onWheelsOpen={(shown) => setOpen(shown ? 'wheels' : undefined)}
          onChange={setTimes}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  column: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
});
