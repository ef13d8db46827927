/*
 * Runs a class checkout against scripted REST replies and a local payment provider. The tests
 * build a store through one helper, select a way to pay, then price, join or pay and compare the
 * offers, the request body and the order that came back. The helper also replaces the shared
 * `payments`, so a test counts the payment requests of its own store. Replies are queued before
 * the call that uses them.
 */
import { LocalPaymentProvider } from '@app/providers/local_payment_provider';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { packageJson } from '@test/fixtures/venue/order_json';
import { partnerJson, partnerProfileJson } from '@test/fixtures/venue/venue_json';

import { ClassBookingStore } from './class_booking_store';
import { BookingRequest } from '../../models/booking_request';
import { Customer } from '../../models/customer';
import { Package } from '../../models/package';
import { PartnerProfile } from '../../models/partner_profile';
import { PaymentMethod, PaymentMethodType } from '../../models/payment_method';
import { NewCreditCardPaymentOption, PackagePaymentOption } from '../../models/payment_option';
import type { JsonObject } from '../../models/serializers/json';
import { ClassRepository } from '../../repositories/class_repository';
import { OrderRepository } from '../../repositories/order_repository';
import { PartnerRepository } from '../../repositories/partner_repository';
import { PaymentRepository } from '../../repositories/payment_repository';
import { OrderNotPricedError } from '../facility_booking/facility_booking_errors';

const bed = accountBed();
let payments: LocalPaymentProvider;
/**
 * Session `s1` matches the id `store` passes in, and the dry-run and join paths expected below
 * contain it.
 */
const request = BookingRequest.fromJson({ customer: { id: 'cu1' }, bookings: [], partnerId: 'p1', currency: 'SGD', classSessionId: 's1' });
const card = new NewCreditCardPaymentOption({
  isEnabled: true,
  paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'creditCard'),
});
const order = (extra: JsonObject = {}): JsonObject => ({
  id: 'o1',
  paymentMethod: 'creditCard',
  currency: 'SGD',
  totalAmount: 1500,
  ...extra,
});
/**
 * A joined class comes back as an order plus its attendances. The dry run and the real join answer
 * in the same shape here, so one helper serves both.
 */
const joined = (extra: JsonObject = {}) => ({ body: { data: { order: order(extra), classAttendances: [] } } });

/**
 * `methods` become what the partner accepts from customers. Null leaves the profile with no
 * partner at all, which is a different case from a partner with an empty list.
 */
function store(methods: string[] | null): ClassBookingStore {
  payments = new LocalPaymentProvider();
  const profile = PartnerProfile.fromJson({
    ...partnerProfileJson(),
    partner: methods === null ? undefined : { ...partnerJson(), paymentMethodsForCustomers: methods },
  });
  const partners = new PartnerRepository(bed.rest.api, bed.repository);
  return new ClassBookingStore(
    new ClassRepository(bed.rest.api),
    profile,
    partners,
    's1',
    new PaymentRepository(payments, new OrderRepository(bed.rest.api)),
  );
}

describe('the class booking checkout', () => {
  // The expected lists follow the order of offering, not the order of `methods`: in the second
  // case `clubCredits` stands before `creditCard` in the input and after it in the result, and
  // `razorpay` adds nothing.
  it.each([
    [
      'card and club credit, enough credit, priced',
      ['clubCredits', 'creditCard'],
      true,
      ['NewCreditCardPaymentOption', 'ClubCreditPaymentOption:true'],
    ],
    [
      'the gateway is never offered for classes',
      ['razorpay', 'clubCredits', 'creditCard', 'cash'],
      true,
      ['ManualPaymentOption', 'NewCreditCardPaymentOption', 'ClubCreditPaymentOption:true'],
    ],
    ['club credit before any dry run', ['clubCredits'], false, ['ClubCreditPaymentOption:false']],
    ['no partner: nothing offered', null, false, []],
  ])('offers %s', async (_case, methods, priced, expected) => {
    const s = store(methods);
    // The balance of 1500 SGD equals the order's total of 1500, so the priced cases also show that
    // credit which exactly covers the price is enough.
    s.setCustomer(Customer.fromJson({ id: 'cu1', email: 'a@b.c', clubCreditBalance: [{ amount: 1500, currency: 'SGD' }] }));
    if (priced) {
      // The dry run prices the request with the selected option, so the option has to be chosen
      // first.
      s.selectPaymentOption(card);
      bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/partners/classes/sessions/s1/dryrun/join` }, joined());
      await s.dryRun(request).promise;
    }
    // Club credit is written with its `isEnabled` flag, because it is offered before pricing too
    // but stays disabled until there is a total to compare with the balance.
    expect(
      s.availablePaymentOptions.map((o) =>
        o.constructor.name === 'ClubCreditPaymentOption' ? `${o.constructor.name}:${o.isEnabled}` : o.constructor.name,
      ),
    ).toEqual(expected);
  });

  it('joins with a pass without a dry run and sends its package; a card needs a priced join', async () => {
    const s = store(['creditCard']);
    s.selectPaymentOption(card);
    // No reply is queued for this join: the missing price rejects it before a request goes out.
    await expect(s.joinClass(request)).rejects.toBeInstanceOf(OrderNotPricedError);
    s.selectPaymentOption(new PackagePaymentOption({ package: Package.fromJson(packageJson()) }));
    bed.rest.server.expect(
      {
        method: 'POST',
        path: `${API_PATH}/partners/classes/sessions/s1/join`,
        // `toEqual` compares the whole object, so the join with a pass must carry the package id
        // and no card token.
        body: (r) => expect(JSON.parse(r.text).paymentMetaData).toEqual({ packageId: 'pk1' }),
      },
      joined(),
    );
    expect((await s.joinClass(request))[1].id).toBe('o1');
    // A booking is a pair of attendances and order, hence index 1.
    expect(s.result?.[1].id).toBe('o1');
  });

  it('pays a priced join once with one card token, and keeps a failed fetch of the customer', async () => {
    const s = store(['creditCard']);
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/partners/partners/p1/customers/me` }, { status: 500, body: {} });
    await expect(s.fetchCustomer()).rejects.toBeInstanceOf(Error);
    // The failed fetch stays readable as a rejected future instead of going back to undefined, and
    // booking remains blocked.
    expect([s.customer?.status, s.canBook]).toEqual(['rejected', false]);
    s.selectPaymentOption(card);
    bed.rest.server.expect({ method: 'POST' }, joined());
    await s.dryRun(request).promise;
    bed.rest.server.expect(
      {
        method: 'POST',
        body: (r) => expect(JSON.parse(r.text).paymentMetaData).toEqual({ creditToken: expect.stringMatching(/^tok_local_\d+$/) }),
      },
      { ...joined({ processingStatus: 'COMMITTED' }), delayMs: 30 },
    );
    // Both calls start before either is awaited, and the 30 ms delay keeps the first join under
    // way. The second must share it: one reply is queued, and one payment request is expected for
    // two results.
    const [a, b] = [s.pay(request), s.pay(request)];
    expect([(await a)[1].processingStatus, (await b)[1].id, payments.requests.length]).toEqual(['COMMITTED', 'o1', 1]);
  });
});
