import { accountBed } from '@test/fixtures/repositories/account_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { PaymentMethodStore } from './payment_method_store';
import { type CreditCardPaymentOption, NewCreditCardPaymentOption } from '../../models/payment_option';
import type { JsonObject } from '../../models/serializers/json';
import { PaymentMethodRepository } from '../../repositories/payment_method_repository';

const bed = accountBed();
let store: PaymentMethodStore;

beforeEach(() => {
  store = new PaymentMethodStore(bed.repository, new PaymentMethodRepository(bed.rest.api));
});

const card = (id: string, isDefault: boolean): JsonObject => ({
  paymentMethodId: id,
  isDefault,
  pluginInfo: { isDefaultPaymentMethod: isDefault, properties: [{ key: 'ccLast4', value: id }] },
});
const cards = (path: string, data: JsonObject[]) =>
  bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/orders/paymentMethods/${path}` }, { body: { data } });
const ids = () => store.payments.map((p) => `${p.paymentMethodId}${p.isDefault ? '*' : ''}`);

describe('saved payment methods', () => {
  it('offers only a new card when none is saved, in USD for a member without currency', async () => {
    cards('USD', []);
    await store.getSavedPayments();
    expect(store.availablePaymentOptions).toHaveLength(1);
    expect(store.paymentOption).toBeInstanceOf(NewCreditCardPaymentOption);
    expect(store.paymentOptionToSave).toBe(store.paymentOption);
  });

  it('puts the default first, chooses it once, and never replaces a choice on reload', async () => {
    await signIn(bed, {
      ...accountJson,
      profile: { ...(accountJson.profile as JsonObject), currency: { id: 'c1', name: 'Singapore dollar', code: 'SGD' } },
    });
    cards('SGD', [card('A', false), card('B', true), card('C', false)]);
    await store.getSavedPayments();
    expect([
      ids(),
      store.paymentOption?.paymentMethodId,
      (store.paymentOption as CreditCardPaymentOption).isDefault,
      store.paymentOptionToSave,
    ]).toEqual([['B*', 'A', 'C'], 'B', undefined, undefined]);
    expect(store.availablePaymentOptions.map((o) => o.paymentMethodId)).toEqual(['B', 'A', 'C', 'PaymentMethod.CreditCard']);
    cards('EUR', [card('D', false)]);
    await store.getSavedPayments({ currency: 'EUR' });
    expect([ids(), store.paymentOption?.paymentMethodId]).toEqual([['D'], 'B']);
  });

  it.each([
    ['a new default keeps the order', 'setDefault', 'POST', '/orders/paymentMethods/A/setDefault', true, ['B', 'A*', 'C']],
    ['a refused default changes nothing', 'setDefault', 'POST', '/orders/paymentMethods/A/setDefault', false, ['B*', 'A', 'C']],
    ['a deleted card leaves the list', 'delete', 'DELETE', '/orders/paymentMethods/A', true, ['B*', 'C']],
    ['a refused delete changes nothing', 'delete', 'DELETE', '/orders/paymentMethods/A', false, ['B*', 'A', 'C']],
  ])('%s', async (_case, action, method, path, ok, expected) => {
    cards('USD', [card('A', false), card('B', true), card('C', false)]);
    await store.getSavedPayments();
    bed.rest.server.expect({ method, path: `${API_PATH}${path}` }, { body: { ok } });
    const answer = action === 'delete' ? await store.deletePaymentMethod('A') : await store.setPaymentMethodDefault('A');
    expect([answer, ids()]).toEqual([ok, expected]);
  });

  it('ends fetching on a failure and keeps the cards it had', async () => {
    cards('USD', [card('A', true)]);
    await store.getSavedPayments();
    bed.rest.server.expect({ method: 'GET' }, { status: 500, body: {} });
    await expect(store.getSavedPayments()).rejects.toBeInstanceOf(Error);
    expect([store.isFetching, ids()]).toEqual([false, ['A*']]);
  });
});
