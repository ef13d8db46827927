// Card payments as the payment layer's stand-in makes them: a one-time card token pays one purchase
// of one member. A payment that the card's bank holds is held_payments.ts's.
import { paymentLine } from './payment_texts';
import { rejected } from '../http/api_error';
import type { Store } from '../store/store';

/**
 * Checks a one-time card token before an order is placed with it. A token never spent gives
 * nothing; one that already paid this very purchase of this member (a retry whose answer was lost)
 * gives the id of the order it paid, so nothing is charged again; one spent on anything else is
 * refused. `target` names the purchase: the courts and times, the class session, the package.
 */
export function earlierOrderOfToken(store: Store, token: string, profileId: number, target: string): string | undefined {
  const spent = store.spentCardToken(token);
  if (spent === undefined) return undefined;
  if (spent.profileId === profileId && spent.target === target) return spent.orderId;
  throw tokenSpent();
}

/** A card token of the payment layer: its tokens are short, so a longer text is none of its. */
export const CARD_TOKEN_BODY = { type: 'string', maxLength: 200 };

/** The card of a purchase: its token is all that is read. */
export const CREDIT_INFO_BODY = { type: 'object', properties: { creditToken: CARD_TOKEN_BODY } };

/** The refusal of a card token that has paid an order already. */
export const tokenSpent = () =>
  rejected(
    paymentLine('This card payment has paid another order already. Nothing was charged: pay again with your card.'),
    paymentLine('Payment used'),
  );
