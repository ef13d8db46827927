// The first step of booking courts: a grid of one group's courts for one day on the venue's clock,
// whose free cells the member picks and drops; the picked slots go on to the checkout.
import { DateTime } from 'luxon';
import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { useKeyboardScroll } from '@app/ui/utils/keyboard_scroll';
import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { MaxBookingSlotReached, TotalRescheduledSlotPriceExceeded } from '@core/bloc/facility_booking/facility_booking_errors';
import type { BookingSlot, FacilitySchedule } from '@core/models/booking_schedule';
import { DateUtils } from '@core/utils/date_utils';
import { locator } from '@core/utils/service_locator';

import { bookableGroups, type CellLook, hasOpenSlot, pickedDay, pickerBounds, slotCell, timeLabel, venueDay } from './booking_grid_rules';
import { showDayPicker } from './day_picker';
import { showGroupPicker } from './group_picker';
import { rescheduleBar } from './reschedule_rules';
import { PrivateFacilityBooking } from './venue_private_booking';
import { useFacilityBookingScope, type StepMoves } from '../payment/facility_booking_scope';
import { FlowAppBar } from '../payment/flow_app_bar';

const TIME_WIDTH = 60;
const COLUMN_WIDTH = 128;
/**
 * Used twice, as the height of each court's name and as the padding above the time labels, which
 * is what starts both at the same level.
 */
const HEADER_HEIGHT = 50;
/**
 * Shared by a time label and a court's cell; if the two differed, the labels would drift further
 * from their cells with each row down.
 */
const ROW_HEIGHT = 60;

/**
 * The Record type makes a new CellLook a compile error until it has an entry here. Text styles are
 * functions, so they are worked out at rendering and not when the module loads. A flat cell gets a
 * border and the others a shadow; a picked slot that can no longer be booked keeps the turquoise
 * of a selection but turns flat.
 */
const cellColours: Record<CellLook, { background: number; text: () => object; flat: boolean }> = {
  selected: { background: Palette.turquoise, text: () => TextStyleOption.textWhiteBody2(), flat: false },
  free: { background: Palette.white, text: () => TextStyleOption.textBusinessBody2(), flat: false },
  unavailable: { background: Palette.divider, text: () => TextStyleOption.textSecondaryLabelMedium2(), flat: true },
  selectedUnavailable: { background: Palette.turquoise, text: () => TextStyleOption.textWhiteBody2(), flat: true },
};

/**
 * One court's cells from top to bottom. The day and the moment come from the grid, so that all
 * columns judge past slots by the same clock reading, while the selection is read from the store
 * here.
 */
const FacilityColumn = observer(function FacilityColumn({
  facility,
  name,
  day,
  now,
}: {
  facility: FacilitySchedule;
  /**
   * Given apart from the facility, because the grid passes the group's name where the courts' own
   * names are not public.
   */
  name: string;
  day: DateTime;
  now: DateTime;
}): ReactElement {
  const { store, reschedule } = useFacilityBookingScope();
  const tap = (slot: BookingSlot, action: 'add' | 'remove') => {
    // Dropping a slot leaves before the try block, as the limits handled there concern only adding
    // one.
    if (action === 'remove') return store.removeSlot(facility.facilityId, slot);
    try {
      // The price cap comes from the reschedule in progress; in a plain booking it is undefined.
      store.addSlot(facility.facilityId, slot, { totalAllowedPrice: reschedule?.totalAllowedPrice });
    } catch (error) {
      // The store enforces the limits by throwing, and each of these two gets its own message for
      // the member.
      if (error instanceof MaxBookingSlotReached) ExceptionUtils.show(I18n.text('dialog_error_max_slots_selected'));
      if (error instanceof TotalRescheduledSlotPriceExceeded)
        ExceptionUtils.show(I18n.text('dialog_error_reschedule_total_price_exceeded'));
    }
  };
  return (
    <View style={{ width: COLUMN_WIDTH }}>
      <View style={styles.columnHeader}>
        <Text style={TextStyleOption.textBusinessBody2()}>{name}</Text>
      </View>
      {facility.slots.map((slot) => {
        // Both the court and the slot must match, since another court can have a slot at the same
        // time. The slot is compared with equals, not by reference.
        const selected = store.selectedSlots.some(([id, picked]) => id === facility.facilityId && picked.equals(slot));
        // For an available slot at 10:00 today, the cell can still be picked when the venue's
        // clock reads 10:00, but at 10:01 it is past. It then has no tap action, even if it was
        // selected, so tapping it cannot drop it.
        const cell = slotCell(slot, { selected, day, now });
        const looks = cellColours[cell.look];
        // A selected cell goes on showing its price while it is bookable; both unavailable looks
        // share one text.
        const text = cell.bookable ? I18n.displayPrice(slot.price) : I18n.text('item_venue_opening_hours_unavailable');
        // The visible cell holds only a price or a status, so the spoken label adds the court and
        // the time that sighted users take from the column and row.
        const label = `${name}, ${timeLabel(slot.startHour, slot.startMin).text}, ${text}`;
        // The handler is created only when the cell has an action, which is what makes the
        // non-null assertion inside it hold.
        return (
          <View key={`${slot.date}-${slot.start}`} style={styles.cellBox}>
            <Tappable
              testID={`slot.${facility.facilityId}.${slot.start}`}
              label={label}
              pressed={selected}
              disabled={cell.tap === undefined}
              onPress={cell.tap === undefined ? undefined : () => tap(slot, cell.tap!)}
              style={[styles.cell, { backgroundColor: cssColor(looks.background) }, looks.flat ? styles.flat : styles.raised]}
            >
              <Text style={looks.text()}>{text}</Text>
            </Tappable>
          </View>
        );
      })}
    </View>
  );
});

function TimeHeader({ hour, minute }: { hour: number; minute: number }): ReactElement {
  // On a 12-hour clock 13:30 becomes "1:30" above "PM" and midnight becomes "0:00" above "AM"; on
  // a 24-hour clock the second line is left out.
  const label = timeLabel(hour, minute);
  return (
    <View style={styles.timeRow}>
      <Text style={TextStyleOption.textPrimaryWithSize(12, { fontWeight: '500' })}>{label.time}</Text>
      {label.meridiem === '' ? null : (
        <Text style={TextStyleOption.textSecondaryWithSize(12, { fontWeight: '500' })}>{label.meridiem}</Text>
      )}
    </View>
  );
}

/**
 * Two nested scroll views: the outer one moves times and courts up and down together, while the
 * inner one moves only the courts sideways, so the time column stays in view.
 */
const BookingGrid = observer(function BookingGrid(): ReactElement | null {
  const { store, zone } = useFacilityBookingScope();
  const rows = useKeyboardScroll();
  const columns = useKeyboardScroll();
  const schedule = store.bookingSchedule?.value;
  const facilities = schedule?.facilities ?? [];
  // The first court's slots label the rows for every court, so the labels are right only while all
  // courts have the same slot times in the same order.
  const first = facilities[0]?.slots ?? [];
  if (schedule === undefined) return null;
  // A schedule without courts ends here too, because the slots then fall back to an empty list.
  if (first.length === 0)
    return <Text style={[TextStyleOption.textPrimaryBody1(), styles.closed]}>{I18n.text('booking_slot_closed_day')}</Text>;
  // Read once per render and handed down, so the keyboard check and all the cells agree on which
  // slots are past.
  const now = DateTime.now().setZone(zone);
  // The same instant can fall on different days in two zones: 23:30 on Monday in UTC is 08:30 on
  // Tuesday in Tokyo. The venue's day is the one that counts for closing slots.
  const day = venueDay(store.selectedDate, zone);
  // Both the time column and the sideways scroll view take this height, so they end level.
  // Fourteen slots give 60 * 14 + 50 = 890.
  const height = ROW_HEIGHT * first.length + HEADER_HEIGHT;
  // A day whose slots are all taken or over holds nothing the keyboard reaches: its scroll boxes
  // are stops then, so that the keys still scroll it.
  const stops = !hasOpenSlot(facilities, day, now);
  // focusable has to follow each spread, since the later prop wins; placed before it, the hook's
  // own value would apply even when there are open cells to focus.
  return (
    <ScrollView testID="bookingGrid" {...rows} focusable={stops && rows.focusable} contentContainerStyle={styles.gridRow}>
      <View style={{ width: TIME_WIDTH, height, paddingTop: HEADER_HEIGHT }}>
        {first.map((slot) => (
          <TimeHeader key={slot.start} hour={slot.startHour} minute={slot.startMin} />
        ))}
      </View>
      <ScrollView horizontal {...columns} focusable={stops && columns.focusable} style={{ height }}>
        {facilities.map((facility) => (
          <FacilityColumn
            key={facility.facilityId}
            facility={facility}
            name={schedule.publicFacilityNames ? facility.name : store.facilityGroup.name}
            day={day}
            now={now}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
});

/**
 * The checks go from the request's state to the member's rights and then to the grid, so
 * BookingGrid is reached only once the schedule request has settled without an error.
 */
const GridBody = observer(function GridBody(): ReactElement | null {
  const { store } = useFacilityBookingScope();
  const future = store.bookingSchedule;
  // A request that has not been made yet looks the same as one under way. A renewed request that
  // is pending also replaces the grid with the spinner.
  if (future === undefined || future.isPending)
    return <ActivityIndicator testID="bookingGrid.loading" style={styles.centre} color={cssColor(Palette.turquoise)} />;
  // Tapping asks for the schedule again. The rejection is swallowed at the call so that it does
  // not go unhandled; what is shown depends on the store's future.
  if (future.error !== undefined)
    return (
      <ErrorStateWidget
        testID="bookingGrid.error"
        error={future.error}
        onTap={() => void store.fetchBookingSchedule().catch(() => undefined)}
      />
    );
  // A customer that has not loaded counts as having no subscription, so a private group shows the
  // notice until a current subscription is known.
  if (store.isPrivateBooking && store.customer?.value?.currentSubscription === undefined) return <PrivateFacilityBooking />;
  return <BookingGrid />;
});

const Selectors = observer(function Selectors(): ReactElement {
  const { store, venueStore, zone } = useFacilityBookingScope();
  const groups = bookableGroups(venueStore.venue);
  // Undefined when the store's group is not among those bookable online. The label then falls back
  // to the store's own group name, and the picker opens without a current choice.
  const shown = groups.find((g) => g.id === store.facilityGroup.id);
  const chooseGroup = async () => {
    const group = await showGroupPicker(groups, shown);
    // An undefined result leaves the group, and whatever the store ties to it, untouched.
    if (group !== undefined) store.selectFacilityGroup(group);
  };
  const chooseDay = async () => {
    const selected = venueDay(store.selectedDate, zone);
    // With a horizon of 14 days and the venue's clock on a Monday, the picker runs from the Sunday
    // before to the Monday two weeks later. Without a horizon it reaches 365 days ahead.
    const { first, last } = pickerBounds(selected, DateTime.now().setZone(zone), store.facilityGroup.bookingDaysHorizon);
    const day = await showDayPicker({ first, last, selected });
    // The clock is read again because the picker may have stayed open for a while. Friday picked
    // when the venue's clock reads 15:20 is stored as Friday 15:20 in the venue's zone.
    if (day !== undefined) store.selectDate(pickedDay(day, DateTime.now().setZone(zone)));
  };
  // Converted just as in chooseDay, so the label names the day that the picker opens on.
  const dayText = DateUtils.format(venueDay(store.selectedDate, zone), 'dayAfterComma');
  return (
    <View style={styles.selectors}>
      <Tappable
        testID="bookingSlot.group"
        label={I18n.formattedString('booking_slot_group_label', [shown?.name ?? store.facilityGroup.name]) ?? ''}
        onPress={() => void chooseGroup()}
        style={styles.selector}
      >
        <Text numberOfLines={1} style={[TextStyleOption.textPrimaryBody1(), styles.flex]}>
          {shown?.name ?? store.facilityGroup.name}
        </Text>
        <Text style={TextStyleOption.textSecondaryBody1()}>▾</Text>
      </Tappable>
      <View style={styles.divider} />
      <Tappable
        testID="bookingSlot.day"
        label={I18n.formattedString('booking_slot_day_label', [dayText]) ?? ''}
        onPress={() => void chooseDay()}
        style={styles.selector}
      >
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.flex]}>{dayText}</Text>
        <Text style={TextStyleOption.textSecondaryBody1()}>▾</Text>
      </Tappable>
    </View>
  );
});

/**
 * Shows how many slots are picked and leads to the next step, under different conditions for a
 * plain booking and a reschedule.
 */
const NextBar = observer(function NextBar({ goNext }: { goNext: () => void }): ReactElement | null {
  const { store, reschedule } = useFacilityBookingScope();
  const count = store.selectedSlots.length;
  // A plain booking needs just one slot for the bar to appear, ready to go on. In a reschedule,
  // rescheduleBar decides from the picked count and the count of slots being moved.
  const bar =
    reschedule === undefined ? { shown: count > 0, complete: true, counted: 'plain' as const } : rescheduleBar(count, reschedule.count);
  if (!bar.shown) return null;
  const plain = I18n.pluralFormat('booking_num_of_slots_selected', count);
  const ofTotal = `${count}/${reschedule?.count ?? count} ${I18n.text('reschedule_booking_num_of_slots_selected_suffix')}`;
  const text = bar.counted === 'plain' ? plain : ofTotal;
  // The text colour follows the same flag as the handler below, so the bar looks ready exactly
  // when it can be pressed.
  const look = bar.complete ? TextStyleOption.textWhiteButton() : TextStyleOption.textBusinessBody2();
  // Without a handler an incomplete reschedule cannot go on. In the counted form, 2 of 3 slots
  // reads "2/3" with the 2 in turquoise and the rest in grey; once complete both turn white, which
  // is why the numbers are separate texts.
  return (
    <BottomBarButton testID="bookingSlot.next" label={null} onPressed={bar.complete ? goNext : undefined}>
      <View style={styles.nextRow}>
        {bar.counted === 'plain' ? (
          <Text style={[look, styles.flex]}>{text}</Text>
        ) : (
          <Text style={[look, styles.flex]}>
            <Text style={{ color: cssColor(bar.complete ? Palette.white : Palette.turquoise) }}>{count}</Text>
            <Text
              style={{ color: cssColor(bar.complete ? Palette.white : Palette.secondaryText) }}
            >{`/${reschedule?.count ?? count}`}</Text>
            {` ${I18n.text('reschedule_booking_num_of_slots_selected_suffix')}`}
          </Text>
        )}
        <Text style={look}>{I18n.text('all_next')}</Text>
      </View>
    </BottomBarButton>
  );
});

/** `step` undefined: a title without the three-step bar (the move's new-slot grid). */
export function BookingSelectionScreen({
  goBack,
  goNext,
  title = I18n.text('booking_slot_title'),
  step = 1,
}: Pick<StepMoves, 'goBack' | 'goNext'> & { title?: string; step?: number | null }): ReactElement {
  // Tracked on mounting, so that later renders, such as those after a changed title, do not count
  // as further views.
  useMountEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.bookingSlot));
  });
  // A caller that wants no step bar passes null: an omitted or undefined step takes the default of
  // 1, while null gets past the default and is turned into undefined for the app bar.
  return (
    <LightScaffold
      testID="bookingSlot"
      appBar={
        <FlowAppBar title={title} step={step ?? undefined} onBack={goBack}>
          <Selectors />
        </FlowAppBar>
      }
      body={<GridBody />}
      bottomNavigationBar={<NextBar goNext={goNext} />}
    />
  );
}

/**
 * A cell's box is 60 high with 4 of padding, leaving 52 for the cell. The time row has the same 4
 * at its top, so a label starts level with the upper edge of its cell.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  closed: { padding: 24, textAlign: 'center' },
  gridRow: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 24 },
  columnHeader: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cellBox: { height: ROW_HEIGHT, padding: 4 },
  cell: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  raised: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  flat: { borderWidth: 1, borderColor: cssColor(Palette.outline) },
  timeRow: { height: ROW_HEIGHT, alignItems: 'flex-end', paddingRight: 8, paddingTop: 4 },
  selectors: { height: 48, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: cssColor(Palette.divider) },
  selector: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  divider: { width: 1, height: 24, backgroundColor: cssColor(Palette.divider) },
  nextRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16, flex: 1 },
});
