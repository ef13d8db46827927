// Card payments that the card's bank holds until the member confirms them: the bank's stand-in
// tells the backend of the member's answer by the payment's client secret, as a card processor
// would. A confirmation pays the order at once; a status check alone never makes a held payment
// paid. A cancellation (or the bank's refusal) cancels the order at once and lets go of what it
// held, and nothing makes a cancelled order paid. One left unanswered ends at its time
// (held_payment_times.ts).
import { orderOfClientSecret, releasedOrder, settledOrder } from './card_payments';
import { ownOrder } from './partner_routes';
import { paymentLine } from './payment_texts';
import type { Backend } from '../backend';
import { notFound } from '../http/api_error';
import type { Route } from '../http/route';
import type { OrderJson } from '../wire/order_wire';

/** Where the payment layer's stand-in confirms held payments, and cancels them, below the API version. */
export const HELD_PAYMENT_CONFIRM_PATH = '/processor/heldPayments/confirm';
export const HELD_PAYMENT_CANCEL_PATH = '/processor/heldPayments/cancel';

// The processor knows no session: the client secret, which only the order's member learns, is the proof.
const HELD_PAYMENT_BODY = {
  body: {
    type: 'object',
    required: ['clientSecret'],
    properties: {
      clientSecret: { type: 'string', minLength: 1, maxLength: 200 },
      paymentMethodId: { type: 'string', maxLength: 200 },
    },
  },
};

export function heldPaymentRoutes({ store }: Backend): Route[] {
  const nothingWaiting = () => notFound(paymentLine('There is no payment waiting for this confirmation.'));
  /** The bank's answer on a held payment, by its client secret, for an order still waiting for it: `answer` gives the processor's word. */
  const answerRoute = (path: string, answer: (clientSecret: string, order: OrderJson) => string): Route => ({
    method: 'POST',
    path,
    signedOut: true,
    schema: HELD_PAYMENT_BODY,
    handle(call) {
      const { clientSecret } = call.body as { clientSecret: string };
      return store.write(() => {
        const order = orderOfClientSecret(store, clientSecret);
        if (order === undefined) throw nothingWaiting();
        return { body: { status: answer(clientSecret, order) } };
      });
    },
  });
  return [
    answerRoute(HELD_PAYMENT_CONFIRM_PATH, (clientSecret, order) => {
      store.confirmHeldPayment(clientSecret);
      // Paid as the bank confirms, whether or not the app asks for the order's status after.
      settledOrder(store, order);
      return 'succeeded';
    }),
    answerRoute(HELD_PAYMENT_CANCEL_PATH, (clientSecret, order) => {
      // A payment the member confirmed already is the bank's to charge: it is not cancelled after.
      if (store.isHeldPaymentConfirmed(clientSecret)) throw nothingWaiting();
      releasedOrder(store, order);
      return 'canceled';
    }),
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
