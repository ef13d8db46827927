// One order of the member: its kind, id, day, payment and its status, what it bought, its money
// rows and note; a committed court booking can be moved or cancelled here, with a reason, under
// the partner's policy, and the member is told what comes back.
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { SectionDivider } from '@app/ui/components/section/section_views';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useKeyboardScroll } from '@app/ui/utils/keyboard_scroll';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import { OrderStore } from '@core/bloc/order_store/order_store';
import { MoneyCents } from '@core/models/money';
import type { Order } from '@core/models/order';
import { OrderRepository } from '@core/repositories/order_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { DateUtils } from '@core/utils/date_utils';
import { locator } from '@core/utils/service_locator';

import { OrderSheet, type SheetState } from './cancel_sheet';
import { OrderDetailsBlock } from './order_details_block';
import { OrderStatusWidget } from './order_status_widget';
import { orderTypeText } from './order_texts';
import { orderRowTexts } from './payment_rules';
import { bookingIdsOf, cancelDetails, methodName, moneyRows, notCancelableText, showsActions } from './transaction_rules';

/**
 * The label flexes and so pushes the value to the right edge; the test id sits on the value, so a
 * test reads the amount and not its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.flex]}>{label}</Text>
      <Text testID={testID} style={TextStyleOption.textBusinessBody2()}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes whole cents, not a decimal price. The comma expression sets both builder fields in one
 * arrow body, and an order without a currency passes an empty string.
 */
const price = (cents: number, currency: string | undefined) =>
  I18n.displayPriceCents(MoneyCents((b) => ((b.price = cents), (b.currency = currency ?? ''))));

/**
 * Reads the brand name from the store inside its own observer. While no name is known, an order
 * paid with clubCredits gives an empty text here.
 */
const PaymentRow = observer(function PaymentRow({ store, order }: { store: OrderStore; order: Order }): ReactElement {
  const name = methodName(order.paymentMethod, store.partnerProfile?.value?.brandName);
  // The `in` test must come first, because only the other half of the union has a key. Then
  // packages ({ plural: 2 }) takes the plural form, clubCredits with a brand fills the brand into
  // its sentence, and a bare key such as 'all_cc' is looked up as it is.
  const text =
    'text' in name
      ? name.text
      : name.plural !== undefined
        ? I18n.pluralFormat(name.key, name.plural)
        : name.replacement !== undefined
          ? (I18n.formattedString(name.key, [name.replacement]) ?? '')
          : I18n.text(name.key);
  return (
    <View style={styles.row}>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.flex]}>{I18n.text('all_payment')}</Text>
      <OrderStatusWidget order={order} />
      <Text testID="transaction.method" style={TextStyleOption.textBusinessBody2()}>
        {text}
      </Text>
    </View>
  );
});

// Observed apart from the page: the coupon is known only after the order's cancel details came.
const MoneyBlock = observer(function MoneyBlock({ store, order }: { store: OrderStore; order: Order }): ReactElement {
  // Without a coupon and without a fee above zero, the subtotal, discount and fee are undefined
  // and only the last row shows. With lines of 2000 cents and a coupon of -1250, the subtotal
  // reads 2000 cents and the discount "-12.50" with its currency. The total is the order's own
  // totalAmount and is not added up from the rows; an order paid with packages shows its passes in
  // that place instead.
  const rows = moneyRows(order, store.coupon);
  return (
    <View style={styles.block}>
      {rows.subtotalCents === undefined ? null : (
        <Row testID="transaction.subtotal" label={I18n.text('all_subtotal')} value={price(rows.subtotalCents, order.currency)} />
      )}
      {rows.discount === undefined ? null : <Row testID="transaction.discount" label={I18n.text('all_discount')} value={rows.discount} />}
      {rows.fee === undefined ? null : (
        <Row
          testID="transaction.fee"
          label={I18n.text('booking_payment_processing_fees_header')}
          value={I18n.displayPriceFeeCents(rows.fee)}
        />
      )}
      {rows.passes === undefined ? (
        <Row testID="transaction.total" label={I18n.text('all_total')} value={price(rows.totalCents, order.currency)} />
      ) : (
        <Row
          testID="transaction.total"
          label={I18n.text('all_price')}
          value={I18n.formattedString('num_passes', [rows.passes, I18n.pluralFormat('all_pass', rows.passes)]) ?? ''}
        />
      )}
    </View>
  );
});

/** The member's note: its heading over a box of fixed height in which a long note scrolls. */
function NoteBlock({ note }: { note: string }): ReactElement {
  const keyboardScroll = useKeyboardScroll();
  // On Android a vertical scroll view inside another one needs nestedScrollEnabled, or the page
  // would take the drag and the note would stay still.
  return (
    <View testID="transaction.note" style={styles.noteBlock}>
      <Text role="heading" style={TextStyleOption.textBusinessMedium2()}>
        {I18n.text('all_notes')}
      </Text>
      <ScrollView {...keyboardScroll} style={styles.noteBox} contentContainerStyle={styles.noteContent} nestedScrollEnabled>
        <Text style={TextStyleOption.textPrimaryBody1()}>{note}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Holds one OrderStore for as long as it is mounted and draws from it: a spinner or an error until
 * an order is there, then the page. Rows, action buttons and sheet all read this same store, so a
 * refresh reaches them together. The sheet state is the only other thing that steers the page: the
 * buttons open it, and `confirm` closes it or turns it into the refund notice.
 */
export const TransactionDetailsScreen = observer(function TransactionDetailsScreen({
  args,
}: {
  args: ScreenArgsMap['TransactionDetailsScreen'];
}): ReactElement {
  const navigation = useNavigation();
  const route = useContext(RouteContextScope);
  // The initializer runs once per mount, so a re-render keeps the loaded store; a changed order id
  // in the args would not build a new one.
  const [store] = useState(
    () => new OrderStore(args.orderId, locator.get(OrderRepository), locator.get(PartnerRepository), { tzdb: defaultTimeZoneDatabase }),
  );
  // Kept by the page and not by the sheet, so the same controller serves each opening of the
  // sheet.
  const [comment] = useState(() => new TextEditingController(store.comment ?? ''));
  const [sheet, setSheet] = useState<SheetState>('hidden');
  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('transaction_details_title') }), [navigation]);
  // Loading starts here and not in the initializer, since rendering must stay free of side
  // effects. Nobody awaits the promise: the result is read back through store.order and
  // store.fetchError. Disposing on unmount ends the store's life with the page's.
  useEffect(() => {
    void store.refresh();
    return () => store.dispose();
  }, [store]);

  const order = store.order;
  // The order is tested before the error, so a refresh that fails after a first success leaves the
  // page standing. Hooks must stay above this point, because React needs the same hooks in each
  // render and the branches below return early.
  if (order === undefined) {
    if (store.fetchError !== undefined)
      return <ErrorStateWidget testID="transaction.error" error={store.fetchError} onTap={() => void store.refresh()} />;
    return <ActivityIndicator testID="transaction.loading" style={styles.spinner} color={cssColor(Palette.turquoise)} />;
  }
  // The first venue's zone wins, then the partner's, and the device's own zone is used when the
  // store gives none. An order made at 23:30 UTC for a venue in Singapore therefore shows 07:30 of
  // the next day.
  const zone = store.getTimeZoneSync(order.venues?.[0]?.timezone ?? order.partner?.timezone) ?? DateTime.local().zone;
  // False until the cancel details have come, so the button appears only once the first booking is
  // committed and its details allow cancelling.
  const cancelable = cancelDetails(store) !== undefined;
  const first = order.orderLineItems?.[0];
  // The first line speaks for the order: whether it can be rescheduled, and the amount that
  // decides on the refund notice.
  const firstDetails = first === undefined ? undefined : store.getOrderLineForId(first.id);
  // Worked out in each render but shown only when the order is not cancelable. When hours are
  // given, the key is a plural one and has to be looked up with that count.
  const blocked = notCancelableText(store);

  // Runs when the sheet is confirmed; the loading popup covers the page until the store has
  // answered.
  const confirm = async () => {
    // The explanation text opens the same sheet as the cancel button, so a confirm can arrive for
    // a booking that cannot be cancelled; it then only closes the sheet.
    if (!cancelable) return setSheet('hidden');
    // Sends the ids of all booked slots of the order, not just the first. A rejected call becomes
    // false, so it ends the same way as a refused one.
    const done = await showLoadingPopup(store.cancelFacilityBooking(bookingIdsOf(store.order))).catch(() => false);
    // A failed cancellation keeps the sheet and its choices; the app tells the failure.
    if (!done) return;
    // `firstDetails` belongs to the render that made this function, so the amount is the one read
    // before the cancellation. With 1500 refundable cents the refund notice follows; with 0, or
    // without details, the sheet closes.
    setSheet((firstDetails?.refundableAmountCents.amount ?? 0) > 0 ? 'refund' : 'hidden');
  };
  // The action bar stands outside the scroll view and so stays in sight below a long order. The
  // sheet is mounted at all times and is shown or hidden through its state alone.
  return (
    <View testID="transaction" style={styles.page}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <SectionDivider topBorder bottomBorder />
        <View style={styles.block}>
          <Row label={I18n.text('transaction_type_header')} value={orderTypeText(orderRowTexts(order))} />
          <Row label={I18n.text('booking_transaction_id_header')} value={order.readableId?.readableId ?? ''} />
          <Row
            label={I18n.text('date_time_header')}
            value={order.createdAt === undefined ? '' : unbrokenText(DateUtils.format(order.createdAt.setZone(zone), 'dayYearClock'))}
          />
          <PaymentRow store={store} order={order} />
        </View>
        <SectionDivider topBorder bottomBorder />
        <OrderDetailsBlock store={store} order={order} />
        <MoneyBlock store={store} order={order} />
        {order.customerNote === undefined || order.customerNote === '' ? null : (
          <>
            <NoteBlock note={order.customerNote} />
            <SectionDivider topBorder bottomBorder />
          </>
        )}
      </ScrollView>
      {!showsActions(order, store.orderDetails) ? null : (
        <View style={styles.actions}>
          {firstDetails?.reschedulableByCustomer === true && route !== undefined ? (
            <SecondaryButton
              testID="transaction.reschedule"
              label={I18n.text('reschedule_booking_button')}
              onPressed={() =>
                void pushScreen(route, 'RescheduleBookingFlow', { orderStore: store }).then((moved) => {
                  // The flow works on this page's store, and only a result of exactly true reloads
                  // it; leaving without a move starts no request.
                  if (moved === true) void store.refresh();
                })
              }
            />
          ) : null}
          {cancelable ? (
            <SecondaryButton
              testID="transaction.cancel"
              label={I18n.text('cancel_this_transaction_button')}
              borderColor={Palette.redPink}
              textColor={Palette.redPink}
              onPressed={() => setSheet('cancel')}
            />
          ) : (
            <Tappable testID="transaction.whyNoCancel" onPress={() => setSheet('cancel')} style={styles.blocked}>
              <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>
                {blocked.hours === undefined ? I18n.text(blocked.key) : I18n.plural(blocked.key, blocked.hours)}
              </Text>
            </Tappable>
          )}
        </View>
      )}
      <OrderSheet state={sheet} store={store} comment={comment} onConfirm={() => void confirm()} onClose={() => setSheet('hidden')} />
    </View>
  );
});

/**
 * The fixed height of `noteBox` is what makes a long note scroll: without it the inner view would
 * grow with its text inside the outer scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  spinner: { padding: 32 },
  block: { backgroundColor: cssColor(Palette.white), paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  actions: { padding: 16, gap: 12, backgroundColor: cssColor(Palette.white), borderTopWidth: 1, borderTopColor: cssColor(Palette.divider) },
  noteBlock: {
    backgroundColor: cssColor(Palette.white),
    marginTop: 24,
    padding: 16,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cssColor(Palette.divider),
  },
  noteBox: { height: 100, borderWidth: 1, borderColor: cssColor(Palette.outline), borderRadius: 6 },
  noteContent: { padding: 8 },
  blocked: { paddingVertical: 8 },
  centred: { textAlign: 'center' },
});
