// The filter editor of the activity and people lists, over a working copy that its opener made for
// this opening; Apply hands the copy back and the opener takes what it needs. Also the radius
// slider of the radius map.
import { type ReactElement, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { BackArrowIcon } from '@app/ui/components/icons/view_kit_icons';
import { SliderSkillLevel } from '@app/ui/components/slider/slider_skill_level';
import { PlatformSwitch } from '@app/ui/components/switches/platform_switch';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import type { ExploreFilterStore } from '@core/bloc/explore_filters/explore_filter_store';

import { AvailabilityButton } from './availability_button';
import { slotName } from './availability_names';
import { daySlots, GRID_DAY_LABEL, gridCellWidth, weekdayKey } from './availability_rules';
import {
  ACTIVITY_TYPE_OPTIONS,
  DAY_SLOTS,
  dayRowsOf,
  type FilterSection,
  filterSectionsOf,
  maskAfterTap,
  PRICE_OPTIONS,
  RADIUS_SLIDER,
  radiusText,
} from './explore_filter_rules';
import { AfternoonIcon, EveningIcon, MorningIcon } from './filter_icons';
import { ValueSlider } from './value_slider';
import { sheetScrollRef } from '../list_sheet';

/**
 * Every control writes into the store as soon as it is touched; Apply only hands over what is
 * already there.
 */
export interface ExploreFilterWidgetProps {
  /**
   * It has to be a copy that nothing else reads: leaving by the back button undoes nothing, it
   * just skips onApply, so the edits stay in this object.
   */
  readonly store: ExploreFilterStore;
  readonly title: string;
  /**
   * Gets the same object as the store prop, not a list of changes. Nothing here closes the editor
   * after the call, so closing it is up to the callback.
   */
  readonly onApply: (store: ExploreFilterStore) => void;
  /** The sheet's scroll view, when the editor is shown in the sheet. */
  readonly rubberScrollController?: unknown;
  /** Shown as a page: the bar's back button leaves without applying. */
  readonly onBack?: () => void;
}

/**
 * Indexed by slot number, so the order must match DAY_SLOTS: 0 morning, 1 afternoon, 2 evening.
 * Reordering one without the other would put the wrong picture beside a label.
 */
const slotIcons = [
  (c: string, size: number) => <MorningIcon color={c} size={size} />,
  (c: string, size: number) => <AfternoonIcon color={c} size={size} />,
  (c: string, size: number) => <EveningIcon color={c} size={size} />,
] as const;

/**
 * A single choice drawn as buttons. Tapping the active button picks its value again rather than
 * clearing it; the way back to no choice is the option whose value is undefined.
 */
function OptionRow<V>({
  options,
  current,
  onPick,
  testID,
}: {
  /**
   * The labelKey serves as React key, text key and end of the test id, so it must be unique within
   * a row.
   */
  options: readonly { labelKey: string; value: V }[];
  current: V;
  /**
   * Can be called with undefined, as the "all" option holds that value; the store's setter must
   * take it as "no filter".
   */
  onPick: (value: V) => void;
  testID: string;
}): ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.options}>
      {options.map(({ labelKey, value }) => {
        // Compared by identity. An unset type gives undefined === undefined, which marks "all"; an
        // object that merely equals an option's value would mark nothing.
        const active = value === current;
        return (
          <Tappable
            key={labelKey}
            testID={`${testID}.${labelKey}`}
            role="checkbox"
            checked={active}
            onPress={() => onPick(value)}
            style={[styles.option, active ? styles.optionOn : styles.optionOff]}
          >
            <Text style={active ? TextStyleOption.textTurquoiseMedium2() : TextStyleOption.textBusinessMedium2()}>
              {I18n.text(labelKey)}
            </Text>
          </Tappable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The day is a row's position in the grid, counted from 0 for Monday as in slotBit.
 */
const dayLabel = (day: number): string => I18n.text(weekdayKey(day) ?? '');

/** A week of day rows over one mask; the rows keep their own flags and write the mask with each tap. */
function WeekGrid({
  rows,
  onTap,
  testID,
}: {
  /**
   * Read as rows[day][slot]. A row's position is passed on as its day number, so this holds only
   * while dayRowsOf builds the rows in day order starting at 0.
   */
  rows: boolean[][];
  /**
   * The flag is the cell's state as it was drawn, before the tap flips it; maskAfterTap uses it to
   * choose between clearing and setting the bit.
   */
  onTap: (day: number, slot: number, wasSelected: boolean) => void;
  /**
   * Cells append their day and slot, so "filter.days.2.1" is Wednesday afternoon.
   */
  testID: string;
}): ReactElement {
  // The three cells share the page's width less its margins, so that the grid fits a narrow phone.
  const cellWidth = gridCellWidth(useWindowDimensions().width - 2 * MARGIN);
  return (
    // The end keeps the page's margin, so the last column never touches the screen edge.
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID} contentContainerStyle={styles.weekEnd}>
      <View>
        {rows.map((slots, day) => (
          <View key={day} style={styles.day}>
            <Text style={[TextStyleOption.textPrimaryWithSize(13), styles.dayLabel]}>{dayLabel(day)}</Text>
            {slots.map((selected, slot) => {
              // The label depends on the slot alone and repeats in each row; the name passed below
              // is built from the day as well, which tells the cells apart.
              const label = I18n.text(DAY_SLOTS[slot].labelKey);
              return (
                <AvailabilityButton
                  key={slot}
                  width={cellWidth}
                  first={slot === 0}
                  testID={`${testID}.${day}.${slot}`}
                  selected={selected}
                  label={label}
                  name={slotName(day, daySlots[slot])}
                  icon={slotIcons[slot]}
                  onTap={() => onTap(day, slot, selected)}
                />
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Keeps one week in two forms: the rows that are drawn, in React state, and the mask that Apply
 * reads, in the store. A tap must update both, or the grid and the applied filter would disagree.
 */
function useWeek(mask: number | undefined, write: (mask: number) => void) {
  // The initialiser runs on the first render only, so a mask changed later by anything but a tap
  // does not reach the rows. An unset mask starts with every cell on.
  const [rows, setRows] = useState(() => dayRowsOf(mask));
  // The current mask is an argument because the caller's handler reads it from the store at the
  // moment of the tap, not when the grid was rendered.
  const tap = (day: number, slot: number, wasSelected: boolean, current: number | undefined) => {
    // Builds a new outer array and a new array for the tapped day, since React compares state by
    // reference; the other days keep their arrays.
    setRows((before) => before.map((slots, d) => (d === day ? slots.map((on, s) => (s === slot ? !on : on)) : slots)));
    // From an unset mask, a tap on the selected Wednesday afternoon clears bit 3 * 2 + 1 = 7:
    // 2097151 - 128 = 2097023. Clearing the last slot writes 0, which is not the same as unset: 0
    // draws an empty week, undefined a full one.
    write(maskAfterTap(current, day, slot, wasSelected));
  };
  return { rows, tap };
}

/**
 * The label takes all the spare width, which pushes the control to the right edge and lets a long
 * text wrap instead of shoving it off.
 */
function Row({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.switchRow}>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.grow]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Options, sliders and switches take their values from the store on each render, while the two day
 * grids draw from the state in useWeek. Replacing the store prop on a mounted editor would
 * therefore refresh the former but not the grids.
 */
export const ExploreFilterWidget = observer(function ExploreFilterWidget({
  store,
  title,
  onApply,
  rubberScrollController,
  onBack,
}: ExploreFilterWidgetProps): ReactElement {
  const { account } = useDomainViewScope();
  // Only its presence matters here: without a gender the same-gender row is left out. The value
  // itself is used at Apply, in appliedPeopleFilters.
  const gender = account.profile?.gender;
  // The hook renders again when the window changes size, so the slider width below follows a
  // rotation.
  const { width } = useWindowDimensions();
  // Both weeks are set up whatever sections are shown, because hooks must run in the same order on
  // each render. The setters are handed over as bare functions, so they have to work without being
  // called on the store.
  const time = useWeek(store.time, store.setTime);
  // A mask separate from the one above: the activity sections edit time, the people sections edit
  // schedule, and each kind of Apply copies only its own.
  const schedule = useWeek(store.schedule, store.setSchedule);
  // The skill sliders take their width as a number and sit outside the padded section style, so it
  // is worked out here: a 390 wide window gives 366.
  const sliderWidth = width - 24;

  // Turns one section kind into its element, with the kind as key because the results are rendered
  // as a list. A kind added to FilterSection without a case here would fall through the switch and
  // draw nothing.
  const section = (kind: FilterSection): ReactNode => {
    switch (kind) {
      case 'activityType':
        return (
          <View key={kind} style={styles.section}>
            <Text style={[TextStyleOption.textBusinessMedium2(), styles.heading]}>{I18n.text('filter_activities_type_header')}</Text>
            <OptionRow testID="filter.type" options={ACTIVITY_TYPE_OPTIONS} current={store.activityType} onPick={store.setActivityType} />
          </View>
        );
      case 'price':
        return (
          <View key={kind} style={styles.section}>
            <Text style={[TextStyleOption.textBusinessMedium2(), styles.heading]}>{I18n.text('all_price')}</Text>
            <OptionRow testID="filter.price" options={PRICE_OPTIONS} current={store.priceType} onPick={store.setPriceType} />
          </View>
        );
      // The host's range and the player's range are separate fields in the store, yet Apply writes
      // either one to the same minRating and maxRating of the shared filters. Swapping the fields
      // here would leave the edited range out of what Apply copies.
      case 'hostSkill':
        return (
          <SliderSkillLevel
            key={kind}
            testID="filter.hostSkill"
            title={I18n.text('filter_activities_host_skill_level_header')}
            minValue={store.minRatingOrganiser}
            maxValue={store.maxRatingOrganiser}
            onMinChanged={store.setMinRatingOrganiser}
            onMaxChanged={store.setMaxRatingOrganiser}
            width={sliderWidth}
          />
        );
      case 'playerSkill':
        return (
          <SliderSkillLevel
            key={kind}
            testID="filter.playerSkill"
            title={I18n.text('filter_people_skill_level_header')}
            minValue={store.minRatingPlayer}
            maxValue={store.maxRatingPlayer}
            onMinChanged={store.setMinRatingPlayer}
            onMaxChanged={store.setMaxRatingPlayer}
            width={sliderWidth}
          />
        );
      // The handler reads store.time inside the callback, so that each tap starts from the mask
      // the store holds then.
      case 'days':
        return (
          <View key={kind} style={styles.section}>
            <Text style={[TextStyleOption.textBusinessBody2(), styles.heading]}>{I18n.text('all_days').toUpperCase()}</Text>
            <WeekGrid testID="filter.days" rows={time.rows} onTap={(day, slot, was) => time.tap(day, slot, was, store.time)} />
          </View>
        );
      case 'availability':
        return (
          <View key={kind} style={styles.section}>
            <Text style={[TextStyleOption.textPrimaryWithSize(15), styles.availability, styles.heading]}>
              {I18n.text('filter_player_settings_availability_title')}
            </Text>
            <WeekGrid
              testID="filter.availability"
              rows={schedule.rows}
              onTap={(day, slot, was) => schedule.tap(day, slot, was, store.schedule)}
            />
          </View>
        );
      // The value reported by the switch is ignored and the store flips its own flag. That matches
      // the switch only because its value comes from the same flag.
      case 'showFull':
        return (
          <Row key={kind} label={I18n.text('filter_activities_show_full_game')}>
            <PlatformSwitch
              testID="filter.showFull"
              label={I18n.text('filter_activities_show_full_game')}
              value={store.isFullGame}
              onChanged={() => store.toggleFullGame()}
            />
          </Row>
        );
      // The store holds just a yes or no. It becomes the member's own gender, or undefined when
      // off, once the filters are applied.
      case 'sameGender':
        return (
          <Row key={kind} label={I18n.text('filter_player_settings_gender_title')}>
            <PlatformSwitch
              testID="filter.sameGender"
              label={I18n.text('filter_player_settings_gender_title')}
              value={store.sameGenderOnly}
              onChanged={store.setSameGenderOnly}
            />
          </Row>
        );
    }
  };

  // The bar stays put while the sections scroll beneath it. For a filter state that
  // filterSectionsOf does not know, the list is empty and only the bar shows above a blank page.
  return (
    <View testID="filterEditor" style={styles.page}>
      <View style={styles.bar}>
        <View style={[styles.side, styles.leading]}>
          {onBack === undefined ? null : (
            <Tappable testID="filterEditor.back" label={I18n.text('all_back')} onPress={onBack} style={styles.back}>
              <BackArrowIcon color={cssColor(Palette.businessText)} />
            </Tappable>
          )}
        </View>
        <Text accessibilityRole="header" style={[TextStyleOption.textBusinessMedium2(), styles.title]}>
          {title}
        </Text>
        <View style={styles.side}>
          <MenuButton testID="filterEditor.apply" label={I18n.text('all_apply')} onPressed={() => onApply(store)} />
        </View>
      </View>
      <ScrollView
        ref={sheetScrollRef(rubberScrollController)}
        alwaysBounceVertical={rubberScrollController === undefined}
        contentContainerStyle={styles.content}
      >
        {filterSectionsOf(store.filterState, gender !== undefined).map(section)}
      </ScrollView>
    </View>
  );
});

export interface LocationFilterSliderProps {
  /** The radius in km the slider starts at; a later change of it does not move the slider. */
  readonly radius: number;
  /** The place's name, at the left. */
  readonly title: string;
  /**
   * Moves before the release change only the slider's local state, so a holder that starts a
   * search here does it once per gesture.
   */
  readonly onChangeEnd: (radius: number) => void;
}

/** The radius of a search area, 0 to 30 km in steps of 0.6 km; reported when the member lets go. */
export function LocationFilterSlider({ radius, title, onChangeEnd }: LocationFilterSliderProps): ReactElement {
  // The start value is taken as given; the clamp applies to later moves, where 31 would become 30
  // and -1 would become 0. To start again from another radius, mount the slider under a new key.
  const [current, setCurrent] = useState(radius);
  // The text in the row and the slider's valueText both come from current, so they agree during a
  // move. With 50 divisions over 30 km, ten steps are 6 km.
  return (
    <View testID="radiusSlider" style={styles.radius}>
      <View style={styles.radiusRow}>
        <Text numberOfLines={1} style={[TextStyleOption.textPrimaryBody1(), styles.grow]}>
          {title}
        </Text>
        <Text testID="radiusSlider.value" style={TextStyleOption.textBusinessBody2()}>
          {unbrokenText(radiusText(current))}
        </Text>
        <View style={styles.radiusGap} />
      </View>
      <ValueSlider
        {...RADIUS_SLIDER}
        testID="radiusSlider.slider"
        label={I18n.text('location_picker_radius_title')}
        value={current}
        valueText={radiusText(current)}
        activeColor={cssColor(0xff0ac2cc)}
        onChanged={(value) => setCurrent(Math.min(Math.max(value, RADIUS_SLIDER.min), RADIUS_SLIDER.max))}
        onChangeEnd={onChangeEnd}
      />
    </View>
  );
}

// The page's margin at each side.
const MARGIN = 16;

/**
 * MARGIN has to be declared above this call, which runs while the module loads; the components may
 * use it earlier in the text because they run later. Both side boxes are 88 wide even when one is
 * empty, which keeps the title centred. A section is padded on the left only, so its rows can
 * scroll out to the right edge of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Palette.white),
    borderBottomWidth: 1,
    borderBottomColor: cssColor(Palette.divider),
  },
  side: { width: 88, alignItems: 'flex-end' },
  leading: { alignItems: 'flex-start' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  content: { paddingBottom: 32, backgroundColor: cssColor(Palette.white), flexGrow: 1 },
  section: { paddingTop: 24, paddingLeft: MARGIN },
  heading: { marginBottom: 12 },
  availability: { fontWeight: '500', color: cssColor(Palette.primaryText) },
  options: { height: 45 },
  option: {
    height: 45,
    paddingHorizontal: 16,
    marginRight: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { borderColor: cssColor(Palette.turquoise), backgroundColor: cssColor(withOpacity(Palette.turquoise, 0.1)) },
  optionOff: { borderColor: cssColor(Palette.outline), backgroundColor: cssColor(Palette.white) },
  day: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dayLabel: { width: GRID_DAY_LABEL, fontWeight: '500' },
  weekEnd: { paddingRight: MARGIN },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  grow: { flex: 1 },
  radius: { paddingTop: 16 },
  radiusRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  radiusGap: { width: 16 },
});
