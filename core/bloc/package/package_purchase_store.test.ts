/*
 * Drives the checkout of one package against a test REST server, so that pricing, buying and
 * mailing pass through the real repositories. Each test makes its own store for a partner with the
 * payment methods it needs. `priced` then takes that store through the step the rest depends on:
 * it picks cash and awaits a dry run, which gives the fees, the total that club credit is compared
 * with, and the right to purchase. Server replies are queued before the call that asks for them.
 */
import { LocalPaymentProvider } from '@app/providers/local_payment_provider';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { customerPackageJson } from '@test/fixtures/venue/order_json';
import { partnerJson } from '@test/fixtures/venue/venue_json';

import { PackagePurchaseStore } from './package_purchase_store';
import { BookingRequest } from '../../models/booking_request';
import { Customer } from '../../models/customer';
import { Partner } from '../../models/partner';
import { PaymentMethod, PaymentMethodType } from '../../models/payment_method';
import { type ClubCreditPaymentOption, ManualPaymentOption } from '../../models/payment_option';
import type { JsonObject } from '../../models/serializers/json';
import { OrderRepository } from '../../repositories/order_repository';
import { PackageRepository } from '../../repositories/package_repository';
import { PartnerRepository } from '../../repositories/partner_repository';
import { PaymentRepository } from '../../repositories/payment_repository';
import { OrderNotPricedError } from '../facility_booking/facility_booking_errors';

const bed = accountBed();
const request = BookingRequest.fromJson({ customer: { id: 'cu1' }, bookings: [], partnerId: 'p1', currency: 'SGD', packageId: 'pk1' });
const cash = new ManualPaymentOption({ isEnabled: true, paymentMethodType: new PaymentMethodType(PaymentMethod.Manual, 'cash') });
/**
 * `order` is spread last, so a case can add or replace order fields; an empty object keeps the
 * total of 15000.
 */
const bought = (order: JsonObject): JsonObject => ({
  ...customerPackageJson(),
  order: { id: 'o7', paymentMethod: 'cash', currency: 'SGD', totalAmount: 15000, ...order },
});
const fee = (amount: number) => ({ amount, currency: 'SGD' });

function store(methods: string[]): PackagePurchaseStore {
  const partner = Partner.fromJson({ ...partnerJson(), paymentMethodsForCustomers: methods });
  return new PackagePurchaseStore(
    'pk1',
    new PackageRepository(bed.rest.api),
    partner,
    new PartnerRepository(bed.rest.api, bed.repository),
    new PaymentRepository(new LocalPaymentProvider(), new OrderRepository(bed.rest.api)),
  );
}

/**
 * The option is picked first because the dry run prices a request together with a payment option.
 */
async function priced(s: PackagePurchaseStore, order: JsonObject): Promise<void> {
  s.selectPaymentOption(cash);
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/partners/packages/pk1/dryrun/purchase` }, { body: { data: bought(order) } });
  await s.dryRun(request).promise;
}

describe('the package purchase checkout', () => {
  // With both fees present, an inclusive 2.5 wins over the exclusive 40; an inclusive 0 counts as
  // no fee, so 40 is shown.
  it.each([
    ['an inclusive fee above 0', { processingFeeInclusiveCents: fee(2.5), processingFeeExclusiveCents: fee(40) }, 2.5],
    ['an inclusive fee of 0 gives the exclusive one', { processingFeeInclusiveCents: fee(0), processingFeeExclusiveCents: fee(40) }, 40],
  ])('shows %s', async (_case, order, amount) => {
    const s = store(['cash']);
    expect(s.processingFees).toBeUndefined();
    await priced(s, order);
    expect(s.processingFees?.amount).toBe(amount);
  });

  it('enables club credit at a balance equal to the priced total, and offers nothing for the gateway alone', async () => {
    // A partner taking only the gateway gets an empty list, not a disabled option.
    expect(store(['razorpay']).availablePaymentOptions).toEqual([]);
    const s = store(['clubCredits']);
    s.setCustomer(Customer.fromJson({ id: 'cu1', email: 'a@b.c', clubCreditBalance: [{ amount: 15000, currency: 'SGD' }] }));
    // The balance is already set, yet without a priced total there is nothing to compare it with.
    expect((s.availablePaymentOptions[0] as ClubCreditPaymentOption).isEnabled).toBe(false);
    await priced(s, {});
    // Balance and total are both 15000: an equal balance is enough.
    expect((s.availablePaymentOptions[0] as ClubCreditPaymentOption).isEnabled).toBe(true);
  });

  it('buys only the priced package, keeps its order and mails its confirmation', async () => {
    const s = store(['cash']);
    s.selectPaymentOption(cash);
    // Picking an option is not pricing. No purchase reply is queued yet, so the refusal has to
    // come before a request is sent.
    await expect(s.purchasePackage(request)).rejects.toBeInstanceOf(OrderNotPricedError);
    await priced(s, {});
    // Only the purchase reply carries `COMMITTED`, so the last check proves that `order` comes
    // from the purchase and not from the dry run.
    bed.rest.server
      .expect(
        { method: 'POST', path: `${API_PATH}/partners/packages/pk1/purchase` },
        { body: { data: bought({ processingStatus: 'COMMITTED' }) } },
      )
      .expect({ method: 'POST', path: `${API_PATH}/partners/orders/o7/sendConfirmationEmail` }, { body: {} });
    expect((await s.purchasePackage(request))?.id).toBe('o7');
    await s.resendOrderConfirmation().promise;
    expect(s.order?.processingStatus).toBe('COMMITTED');
  });
});
