/*
 * Exercises the package checkout in two set-ups: the payment step alone under a hand-made scope,
 * and the whole flow inside a navigator with its repositories swapped in the locator. Both are
 * rendered by show, which installs a new local payment provider each time and returns it so that a
 * test can count the payment requests. Each test registers the server answers that its own steps
 * will ask for. The account put in the registry before the tests supplies the e-mail that the
 * checkout starts with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { LocalPaymentProvider } from '@app/providers/local_payment_provider';
import { PopupHost } from '@app/ui/components/overlay/popup_host';
import { toastLayer } from '@app/ui/utils/toast_layer';
import { Analytics } from '@core/analytics/analytics';
import { AccountStore } from '@core/bloc/account/account_store';
import { PackagePurchaseStore } from '@core/bloc/package/package_purchase_store';
import { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import { Package } from '@core/models/package';
import { Partner } from '@core/models/partner';
import type { JsonObject } from '@core/models/serializers/json';
import { OrderRepository } from '@core/repositories/order_repository';
import { PackageRepository } from '@core/repositories/package_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { PaymentRepository } from '@core/repositories/payment_repository';
import { PaymentProvider } from '@core/repositories/providers/payment_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { customerPackageJson, packageJson } from '@test/fixtures/venue/order_json';
import { partnerJson } from '@test/fixtures/venue/venue_json';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';

import { PackagePurchaseFlow } from './package_purchase_flow';
import { PackagePurchasePaymentScreen } from './package_purchase_payment_screen';
import { PackagePurchaseScopeContext } from './package_purchase_scope';

// The package checkout over a real purchase store, REST client on loopback and the local payment layer.
const bed = accountBed();
const partner = Partner.fromJson(partnerJson());
/**
 * Overrides are spread last, so bought({ paymentMethod: 'cash' }) changes the method alone and
 * keeps id o9 and the total of 15000 cents, shown as 150.00 SGD.
 */
const bought = (order: JsonObject = {}): JsonObject => ({
  data: { ...customerPackageJson(), order: { id: 'o9', paymentMethod: 'creditCard', currency: 'SGD', totalAmount: 15000, ...order } },
});
/**
 * Covers POST requests only, which is what dry runs and purchases are; the seller's GET requests
 * in the last test are registered on the server directly.
 */
const answer = (path: string, body: unknown, status = 200) =>
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}${path}` }, { status, body });

beforeAll(async () => {
  await I18n.load('en-US');
  // Only the account fields needed here are given, hence the cast through unknown. Code that reads
  // anything else from the store will find undefined.
  instanceRegistry.put(AccountStore, {
    account: { email: 'ana@example.com', profile: { id: 7, firstName: 'Ana' } },
  } as unknown as AccountStore);
});

/**
 * The moves array collects the step callbacks in call order. With flow set it stays empty, because
 * the flow is rendered without these callbacks and does its own navigation.
 */
function show(moves: string[], { flow = false } = {}): { payments: LocalPaymentProvider } {
  const payments = new LocalPaymentProvider();
  // Replaced on every call, so the requests counted by a test come from its own render and not
  // from an earlier one.
  locator.replace(PaymentProvider, payments);
  locator.replace(Analytics, new Analytics());
  const partners = new PartnerRepository(bed.rest.api, bed.repository);
  const packages = new PackageRepository(bed.rest.api);
  const paymentRepository = new PaymentRepository(payments, new OrderRepository(bed.rest.api));
  const packageStore = { packageId: 'pk1', package: Package.fromJson(packageJson()) };
  if (flow) {
    // The flow makes its stores over the app's repositories.
    locator.replace(PartnerRepository, partners);
    locator.replace(PackageRepository, packages);
    locator.replace(PaymentRepository, paymentRepository);
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Flow">{() => <PackagePurchaseFlow args={{ packageStore, sportTypes: ['Yoga'] }} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
      { wrapper: AppStoresScope },
    );
    return { payments };
  }
  // The seller is passed in already parsed, so this path has no loading stage and the payment step
  // is on screen straight after the render.
  const store = new PackagePurchaseStore('pk1', packages, partner, partners, paymentRepository);
  const scope = {
    store,
    packageStore,
    partnerStore: new PartnerDetailsStore('p1', partners),
    partner,
    zone: DateTime.now().setZone('Asia/Singapore').zone,
    sportTypes: ['Yoga'],
  };
  // The initial metrics let the safe area provider render its children at once; otherwise it would
  // wait for a native measurement that does not come under Jest.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PackagePurchaseScopeContext.Provider value={scope}>
        <PackagePurchasePaymentScreen
          goBack={() => moves.push('back')}
          goNext={() => moves.push('next')}
          cancelFlow={() => moves.push('cancel')}
        />
      </PackagePurchaseScopeContext.Provider>
      <PopupHost />
    </SafeAreaProvider>,
    { wrapper: AppStoresScope },
  );
  return { payments };
}

/**
 * The form must already be on screen, so callers wait for it first. The number decides the
 * outcome: the one ending in 0016 is paid and the one ending in 0024 is declined.
 */
async function typeCard(number: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('cardForm.number'), number);
  fireEvent.changeText(screen.getByTestId('cardForm.expiry'), '08/31');
  fireEvent.changeText(screen.getByTestId('cardForm.cvc'), '123');
}

test('the checkout prices the first way to pay at once, and again for the card; two taps on pay buy once', async () => {
  const moves: string[] = [];
  // Two answers for the same path: one for the pricing on mount, one for the pricing that follows
  // the choice of the card. The e-mail is not edited, so paying needs no third.
  answer('/partners/packages/pk1/dryrun/purchase', bought({ paymentMethod: 'cash' }));
  answer('/partners/packages/pk1/dryrun/purchase', bought());
  const { payments } = show(moves);
  expect(screen.getByDisplayValue('ana@example.com')).toBeTruthy();
  expect(await screen.findByText('150.00 SGD')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('payment.option.1'));
  await screen.findByTestId('cardForm');
  await typeCard('4000-1234-0000-0016');

  // One purchase answer is registered for two taps, in line with the single purchase expected.
  answer('/partners/packages/pk1/purchase', bought({ status: 'paid', processingStatus: 'COMMITTED' }));
  const pay = screen.getByTestId('packagePayment.confirm.button');
  // Nothing is awaited between the two presses, so the second one lands while the first purchase
  // is still under way.
  fireEvent.press(pay);
  fireEvent.press(pay);
  // The exact list also shows that the step moved on once: a second move would make it ['next',
  // 'next'].
  await waitFor(() => expect(moves).toEqual(['next']));
  expect(payments.requests).toHaveLength(1);
});

// No purchase answer is registered, because a declined card must stop the checkout before the
// package is bought.
test('a declined card buys nothing and leaves the card typed; the pay button waits for an e-mail', async () => {
  const moves: string[] = [];
  const toasts: string[] = [];
  // The spy collects the texts instead of showing them, so the assertion can compare the full list
  // and would notice a repeated message.
  jest.spyOn(toastLayer, 'show').mockImplementation((text) => void toasts.push(text));
  answer('/partners/packages/pk1/dryrun/purchase', bought({ paymentMethod: 'cash' }));
  answer('/partners/packages/pk1/dryrun/purchase', bought());
  show(moves);
  fireEvent.press(await screen.findByTestId('payment.option.1'));
  await screen.findByTestId('cardForm');
  await typeCard('4000-1234-0000-0024');
  fireEvent.press(screen.getByTestId('packagePayment.confirm.button'));
  await waitFor(() => expect(toasts).toEqual(['Your card was declined. Nothing was charged: try another card.']));
  // The form is looked up again because the processing view takes the place of the page during
  // payment.
  await screen.findByTestId('cardForm');
  expect(moves).toEqual([]);
  expect(screen.getByTestId('cardForm.number').props.value).toBe('4000-1234-0000-0024');

  // An empty e-mail makes the store's canBook false, the button then gets no press handler, and
  // that is what disables it.
  fireEvent.changeText(screen.getByTestId('payment.email'), '');
  await waitFor(() => expect(screen.getByTestId('packagePayment.confirm.button')).toBeDisabled());
});

/**
 * Declared below show, which uses it, yet already set by then: show runs inside the tests, after
 * the whole module has been evaluated.
 */
const Stack = createNativeStackNavigator();

test('a seller that cannot be loaded shows the error, and a retry opens the checkout in the same flow page', async () => {
  show([], { flow: true });
  const partnerPath = { method: 'GET', path: `${API_PATH}/partners/partners/p1` };
  // Nothing is awaited between the render and this line, so the failing answer is in place before
  // the test starts waiting for the error.
  bed.rest.server.expect(partnerPath, { status: 500, body: { message: 'Down for a moment' } });
  // Pressing the error view is the retry, and the answers for the second attempt are registered
  // right after it.
  fireEvent.press(await screen.findByTestId('packagePurchase.error'));
  // The customer comes back as null, so the checkout builds one from the account.
  bed.rest.server
    .expect(partnerPath, { body: { data: partnerJson() } })
    .expect({ method: 'GET', path: `${API_PATH}/partners/court-house/summary` }, { body: { data: partnerJson() } })
    .expect({ method: 'GET', path: `${API_PATH}/partners/partners/p1/customers/me` }, { body: { data: null } });
  answer('/partners/packages/pk1/dryrun/purchase', bought({ paymentMethod: 'cash' }));
  expect(await screen.findByText('Make a payment')).toBeTruthy();
  expect(await screen.findByText('150.00 SGD')).toBeTruthy();
  expect(screen.queryByTestId('packagePurchase.error')).toBeNull();
});
