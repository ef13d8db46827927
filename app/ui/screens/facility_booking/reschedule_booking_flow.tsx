// Moving booked slots of an order in three steps: tick the booked slots that may still move, pick as
// many new slots on the venue's grid (costing no more), and confirm. Back goes one step back; the
// flow closes with true once the move is saved.
import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { DateTime, type Zone } from 'luxon';
import { runInAction } from 'mobx';
import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { FacilityBookingStore } from '@core/bloc/facility_booking/facility_booking_store';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import type { OrderStore } from '@core/bloc/order_store/order_store';
import { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';
import type { OrderLineItem } from '@core/models/order';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { PaymentRepository } from '@core/repositories/payment_repository';
import { locator } from '@core/utils/service_locator';

import { bookableGroups, timeLabel } from './booking_grid_rules';
import { BookingSelectionScreen } from './booking_selection_screen';
import { timeRangeString } from './facility_booking_mixins';
import { movedPrice, slotText } from './reschedule_rules';
import { type FacilityBookingScope, FacilityBookingScopeContext } from '../payment/facility_booking_scope';
import { FlowAppBar } from '../payment/flow_app_bar';

type Step = 'slotSelection' | 'newSlotSelection' | 'confirmSlotSelection';

const zoneNamed = (name: string | undefined): Zone =>
  (name === undefined ? undefined : defaultTimeZoneDatabase.zone(name)) ?? DateTime.local().zone;

const BookedSlots = observer(function BookedSlots({ orderStore, zone }: { orderStore: OrderStore; zone: Zone }): ReactElement {
  const ticked = orderStore.orderLineItemsToReschedule;
  const toggle = (line: OrderLineItem) =>
    runInAction(() => {
      const at = ticked.findIndex((l) => l.id === line.id);
      if (at >= 0) ticked.splice(at, 1);
      else ticked.push(line);
    });
  const groups = [...orderStore.orderLineItemsGroupedByDate];
  if (groups.length === 0)
    return <Text style={[TextStyleOption.textPrimaryBody1(), styles.note]}>{I18n.text('reschedule_nothing_movable')}</Text>;
  return (
    <View>
      {groups.map(([day, lines]) => (
        <View key={day} style={styles.block}>
          <Text style={TextStyleOption.textBusinessBody2()}>{day}</Text>
          {lines.map((line) => {
            const text = `${line.facilityBooking?.facility?.name ?? ''}, ${timeRangeString(line.facilityBooking?.timeRange, zone)}`;
            const checked = ticked.some((l) => l.id === line.id);
            return (
              <Tappable key={line.id} role="checkbox" checked={checked} label={text} onPress={() => toggle(line)} style={styles.tick}>
                <View style={[styles.box, checked ? styles.boxOn : null]} />
                <Text style={TextStyleOption.textPrimaryBody1()}>{unbrokenText(text)}</Text>
              </Tappable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const NewSlots = observer(function NewSlots({ store }: { store: FacilityBookingStore }): ReactElement {
  return (
    <View>
      {[...store.slotsGroupedByDate].map(([day, pairs]) => (
        <View key={day} style={styles.block}>
          <Text style={TextStyleOption.textBusinessBody2()}>{day}</Text>
          {pairs.map(([facilityId, slot]) => {
            const name = store.bookingSchedule?.value?.facilities?.find((f) => f.facilityId === facilityId)?.name ?? '';
            return (
              <Text key={`${facilityId}-${slot.date}-${slot.start}`} style={TextStyleOption.textPrimaryBody1()}>
                {unbrokenText(slotText(name, timeLabel(slot.startHour, slot.startMin), timeLabel(slot.endHour % 24, slot.endMin)))}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/** The first step's bar: only once a booked slot is ticked, counting the ticked ones. */
function TickedBar({ count, onNext }: { count: number; onNext: () => void }): ReactElement | null {
  if (count === 0) return null;
  const text = I18n.pluralFormat('booking_num_of_slots_selected', count);
  return (
    <BottomBarButton testID="reschedule.next" label={null} onPressed={onNext}>
      <View style={styles.barRow}>
        <Text style={[TextStyleOption.textWhiteBody2(), styles.fill]}>{text}</Text>
        <Text style={TextStyleOption.textWhiteBody2()}>{I18n.text('all_next')}</Text>
      </View>
    </BottomBarButton>
  );
}

function ConfirmBar({ onConfirm }: { onConfirm: () => void }): ReactElement {
  return (
    <BottomBarButton testID="reschedule.confirm.button" label={I18n.text('all_confirm')} onPressed={onConfirm}>
      <Text style={TextStyleOption.textWhiteBody1()}>{I18n.text('all_confirm')}</Text>
    </BottomBarButton>
  );
}

export const RescheduleBookingFlow = observer(function RescheduleBookingFlow({
  args,
}: {
  args: ScreenArgsMap['RescheduleBookingFlow'];
}): ReactElement {
  const { orderStore } = args;
  const outer = useNavigation();
  const close = usePageClose<boolean>();
  const first = orderStore.order?.orderLineItems?.find((l) => l.facilityBooking !== undefined)?.facilityBooking;
  const [venueStore] = useState(() => new VenueDetailsStore(locator.get(PartnerRepository), first?.venue, first?.venueId));
  const [scope, setScope] = useState<FacilityBookingScope | undefined>(undefined);
  const [step, setStep] = useState<Step>('slotSelection');
  const [leaving, setLeaving] = useState(false);
  useLayoutEffect(() => outer.setOptions({ headerShown: false }), [outer]);

  useEffect(() => {
    runInAction(() => orderStore.orderLineItemsToReschedule.splice(0));
    void venueStore.refresh().then(() => {
      const venue = venueStore.venue;
      const group = bookableGroups(venue)[0];
      if (venue === undefined || group === undefined) return;
      const partners = locator.get(PartnerRepository);
      const store = new FacilityBookingStore(group, venue.partnerId, partners, locator.get(PaymentRepository));
      setScope({
        store,
        venueStore,
        partnerStore: new PartnerDetailsStore(venue.partnerId, partners),
        zone: zoneNamed(venue.timezone),
        reschedule: { count: 0, totalAllowedPrice: 0 },
      });
    });
    return () => venueStore.dispose();
  }, [orderStore, venueStore]);

  const leave = (result: boolean) => {
    setLeaving(true);
    setTimeout(() => close(result), 0);
  };
  const back = () => setStep((s) => (s === 'confirmSlotSelection' ? 'newSlotSelection' : 'slotSelection'));
  usePreventRemove(!leaving && step !== 'slotSelection', back);

  if (scope === undefined) {
    return (
      <LightScaffold
        appBar={<FlowAppBar title={I18n.text('reschedule_slots_title')} onBack={() => leave(false)} />}
        body={<ActivityIndicator style={styles.spinner} color={cssColor(Palette.turquoise)} />}
      />
    );
  }
  const { store, zone } = scope;
  const ticked = orderStore.orderLineItemsToReschedule;

  const toGrid = () => {
    const line = ticked[0];
    const group = venueStore.venue?.facilityGroups?.find((g) => g.id === line?.facilityBooking?.facility?.groupId);
    runInAction(() => {
      if (group !== undefined) store.facilityGroup = group;
      const start = line?.facilityBooking?.timeRange?.[0];
      if (start !== undefined) store.selectedDate = start.setZone(zone);
      store.selectedSlots = [];
    });
    void store.fetchBookingSchedule().catch(() => undefined);
    setScope({ ...scope, reschedule: { count: ticked.length, totalAllowedPrice: movedPrice(ticked) } });
    setStep('newSlotSelection');
  };
  const toConfirm = () => {
    store.sortSlots(zone);
    setStep('confirmSlotSelection');
  };
  const confirm = async () => {
    const done = await showLoadingPopup(orderStore.updateFacilityBooking(store.selectedSlots, zone)).catch(() => false);
    if (!done) return;
    // Only OK closes the flow; tapping beside the alert leaves the member on the confirmation.
    await AlertUtils.show({ message: I18n.text('reschedule_slots_confirmed_message'), defaultCallback: () => leave(true) });
  };

  if (step === 'newSlotSelection') {
    return (
      <FacilityBookingScopeContext.Provider value={scope}>
        <BookingSelectionScreen title={I18n.text('reschedule_select_new_slots_title')} step={null} goBack={back} goNext={toConfirm} />
      </FacilityBookingScopeContext.Provider>
    );
  }
  const confirming = step === 'confirmSlotSelection';
  return (
    <LightScaffold
      testID={confirming ? 'reschedule.confirm' : 'reschedule.booked'}
      appBar={
        <FlowAppBar
          title={I18n.text(confirming ? 'reschedule_confirm_new_slots_title' : 'reschedule_slots_title')}
          onBack={confirming ? back : () => leave(false)}
        />
      }
      body={
        <ScrollView style={styles.page}>
          {confirming ? <NewSlots store={store} /> : <BookedSlots orderStore={orderStore} zone={zone} />}
        </ScrollView>
      }
      bottomNavigationBar={
        confirming ? <ConfirmBar onConfirm={() => void confirm()} /> : <TickedBar count={ticked.length} onNext={toGrid} />
      }
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  spinner: { flex: 1, alignSelf: 'center' },
  fill: { flex: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16, flex: 1 },
  note: { padding: 24, textAlign: 'center' },
  block: { backgroundColor: cssColor(Palette.white), padding: 16, gap: 8, marginTop: 12 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, borderColor: cssColor(Palette.outline) },
  boxOn: { borderWidth: 7, borderColor: cssColor(Palette.turquoise) },
});
