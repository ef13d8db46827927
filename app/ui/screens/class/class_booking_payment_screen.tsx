// The checkout of a class session: the e-mail the partner will use, the ways to pay, the session and
// its price from a dry run of the join; paying takes the place once and moves on.
import { DateTime } from 'luxon';
import { type ReactElement, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { SectionHeader } from '@app/ui/components/section/section_views';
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
import { MoneyCents } from '@core/models/money';
import { locator } from '@core/utils/service_locator';

import { classBookingRequest, feeLine, setUpCustomer } from './class_booking_rules';
import { useClassBookingScope } from './class_booking_scope';
import { ClassInfo } from './class_info';
import { useCheckoutLeft } from '../payment/checkout_left';
import { payOnce } from '../payment/checkout_pay';
import { coversCheckout, initialOption } from '../payment/checkout_rules';
import type { StepMoves } from '../payment/facility_booking_scope';
import { FlowAppBar } from '../payment/flow_app_bar';
import { FlowBottomBar } from '../payment/flow_bottom_bar';
import { EmailSection, PaymentOptions, ProcessingView, useCardForm } from '../payment/payment_section';

/**
 * Shows the price of the latest dry run, read from the store, so it follows each new pricing
 * without props from the checkout.
 */
const Total = observer(function Total(): ReactElement {
  const { store } = useClassBookingScope();
  // The spinner takes the place of the whole block while a price is being worked out, so the
  // amount for an earlier choice is not shown as the current one.
  if (store.dryRunOrder?.isPending === true)
    return <ActivityIndicator testID="classPayment.pricing" style={styles.block} color={cssColor(Palette.turquoise)} />;
  // The dry run gives a pair, and the order is its second item.
  const order = store.dryRunOrder?.value?.[1];
  const fee = feeLine(store.processingFees());
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[TextStyleOption.textBusinessLarge2(), styles.flex]}>{I18n.text('all_total')}</Text>
        <Text testID="classPayment.total" style={TextStyleOption.textBusinessLarge2()}>
          {I18n.displayPriceCents(MoneyCents((b) => ((b.price = order?.totalAmount ?? 0), (b.currency = order?.currency ?? ''))))}
        </Text>
      </View>
      {fee === undefined ? null : <Text style={styles.small}>{fee}</Text>}
    </View>
  );
});

/**
 * The store's customer, way to pay and dry run drive this step: each choice of payment option
 * prices the join again, and the confirm button has a handler only while `store.canBook` holds.
 */
export const ClassBookingPaymentScreen = observer(function ClassBookingPaymentScreen({
  goBack,
  goNext,
  cancelFlow,
}: StepMoves): ReactElement {
  const { store, sessionStore, zone } = useClassBookingScope();
  const { accountStore } = useAppStores();
  const form = useCardForm();
  // Made once and kept for the life of the screen; new controllers on each render would lose the
  // typed text and the focus.
  const [fields] = useState(() => ({ email: new TextEditingController(), emailFocus: new FocusNode() }));
  // The serialised request that was last sent for pricing. It is a ref because no part of the view
  // shows it, so writing it need not render again.
  const pricedRequest = useRef<string | undefined>(undefined);

  // Notes the request before sending it, so `pay` can tell whether the customer has changed since.
  // The returned promise also resolves when pricing fails, which lets callers await or ignore it
  // without handling an error.
  const dryRun = () => {
    const request = classBookingRequest(store);
    pricedRequest.current = JSON.stringify(request.toJson());
    return store.dryRun(request).promise.catch(() => undefined);
  };

  // Set-up: the customer, the first enabled way to pay, and the first price.
  useMountEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.bookingPayment));
    // Comes first because the request is built from the store's customer: pricing before this
    // would leave out a customer made from the account.
    fields.email.text = setUpCustomer(store, accountStore.account);
    const option = initialOption(store.availablePaymentOptions, store.paymentOption);
    if (option !== undefined) store.selectPaymentOption(option);
    // Without a way to pay no price is asked for yet; choosing one in the list starts the dry run
    // through `onChosen`.
    if (store.paymentOption !== undefined) void dryRun();
  });

  const left = useCheckoutLeft();
  // Each call builds a new request object, so the two are compared as JSON text. The request holds
  // the partner, session, customer and currency but not the way to pay; a change of option is
  // therefore not noticed here and relies on `onChosen` having priced it.
  const pay = async () => {
    // An e-mail changed after pricing changes the join: it is priced again before it is paid.
    if (pricedRequest.current !== JSON.stringify(classBookingRequest(store).toJson())) await dryRun();
    // Read after the possible second pricing, so the amount belongs to the request about to be
    // sent. A total of 1500 cents goes to `store.pay`; a priced total of 0 goes to
    // `store.joinClass`, and `needsPayment` is then false.
    const total = store.dryRunOrder?.value?.[1].totalAmount ?? 0;
    await payOnce({
      store,
      form,
      needsPayment: total > 0,
      // A session that costs nothing is joined without paying.
      pay: () => (total > 0 ? store.pay(classBookingRequest(store)) : store.joinClass(classBookingRequest(store))),
      // Paying and joining both resolve to a pair with the order second, so one reader serves the
      // two paths.
      orderOf: ([, order]) => order,
      goNext: () => goNext(),
      cancelFlow,
      left,
      timeUpMessage: () => I18n.text('payment_bank_time_up_class_message'),
    });
  };

  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, so returning any earlier would break the screen when processing starts or ends.
  if (coversCheckout(store)) return <ProcessingView />;
  const session = sessionStore.session;
  return (
    <LightScaffold
      testID="classPayment"
      appBar={<FlowAppBar title={I18n.text('all_make_payment')} onBack={goBack} />}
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
            priced={store.dryRunOrder?.value?.[1]}
            loading={store.dryRunOrder?.isPending ?? false}
            form={form}
            brandName={store.partnerProfile.brandName ?? ''}
            balanceForm="alwaysDecimals"
            onChosen={() => void dryRun()}
            warnNoMethod={false}
          />
          <SectionHeader topBorder bottomBorder text={I18n.text('payment_summary_header')} />
          <ClassInfo session={session} zone={zone} now={DateTime.now()} />
          <Total />
        </ScrollView>
      }
      bottomNavigationBar={
        <FlowBottomBar
          testID="classPayment.confirm"
          text={I18n.text('confirm_payment_join_class')}
          onPressed={store.canBook ? () => void pay() : undefined}
        />
      }
    />
  );
});

/**
 * In `small` the font size follows the spread, so 13 replaces the size of the text style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  flex: { flex: 1 },
  block: { backgroundColor: cssColor(Palette.white), padding: 16, gap: 8, borderTopWidth: 1, borderTopColor: cssColor(Palette.divider) },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { ...TextStyleOption.textPrimaryBody1(), fontSize: 13 },
});
