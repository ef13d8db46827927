// Card payments that the card's bank holds until the member confirms them: the bank's stand-in
// tells the backend of the member's confirmation by the payment's client secret, as a card
// processor would, and the status check of the order commits it only after that. A status check
// alone never makes a held payment paid, and nothing makes a cancelled order paid.
import { orderOfClientSecret, settledOrder } from './card_payments';
import { ownOrder } from './partner_routes';
import { paymentLine } from './payment_texts';
import type { Backend } from '../backend';
import { notFound } from '../http/api_error';
import type { Route } from '../http/route';

/** Where the payment layer's stand-in confirms held payments, below the API version. */
export const HELD_PAYMENT_CONFIRM_PATH = '/processor/heldPayments/confirm';

export function heldPaymentRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'POST',
      path: HELD_PAYMENT_CONFIRM_PATH,
      // The processor knows no session: the client secret, which only the order's member learns, is the proof.
      signedOut: true,
      schema: {
        body: {
          type: 'object',
          required: ['clientSecret'],
          properties: {
            clientSecret: { type: 'string', minLength: 1, maxLength: 200 },
            paymentMethodId: { type: 'string', maxLength: 200 },
          },
        },
      },
      handle(call) {
        const { clientSecret } = call.body as { clientSecret: string };
        return store.write(() => {
          if (orderOfClientSecret(store, clientSecret) === undefined)
            throw notFound(paymentLine('There is no payment waiting for this confirmation.'));
          store.confirmHeldPayment(clientSecret);
          return { body: { status: 'succeeded' } };
        });
      },
    },
    {
      method: 'POST',
      path: '/partners/orders/:id/orderTransactions/:transactionId/checkStatus',
      handle(call) {
        return store.write(() => {
          const order = ownOrder(store, call.myProfileId, call.params.id);
          if (order.processingStatus === 'COMMITTED') return { body: { data: order } };
          if (!(order.orderTransactions ?? []).some((t) => t.id === call.params.transactionId))
            throw notFound(paymentLine('This order has no such payment.'));
          // Until the member's bank confirmed the held payment, the order waits as it is; a cancelled one stays cancelled.
          return { body: { data: settledOrder(store, order) } };
        });
      },
    },
  ];
}
