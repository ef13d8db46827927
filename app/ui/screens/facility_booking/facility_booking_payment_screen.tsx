// The second step of booking courts: the e-mail, the ways to pay, a coupon, a note to the venue and
// the booking priced by a dry run of the order; paying places the order once and moves on.
import { type ReactElement, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { BookingDetailCell } from '@app/ui/components/cells/booking_detail_cell';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { SectionDivider, SectionHeader } from '@app/ui/components/section/section_views';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import type { VenueCouponStore } from '@core/bloc/partner/partner_lists';
import { MoneyCents } from '@core/models/money';
import type { OrderLineItem } from '@core/models/order';
import { locator } from '@core/utils/service_locator';

import { CouponOffers, useCheckoutCoupons } from './coupon_offers';
import { useCheckoutLeft } from '../payment/checkout_left';
import { payOnce } from '../payment/checkout_pay';
import { customerFromAccount, facilityBookingRequest } from '../payment/checkout_request';
import { couponAmountText, coversCheckout, initialOption } from '../payment/checkout_rules';
import { useFacilityBookingScope, type StepMoves } from '../payment/facility_booking_scope';
import { FlowAppBar } from '../payment/flow_app_bar';
import { FlowBottomBar } from '../payment/flow_bottom_bar';
import { EmailSection, PaymentOptions, ProcessingView, useCardForm } from '../payment/payment_section';

/**
 * A missing amount counts as 0 and a missing currency as blank, so the total can be drawn even
 * when the priced order lacks them.
 */
const centsText = (cents: number | undefined, currency: string | undefined) =>
  I18n.displayPriceCents(MoneyCents((b) => ((b.price = cents ?? 0), (b.currency = currency ?? ''))));

/** The applied coupon's amount, with the button that takes it off again. */
function DiscountRow({ coupon, onRemove }: { coupon: OrderLineItem; onRemove: () => void }): ReactElement {
  return (
    <View style={styles.couponRow}>
      <Tappable label={I18n.text('payment_remove_coupon')} onPress={onRemove} style={styles.close}>
        <Text style={TextStyleOption.textSecondaryBody1()}>✕</Text>
      </Tappable>
      <Text style={[TextStyleOption.textBusinessMedium1(), styles.flex]}>{I18n.text('all_discount')}</Text>
      <Text style={TextStyleOption.textBusinessMedium2()}>{couponAmountText(coupon.priceCents.price, coupon.priceCents.currency)}</Text>
    </View>
  );
}

/**
 * Draws the latest dry run: one cell per booked facility, then the coupon, the fee and the total.
 * It reads the store itself and, being an observer, follows each new pricing without the screen
 * passing anything down.
 */
const Summary = observer(function Summary({
  goBack,
  onRemoveCoupon,
}: {
  goBack: () => void;
  onRemoveCoupon: () => void;
}): ReactElement | null {
  const { store, zone } = useFacilityBookingScope();
  const future = store.dryRunOrder;
  // The spinner also replaces the old figures while a changed way to pay or a removed coupon is
  // priced again, so a total that no longer applies is not left standing.
  if (future?.isPending === true)
    return <ActivityIndicator testID="payment.summary.loading" style={styles.block} color={cssColor(Palette.turquoise)} />;
  const order = future?.value;
  // Spread into an array because the cells need an index: with two courts, the cell at index 0
  // carries the venue header and the one at index 1 does not.
  const entries = [...store.orderItemMap()];
  // With no priced order, or an order without facility lines, the whole block is left out, total
  // included.
  if (order === undefined || entries.length === 0) return null;
  // The row is drawn only for a fee above zero; an undefined or zero fee leaves no line.
  const fee = store.processingFees();
  const coupon = store.coupon;
  return (
    <View testID="payment.summary" style={styles.block}>
      {entries.map(([facility, lines], index) => (
        <BookingDetailCell
          key={facility.id}
          testID={`payment.summary.${index}`}
          facility={facility}
          venue={lines[0]?.facilityBooking?.venue}
          partner={store.bookingSchedule?.value?.partner}
          lineItems={[...lines]}
          zone={zone}
          showVenueHeader={index === 0}
          onEdit={goBack}
        />
      ))}
      {coupon === undefined ? null : (
        <View style={styles.totalLine}>
          <DiscountRow coupon={coupon} onRemove={onRemoveCoupon} />
        </View>
      )}
      {fee === undefined || fee.amount <= 0 ? null : (
        <View style={styles.totalRow}>
          <Text style={[TextStyleOption.textBusinessMedium1(), styles.flex]}>{I18n.text('booking_payment_processing_fees_header')}</Text>
          <Text style={TextStyleOption.textBusinessMedium2()}>{I18n.displayPriceFeeCents(fee)}</Text>
        </View>
      )}
      <View style={styles.totalRow}>
        <Text style={[TextStyleOption.textBusinessLarge2(), styles.flex]}>{I18n.text('all_total')}</Text>
        <Text testID="payment.total" style={TextStyleOption.textBusinessLarge2()}>
          {centsText(order.totalAmount, order.currency)}
        </Text>
      </View>
    </View>
  );
});

const CouponBlock = observer(function CouponBlock({
  controller,
  coupons,
  onApply,
  onRemove,
  applying,
}: {
  controller: TextEditingController;
  coupons: VenueCouponStore;
  onApply: () => void;
  onRemove: () => void;
  applying: boolean;
}): ReactElement {
  const { store } = useFacilityBookingScope();
  const coupon = store.coupon;
  // An applied coupon takes the place of the code field, so a second code cannot be typed until
  // the first is removed.
  if (coupon !== undefined) {
    return (
      <View style={styles.block}>
        <DiscountRow coupon={coupon} onRemove={onRemove} />
      </View>
    );
  }
  // While a code is being checked, the field and its button give way to a spinner, which also
  // keeps the same code from being submitted twice from there.
  return (
    <View style={styles.block}>
      <View style={styles.couponRow}>
        <Text style={TextStyleOption.textBusinessMedium1()}>{I18n.text('payment_use_coupon_code')}</Text>
        <CouponOffers
          coupons={coupons}
          onChosen={(code) => {
            // The text must be set before `onApply`, which takes the code from this controller and
            // not from an argument. A code chosen from the offers thus goes the same way as a
            // typed one.
            controller.text = code;
            onApply();
          }}
        />
      </View>
      <View style={styles.couponRow}>
        {applying ? (
          <ActivityIndicator color={cssColor(Palette.turquoise)} />
        ) : (
          <>
            <View style={styles.flex}>
              <LightTextField
                testID="payment.coupon"
                controller={controller}
                hintText={I18n.text('all_coupon_code')}
                textCapitalization="characters"
                onFieldSubmitted={onApply}
              />
            </View>
            <Tappable testID="payment.coupon.apply" label={I18n.text('all_apply')} onPress={onApply} style={styles.apply}>
              <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('all_apply')}</Text>
            </Tappable>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * Control runs round the store: set-up picks a customer and a way to pay, every change that
 * affects the price leads to a new dry run, and `pay` places the order from a freshly built
 * request. `pricedRequest` ties the two together by remembering which request the shown price
 * belongs to.
 */
export const FacilityBookingPaymentScreen = observer(function FacilityBookingPaymentScreen({
  goBack,
  goNext,
  cancelFlow,
}: StepMoves): ReactElement {
  const { store, zone } = useFacilityBookingScope();
  const { accountStore } = useAppStores();
  const form = useCardForm();
  // Kept in state and made once, so the typed text outlives each render, including the spell in
  // which the processing view replaces the form.
  const [fields] = useState(() => ({
    email: new TextEditingController(),
    emailFocus: new FocusNode(),
    note: new TextEditingController(),
    coupon: new TextEditingController(),
  }));
  const [applying, setApplying] = useState(false);
  const coupons = useCheckoutCoupons(store.partnerId);
  // Built anew at each call, so it carries the note and the store's choices as they are at that
  // moment. Pricing and paying both use it and so send requests of the same shape.
  const request = () => facilityBookingRequest(store, zone, fields.note.text);
  // The priced request as JSON, so that two requests can be compared by content. It is a ref
  // because changing it alters nothing on screen and should not cause a render.
  const pricedRequest = useRef<string | undefined>(undefined);

  const getDryRun = () => {
    const priced = request();
    // Noted before the answer arrives, as the text of exactly the request being sent; input typed
    // while pricing runs then shows up as a difference in `pay`.
    pricedRequest.current = JSON.stringify(priced.toJson());
    // The failure is absorbed here, so callers may await this or drop it without a rejection to
    // handle.
    return store.dryRun(priced).promise.catch(() => undefined);
  };

  // Set-up: the customer from the partner's records or the account, the first way to pay, the first price.
  useMountEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.bookingPayment));
    const account = accountStore.account;
    const held = store.customer?.value;
    // Three cases: no customer held, so one is made from the account; a customer without an
    // e-mail, who gets the account's if it has one; a customer with an e-mail, who is left as is.
    if (held === undefined) store.setCustomer(customerFromAccount(account, store.partnerId));
    else if ((held.email ?? '') === '' && account?.email !== undefined) store.setCustomerEmail(account.email);
    // Read back from the store after the step above, so the field shows whichever e-mail that step
    // settled on.
    fields.email.text = store.customer?.value?.email ?? '';
    const option = initialOption(store.availablePaymentOptions, store.paymentOption);
    if (option !== undefined) store.selectPaymentOption(option);
    // Without a way to pay nothing is priced yet; the first dry run then comes from `onChosen`,
    // when the member picks one.
    if (store.paymentOption !== undefined) void getDryRun();
    // Leaving the checkout drops the coupon; the slots, customer and way to pay stay.
    return () => {
      store.setCouponValid(undefined);
      store.setCouponCode('');
    };
  });

  const applyCoupon = async () => {
    // The code goes into the store first, because the request below is built from that store.
    store.setCouponCode(fields.coupon.text.trim());
    setApplying(true);
    try {
      const priced = request();
      await store.dryRunWithCoupon(priced);
      // Recorded only after the pricing went through. If it fails, the earlier priced request
      // stays the one that `pay` compares with.
      pricedRequest.current = JSON.stringify(priced.toJson());
    } catch {
      // A refused code is cleared from the field and the store alike, so that it does not travel
      // on in the next request.
      fields.coupon.text = '';
      store.setCouponCode('');
      store.setCouponValid(undefined);
    } finally {
      // In `finally`, so the field comes back after a success and after a failure.
      setApplying(false);
    }
  };
  const removeCoupon = () => {
    fields.coupon.text = '';
    store.setCouponCode('');
    // The code and its mark are cleared before pricing again, so the new dry run is made without
    // the coupon and the total goes back up.
    store.setCouponValid(undefined);
    void getDryRun();
  };

  const left = useCheckoutLeft();
  const pay = async () => {
    // A note typed after pricing changes the request: it is priced again before it is paid.
    if (pricedRequest.current !== JSON.stringify(request().toJson())) await getDryRun();
    // `needsPayment` comes from the latest priced total: 2500 cents gives true, while a total
    // brought down to 0 by a coupon gives false, as does a missing total.
    await payOnce({
      store,
      form,
      needsPayment: (store.dryRunOrder?.value?.totalAmount ?? 0) > 0,
      // A function, so the request is built when `payOnce` calls it and not when these options are
      // put together.
      pay: () => store.pay(request()),
      orderOf: (order) => order,
      goNext: () => goNext(),
      cancelFlow,
      left,
      // Passed as a function so that the text is looked up only if it has to be shown.
      timeUpMessage: () => I18n.text('payment_bank_time_up_court_message'),
    });
    const email = store.customer?.value?.email;
    // The e-mail used for the booking is saved to the account only when an order exists and the
    // account has none of its own; an address already there is not overwritten. It is not awaited
    // and its failure is swallowed, since the order is placed by then.
    if (store.order?.value !== undefined && (accountStore.account?.email ?? '') === '' && email !== undefined && email !== '')
      void accountStore.updateEmail(email).catch(() => undefined);
  };

  // This return has to stay below every hook of the component: React needs the same hooks in the
  // same order on each render, whether the form or the processing view is drawn.
  if (coversCheckout(store)) return <ProcessingView />;
  const brandName = store.bookingSchedule?.value?.partner?.partnerProfile?.brandName ?? '';
  // Choosing another way to pay prices the order again, as the total and fee may depend on it. The
  // confirm button gets no handler while `store.canBook` is false. Submitting the e-mail moves the
  // focus on to the card number.
  return (
    <LightScaffold
      testID="bookingPayment"
      appBar={<FlowAppBar title={I18n.text('booking_payment_title')} step={2} onBack={goBack} />}
      body={
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <EmailSection
            store={store}
            controller={fields.email}
            focus={fields.emailFocus}
            onSubmitted={() => form.numberFocus.requestFocus()}
          />
          <SectionHeader topBorder bottomBorder text={I18n.text('payment_method_header')} />
          <PaymentOptions
            store={store}
            priced={store.dryRunOrder?.value}
            loading={store.loading}
            form={form}
            brandName={brandName}
            balanceForm="zeroAsDigit"
            onChosen={() => void getDryRun()}
          />
          <SectionDivider topBorder bottomBorder />
          <CouponBlock
            controller={fields.coupon}
            coupons={coupons}
            onApply={() => void applyCoupon()}
            onRemove={removeCoupon}
            applying={applying}
          />
          <SectionDivider topBorder bottomBorder />
          <View style={styles.block}>
            <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('booking_payment_add_note_header')}</Text>
            <LightTextField
              testID="payment.note"
              controller={fields.note}
              hintText={I18n.text('booking_payment_add_note_placeholder')}
              maxLines={4}
              textInputAction="done"
            />
          </View>
          <SectionHeader topBorder bottomBorder text={I18n.text('payment_summary_header')} />
          <Summary goBack={goBack} onRemoveCoupon={removeCoupon} />
        </ScrollView>
      }
      bottomNavigationBar={
        <FlowBottomBar
          testID="payment.confirm"
          text={I18n.text('booking_payment_confirm_button')}
          onPressed={store.canBook ? () => void pay() : undefined}
        />
      }
    />
  );
});

/**
 * `couponRow` has a least height of 50, above the 44 of the apply button, so the row does not fall
 * below that when the spinner takes the place of field and button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  flex: { flex: 1 },
  block: { backgroundColor: cssColor(Palette.white), padding: 16, gap: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: cssColor(Palette.divider), paddingTop: 12 },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 50 },
  apply: { backgroundColor: cssColor(Palette.turquoise), borderRadius: 6, paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  totalLine: { borderTopWidth: 1, borderTopColor: cssColor(Palette.divider) },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
