import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { PopupHost } from '@app/ui/components/overlay/popup_host';
import { Analytics } from '@core/analytics/analytics';
import { AccountStore } from '@core/bloc/account/account_store';
import { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';
import type { JsonObject } from '@core/models/serializers/json';
import { Venue } from '@core/models/venue';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { type HeldPaymentResult, PaymentProvider } from '@core/repositories/providers/payment_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { checkoutBed, PARTNER, pricedOrderJson, scheduleJson, slot } from '@test/fixtures/venue/checkout_bed';
import { venueJson } from '@test/fixtures/venue/venue_json';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';

import { BookingSelectionScreen } from './booking_selection_screen';
import { FacilityBookingPaymentScreen } from './facility_booking_payment_screen';
import { FacilityBookingScopeContext } from '../payment/facility_booking_scope';

// The grid and the checkout over a real booking store and REST client on loopback.
const checkout = checkoutBed();
const zone = DateTime.now().setZone('Asia/Singapore').zone;
const day = DateTime.now().setZone('Asia/Singapore').plus({ days: 2 }).toISODate()!;

beforeAll(async () => {
  await I18n.load('en-US');
  locator.replace(Analytics, new Analytics());
  instanceRegistry.put(AccountStore, {
    account: { email: 'ana@example.com', profile: { id: 7, firstName: 'Ana' } },
  } as unknown as AccountStore);
});

async function show(
  view: ReactElement,
  schedule: JsonObject,
  { pickFirst = false, thenAnswer = (): void => undefined } = {},
): Promise<void> {
  const { store, bed } = checkout;
  locator.replace(PaymentProvider, checkout.payments);
  locator.replace(PartnerRepository, new PartnerRepository(bed.rest.api, bed.repository));
  checkout.answer('GET', '/partners/facilityGroups/fg1/slots', { data: scheduleJson(schedule) });
  await store.fetchBookingSchedule();
  if (pickFirst) store.addSlot('f1', store.bookingSchedule!.value!.facilities![0].slots[0]);
  thenAnswer();
  const venue = Venue.fromJson(venueJson());
  const partnerStore = new PartnerDetailsStore('p1', new PartnerRepository(bed.rest.api, bed.repository));
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <FacilityBookingScopeContext.Provider value={{ store, zone, venueStore: new VenueDetailsStore(undefined, venue), partnerStore }}>
        {view}
      </FacilityBookingScopeContext.Provider>
      <PopupHost />
    </SafeAreaProvider>,
    { wrapper: AppStoresScope },
  );
}

const court = (start: string, status = 'AVAILABLE') => ({ ...slot(start, '23:00', 48, day).toJson(), status });

test('the grid offers free slots only, and its bar counts the picked ones', async () => {
  await show(<BookingSelectionScreen goBack={() => undefined} goNext={() => undefined} />, {
    facilities: [{ facilityId: 'f1', name: 'Court 1', slots: [court('18:00'), court('19:00', 'BOOKED')] }],
  });
  expect(screen.getByTestId('slot.f1.19:00')).toHaveTextContent('Unavailable');
  fireEvent.press(screen.getByTestId('slot.f1.19:00'));
  expect(screen.queryByTestId('bookingSlot.next')).toBeNull();

  fireEvent.press(screen.getByTestId('slot.f1.18:00'));
  expect(await screen.findByTestId('bookingSlot.next')).toHaveTextContent(/^1 slot selected/);
  fireEvent.press(screen.getByTestId('slot.f1.18:00'));
  await waitFor(() => expect(screen.queryByTestId('bookingSlot.next')).toBeNull());
});

test.each([
  ['all taken, is itself a keyboard stop', 'BOOKED', true],
  ['a free one, leaves the stops to its slots', 'AVAILABLE', false],
])('a grid that scrolls, its slots %s', async (_case, status, stop) => {
  await show(<BookingSelectionScreen goBack={() => undefined} goNext={() => undefined} />, {
    facilities: [{ facilityId: 'f1', name: 'Court 1', slots: [court('18:00', 'BOOKED'), court('19:00', status)] }],
  });
  const grid = screen.getByTestId('bookingGrid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
  fireEvent(grid, 'contentSizeChange', 390, 170);
  expect(screen.getByTestId('bookingGrid').props.focusable).toBe(stop);
});

test('two taps on pay place one order, after which the flow moves on once', async () => {
  const moves: string[] = [];
  const priced = () => checkout.answer('POST', `/partners/partners/p1/orders/dryRun/forFacilityBookingOrder`, { data: pricedOrderJson() });
  // The partner's coupons load first; the one for every court is offered.
  const coupons = () =>
    checkout.answer('GET', `/partners/partners/p1/coupons`, {
      data: [{ id: 'c1', code: 'WELCOME', discountType: 'PERCENT', discountAmountPercentage: 10 }],
    });
  // Priced as soon as it shows, for the first way to pay (at the venue); choosing the card prices again.
  await show(
    <FacilityBookingPaymentScreen goBack={() => undefined} goNext={() => moves.push('next')} cancelFlow={() => undefined} />,
    {
      facilities: [{ facilityId: 'f1', name: 'Court 1', slots: [court('18:00')] }],
    },
    { pickFirst: true, thenAnswer: () => (coupons(), priced()) },
  );
  priced();
  expect(await screen.findByTestId('payment.coupon.offers')).toHaveTextContent('1 code available');
  fireEvent.press(await screen.findByTestId('payment.option.1'));
  await screen.findByTestId('cardForm');
  fireEvent.changeText(screen.getByTestId('cardForm.number'), '4000-1234-0000-0016');
  fireEvent.changeText(screen.getByTestId('cardForm.expiry'), '08/31');
  fireEvent.changeText(screen.getByTestId('cardForm.cvc'), '123');

  checkout.bed.rest.server.expect({ method: 'GET', path: `${PARTNER}/customers/me` }, { body: { data: null } });
  checkout.answer('POST', '/partners/partners/p1/orders/fromFacilityBookings/forSelfBookedCustomer', {
    data: pricedOrderJson({ status: 'paid', processingStatus: 'COMMITTED' }),
  });
  const pay = screen.getByTestId('payment.confirm.button');
  fireEvent.press(pay);
  fireEvent.press(pay);
  await waitFor(() => expect(moves).toEqual(['next']));
  expect(checkout.payments.requests).toHaveLength(1);
});

/**
 * The checkout with a card whose bank holds the payment typed in, its first order to be placed held
 * (at `placedAt`, else without a time of placing), and the bank's sheet waiting for the test's answer.
 */
async function heldCheckout({ placedAt }: { placedAt?: DateTime } = {}) {
  const moves: string[] = [];
  const priced = () => checkout.answer('POST', `/partners/partners/p1/orders/dryRun/forFacilityBookingOrder`, { data: pricedOrderJson() });
  await show(
    <FacilityBookingPaymentScreen goBack={() => undefined} goNext={() => moves.push('next')} cancelFlow={() => moves.push('cancel')} />,
    {
      facilities: [{ facilityId: 'f1', name: 'Court 1', slots: [court('18:00')] }],
    },
    { pickFirst: true, thenAnswer: () => (checkout.answer('GET', `/partners/partners/p1/coupons`, { data: [] }), priced()) },
  );
  priced();
  fireEvent.press(await screen.findByTestId('payment.option.1'));
  await screen.findByTestId('cardForm');
  fireEvent.changeText(screen.getByTestId('cardForm.number'), '4000-1234-0000-0032');
  fireEvent.changeText(screen.getByTestId('cardForm.expiry'), '08/31');
  fireEvent.changeText(screen.getByTestId('cardForm.cvc'), '123');
  let answerBank = (_answer: HeldPaymentResult): void => undefined;
  const asked = jest
    .spyOn(checkout.payments, 'confirmHeldPayment')
    .mockImplementation(() => new Promise((resolve) => (answerBank = resolve)));
  // Each order is placed with the card the form holds then, by its last digits.
  const cardsPaidWith: string[] = [];
  const place = (order: JsonObject) => {
    checkout.bed.rest.server.expect({ method: 'GET', path: `${PARTNER}/customers/me` }, { body: { data: null } });
    checkout.bed.rest.server.expect(
      {
        method: 'POST',
        path: `${PARTNER}/orders/fromFacilityBookings/forSelfBookedCustomer`,
        body: (request) => void cardsPaidWith.push(JSON.parse(request.text).creditInfo.lastFourDigits),
      },
      { body: { data: order } },
    );
  };
  const transaction = {
    id: 't1',
    status: 'PENDING',
    amount: 2000,
    currency: 'SGD',
    transactionType: 'PURCHASE',
    rawData: {
      properties: [
        { key: 'client_secret', value: 's' },
        { key: 'payment_method_id', value: 'pm' },
      ],
    },
  };
  const placed: JsonObject = placedAt === undefined ? {} : { createdAt: placedAt.toUTC().toISO()! };
  place(pricedOrderJson({ status: 'pending', processingStatus: 'PENDING', orderTransactions: [transaction], ...placed }));
  fireEvent.press(screen.getByTestId('payment.confirm.button'));
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  return { moves, asked, cardsPaidWith, place, answerBank: (answer: HeldPaymentResult) => answerBank(answer) };
}

test('the bank asks over the checkout it confirms, not over the processing view', async () => {
  const { answerBank } = await heldCheckout();
  await waitFor(() =>
    expect([screen.queryByTestId('payment.processing'), screen.queryByTestId('bookingPayment')]).toEqual([null, expect.anything()]),
  );
  answerBank({ status: 'canceled' });
  fireEvent.press(await screen.findByText('OK'));
});

test("leaving the checkout while the bank asks ends the bank's question", async () => {
  const { asked, answerBank } = await heldCheckout();
  const left = asked.mock.calls[0][1];
  expect(left?.aborted).toBe(false);
  screen.unmount();
  expect(left?.aborted).toBe(true);
  answerBank({ status: 'canceled' });
});

test("the bank's question closes by itself once the bank's hold is over, and the member is told the court was let go", async () => {
  // Placed all but a few seconds of the bank's five minutes ago, which the checkout's set-up takes part of.
  const { moves, asked, answerBank } = await heldCheckout({ placedAt: DateTime.now().minus({ minutes: 5 }).plus({ seconds: 4 }) });
  const closing = asked.mock.calls[0][1];
  expect(closing?.aborted).toBe(false);
  await waitFor(() => expect(closing?.aborted).toBe(true), { timeout: 10_000 });
  // The payment layer ends a question closed unanswered as cancelled.
  answerBank({ status: 'canceled' });
  expect(
    await screen.findByText(
      'The time to confirm this payment ran out, so your court booking was let go. Nothing was charged: you can pay again.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('payment.confirm.button')).toBeTruthy();
  expect(moves).toEqual([]);
  fireEvent.press(screen.getByText('OK'));
});

test("the payment layer's own refusal of a held payment reads in the member's language", async () => {
  await new I18nDelegate().load('es');
  try {
    const { answerBank } = await heldCheckout();
    answerBank({ status: 'failed', message: 'Your bank could not confirm the payment. Nothing was charged.' });
    expect(await screen.findByText('Tu banco no ha podido confirmar el pago. No se ha cobrado nada.')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    screen.unmount();
  } finally {
    await new I18nDelegate().load('en');
  }
});

test.each([
  [{ status: 'canceled' as const }, 'The payment was cancelled. Nothing was charged.'],
  [{ status: 'failed' as const, message: 'Your bank did not confirm the payment.' }, 'Your bank did not confirm the payment.'],
])(
  'a held payment the bank ends as %o is told, the member stays, and another card typed then is the card paid with',
  async (result, message) => {
    const { moves, asked, cardsPaidWith, place, answerBank } = await heldCheckout();
    answerBank(result);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('payment.confirm.button')).toBeTruthy();
    expect(moves).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());

    fireEvent.changeText(screen.getByTestId('cardForm.number'), '4000-1234-0000-0016');
    place(pricedOrderJson({ status: 'paid', processingStatus: 'COMMITTED' }));
    fireEvent.press(screen.getByTestId('payment.confirm.button'));
    await waitFor(() => expect(moves).toEqual(['next']));
    expect([cardsPaidWith, asked.mock.calls.length]).toEqual([['0032', '0016'], 1]);
  },
);
