// Buying a class package in two steps (the checkout, the confirmation) on a navigator of the
// flow's own. The flow loads the seller, makes the checkout store once the seller is there, and
// decides every move; back is refused while a payment is processed and once the package is bought.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { when } from 'mobx';
import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenArgsMap } from '@app/routes/screen_args';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import { PackagePurchaseStore } from '@core/bloc/package/package_purchase_store';
import { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import type { Partner } from '@core/models/partner';
import { PackageRepository } from '@core/repositories/package_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { PaymentRepository } from '@core/repositories/payment_repository';
import { DateUtils } from '@core/utils/date_utils';
import { locator } from '@core/utils/service_locator';

import { PackagePurchaseConfirmedScreen } from './package_purchase_confirmed_screen';
import { PackagePurchasePaymentScreen } from './package_purchase_payment_screen';
import { type PackagePurchaseScope, PackagePurchaseScopeContext } from './package_purchase_scope';
import { FlowAppBar } from '../payment/flow_app_bar';
import { flowBack } from '../payment/flow_back_rules';
import { FlowStack, useFlowNavigator } from '../payment/flow_navigator';

/**
 * The route names also serve as values of `step`: the flow compares the current step with this one
 * to know whether it is at the first page.
 */
const PAYMENT_SUMMARY = 'paymentSummary';
const BOOKING_CONFIRMED = 'packageBought';

/**
 * Stands in for the steps until the seller is loaded. An error is shown only while there is no
 * seller, so a failed refresh does not hide one already loaded. The retry calls `refresh` on the
 * same store, which is enough to go on, because the flow is still watching that store for a
 * seller.
 */
const Waiting = observer(function Waiting({
  partnerStore,
  onBack,
}: {
  partnerStore: PartnerDetailsStore;
  onBack: () => void;
}): ReactElement {
  return (
    <LightScaffold
      testID="packagePurchase.waiting"
      appBar={<FlowAppBar title="" onBack={onBack} />}
      body={
        partnerStore.fetchError !== undefined && partnerStore.partner === undefined ? (
          <ErrorStateWidget testID="packagePurchase.error" error={partnerStore.fetchError} onTap={() => void partnerStore.refresh()} />
        ) : (
          <ActivityIndicator style={styles.centre} color={cssColor(Palette.turquoise)} />
        )
      }
    />
  );
});

export const PackagePurchaseFlow = observer(function PackagePurchaseFlow({
  args,
}: {
  args: ScreenArgsMap['PackagePurchaseFlow'];
}): ReactElement {
  const outer = useNavigation();
  // Created once, on the first render, from the package's seller. The flow owns this store and
  // disposes it when its effect is cleaned up.
  const [partnerStore] = useState(
    () => new PartnerDetailsStore(args.packageStore.package?.partnerId ?? '', locator.get(PartnerRepository)),
  );
  // Undefined means the seller is not there yet. Setting it is what swaps the waiting page for the
  // navigator, so the steps can count on a complete scope.
  const [scope, setScope] = useState<PackagePurchaseScope | undefined>(undefined);
  const { nested, page, leaving, leave, listeners } = useFlowNavigator();
  // Kept in step with the inner navigator through `listeners`, which is handed this setter.
  const [step, setStep] = useState(PAYMENT_SUMMARY);
  const [bought, setBought] = useState(false);

  // A layout effect runs before the screen is painted, so the outer header does not flash above
  // the flow's own app bar.
  useLayoutEffect(() => outer.setOptions({ headerShown: false }), [outer]);

  useEffect(() => {
    // The rejection is dropped here because the waiting page reads the failure from the store's
    // `fetchError`.
    void partnerStore.refresh().catch(() => undefined);
    // The steps come once the seller is there; a failed load keeps waiting for the retry.
    const waiting = when(() => partnerStore.partner !== undefined);
    // Without an effect function, MobX's `when` returns a promise that can be cancelled.
    // Cancelling rejects it, and the empty second handler takes that rejection when the flow
    // closes early.
    void waiting.then(
      () => {
        // The condition above has just held, but the compiler cannot carry that over into this
        // callback, hence the cast.
        const partner = partnerStore.partner as Partner;
        const store = new PackagePurchaseStore(
          args.packageStore.packageId,
          locator.get(PackageRepository),
          partner,
          locator.get(PartnerRepository),
          locator.get(PaymentRepository),
        );
        // Started before the steps are shown but not awaited, so a slow or failed customer load
        // does not keep the checkout from opening.
        void store.fetchCustomer().catch(() => undefined);
        setScope({
          store,
          packageStore: args.packageStore,
          partnerStore,
          partner,
          zone: DateUtils.zoneOrLocal(partner.timezone),
          sportTypes: args.sportTypes,
        });
      },
      () => undefined,
    );
    // Cancelling ends the wait, so a seller that arrives after the flow is closed creates no
    // purchase store.
    return () => {
      waiting.cancel();
      partnerStore.dispose();
    };
  }, [partnerStore, args.packageStore, args.sportTypes]);

  const closeFlow = () => leave();
  // Before the scope exists no payment can be running, so the waiting page counts as not
  // processing.
  const processing = scope?.store.isProcessingPayment ?? false;
  const back = flowBack({ confirmed: bought, processing, atFirstStep: step === PAYMENT_SUMMARY });
  // Holds back removal of the whole flow during a payment, or when the rules answer something
  // other than `leave`. A refused back then moves one step inside the flow for `step` and does
  // nothing for `ignore`. Once `leaving` is true the guard is off, so a close the flow has decided
  // on itself gets through.
  usePreventRemove(!leaving && (processing || back !== 'leave'), () => {
    if (back === 'step') nested.current?.goBack();
  });

  // Placed after all the hooks, so their order stays the same when the scope arrives and the steps
  // replace the waiting page.
  if (scope === undefined) return <Waiting partnerStore={partnerStore} onBack={closeFlow} />;
  return (
    <PackagePurchaseScopeContext.Provider value={scope}>
      <FlowStack.Navigator
        initialRouteName={PAYMENT_SUMMARY}
        screenOptions={{ headerShown: false }}
        screenListeners={listeners(setStep, back === 'ignore')}
      >
        {page(PAYMENT_SUMMARY, () => (
          <PackagePurchasePaymentScreen
            goBack={closeFlow}
            goNext={() => {
              // The confirmation is pushed on top of the checkout, which stays beneath it in the
              // stack. Marking the package as bought goes along with the push, so that `flowBack`
              // knows of the purchase and a back from the confirmation is not treated as an
              // ordinary step to the checkout.
              setBought(true);
              nested.current?.push(BOOKING_CONFIRMED);
            }}
            cancelFlow={closeFlow}
          />
        ))}
        {page(BOOKING_CONFIRMED, () => (
          <PackagePurchaseConfirmedScreen onDone={closeFlow} />
        ))}
      </FlowStack.Navigator>
    </PackagePurchaseScopeContext.Provider>
  );
});

/**
 * Fills the height of the body while keeping the spinner in the middle across its width.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
});
