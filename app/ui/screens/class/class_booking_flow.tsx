// Taking a place in one class session, on a navigator of the flow's own: the checkout or, with a
// pass of a package the member holds, the join with the pass, then the confirmation. The flow makes
// the booking store its steps share and decides every move; back leaves from the first step, and
// does nothing while a join is processed or once the place is taken.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import { ClassBookingStore } from '@core/bloc/class/class_booking_store';
import { NotFoundRecordError } from '@core/bloc/class/class_session_store';
import { ObservableFuture } from '@core/bloc/observable_future';
import type { PartnerProfile } from '@core/models/partner_profile';
import { PackagePaymentOption } from '@core/models/payment_option';
import { ClassRepository } from '@core/repositories/class_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { PaymentRepository } from '@core/repositories/payment_repository';
import { DateUtils } from '@core/utils/date_utils';
import { locator } from '@core/utils/service_locator';

import { ClassBookingConfirmedScreen } from './class_booking_confirmed_screen';
import { ClassBookingPaymentScreen } from './class_booking_payment_screen';
import { payingPackage } from './class_booking_rules';
import { type ClassBookingScope, ClassBookingScopeContext } from './class_booking_scope';
import { JoinClassWithPassScreen } from './join_class_with_pass';
import { FlowAppBar } from '../payment/flow_app_bar';
import { flowBack } from '../payment/flow_back_rules';
import { FlowStack, useFlowNavigator } from '../payment/flow_navigator';

/**
 * These names are used to register the steps, to choose the first one, to push the confirmation,
 * and to compare with the step the navigator reports, so all four uses must keep the same
 * constants.
 */
const PAYMENT_SUMMARY = 'paymentSummary';
const JOIN_WITH_PASS = 'joinWithPass';
const BOOKING_CONFIRMED = 'bookingConfirmed';

/** The seller as the session's list gave it, else loaded once by the session's partner. */
function partnerProfileOf(store: ScreenArgsMap['ClassBookingFlow']['classSessionStore']): ObservableFuture<PartnerProfile | null> {
  // A seller already at hand is wrapped as a resolved future, so the flow reads both cases in the
  // same way and makes no request here.
  if (store.partnerProfile !== undefined) return ObservableFuture.resolved<PartnerProfile | null>(store.partnerProfile);
  return ObservableFuture.of(locator.get(PartnerRepository).fetchPartnerProfile(store.session.venue?.partnerId ?? ''));
}

/**
 * Works in two phases. Until the seller is known there is no scope, and a waiting screen stands in
 * for the navigator; once an effect has made the booking store, the scope is set and the steps
 * mount around it.
 */
export const ClassBookingFlow = observer(function ClassBookingFlow({ args }: { args: ScreenArgsMap['ClassBookingFlow'] }): ReactElement {
  const { classSessionStore: sessionStore, customerPackageStore, passPackageId, openClassPage } = args;
  const outer = useNavigation();
  const route = useContext(RouteContextScope);
  // The future is held in state so that the retry on the waiting screen can replace it with a new
  // load.
  const [profile, setProfile] = useState(() => partnerProfileOf(sessionStore));
  const [scope, setScope] = useState<ClassBookingScope | undefined>(undefined);
  const { nested, page, leaving, leave, listeners } = useFlowNavigator();
  const [step, setStep] = useState<string | undefined>(undefined);
  // Example: the member holds A and B, the session takes only B, and A was asked for. A is held
  // but not taken by the session, so B is chosen. Without a package store there is no pass, and
  // the flow starts at the checkout.
  const pass =
    customerPackageStore === undefined ? undefined : payingPackage(customerPackageStore.items, sessionStore.session, passPackageId);
  // The pass road needs the package record itself, not just the held entry, because the payment
  // option is built from it.
  const byPass = pass?.packages !== undefined;

  // A layout effect hides the outer header before the first paint, so it does not flash above the
  // flow's own app bar.
  useLayoutEffect(() => outer.setOptions({ headerShown: false }), [outer]);

  // Folds null into undefined, so the effect below waits in the same way for a seller still
  // loading and one not found.
  const partnerProfile = profile.value ?? undefined;
  useEffect(() => {
    if (partnerProfile === undefined) return;
    const store = new ClassBookingStore(
      locator.get(ClassRepository),
      partnerProfile,
      locator.get(PartnerRepository),
      sessionStore.classSessionId,
      locator.get(PaymentRepository),
    );
    // Selected before the scope is published, so the pass step already finds its way to pay when
    // it mounts.
    if (byPass) store.selectPaymentOption(new PackagePaymentOption({ package: pass.packages!, isEnabled: true }));
    // Without the partner's record of the member, the steps make one from the account.
    void store.fetchCustomer().catch(() => undefined);
    // Setting the scope ends the waiting phase. The customer's load is not awaited, so a step can
    // mount while it is still pending.
    setScope({ store, sessionStore, zone: DateUtils.zoneOrLocal(sessionStore.timezone) });
    // One store per flow, made once the seller is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [partnerProfile]);

  const cancelFlow = () => leave();
  // Unlike `cancelFlow`, this hands `leave` follow-up work. The refresh is started without waiting
  // and its failure is dropped, so it cannot keep the class page from opening; that page gets the
  // same session store and so shares the refreshed data.
  const finishFlow = () =>
    leave(() => {
      // The session's places changed: its card and page show the member's own.
      void sessionStore.refresh().catch(() => undefined);
      if (openClassPage && route !== undefined) void pushScreen(route, 'ClassScreen', { classSessionStore: sessionStore });
    });

  const first = byPass ? JOIN_WITH_PASS : PAYMENT_SUMMARY;
  // `step` is undefined until the navigator first reports one, and that counts as the first step.
  const back = flowBack({
    confirmed: step === BOOKING_CONFIRMED,
    processing: scope?.store.isProcessingPayment ?? false,
    atFirstStep: step === undefined || step === first,
  });
  // Holds the flow's screen in place unless back may leave. A held back becomes a pop of the inner
  // navigator for 'step' and does nothing for 'ignore'. `leaving` lifts the hold, otherwise the
  // flow's own exit would be stopped too.
  usePreventRemove(!leaving && back !== 'leave', () => {
    if (back === 'step') nested.current?.goBack();
  });

  // A failed load and a load that gave null both show the error with a retry. The spinner covers
  // the pending load and also the brief moment between the seller's arrival and the effect that
  // sets the scope.
  if (scope === undefined) {
    return (
      <LightScaffold
        testID="classBooking.waiting"
        appBar={<FlowAppBar title={I18n.text('all_make_payment')} onBack={cancelFlow} />}
        body={
          profile.status === 'rejected' || (profile.status === 'fulfilled' && profile.value === null) ? (
            <ErrorStateWidget
              error={profile.error ?? new NotFoundRecordError('partner', sessionStore.session.venue?.partnerId ?? '')}
              onTap={() => setProfile(partnerProfileOf(sessionStore))}
            />
          ) : (
            <ActivityIndicator style={styles.centre} color={cssColor(Palette.turquoise)} />
          )
        }
      />
    );
  }
  // Shared by both first steps, so the pass road and the checkout end on the same confirmation.
  // Only one of the two is registered, chosen by `byPass`.
  const toConfirmed = () => nested.current?.push(BOOKING_CONFIRMED);
  return (
    <ClassBookingScopeContext.Provider value={scope}>
      <FlowStack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false }}
        screenListeners={listeners(setStep, back === 'ignore')}
      >
        {byPass
          ? page(JOIN_WITH_PASS, () => <JoinClassWithPassScreen goBack={cancelFlow} goNext={toConfirmed} />)
          : page(PAYMENT_SUMMARY, () => <ClassBookingPaymentScreen goBack={cancelFlow} goNext={toConfirmed} cancelFlow={cancelFlow} />)}
        {page(BOOKING_CONFIRMED, () => (
          <ClassBookingConfirmedScreen onDone={finishFlow} />
        ))}
      </FlowStack.Navigator>
    </ClassBookingScopeContext.Provider>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
});
