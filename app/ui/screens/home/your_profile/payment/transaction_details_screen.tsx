// One order of the member: its kind, id, day, payment and lines, its total and note; a committed
// court booking can be cancelled here under the partner's policy, whose refund the member is told.
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { BookingDetailCell } from '@app/ui/components/cells/booking_detail_cell';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { OrderStore } from '@core/bloc/order_store/order_store';
import { MoneyCents } from '@core/models/money';
import { OrderRepository } from '@core/repositories/order_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { locator } from '@core/utils/service_locator';

import { orderTypeText } from './order_texts';
import { orderRowTexts } from './payment_rules';
import { bookingIdsOf, cancelDetails, refundOf, refundShare } from './transaction_rules';

function Row({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.flex]}>{label}</Text>
      <Text style={TextStyleOption.textBusinessBody2()}>{value}</Text>
    </View>
  );
}

/** The policy's refund steps as lines a member reads. */
function policyLines(store: OrderStore): string[] {
  const first = store.order?.orderLineItems?.[0];
  const policy = first === undefined ? undefined : store.getOrderLineForId(first.id)?.cancelationPolicy;
  return (policy?.refundPolicies ?? []).map((step) => {
    const hours = step.hoursBeforeServiceTime ?? 0;
    const share = refundShare(step);
    const refund = 'percent' in share ? `${share.percent}%` : I18n.formattedString('refund_less_fee', [I18n.displayPriceCents(MoneyCents((b) => ((b.price = share.feeCents), (b.currency = store.order?.currency ?? ''))))]);
    return I18n.formattedString('refund_policy_template', [hours, I18n.pluralFormat('all_hour', hours), refund]) ?? '';
  });
}

export const TransactionDetailsScreen = observer(function TransactionDetailsScreen({ args }: { args: ScreenArgsMap['TransactionDetailsScreen'] }): ReactElement {
  const navigation = useNavigation();
  const route = useContext(RouteContextScope);
  const [store] = useState(() => new OrderStore(args.orderId, locator.get(OrderRepository), locator.get(PartnerRepository), { tzdb: defaultTimeZoneDatabase }));
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('transaction_details_title') }), [navigation]);
  useEffect(() => {
    void store.refresh();
    return () => store.dispose();
  }, [store]);

  const order = store.order;
  if (order === undefined) {
    if (store.fetchError !== undefined) return <ErrorStateWidget testID="transaction.error" error={store.fetchError} onTap={() => void store.refresh()} />;
    return <ActivityIndicator testID="transaction.loading" style={styles.spinner} color={cssColor(Palette.turquoise)} />;
  }
  const zoneName = order.venues?.[0]?.timezone;
  const zone = (zoneName === undefined ? undefined : defaultTimeZoneDatabase.zone(zoneName)) ?? DateTime.local().zone;
  const texts = orderRowTexts(order);
  const typeText = orderTypeText(texts);
  const details = cancelDetails(store);
  const cancel = async () => {
    const policy = policyLines(store).join('\n');
    const refund = refundOf(store.orderDetails);
    const ask = [I18n.text('cancel_booking_question'), policy, refund === undefined ? I18n.text('cancel_booking_no_refund') : I18n.formattedString('cancel_booking_refund', [I18n.displayPriceFeeCents(refund)])].join('\n\n');
    let confirmed = false;
    await AlertUtils.show({
      message: ask,
      defaultButtonTitle: I18n.text('cancel_booking_keep'),
      actionButtonTitle: I18n.text('confirm_cancellation_button'),
      actionCallback: () => (confirmed = true),
      isActionDestructive: true,
    });
    if (!confirmed) return;
    const done = await showLoadingPopup(store.cancelFacilityBooking(bookingIdsOf(store.order))).catch(() => false);
    if (!done) return;
    void AlertUtils.show({
      title: I18n.text(refund === undefined ? 'booking_cancelled_header' : 'eligible_for_refund_header'),
      message: refund === undefined ? I18n.text('cancel_booking_no_refund') : I18n.formattedString('eligible_for_refund_automated_cancellation_description', [I18n.displayPriceFeeCents(refund)]),
    });
  };
  const lines = (order.orderLineItems ?? []).filter((line) => line.facilityBooking !== undefined);
  return (
    <View testID="transaction" style={styles.page}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Row label={I18n.text('transaction_type_header')} value={typeText} />
          <Row label={I18n.text('booking_transaction_id_header')} value={order.readableId?.readableId ?? ''} />
          <Row label={I18n.text('date_time_header')} value={order.createdAt?.setZone(zone).toFormat('EEE, d MMM yyyy, h:mm a', { locale: I18n.currentLanguage }) ?? ''} />
          <Row label={I18n.text('all_payment')} value={`${(order.status ?? '').toUpperCase()} · ${order.paymentMethod === 'creditCard' ? I18n.text('all_cc') : order.paymentMethod}`} />
        </View>
        {lines.length === 0 ? null : (
          <View style={styles.block}>
            <BookingDetailCell testID="transaction.lines" facility={lines[0].facilityBooking?.facility} venue={order.venues?.[0]} lineItems={[...lines]} zone={zone} />
          </View>
        )}
        <View style={styles.block}>
          <Row label={I18n.text('all_total')} value={I18n.displayPriceCents(MoneyCents((b) => ((b.price = order.totalAmount ?? 0), (b.currency = order.currency))))} />
          {order.customerNote === undefined || order.customerNote === '' ? null : <Row label={I18n.text('all_notes')} value={order.customerNote} />}
        </View>
      </ScrollView>
      {details === undefined ? null : (
        <View style={styles.actions}>
          {details.reschedulableByCustomer && route !== undefined ? (
            <SecondaryButton
              testID="transaction.reschedule"
              label={I18n.text('reschedule_booking_button')}
              onPressed={() =>
                void pushScreen(route, 'RescheduleBookingFlow', { orderStore: store }).then((moved) => {
                  if (moved === true) void store.refresh();
                })
              }
            />
          ) : null}
          <SecondaryButton testID="transaction.cancel" label={I18n.text('cancel_this_transaction_button')} borderColor={Palette.redPink} textColor={Palette.redPink} onPressed={() => void cancel()} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  flex: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  spinner: { padding: 32 },
  block: { backgroundColor: cssColor(Palette.white), paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  actions: { padding: 16, gap: 12, backgroundColor: cssColor(Palette.white), borderTopWidth: 1, borderTopColor: cssColor(Palette.divider) },
});
