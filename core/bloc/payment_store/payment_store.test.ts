import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { partnerProfileJson } from '@test/fixtures/venue/venue_json';

import { PaymentStore } from './payment_store';
import type { JsonObject } from '../../models/serializers/json';
import { PartnerRepository } from '../../repositories/partner_repository';

const bed = accountBed();
let store: PaymentStore;

beforeEach(() => {
  store = new PaymentStore(new PartnerRepository(bed.rest.api, bed.repository));
});
afterEach(() => store.dispose());

const order = (id: string, serviceType: string, partnerId: string): JsonObject => ({
  id,
  serviceType,
  partnerId,
  paymentMethod: 'cash',
  currency: 'SGD',
});
const history = (data: JsonObject[]) =>
  bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/partners/orders/me` }, { body: { data } });
const profileOf = (partnerId: string, status = 200) =>
  bed.rest.server.expect(
    { method: 'GET', path: `${API_PATH}/partners/partners/${partnerId}/partnerProfile` },
    { status, body: status === 200 ? { data: { ...partnerProfileJson(), partnerId } } : {} },
  );

describe('the payment history', () => {
  it('asks one profile per package order and gives it to every order of that partner', async () => {
    history([
      order('o1', 'facilityBooking', 'p1'),
      order('o2', 'buyPackage', 'p1'),
      order('o3', 'buyPackage', 'p1'),
      order('o4', 'facilityBooking', 'p2'),
    ]);
    profileOf('p1');
    profileOf('p1');
    await store.refresh();
    expect(store.items.map((o) => [o.id, o.partner?.partnerProfile?.partnerId])).toEqual([
      ['o1', 'p1'],
      ['o2', 'p1'],
      ['o3', 'p1'],
      ['o4', undefined],
    ]);
  });

  it('asks no profile without package orders, and a failed profile fails the whole page', async () => {
    history([order('o1', 'facilityBooking', 'p1')]);
    await store.refresh();
    history([order('o9', 'buyPackage', 'p1')]);
    profileOf('p1', 500);
    await store.refresh();
    expect([store.items.map((o) => o.id), store.paginationError]).toEqual([['o1'], expect.any(Error)]);
  });

  it('keeps the customers with some club credit, a debt included', async () => {
    const customers = [
      [{ amount: 0, currency: 'SGD' }],
      [],
      undefined,
      [
        { amount: 0, currency: 'SGD' },
        { amount: 12.5, currency: 'SGD' },
      ],
      [{ amount: -3, currency: 'SGD' }],
    ].map((balances, i) => ({
      id: `c${i}`,
      ...(balances === undefined ? {} : { clubCreditBalance: balances }),
    }));
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/partners/partners/customers/me` }, { body: { data: customers } });
    await store.fetchAllCustomersForCurrentProfile();
    expect(store.customersList.map((c) => c.id)).toEqual(['c3', 'c4']);
  });
});
