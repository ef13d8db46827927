// The checkout of a class package: the e-mail for the receipt, the seller's ways to pay, and the
// package priced by a dry run; paying buys it once and moves on to the confirmation.
import { type ReactElement, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PackageDetailCell } from '@app/ui/components/cells/package_detail_cell';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { SectionHeader } from '@app/ui/components/section/section_views';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { MemberFacingError } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { MoneyCents } from '@core/models/money';
import { locator } from '@core/utils/service_locator';

import { packagePurchaseRequest } from './package_checkout_rules';
import { usePackagePurchaseScope } from './package_purchase_scope';
import { useCheckoutLeft } from '../payment/checkout_left';
import { payOnce } from '../payment/checkout_pay';
import { customerFromAccount } from '../payment/checkout_request';
import { coversCheckout, initialOption } from '../payment/checkout_rules';
import type { StepMoves } from '../payment/facility_booking_scope';
import { FlowAppBar } from '../payment/flow_app_bar';
import { FlowBottomBar } from '../payment/flow_bottom_bar';
import { EmailSection, PaymentOptions, ProcessingView, useCardForm } from '../payment/payment_section';

/**
 * Takes no props: the prices come from the scope's store, so it must be rendered under the scope's
 * provider, since the hook throws without one.
 */
const Summary = observer(function Summary(): ReactElement {
  const { store, packageStore, sportTypes } = usePackagePurchaseScope();
  // While a price is being fetched the spinner replaces the whole block, so a total from the
  // previous way to pay is never shown as if it belonged to the new one.
  if (store.dryRunOrder?.isPending === true)
    return <ActivityIndicator testID="packagePayment.summary.loading" style={styles.block} color={cssColor(Palette.turquoise)} />;
  const order = store.dryRunOrder?.value?.order;
  // The builder sets both fields in one comma expression. Amounts are in cents, so an order of
  // 15000 in SGD reads as 150.00 SGD; without an order the price falls back to 0.
  const total = MoneyCents((b) => ((b.price = order?.totalAmount ?? 0), (b.currency = order?.currency ?? '')));
  return (
    <View style={[styles.block, styles.topBorder]}>
      <PackageDetailCell
        testID="packagePayment.summary"
        package={packageStore.package}
        sports={sportTypes}
        total={total}
        processingFee={store.processingFees}
      />
    </View>
  );
});

/**
 * Mounting fills in the customer, picks a way to pay and asks for a price, in that order. Choosing
 * another way to pay prices again, and the confirm button runs pay, which hands the purchase to
 * payOnce. Typed values and the last priced request live in this component, while the order,
 * customer and chosen option live in the shared store.
 */
export const PackagePurchasePaymentScreen = observer(function PackagePurchasePaymentScreen({
  goBack,
  goNext,
  cancelFlow,
}: StepMoves): ReactElement {
  const { store, partner } = usePackagePurchaseScope();
  const { accountStore } = useAppStores();
  const form = useCardForm();
  // The lazy initializer makes one controller and one focus node for the life of the screen;
  // making them in the render body would replace them on each render and lose the typed text.
  const [fields] = useState(() => ({ email: new TextEditingController(), emailFocus: new FocusNode() }));
  // Holds the JSON of the request last sent for pricing. It is a ref because nothing on screen
  // depends on it, and pay needs the latest value even from an older render's closure.
  const pricedRequest = useRef<string | undefined>(undefined);
  // A function rather than a value, so each call reads the customer as the store holds it at that
  // moment, including an e-mail edited since the last render.
  const request = () => packagePurchaseRequest(partner, store.packageId, store.customer?.value ?? undefined);

  const getDryRun = () => {
    const priced = request();
    // Kept as a string because every call to request builds a new object: comparing text finds
    // equal contents, where comparing references never would.
    pricedRequest.current = JSON.stringify(priced.toJson());
    // A failed dry run resolves to undefined here, so the callers that drop this promise leave no
    // unhandled rejection and pay can carry on after awaiting it.
    return store.dryRun(priced).promise.catch(() => undefined);
  };

  // Set-up: the customer from the seller's records or the account, the first way to pay, the first price.
  useMountEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.bookingPayment));
    const account = accountStore.account;
    const held = store.customer?.value;
    // Both undefined and null mean that the store has no customer, and only then is one built from
    // the account. An existing customer record is kept.
    if (held === undefined || held === null) store.setCustomer(customerFromAccount(account, partner.id ?? ''));
    else if ((held.email ?? '') === '' && account?.email !== undefined) store.setCustomerEmail(account.email);
    // Must come after the customer is settled above, or the field would open empty for a member
    // whose address came from the account.
    fields.email.text = store.customer?.value?.email ?? '';
    const option = initialOption(store.availablePaymentOptions, store.paymentOption);
    if (option !== undefined) store.selectPaymentOption(option);
    // Pricing comes last because its request is built from the customer set above. With no way to
    // pay selected, no dry run is sent.
    if (store.paymentOption !== undefined) void getDryRun();
  });

  // This hook has to stay above the early return for the processing view, because React needs the
  // same hooks to run in the same order on every render.
  const left = useCheckoutLeft();
  const pay = async () => {
    // The e-mail typed after pricing changes the request: it is priced again before it is paid.
    if (pricedRequest.current !== JSON.stringify(request().toJson())) await getDryRun();
    // The order is read here, after any new pricing has been awaited, so needsPayment follows the
    // newest total: 15000 calls for a payment, 0 does not.
    await payOnce({
      store,
      form,
      needsPayment: (store.dryRunOrder?.value?.order?.totalAmount ?? 0) > 0,
      pay: async () => {
        const bought = await store.pay(request());
        // The confirmation shows the order; without one the member is sent to support, and a
        // second tap answers the same purchase rather than buying again.
        if (bought.order === undefined) throw new MemberFacingError(I18n.text('dialog_payment_contact_support_message'));
        return bought;
      },
      // The pay callback throws when there is no order, so a purchase that reaches this point has
      // one.
      orderOf: (bought) => bought.order,
      goNext: () => goNext(),
      cancelFlow,
      left,
      timeUpMessage: () => I18n.text('payment_bank_time_up_package_message'),
    });
  };

  // Replaces the whole page, inputs included, while the checkout is covered. The field contents
  // are held by the hooks above, so a declined card brings back a form that is still filled in.
  if (coversCheckout(store)) return <ProcessingView />;
  const brandName = partner.partnerProfile?.brandName ?? '';
  return (
    <LightScaffold
      testID="packagePayment"
      appBar={<FlowAppBar title={I18n.text('all_make_payment')} onBack={goBack} />}
      body={
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <EmailSection
            store={store}
            header={I18n.text('package_payment_email_header')}
            controller={fields.email}
            focus={fields.emailFocus}
            onSubmitted={() => form.numberFocus.requestFocus()}
          />
          <SectionHeader topBorder bottomBorder text={I18n.text('payment_method_header')} />
          <PaymentOptions
            store={store}
            priced={store.dryRunOrder?.value?.order}
            loading={store.dryRunOrder?.isPending === true}
            form={form}
            brandName={brandName}
            balanceForm="alwaysDecimals"
            onChosen={() => void getDryRun()}
            warnNoMethod={false}
          />
          <SectionHeader topBorder bottomBorder text={I18n.text('payment_summary_header')} />
          <Summary />
        </ScrollView>
      }
      bottomNavigationBar={
        <FlowBottomBar
          testID="packagePayment.confirm"
          text={I18n.text('package_button_confirm_payment')}
          onPressed={store.canBook ? () => void pay() : undefined}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  block: { backgroundColor: cssColor(Palette.white), padding: 16, gap: 8 },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: cssColor(Palette.divider) },
});
