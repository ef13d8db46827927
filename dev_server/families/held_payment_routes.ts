// Card payments that the card's bank holds until the member confirms them (held_payments.ts): the
// bank's stand-in tells the backend of the member's answer by the payment's client secret, as a
// card processor would. A confirmation pays the order at once; a status check alone never makes a
// held payment paid. A cancellation (or the bank's refusal) cancels the order at once and lets go
// of what it held, and nothing makes a cancelled order paid. One left unanswered ends at its time
// (held_payment_times.ts), and an answer that comes after is told so; a cancellation after the
// member confirmed is told that the payment was made.
import { type HeldPaymentAnswer, HELD_PAYMENT_ANSWER_PATHS, PAYMENT_PROCESSOR_PATH } from '@shared/held_payment';

import { awaitsPayment, orderOfClientSecret, ranOutOfTime, releasedOrder, settledOrder } from './held_payments';
import { ownOrder } from './partner_routes';
import { paymentLine } from './payment_texts';
import type { Backend } from '../backend';
import { type ApiError, notFound, rejected } from '../http/api_error';
import type { Route } from '../http/route';
import type { Line } from '../texts/texts';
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

/** What an answer that came after the held payment's time tells the member, by what the order bought. */
const TIME_RAN_OUT: Readonly<Record<string, Line>> = {
  facilityBooking: paymentLine('The time to confirm this payment ran out, so your court booking was let go. Nothing was charged.'),
  joinClass: paymentLine('The time to confirm this payment ran out, so your place in the class was let go. Nothing was charged.'),
  buyPackage: paymentLine('The time to confirm this payment ran out, so the package was not bought. Nothing was charged.'),
};

const nothingWaiting = () => notFound(paymentLine('There is no payment waiting for this confirmation.'));

/** A payment the member confirmed already is the bank's to charge: it is not cancelled after. */
const paymentMade = () =>
  rejected(paymentLine('This payment was made already: it can no longer be cancelled.'), paymentLine('Payment made'));

/** The refusal of an answer on an order that no longer waits for it: its time ran out, or it ended otherwise. */
const noLongerWaiting = (order: OrderJson): ApiError => {
  const ranOut = ranOutOfTime(order) ? TIME_RAN_OUT[order.serviceType ?? ''] : undefined;
  return ranOut === undefined ? nothingWaiting() : notFound(ranOut);
};

export function heldPaymentRoutes({ store }: Backend): Route[] {
  /** Whether the order was paid by its held payment, which the bank confirmed by `clientSecret`. */
  const isPaidByItsHold = (order: OrderJson, clientSecret: string): boolean =>
    order.processingStatus === 'COMMITTED' && store.isHeldPaymentConfirmed(clientSecret);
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
        if (order === undefined) throw nothingWaiting();
        // A confirmation sent again, its answer lost, is answered as the first one was.
        if (answer === 'confirm' && isPaidByItsHold(order, clientSecret)) return { body: { status: 'succeeded' } };
        if (answer === 'cancel' && store.isHeldPaymentConfirmed(clientSecret)) throw paymentMade();
        if (!awaitsPayment(order)) throw noLongerWaiting(order);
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
    answerRoute('cancel', (_clientSecret, order) => {
      releasedOrder(store, order, 'answered');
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
