/*
 * Renders the checkout and the pass step inside a hand-built booking scope, drives them with typed
 * text and taps, and lets a loopback server answer the joins. `show` builds the booking store, the
 * session store and the popup host around a step, and hands back what the tests inspect
 * afterwards. Requests are expected on the server before the render or tap that sends them, so
 * that order has to be kept when a test grows. The last group calls the booking rules directly on
 * parsed sessions, with no rendering and no server.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { LocalPaymentProvider } from '@app/providers/local_payment_provider';
import { PopupHost } from '@app/ui/components/overlay/popup_host';
import { Analytics } from '@core/analytics/analytics';
import { AccountStore } from '@core/bloc/account/account_store';
import { ClassBookingStore } from '@core/bloc/class/class_booking_store';
import { ClassSession } from '@core/models/class_session';
import { CustomerPackage } from '@core/models/customer_package';
import { MoneyCents } from '@core/models/money';
import { Package } from '@core/models/package';
import { PartnerProfile } from '@core/models/partner_profile';
import { PackagePaymentOption } from '@core/models/payment_option';
import type { JsonObject } from '@core/models/serializers/json';
import { ClassRepository } from '@core/repositories/class_repository';
import { OrderRepository } from '@core/repositories/order_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { PaymentRepository } from '@core/repositories/payment_repository';
import { PaymentProvider } from '@core/repositories/providers/payment_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { packageJson } from '@test/fixtures/venue/order_json';
import { minimalVenueJson, partnerJson, partnerProfileJson } from '@test/fixtures/venue/venue_json';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';
import { unbroken } from '@test/texts/unbroken';

import { ClassBookingPaymentScreen } from './class_booking_payment_screen';
import { classInfoLines, confirmedTotal, payingPackage } from './class_booking_rules';
import { ClassBookingScopeContext } from './class_booking_scope';
import { JoinClassWithPassScreen } from './join_class_with_pass';

// The class checkout and the pass step over a real booking store and REST client on loopback.
const bed = accountBed();
/**
 * Only the zone is kept, not the moment it was taken from. Singapore is eight hours ahead of UTC
 * all year, so the session's 23:30 UTC on 4 June falls on the next calendar day there, which
 * catches a day read in UTC.
 */
const zone = DateTime.now().setZone('Asia/Singapore').zone;
const JOIN = `${API_PATH}/partners/classes/sessions/s1/join`;

/**
 * `extra` is spread last, so a case replaces whole top-level fields: `{ venue: null }` removes the
 * venue rather than merging into it. Prices are in cents, and two passes are needed for one place.
 */
const sessionJson = (extra: JsonObject = {}): JsonObject => ({
  id: 's1',
  startTime: '2030-06-04T23:30:00Z',
  endTime: '2030-06-05T00:30:00Z',
  venue: { ...minimalVenueJson(), venueName: 'Bay Deck' },
  class: { id: 'c1', name: 'Morning flow', endDate: '2030-12-01T00:00:00Z', images: [], typeOfSports: 'Yoga', repeatType: 'none' },
  maxPeople: 10,
  memberPrice: 1500,
  nonMemberPrice: 1500,
  numberOfPackagePassesRequired: 2,
  instructorIds: [],
  packageIds: ['pk1'],
  ...extra,
});
/**
 * The answer to a dry run and to a real join has the same shape. Fields of `order` win over the
 * defaults, so `{ status: 'paid' }` adds a status and keeps the total of 1500.
 */
const joined = (order: JsonObject) => ({
  body: { data: { order: { id: 'o1', paymentMethod: 'creditCard', currency: 'SGD', totalAmount: 1500, ...order }, classAttendances: [] } },
});

beforeAll(async () => {
  // These registrations must stand before a step renders, since the views look their services up
  // while rendering. The texts are awaited because the assertions compare English wording.
  locator.replace(Analytics, new Analytics());
  await I18n.load('en-US');
  // The cast hides that only the account is given: a step that starts to read another member of
  // the account store gets undefined here until it is added.
  instanceRegistry.put(AccountStore, {
    account: { email: 'ana@example.com', profile: { id: 7, firstName: 'Ana' } },
  } as unknown as AccountStore);
});

/**
 * Each call makes a new booking store and payment provider, so selections and recorded card
 * requests don't leak from one test to the next. `pass` is for steps that expect a package to be
 * chosen already.
 */
function show(view: ReactElement, pass?: Package): { store: ClassBookingStore; payments: LocalPaymentProvider } {
  const payments = new LocalPaymentProvider();
  // The same provider goes to the locator and to the payment repository below, so its `requests`
  // list counts the card payments whichever way the code reaches it.
  locator.replace(PaymentProvider, payments);
  // Credit card is the one payment method this partner offers, which is the method the checkout
  // test fills in.
  const profile = PartnerProfile.fromJson({
    ...partnerProfileJson(),
    partner: { ...partnerJson(), paymentMethodsForCustomers: ['creditCard'] },
  });
  const store = new ClassBookingStore(
    new ClassRepository(bed.rest.api),
    profile,
    new PartnerRepository(bed.rest.api, bed.repository),
    's1',
    new PaymentRepository(payments, new OrderRepository(bed.rest.api)),
  );
  // The choice is made before the render, so the pass step finds its package on the very first
  // pass and needs no wait.
  if (pass !== undefined) store.selectPaymentOption(new PackagePaymentOption({ package: pass }));
  const session = ClassSession.fromJson(sessionJson());
  // A plain object with just the members of the card store that the steps need. It isn't
  // observable, so changing a field after the render would not redraw anything.
  const sessionStore = {
    session,
    attendance: [],
    displayPrice: MoneyCents.fromJson({ price: 1500, currency: 'SGD' }),
    timezone: 'Asia/Singapore',
    hasJoined: false,
    classSessionId: 's1',
    partnerProfile: profile,
    // Resolves without a request, so refreshing the session adds no unexpected call to the
    // loopback server.
    refresh: async () => undefined,
  };
  // The safe area gets its metrics up front because no native layout reports them in a test, and
  // without them its children would not be rendered. The popup host sits beside the step so that
  // dialogs have somewhere to appear.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ClassBookingScopeContext.Provider value={{ store, sessionStore, zone }}>{view}</ClassBookingScopeContext.Provider>
      <PopupHost />
    </SafeAreaProvider>,
    { wrapper: AppStoresScope },
  );
  return { store, payments };
}

test('the checkout prices the session by a dry run, and two taps on pay take one place with one card payment', async () => {
  const moves: string[] = [];
  // Expected before `show`, because the step asks for its price on its own, without a tap.
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/partners/classes/sessions/s1/dryrun/join` }, joined({}));
  const { payments } = show(
    <ClassBookingPaymentScreen goBack={() => undefined} goNext={() => moves.push('next')} cancelFlow={() => undefined} />,
  );
  // The total arrives with the dry run's answer, hence the wait: 1500 cents read as 15 SGD.
  await waitFor(() => expect(screen.getByTestId('classPayment.total')).toHaveTextContent('15 SGD'));
  // The session's day is the one its own clock reads: 7:30 AM on the 5th in Singapore.
  expect(screen.getByTestId('classInfo')).toHaveTextContent(unbroken('Wed 5 Jun 2030 7:30 AM - 8:30 AM'), { exact: false });
  expect(screen.getByTestId('classInfo')).toHaveTextContent(/Bay Deck/);
  fireEvent.changeText(screen.getByTestId('cardForm.number'), '4000-1234-0000-0016');
  fireEvent.changeText(screen.getByTestId('cardForm.expiry'), '08/31');
  fireEvent.changeText(screen.getByTestId('cardForm.cvc'), '123');
  // The body check proves that the join carries a token made by the local provider. The 30 ms
  // delay keeps the first join under way while the second tap lands.
  bed.rest.server.expect(
    { method: 'POST', path: JOIN, body: (r) => expect(JSON.parse(r.text).paymentMetaData.creditToken).toMatch(/^tok_local_/) },
    { ...joined({ status: 'paid' }), delayMs: 30 },
  );
  const pay = screen.getByTestId('classPayment.confirm.button');
  // Nothing is awaited between the two presses; a wait here would let the first payment finish and
  // the test would no longer cover a double tap.
  fireEvent.press(pay);
  fireEvent.press(pay);
  // The exact list matters: a second join that went through would give two moves. The count below
  // proves the same for the card provider.
  await waitFor(() => expect(moves).toEqual(['next']));
  expect(payments.requests).toHaveLength(1);
});

test('the pass step shows the passes the session takes, needs an e-mail, and stays usable after a refusal', async () => {
  const moves: string[] = [];
  const { store } = show(
    <JoinClassWithPassScreen goBack={() => undefined} goNext={() => moves.push('next')} />,
    Package.fromJson(packageJson()),
  );
  // The 2 is the session's required number of passes, and the name comes from the package chosen
  // in `show`.
  expect(screen.getByTestId('joinWithPass.passes')).toHaveTextContent('Uses 2 from Ten yoga classes');
  // An empty e-mail blocks booking and a single letter allows it, so the store asks for presence
  // here and not for a well-formed address.
  fireEvent.changeText(screen.getByTestId('payment.email'), '');
  expect(store.canBook).toBe(false);
  fireEvent.changeText(screen.getByTestId('payment.email'), 'x');
  expect(store.canBook).toBe(true);

  // The first join is refused with a 400. The test then checks that processing has ended, that the
  // button is back and that the flow has not moved on.
  bed.rest.server.expect(
    { method: 'POST', path: JOIN },
    { status: 400, body: { title: 'Pass not accepted', message: 'This package has no passes left for this class.' } },
  );
  fireEvent.press(screen.getByTestId('joinWithPass.confirm.button'));
  await waitFor(() => expect(store.isProcessingPayment).toBe(false));
  expect(await screen.findByTestId('joinWithPass.confirm.button')).toBeTruthy();
  expect(moves).toEqual([]);

  bed.rest.server.expect(
    {
      method: 'POST',
      path: JOIN,
      // `toMatchObject` leaves room for other fields in the body; what has to hold is that the
      // pass is sent as package `pk1` and not as a card payment.
      body: (r) => expect(JSON.parse(r.text)).toMatchObject({ paymentMethod: 'packages', paymentMetaData: { packageId: 'pk1' } }),
    },
    joined({ paymentMethod: 'packages', paidAmount: 2 }),
  );
  // The same screen and store are used again, which shows that the refusal left no lock behind.
  fireEvent.press(screen.getByTestId('joinWithPass.confirm.button'));
  await waitFor(() => expect(moves).toEqual(['next']));
});

describe('the class booking rules', () => {
  // A fixed present makes the year rule testable: a session in 2030 drops its year, one in 2031
  // shows it.
  const now = DateTime.fromISO('2030-01-10T00:00:00Z');
  it.each([
    ['this year, with its venue', {}, undefined, 'Wed 5 Jun 7:30 AM - 8:30 AM', 'Bay Deck'],
    [
      'another year shows it',
      { startTime: '2031-06-04T23:30:00Z', endTime: '2031-06-05T00:30:00Z' },
      undefined,
      'Thu 5 Jun 2031 7:30 AM - 8:30 AM',
      'Bay Deck',
    ],
    ['no venue: the partner where the step names it', { venue: null }, 'Court House', 'Wed 5 Jun 7:30 AM - 8:30 AM', 'Court House'],
    ['no venue and no partner: nothing', { venue: null }, undefined, 'Wed 5 Jun 7:30 AM - 8:30 AM', ''],
  ])('%s', (_case, extra, brand, when, place) => {
    const lines = classInfoLines(ClassSession.fromJson(sessionJson(extra)), zone, now, brand);
    expect([lines.sport, lines.when, lines.place]).toEqual(['YOGA', when, place]);
    // Without a zone neither the date nor the hours can be written, and just the separator between
    // the two times is left.
    expect(classInfoLines(ClassSession.fromJson(sessionJson(extra)), undefined, now).when).toBe(' - ');
  });

  it('pays with the package the member chose when the session takes it, else the first that it takes', () => {
    const held = (id: string, packageId: string) =>
      CustomerPackage.fromJson({ id, customerId: '7', packageId, originalPasses: 5, remainingPasses: 5 });
    // The session takes `pk1` and `pk2`, so `a` never qualifies. Choosing `pk2` gives `c`;
    // choosing `other`, or nothing, falls back to `b`, the first in list order that is taken.
    const list = [held('a', 'other'), held('b', 'pk1'), held('c', 'pk2')];
    const session = ClassSession.fromJson(sessionJson({ packageIds: ['pk1', 'pk2'] }));
    expect([
      payingPackage(list, session, 'pk2')?.id,
      payingPackage(list, session, 'other')?.id,
      payingPackage(list, session, undefined)?.id,
    ]).toEqual(['c', 'b', 'b']);
  });

  it('totals a pass join in passes and a paid one in money', () => {
    // The order carries both 2 passes and 1500 cents, so the payment option alone decides which of
    // them is shown.
    const order = { paidAmount: 2, totalAmount: 1500, currency: 'SGD' } as never;
    expect(confirmedTotal(order, new PackagePaymentOption({ package: Package.fromJson(packageJson()) }))).toEqual({
      label: 'Price',
      value: 'Uses 2 from Ten yoga classes',
    });
    expect(confirmedTotal(order, undefined).label).toBe('Total');
  });
});
