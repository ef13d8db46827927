// Card payments that the card's bank holds until the member confirms them (held_payments.ts): the
// bank's stand-in tells the backend of the member's answer by the payment's client secret, as a
// card processor would. A confirmation pays the order at once; a status check alone never makes a
// held payment paid. A cancellation (or the bank's refusal) cancels the order at once and lets go
// of what it held, and nothing makes a cancelled order paid. One left unanswered ends at its time
// (held_payment_times.ts).
import { type HeldPaymentAnswer, HELD_PAYMENT_ANSWER_PATHS, PAYMENT_PROCESSOR_PATH } from '@shared/held_payment';

import { awaitsPayment, orderOfClientSecret, releasedOrder, settledOrder } from './held_payments';
import { ownOrder } from './partner_routes';
import { paymentLine } from './payment_texts';
import type { Backend } from '../backend';
import { notFound } from '../http/api_error';
import type { Route } from '../http/route';
import type { OrderJson } from '../wire/order_wire';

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

const nothingWaiting = () => notFound(paymentLine('There is no payment waiting for this confirmation.'));

export function heldPaymentRoutes({ store }: Backend): Route[] {
  /** The bank's answer on a held payment, by its client secret, for an order still waiting for it: `answered` gives the processor's word. */
  const answerRoute = (answer: HeldPaymentAnswer, answered: (clientSecret: string, order: OrderJson) => string): Route => ({
    method: 'POST',
    path: `${PAYMENT_PROCESSOR_PATH}${HELD_PAYMENT_ANSWER_PATHS[answer]}`,
    signedOut: true,
    schema: HELD_PAYMENT_BODY,
    handle(call) {
      const { clientSecret } = call.body as { clientSecret: string };
      return store.write(() => {
        const order = orderOfClientSecret(store, clientSecret);
        if (order === undefined || !awaitsPayment(order)) throw nothingWaiting();
        return { body: { status: answered(clientSecret, order) } };
      });
    },
  });
  return [
    answerRoute('confirm', (clientSecret, order) => {
      store.confirmHeldPayment(clientSecret);
      // Paid as the bank confirms, whether or not the app asks for the order's status after.
      settledOrder(store, order);
      return 'succeeded';
    }),
    answerRoute('cancel', (clientSecret, order) => {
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
