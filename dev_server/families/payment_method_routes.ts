// The member's saved cards: listed default first, added from a card token of the payment layer
// (the first card becomes the default), made the default, and deleted (never the default one).
// A card is only ever a token and what may be shown of it: brand, last four digits and expiry.
import { paymentLine } from './payment_texts';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { isObject, objectBody } from '../http/body';
import type { ApiCall, Route } from '../http/route';
import type { PaymentJson } from '../wire/payment_wire';

/**
 * Checks only that a token of plausible length is there; cardOfToken decides whether its form is
 * acceptable.
 */
const TOKEN_BODY = {
  type: 'object',
  required: ['creditCardTokenInfo'],
  properties: {
    creditCardTokenInfo: { type: 'object', required: ['token'], properties: { token: { type: 'string', minLength: 5, maxLength: 200 } } },
  },
};

/** The payment layer's token names the card's last four digits and expiry: "tok_local_<n>_<last4>_<mm>_<yyyy>". */
function cardOfToken(token: string): { last4: string; month: string; year: string } {
  // "tok_local_3_4242_9_2030" gives last4 "4242", month "9" and year "2030". The parts stay text,
  // so a month written "09" keeps its zero. The pattern checks the count of digits, not whether
  // the month exists or the card has expired.
  const match = /^tok_[a-z]+_\d+_(\d{4})_(\d{1,2})_(\d{4})$/.exec(token);
  if (match === null) throw rejected(paymentLine('The card was not accepted. Nothing was saved.'), paymentLine('Card refused'));
  return { last4: match[1], month: match[2], year: match[3] };
}

export function paymentMethodRoutes({ store }: Backend): Route[] {
  // Ownership lives in the card's id: member 42 has "42-card-" followed by a number. The text
  // after the member's number matters, since it keeps member 4 from matching the cards of member
  // 42.
  const prefix = (call: ApiCall) => `${call.myProfileId}-card-`;
  // The ids are ordered as text, so "42-card-10" comes before "42-card-2".
  const mine = (call: ApiCall): PaymentJson[] => store.savedCards.select('WHERE id LIKE ? ORDER BY id', `${prefix(call)}%`);
  // Used by the routes that change one card. An id nobody has gives a 404, and one that exists
  // under another member's prefix gives a 403.
  const ownCard = (call: ApiCall): PaymentJson => {
    const card = store.savedCards.get(call.params.id);
    if (card === undefined) throw notFound(paymentLine('This card is not saved.'));
    if (!call.params.id.startsWith(prefix(call))) throw forbidden(paymentLine('This card is another member’s.'));
    return card;
  };
  // Rewrites every card of the member so that only the one with this id is the default. An id that
  // is not among them would leave no default at all, so callers must check the card first, as the
  // setDefault route does with ownCard.
  const setDefault = (call: ApiCall, id: string) => {
    for (const card of mine(call)) store.savedCards.put(card.paymentMethodId, { ...card, isDefault: card.paymentMethodId === id });
  };

  return [
    {
      method: 'GET',
      path: '/orders/paymentMethods/:currency',
      handle(call) {
        // True counts as 1 and false as 0, which puts the default first. The sort is stable, so
        // the other cards keep the id order they were selected in. The currency in the path does
        // not narrow the list.
        const cards = mine(call).sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
        return { body: { data: cards } };
      },
    },
    {
      method: 'POST',
      path: '/orders/paymentMethods/:currency',
      schema: { body: TOKEN_BODY },
      handle(call) {
        const info = objectBody(call.body).creditCardTokenInfo;
        // A missing token turns into text that cannot match the pattern, so it is refused like any
        // other bad token, before the write starts.
        const card = cardOfToken(String(isObject(info) ? info.token : ''));
        return store.write(() => {
          // Read inside the write because it decides two things: the ids the next number is drawn
          // against, and whether this card is the first.
          const held = mine(call);
          const ids = held.map((c) => c.paymentMethodId);
          const id = `${prefix(call)}${store.idSequences.next(prefix(call), ids)}`;
          // The token carries no brand, so ccType is the same for each card added here; the other
          // values come from the token.
          const properties = [
            { key: 'ccType', value: 'visa' },
            { key: 'ccLast4', value: card.last4 },
            { key: 'ccExpirationMonth', value: card.month },
            { key: 'ccExpirationYear', value: card.year },
          ];
          // Only a card added when none is held becomes the default. As setDefault moves the mark
          // and the delete route refuses the default card, a member with cards keeps one default
          // through these routes.
          store.savedCards.put(id, {
            paymentMethodId: id,
            isDefault: held.length === 0,
            pluginInfo: { isDefaultPaymentMethod: held.length === 0, properties },
          });
          return { status: 201, body: { ok: true } };
        });
      },
    },
    {
      method: 'POST',
      path: '/orders/paymentMethods/:id/setDefault',
      handle(call) {
        // Called for its refusals alone; it must come before setDefault, which does not check the
        // id itself.
        ownCard(call);
        store.write(() => setDefault(call, call.params.id));
        return { body: { ok: true } };
      },
    },
    {
      method: 'DELETE',
      path: '/orders/paymentMethods/:id',
      handle(call) {
        const card = ownCard(call);
        // This holds even when the default is the member's only card, so the last card cannot be
        // deleted through this route.
        if (card.isDefault)
          throw rejected(paymentLine('Make another card the default before deleting this one.'), paymentLine('Default card'));
        store.savedCards.delete(call.params.id);
        return { body: { ok: true } };
      },
    },
  ];
}
