// The last step of booking a class: the place is taken. The order is loaded again by its id and
// shows its readable id, the session and what was paid; the e-mail can be sent again.
import { DateTime } from 'luxon';
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { OrderStore } from '@core/bloc/order_store/order_store';
import { OrderRepository } from '@core/repositories/order_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { locator } from '@core/utils/service_locator';

import { confirmedTotal, feeLine } from './class_booking_rules';
import { useClassBookingScope } from './class_booking_scope';
import { ClassInfo } from './class_info';
import { ConfirmedView } from '../payment/confirmed_view';
import { FlowAppBar } from '../payment/flow_app_bar';
import { FlowBottomBar } from '../payment/flow_bottom_bar';

/**
 * Draws on two stores: the flow's booking store gives the order's id, the chosen way to pay and
 * the resend, while an order store of the screen's own gives what was booked. The app bar's back
 * and the bottom button both call `onDone`, so either one ends the flow.
 */
export const ClassBookingConfirmedScreen = observer(function ClassBookingConfirmedScreen({ onDone }: { onDone: () => void }): ReactElement {
  const { store, zone } = useClassBookingScope();
  // The initialiser runs for the first render and the store is then kept; building it in the body
  // would give a new store on each render and restart the load below. The order id is read at that
  // moment from the second item of `store.result`, so the join must have finished before this
  // screen mounts: a later result is not picked up.
  const [orderStore] = useState(
    () =>
      new OrderStore(store.result?.[1].id ?? '', locator.get(OrderRepository), locator.get(PartnerRepository), {
        tzdb: defaultTimeZoneDatabase,
      }),
  );
  useEffect(() => {
    // Nothing of the order shows until it is loaded; a failed load keeps that look.
    void orderStore.refresh().catch(() => undefined);
    // The screen made this store, so it also disposes of it when it unmounts.
    return () => orderStore.dispose();
  }, [orderStore]);

  // Undefined until the load succeeds, hence the optional reads below; as an observer, the screen
  // renders again when the store's order arrives.
  const order = orderStore.order;
  const session = order?.classSessionAttendances?.classSession;
  // The label and value follow the option chosen in the booking store: with a package,
  // `paidAmount` is read as a number of passes, otherwise `totalAmount` is a price in cents.
  // Without an order this still gives a price of 0, so the total's text below is left blank until
  // the order is there.
  const total = confirmedTotal(order, store.paymentOption);
  // Undefined when the fee is missing or not above 0, and the line is then left out. A fee of 250
  // is written as 2.50 in English, followed by its currency.
  const fee = feeLine(orderStore.processingFees);
  return (
    <LightScaffold
      testID="classBookingConfirmed"
      appBar={<FlowAppBar title={I18n.text('confirmation_title')} onBack={onDone} />}
      body={
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <ConfirmedView
            testID="classBookingConfirmed"
            mark="small"
            heading={I18n.formattedString('confirmation_classes_info_header', [session?.classValue.name ?? ''])}
            message={I18n.text('confirmation_classes_info_content')}
            resendLabel={I18n.text('confirmation_info_button')}
            resend={() => store.resendOrderConfirmation()}
          />
          <View style={styles.divider} />
          <View style={styles.block}>
            <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('booking_transaction_id_header')}</Text>
            <Text testID="classBookingConfirmed.id" style={[TextStyleOption.textBusinessBody2(), styles.large]}>
              {order?.readableId?.readableId ?? ''}
            </Text>
          </View>
          <View style={styles.divider} />
          <ClassInfo session={session} zone={zone} now={DateTime.now()} brandName={store.partnerProfile.brandName} />
          <View style={styles.divider} />
          <View style={styles.block}>
            <View style={styles.row}>
              <Text style={[TextStyleOption.textBusinessLarge2(), styles.flex]}>{total.label}</Text>
              <Text testID="classBookingConfirmed.total" style={TextStyleOption.textBusinessLarge2()}>
                {order === undefined ? '' : total.value}
              </Text>
            </View>
            {fee === undefined ? null : <Text style={[TextStyleOption.textPrimaryBody1(), styles.small]}>{fee}</Text>}
          </View>
        </ScrollView>
      }
      bottomNavigationBar={
        <FlowBottomBar testID="classBookingConfirmed.done" text={I18n.text('class_booking_confirmation_back_button')} onPressed={onDone} />
      }
    />
  );
});

/**
 * `flex` gives the label the free width, which moves the amount to the end of the row. `large` and
 * `small` must stand after the text style in their arrays, because the later entry's font size
 * wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { paddingBottom: 24 },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
  block: { padding: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  large: { fontSize: 18 },
  small: { fontSize: 13 },
});
