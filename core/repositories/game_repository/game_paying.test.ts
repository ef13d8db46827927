import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { gamesFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { orderJson } from '@test/fixtures/venue/order_json';
import { partnerJson } from '@test/fixtures/venue/venue_json';

import type { GameRepository } from '.';
import { Order } from '../../models/order';
import { Partner } from '../../models/partner';
import { PayToJoinOrder } from '../../models/pay_to_join_order';
import { PayToJoinRequest } from '../../models/pay_to_join_request';
import { PaymentMethod, PaymentMethodType } from '../../models/payment_method';
import { NewCreditCardPaymentOption } from '../../models/payment_option';
import { RejectedException } from '../providers/exception';

const bed = accountBed();
const request = PayToJoinRequest.fromJson({
  customerInfo: { email: 'ana@example.com' },
  lineItems: [{ targetType: 'joinActivity', targetId: 'p-1' }],
  currency: 'SGD',
});
const newCard = new NewCreditCardPaymentOption({
  isEnabled: true,
  paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'creditCard'),
});
const priced = { lineItems: [{ id: 'l1', description: 'Evening doubles', priceCents: { price: 1500, currency: 'SGD' } }] };

describe('paying to join', () => {
  it.each<[string, (r: GameRepository) => Promise<unknown>, string, unknown, unknown, unknown]>([
    [
      'the organiser’s partner, by profile id',
      (r) => r.getPartnerTrainer(7),
      '/partners/partners/trainers/7',
      undefined,
      { data: partnerJson() },
      Partner.fromJson(partnerJson()),
    ],
    [
      'a priced preview, with the method word only',
      (r) => r.dryRunPayToJoin('pa-1', request, newCard),
      '/partners/partners/pa-1/orders/dryrun',
      { ...request.toJson(), paymentInfo: { paymentMethod: 'creditCard' } },
      { data: priced },
      PayToJoinOrder.fromJson(priced),
    ],
    [
      'an order paid with a card entered at checkout',
      (r) => r.payToJoin('pa-1', request, newCard, { creditInfo: { creditToken: 'tok_1' } }),
      '/partners/partners/pa-1/orders',
      { ...request.toJson(), paymentInfo: { paymentMethod: 'creditCard', creditCardTokenInfo: { token: 'tok_1' } } },
      { data: orderJson() },
      Order.fromJson(orderJson()),
    ],
  ])('%s goes through unchanged and publishes nothing', async (_case, run, path, json, answer, result) => {
    const { repository, events, templateEvents } = await gamesFor(bed);
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}${path}`, ...(json === undefined ? {} : { body: { json } }) },
      { body: answer },
    );
    expect(await run(repository)).toEqual(result);
    await settle();
    expect([events, templateEvents]).toEqual([[], []]);
  });

  it('a refused order fails marked important; a refused partner look-up does not', async () => {
    const { repository } = await gamesFor(bed);
    bed.rest.server
      .expect({ path: `${API_PATH}/partners/partners/pa-1/orders` }, { status: 400, body: { message: 'Card declined' } })
      .expect({}, { status: 400, body: {} });
    const order = repository.payToJoin('pa-1', request, newCard);
    await expect(order).rejects.toBeInstanceOf(RejectedException);
    await expect(order).rejects.toMatchObject({ isImportant: true });
    await expect(repository.getPartnerTrainer(7)).rejects.toMatchObject({ isImportant: false });
  });
});
