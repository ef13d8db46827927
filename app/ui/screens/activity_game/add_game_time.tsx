// The sheet in which an organiser sets when a game takes place, in the game's own zone: its day,
// its start and end time and, where the member may host repeating games, how it repeats.
import { DateTime, type Zone } from 'luxon';
import { type ReactElement, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { DayCalendar } from '@app/ui/components/calendar/day_calendar';
import { BackArrowIcon, CheckIcon, ScheduleIcon } from '@app/ui/components/icons/view_kit_icons';
import { pickerPlatform } from '@app/ui/components/popup/custom_picker/picker_platform';
import { showUpdateRecurringDetailsPopup } from '@app/ui/components/popup/game_dialogs';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { casualDate } from '@app/ui/utils/recurrence_texts';
import { PlayRecurrence } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import { Recurrence } from '@core/models/recurrence';
import { DateUtils } from '@core/utils/date_utils';
import { reportUncaughtError } from '@core/utils/stream';

import { GameTimeEntry } from './game_time_entry';
import { type GameTimes, openingTimes, pickDay } from './game_time_rules';
import { readRule, type RepeatRule, writeRule } from './repeat_rule_text';
import { isChoiceSelected, presetRule, REPEAT_CHOICES, repeatEndText, repeatSummary } from './repeat_rules';

/** Start and end as UTC instants, and the repeat record or none. */
export type GameTimeOutcome = [DateTime, DateTime, Recurrence | null];

/**
 * The sheet reports its result through callbacks: onDone carries the chosen times and repeat,
 * dismissModal leaves without a result. Start, end, timezone and recurrence are read only while
 * the sheet is first built, so passing new values to a mounted sheet does not change what it
 * shows.
 */
export interface AddGameTimeScreenProps {
  start?: DateTime;
  end?: DateTime;
  timezone?: string;
  recurrence?: Recurrence;
  /**
   * Chooses the title and decides whether a changed repeat has to be confirmed before it is handed
   * over.
   */
  isUpdatingExistingGame: boolean;
  /**
   * The repeat rows need allowHostRecurring to be exactly true and the contact notice needs it to
   * be exactly false, so an undefined profile shows neither.
   */
  profile: Profile | undefined;
  supportEmail: string;
  onDone: (outcome: GameTimeOutcome) => void;
  dismissModal: () => void;
}

/**
 * One value for all the folding parts, so opening one closes the others; undefined means that all
 * are folded.
 */
type Section = 'calendar' | 'spinners' | 'repeat' | undefined;

/**
 * Looked up by the name of each entry of REPEAT_CHOICES, so a choice added there needs its
 * translation key here too.
 */
const choiceKeys: Readonly<Record<string, string>> = {
  NONE: 'recurring_does_not_repeat_desc',
  DAILY: 'recurring_every_day_desc',
  WEEKLY: 'recurring_every_week_desc',
  MONTHLY: 'recurring_every_month_desc',
  CUSTOM: 'recurring_custom_desc',
};

/** The game's zone: its name checked against the database, else the device's. */
export function gameZone(timezone: string | undefined): Zone {
  return DateUtils.zoneOrLocal(timezone, (error) => console.debug(`The game's time zone is unknown: ${String(error)}`));
}

/**
 * Edits local copies of the times and the repeat, and hands nothing out before Done. The repeat is
 * held as a parsed rule while it is edited and becomes text again in done. A new day can change
 * both the times and the rule, whereas the time entry replaces the times alone.
 */
export const AddGameTimeScreen = observer(function AddGameTimeScreen({
  start,
  end,
  timezone,
  recurrence,
  isUpdatingExistingGame,
  profile,
  supportEmail,
  onDone,
  dismissModal,
}: AddGameTimeScreenProps): ReactElement {
  // Resolved once, so every part of the sheet reads the same zone for as long as it is open.
  const [zone] = useState(() => gameZone(timezone));
  const [times, setTimes] = useState<GameTimes>(() =>
    openingTimes(start, end, zone, DateTime.local(), { quarterHours: pickerPlatform.roundsStartToQuarter }),
  );
  // The repeat text as it was on opening. The rule state changes with each edit, so done needs
  // this copy to tell whether the repeat is a different one.
  const [initialText] = useState(() => recurrence?.rrule);
  // A game without a repeat text starts with no rule, which is also the state that done turns into
  // a null record.
  const [rule, setRule] = useState<RepeatRule | undefined>(() =>
    recurrence?.rrule === undefined ? undefined : readRule(recurrence.rrule),
  );
  const [open, setOpen] = useState<Section>(undefined);
  // Pressing the row of the open section folds it, and pressing another row switches to that one.
  // The updater form reads the latest state rather than the one captured at render.
  const toggle = (section: Section) => setOpen((shown) => (shown === section ? undefined : section));

  // Presets apply at once, while the custom choice opens a page of its own and waits for its
  // result. The caller catches rejections, because a press handler does not wait for the promise.
  const selectRecurrence = async (choice: PlayRecurrence) => {
    if (choice !== PlayRecurrence.CUSTOM) {
      // The preset is derived from the current rule and the start as well as the choice, so it has
      // to be computed from the times now on the sheet.
      setRule(presetRule(choice, rule, times.start));
      return;
    }
    const edited = (await appNavigator().push(
      { name: 'CustomRepeatScreen', args: { start: times.start, rule } },
      { transition: 'native' },
    )) as RepeatRule | undefined;
    // Going back from the editor yields undefined, which leaves the earlier rule in place instead
    // of clearing it.
    if (edited !== undefined) setRule(edited);
  };
  // Folds whatever is open first, so the sheet is compact when the member returns from the page
  // for the end of the repeat.
  const openEnds = async () => {
    setOpen(undefined);
    // That page needs a rule to edit. The row is drawn only while there is one, and this check
    // also narrows the type for the push below.
    if (rule === undefined) return;
    const edited = (await appNavigator().push(
      { name: 'CustomRepeatEndsScreen', args: { start: times.start, rule } },
      { transition: 'native' },
    )) as RepeatRule | undefined;
    // As with the custom editor, no result means no change.
    if (edited !== undefined) setRule(edited);
  };
  // Turns the edited state into the outcome. It can end without calling onDone, when the
  // confirmation is declined, and the sheet then keeps its edits.
  const done = async () => {
    // The zone matters only for showing and editing; the caller gets instants. A start of 18:00 in
    // a zone two hours ahead of UTC leaves here as 16:00 UTC.
    const outcome = (record: Recurrence | null): GameTimeOutcome => [times.start.toUTC(), times.end.toUTC(), record];
    // Without a rule the record is null, and the comparison and confirmation below are not
    // reached.
    if (rule === undefined) return onDone(outcome(null));
    const text = writeRule(rule);
    // The order of the tests matters: the popup appears only when the text differs and the game
    // already exists. Any answer other than true stops here, before a record is built.
    if (text !== initialText && isUpdatingExistingGame && (await showUpdateRecurringDetailsPopup()) !== true) return;
    // Rebuilding an existing record replaces its rrule and carries its other fields over; a new
    // record is made only when the sheet was given none.
    const record = recurrence === undefined ? Recurrence((b) => (b.rrule = text)) : recurrence.rebuild((b) => (b.rrule = text));
    onDone(outcome(record));
  };

  return (
    <View testID="add_game_time" style={styles.page}>
      <View style={styles.bar}>
        <Tappable testID="add_game_time.back" label={I18n.text('all_back')} onPress={dismissModal} style={styles.icon}>
          <BackArrowIcon color={cssColor(Palette.primaryText)} />
        </Tappable>
        <Text accessibilityRole="header" style={[TextStyleOption.textBusinessMedium2(), styles.title]}>
          {I18n.text(isUpdatingExistingGame ? 'edit_time_title' : 'add_time_title')}
        </Text>
        <MenuButton testID="add_game_time.done" label={I18n.text('all_done')} onPressed={() => void done().catch(reportUncaughtError)} />
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Tappable testID="add_game_time.date" style={styles.row} onPress={() => toggle('calendar')}>
          <ScheduleIcon color={cssColor(Palette.secondaryText)} />
          <Text style={TextStyleOption.textBusinessBody2()}>{casualDate(times.start, zone.name)}</Text>
        </Tappable>
        {open === 'calendar' ? (
          <DayCalendar
            testID="add_game_time.calendar"
            day={times.start}
            earliest={DateTime.local()}
            screenSizedText
            onDayPress={(day) => {
              // The rule goes in with the times because a repeat can depend on the day. Both
              // results come from one call and must be stored together, or the rule could still
              // describe the day before the change.
              const next = pickDay(times, rule, day);
              setTimes(next.times);
              setRule(next.rule);
            }}
          />
        ) : null}
        <GameTimeEntry
          testID="add_game_time"
          wheelsTestID="add_game_time.spinners"
          times={times}
          zone={zone.name}
          wheelsOpen={open === 'spinners'}
          onWheelsOpen={(shown) => setOpen(shown ? 'spinners' : undefined)}
          onChange={setTimes}
        />
        {profile?.allowHostRecurring === true ? (
          <View testID="add_game_time.repeat">
            <Tappable testID="add_game_time.repeat.summary" style={styles.row} onPress={() => toggle('repeat')}>
              {/* A picture of repeating: the row is named by its summary alone. */}
              <Text aria-hidden style={styles.repeatIcon}>
                ⟳
              </Text>
              <Text style={TextStyleOption.textBusinessBody2()}>{repeatSummary(rule, times.start)}</Text>
            </Tappable>
            {open === 'repeat'
              ? REPEAT_CHOICES.map((choice) => {
                  // Compared with the start as well as the rule, so the mark is worked out again
                  // after the day changes.
                  const marked = isChoiceSelected(choice, rule, times.start);
                  return (
                    <Tappable
                      key={choice.name}
                      role="checkbox"
                      checked={marked}
                      testID={`add_game_time.repeat.${choice.name}`}
                      style={styles.choice}
                      onPress={() => void selectRecurrence(choice).catch(reportUncaughtError)}
                    >
                      <Text style={marked ? TextStyleOption.textTurquoiseMedium2() : TextStyleOption.textBusinessMedium2()}>
                        {I18n.text(choiceKeys[choice.name])}
                      </Text>
                      {marked ? <CheckIcon color={cssColor(Palette.turquoise)} /> : null}
                    </Tappable>
                  );
                })
              : null}
            {rule === undefined ? null : (
              <Tappable testID="add_game_time.repeat.end" style={styles.row} onPress={() => void openEnds().catch(reportUncaughtError)}>
                <Text style={TextStyleOption.textBusinessBody2()}>{repeatEndText(rule)}</Text>
              </Tappable>
            )}
          </View>
        ) : null}
      </ScrollView>
      {profile?.allowHostRecurring === false ? (
        <View testID="add_game_time.notice" style={styles.notice}>
          <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('add_time_repeat_limited')}</Text>
          <Tappable
            role="link"
            onPress={() =>
              void Linking.openURL(
                `mailto:${supportEmail}?subject=${encodeURIComponent(`Request Repeat Function - id: ${profile.id ?? ''}`)}`,
              )
            }
          >
            <Text style={TextStyleOption.textSecondaryBody1()}>
              <Text style={[TextStyleOption.textTurquoiseBody1(), styles.underline]}>{I18n.text('add_time_repeat_contact_link')}</Text>
              {I18n.text('add_time_repeat_contact_rest')}
            </Text>
          </Tappable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The choices are indented by 52 to line up with the summary text above them: 16 of row padding,
 * 24 for the repeat icon and 12 of gap. A change to one of these has to be carried into the
 * others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: cssColor(Palette.divider),
  },
  icon: { padding: 8 },
  title: { flex: 1, textAlign: 'center' },
  column: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 52, paddingVertical: 10 },
  repeatIcon: { width: 24, textAlign: 'center', fontSize: 20, color: cssColor(Palette.secondaryText) },
  notice: { padding: 16, borderTopWidth: 1, borderTopColor: cssColor(Palette.divider), gap: 4 },
  underline: { textDecorationLine: 'underline' },
});
