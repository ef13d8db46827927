// The last step of booking courts: the booking is confirmed; the member may have the e-mail sent
// again, open the order's transaction, or organise an activity at the booked court and time.
import { runInAction } from 'mobx';
import { type ReactElement, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivity } from '@app/routes/activity_shortcuts';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppController } from '@app/ui/components/appbars/app_controller';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { PlayPurpose } from '@core/models/play';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';

import { organiseOptionsOf } from './confirmed_rules';
import { ConfirmedView } from '../payment/confirmed_view';
import { useFacilityBookingScope } from '../payment/facility_booking_scope';
import { FlowAppBar } from '../payment/flow_app_bar';

/** `onDone` closes the flow and then runs what it is given. */
export const FacilityBookingConfirmedScreen = observer(function FacilityBookingConfirmedScreen({
  onDone,
}: {
  onDone: (then?: () => void) => void;
}): ReactElement {
  // The store is the one the earlier steps used, so the order placed at the checkout is read from
  // it here and not fetched again.
  const { store, venueStore } = useFacilityBookingScope();
  const route = useContext(RouteContextScope);
  // May be undefined. The transaction button is then left out, as it needs the order's id, while
  // organising an activity still goes ahead and passes the missing order on to
  // `organiseOptionsOf`.
  const order = store.order?.value;

  // Runs once when the step appears. Only a key that has no stored value raises the flag: a stored
  // true or false both leave it as it is. Nothing is written to storage here, and a failed read is
  // swallowed, so that the confirmation stands whatever happens to the tooltip.
  useEffect(() => {
    // The home screen shows its first-booking tooltip after the first booking on this device.
    locator
      .get(LocalStorageProvider)
      .getBool(LocalStorageKeys.showTooltipFirstBooking)
      .then((stored) => {
        // Looked up after the read has finished, so it is the controller registered at that
        // moment; with none registered nothing is set. The change sits in `runInAction` because
        // this callback runs later, outside any MobX action.
        const controller = instanceRegistry.find(AppController);
        if (stored === undefined && controller !== undefined) runInAction(() => (controller.isShowTooltipFirstBooking = true));
      })
      .catch(() => undefined);
  }, []);

  // Home is reached once the flow's page has gone: while it stands, its back guard would hold the way.
  const done = () => onDone(() => instanceRegistry.find(AppController)?.backUntilHomeScreen());
  const organise = () => {
    // Without a surrounding route there is no navigator to open the activity from, and the tap
    // does nothing.
    if (route === undefined) return;
    // The options of the order and venue are spread last, so a `playPurpose` among them would win
    // over MEETUP. Unlike `done`, this does not call `onDone`: the flow is not asked to close
    // first.
    void organiseActivity(route.navigator, { playPurpose: PlayPurpose.MEETUP, ...organiseOptionsOf(order, venueStore.venue) });
  };
  // The app bar is given no `onBack`; its way out is the action that calls `done`. The transaction
  // button is drawn when both the order's id and the route are there, which is what the
  // `order.id!` in its handler relies on. `resend` is wrapped in an arrow function so that the
  // method is called on the store.
  return (
    <LightScaffold
      testID="bookingConfirmed"
      appBar={
        <FlowAppBar
          title={I18n.text('booking_confirmation_title')}
          step={3}
          action={<MenuButton testID="bookingConfirmed.done" label={I18n.text('all_done')} onPressed={done} />}
        />
      }
      body={
        <View style={styles.page}>
          <ConfirmedView
            testID="bookingConfirmed"
            heading={I18n.text('booking_confirmation_header')}
            message={I18n.text('booking_confirmation_description')}
            resendLabel={I18n.text('booking_confirmation_resend_email_button')}
            resend={() => store.resendOrderConfirmation()}
            style={styles.upper}
          >
            {order?.id === undefined || route === undefined ? null : (
              <SecondaryButton
                testID="bookingConfirmed.transaction"
                label={I18n.text('transaction_details_view')}
                onPressed={() => void pushScreen(route, 'TransactionDetailsScreen', { orderId: order.id! })}
              />
            )}
          </ConfirmedView>
          <View style={styles.lower}>
            <Text style={TextStyleOption.textBusinessMedium2()}>{I18n.text('create_new_activity_title')}</Text>
            <Text style={[TextStyleOption.textPrimaryMedium1(), styles.centred]}>
              {I18n.text('create_new_activity_after_booking_messaging')}
            </Text>
            <PrimaryButton testID="bookingConfirmed.organise" onPressed={organise}>
              {I18n.text('create_activity_button')}
            </PrimaryButton>
          </View>
        </View>
      }
    />
  );
});

/**
 * The two halves share the page's height at about 5 to 4: of 720 points the confirmation gets near
 * 400 and the activity part near 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 5, justifyContent: 'center', backgroundColor: cssColor(Palette.white) },
  lower: {
    flex: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: cssColor(Palette.offWhite),
    borderTopWidth: 1,
    borderTopColor: cssColor(Palette.divider),
  },
  centred: { textAlign: 'center' },
});
