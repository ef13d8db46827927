// Booking courts at a venue in three steps (the grid, the checkout, the confirmation) on a
// navigator of the flow's own. The flow reloads the venue, makes the stores its steps share once
// the venue is there, and decides every move; back goes one step back, except while a payment is
// processed or once the booking is confirmed.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type { Zone } from 'luxon';
import { DateTime } from 'luxon';
import { reaction, runInAction } from 'mobx';
import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import { FacilityBookingStore } from '@core/bloc/facility_booking/facility_booking_store';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';
import type { Venue } from '@core/models/venue';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { PaymentRepository } from '@core/repositories/payment_repository';
import { locator } from '@core/utils/service_locator';

import { bookableGroups } from './booking_grid_rules';
import { BookingSelectionScreen } from './booking_selection_screen';
import { FacilityBookingConfirmedScreen } from './facility_booking_confirmed_screen';
import { FacilityBookingPaymentScreen } from './facility_booking_payment_screen';
import { type FacilityBookingScope, FacilityBookingScopeContext } from '../payment/facility_booking_scope';
import { FlowAppBar } from '../payment/flow_app_bar';
import { flowBack } from '../payment/flow_back_rules';
import { FlowStack, useFlowNavigator } from '../payment/flow_navigator';

/**
 * These names are both the routes of the inner navigator and the values of the flow's `step`. The
 * first one serves as initial route, as initial `step` and in the test for the first step, so the
 * three have to agree.
 */
const SLOT_SELECTION = 'slotSelection';
const PAYMENT_SUMMARY = 'paymentSummary';
const BOOKING_CONFIRMED = 'bookingConfirmed';

/** The venue once it is there and no reload runs: the reloaded one, or the one given when the reload failed. */
function loadedVenue(venueStore: VenueDetailsStore): Promise<Venue> {
  // Start the reload before calling this: with a venue held and no fetch running, the immediate
  // first run resolves at once with the held venue. When the fetch fails and no venue is held, the
  // promise stays pending and the reaction lives on, so a later retry can still resolve it.
  return new Promise((resolve) => {
    reaction(
      () => (venueStore.isFetchingData ? undefined : venueStore.venue),
      (venue, _previous, r) => {
        if (venue === undefined) return;
        // Disposed through the reaction's own argument, because with `fireImmediately` this can
        // run before `reaction` has returned its disposer. One venue is enough; later reloads must
        // not run this again.
        r.dispose();
        resolve(venue);
      },
      { fireImmediately: true },
    );
  });
}

/** The venue's zone; the device's own when the venue names none or one that is not known. */
const zoneOf = (venue: Venue): Zone =>
  (venue.timezone === undefined ? undefined : defaultTimeZoneDatabase.zone(venue.timezone)) ?? DateTime.local().zone;

/**
 * Stands in for the steps until the scope exists. `unbookable` is tested first, since it is set
 * with a venue loaded. An error shows only when no venue is held: if the reload fails but a venue
 * was given, the spinner stays until the flow goes on with that venue. Tapping the error reloads,
 * which the pending `loadedVenue` picks up.
 */
const Waiting = observer(function Waiting({
  venueStore,
  unbookable,
  onBack,
}: {
  venueStore: VenueDetailsStore;
  unbookable: boolean;
  onBack: () => void;
}): ReactElement {
  return (
    <LightScaffold
      testID="facilityBooking.waiting"
      appBar={<FlowAppBar title={I18n.text('booking_slot_title')} step={1} onBack={onBack} />}
      body={
        unbookable ? (
          <EmptyStateWidget text={I18n.text('booking_venue_not_online')} />
        ) : venueStore.fetchError !== undefined && venueStore.venue === undefined ? (
          <ErrorStateWidget error={venueStore.fetchError} onTap={() => void venueStore.refresh()} />
        ) : (
          <ActivityIndicator style={styles.centre} color={cssColor(Palette.turquoise)} />
        )
      }
    />
  );
});

export const FacilityBookingFlow = observer(function FacilityBookingFlow({
  args,
}: {
  args: ScreenArgsMap['FacilityBookingFlow'];
}): ReactElement {
  const outer = useNavigation();
  // Made once per mount by the initialiser, with the given venue as its starting value; a later
  // change of `args.venue` does not reach it.
  const [venueStore] = useState(() => new VenueDetailsStore(locator.get(PartnerRepository), args.venue));
  // Undefined until the venue is loaded and has a bookable group. It also decides what is drawn:
  // the waiting page without it, the navigator with it.
  const [scope, setScope] = useState<FacilityBookingScope | undefined>(undefined);
  const { nested, page, leaving, leave, listeners } = useFlowNavigator();
  const [step, setStep] = useState(SLOT_SELECTION);
  const [confirmed, setConfirmed] = useState(false);
  const [unbookable, setUnbookable] = useState(false);

  // The steps draw their own app bars, so the outer header is hidden, in a layout effect so that
  // it is gone before the first paint.
  useLayoutEffect(() => outer.setOptions({ headerShown: false }), [outer]);

  useEffect(() => {
    // A promise cannot be cancelled: if the flow is left while the venue loads, this flag keeps
    // the late answer from making stores and setting state for a page that has gone.
    let live = true;
    void venueStore.refresh();
    void loadedVenue(venueStore).then((venue) => {
      if (!live) return;
      const partners = locator.get(PartnerRepository);
      // The flow books within a single group, the first bookable one. With none, no scope is made
      // and the waiting page stays up with its empty state.
      const group = bookableGroups(venue)[0];
      if (group === undefined) return setUnbookable(true);
      // The zone settles which day the grid opens on: at 01:00 on 8 March in Paris, a venue in New
      // York still has 19:00 on 7 March, so 7 March is selected.
      const zone = zoneOf(venue);
      const store = new FacilityBookingStore(group, venue.partnerId, partners, locator.get(PaymentRepository));
      // The grid opens on the venue's today: the device's may be a day the venue has left behind.
      runInAction(() => (store.selectedDate = DateTime.now().setZone(zone)));
      // Started after the date is set, so the venue's day is in place when the request goes out.
      // None of these loads is awaited: the scope is set at once and the grid appears while they
      // run.
      void store.fetchBookingSchedule().catch(() => undefined);
      void store.fetchCustomer();
      const partnerStore = new PartnerDetailsStore(venue.partnerId, partners, { slug: venue.partner?.partnerProfile?.pageInfo?.uri });
      void partnerStore.refresh().catch(() => undefined);
      setScope({ store, partnerStore, venueStore, zone });
    });
    return () => {
      live = false;
      venueStore.dispose();
    };
  }, [venueStore]);
  // The partner store is made later than the venue store, so it is released by its own effect,
  // tied to the scope that holds it. Before there is a scope the cleanup does nothing.
  useEffect(() => () => scope?.partnerStore.dispose(), [scope]);

  const cancelFlow = (then?: () => void) => leave(then);
  const processing = scope?.store.isProcessingPayment ?? false;
  const back = flowBack({ confirmed, processing, atFirstStep: step === SLOT_SELECTION });
  // Holds the outer screen in place unless the flow is leaving or back means leaving. On the
  // checkout with no payment running, a back gesture is stopped here and pops the inner stack to
  // the grid instead; for 'ignore' it is stopped and nothing follows. `leaving` has to lift the
  // guard, or `leave` would be held by it too.
  usePreventRemove(!leaving && back !== 'leave', () => {
    if (back === 'step') nested.current?.goBack();
  });

  if (scope === undefined) return <Waiting venueStore={venueStore} unbookable={unbookable} onBack={() => cancelFlow()} />;
  // The provider stands outside the navigator, so every step reads the same stores and the slots
  // chosen in the grid are there at the checkout.
  return (
    <FacilityBookingScopeContext.Provider value={scope}>
      <FlowStack.Navigator
        initialRouteName={SLOT_SELECTION}
        screenOptions={{ headerShown: false }}
        screenListeners={listeners(setStep, back === 'ignore')}
      >
        {page(SLOT_SELECTION, () => (
          <BookingSelectionScreen goBack={() => cancelFlow()} goNext={() => nested.current?.push(PAYMENT_SUMMARY)} />
        ))}
        {page(PAYMENT_SUMMARY, () => (
          <FacilityBookingPaymentScreen
            goBack={() => nested.current?.goBack()}
            goNext={() => {
              // Set together with the push, so that back is already judged by the confirmed
              // booking when the last step appears, not by the checkout beneath it.
              setConfirmed(true);
              nested.current?.push(BOOKING_CONFIRMED);
            }}
            cancelFlow={() => cancelFlow()}
          />
        ))}
        {page(BOOKING_CONFIRMED, () => (
          <FacilityBookingConfirmedScreen onDone={cancelFlow} />
        ))}
      </FlowStack.Navigator>
    </FacilityBookingScopeContext.Provider>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
});
