// Paying to join a paid session: the organiser's business (its partner), the price of joining,
// and the order that, once paid, puts the member among the game's players. Cards are never
// charged here: a card token the payment layer issued pays, anything else is refused.
import { CARD_TOKEN_BODY, checkedCardToken, tokenSpent } from './card_payments';
import { playByIdOrSlug, playerJson } from './game_routes';
import { assertMayReachOrganiser } from './member_rules';
import { paymentLine } from './payment_texts';
import type { Backend } from '../backend';
import { hasFinished } from './play_rules';
import { notFound, rejected } from '../http/api_error';
import { idParam, isObject, objectBody } from '../http/body';
import type { ApiCall, Route } from '../http/route';
import type { JsonObject } from '../wire/json';

/** A trainer's business is named after the trainer's profile id. */
const partnerIdOf = (profileId: number) => `partner-${profileId}`;
/**
 * The reverse of partnerIdOf: "partner-42" gives 42, while "partner-" or "partner-4x" ends in a
 * 404. The pattern is anchored at both ends, and the limit of 15 digits keeps the number within
 * what a JavaScript number holds exactly.
 */
const profileOfPartner = (partnerId: string): number => {
  const match = /^partner-(\d{1,15})$/.exec(partnerId);
  if (match === null) throw notFound(paymentLine('There is no business {partnerId}.', { partnerId }));
  return Number(match[1]);
};

/**
 * Shared by the dry run and the order. Exactly one line is allowed, which is why gameOf can take
 * the first without looking for more. paymentInfo is optional because a dry run needs no card; the
 * order's handler examines the token itself.
 */
const LINE_BODY = {
  type: 'object',
  required: ['lineItems'],
  properties: {
    lineItems: {
      type: 'array',
      minItems: 1,
      maxItems: 1,
      items: {
        type: 'object',
        required: ['targetType', 'targetId'],
        properties: { targetType: { const: 'joinActivity' }, targetId: { type: 'string', minLength: 1, maxLength: 200 } },
      },
    },
    paymentInfo: { type: 'object', properties: { creditCardTokenInfo: { type: 'object', properties: { token: CARD_TOKEN_BODY } } } },
  },
};

/**
 * Both order routes go through gameOf before anything else, so a dry run and the order it precedes
 * are refused for the same reasons as far as the game, its price and its organiser go. Whether a
 * place is left, and whether the member is in already, is looked at only when ordering.
 */
export function payToJoinRoutes({ store }: Backend): Route[] {
  /** The game of the request's one line, which must be a paid session of this partner's trainer. */
  const gameOf = (call: ApiCall) => {
    const body = objectBody(call.body);
    // The cast and the index rest on LINE_BODY, which requires lineItems to hold one object with a
    // targetId.
    const line = (body.lineItems as JsonObject[])[0];
    // The target may be an id or a slug, so the handlers go on with play.id and not with the text
    // that was sent.
    const play = playByIdOrSlug(store, String(line.targetId));
    // A partner id of the wrong form throws its own 404 inside profileOfPartner; a well-formed one
    // that names somebody other than the game's creator is rejected here.
    if (play.createdById !== profileOfPartner(call.params.partnerId))
      throw rejected(paymentLine('This game is not organised by this business.'));
    const price = play.priceCents;
    // A missing price, a price without an amount, zero and a negative amount all count as free, so
    // both handlers can rely on a positive amount after this.
    if (price === undefined || (price.price ?? 0) <= 0) throw rejected(paymentLine('This game is free: join it without paying.'));
    // Either condition is enough to refuse: a game still marked PLANNING is turned away once
    // hasFinished holds for it.
    if (play.status !== 'PLANNING' || hasFinished(play)) throw rejected(paymentLine('This game is over.'), paymentLine('Game over'));
    // The result is not used, so this call can refuse the member only by throwing.
    assertMayReachOrganiser(store, play, call.myProfileId);
    return { play, price, body };
  };

  return [
    {
      method: 'POST',
      path: '/partners/partners/trainers/:profileId',
      handle(call) {
        const profileId = idParam(call.params.profileId, 'trainer');
        if (store.accounts.get(profileId) === undefined) throw notFound(paymentLine('There is no trainer {profileId}.', { profileId }));
        // The business id is worked out, not looked up: profile 42 gives "partner-42", which
        // profileOfPartner turns back into 42 when the order routes receive it.
        return { body: { data: { id: partnerIdOf(profileId), isClaimed: true } } };
      },
    },
    {
      method: 'POST',
      path: '/partners/partners/:partnerId/orders/dryrun',
      schema: { body: LINE_BODY },
      // Quotes the price without writing anything or asking for a card. With a single line, the
      // total is simply that line's own price object.
      handle(call) {
        const { play, price } = gameOf(call);
        const line = {
          id: `line-${play.id}`,
          description: play.name ?? '',
          priceCents: price,
          targetType: 'joinActivity',
          targetId: play.id,
        };
        return { body: { data: { lineItems: [line], totalPriceCents: price } } };
      },
    },
    {
      method: 'POST',
      path: '/partners/partners/:partnerId/orders',
      schema: { body: LINE_BODY },
      handle(call) {
        const me = call.myProfileId;
        const { play, price, body } = gameOf(call);
        const payment = isObject(body.paymentInfo) ? body.paymentInfo : {};
        // A body without card details passes undefined on, leaving it to checkedCardToken to
        // judge. This comes before the write begins, so a token refused here has touched nothing
        // in the store.
        const token = checkedCardToken(isObject(payment.creditCardTokenInfo) ? payment.creditCardTokenInfo.token : undefined);
        // Inside the write, every check comes before the first change. A refusal for having
        // joined, for a full game or for a spent token therefore leaves both the token and the
        // game as they were.
        return store.write(() => {
          // The game is read again so that the places and players counted below are those at the
          // time of the write, not those gameOf saw earlier.
          const current = playByIdOrSlug(store, play.id ?? '');
          const accepted = current.accepted ?? [];
          if (accepted.includes(me)) throw rejected(paymentLine('You have already joined this game.'), paymentLine('Already joined'));
          // Without a maxPlayer there is no limit. With a maxPlayer of 4, three accepted members
          // let this one in as the fourth, and four refuse the next.
          if (current.maxPlayer !== undefined && accepted.length >= current.maxPlayer)
            throw rejected(paymentLine('This game is full. Nothing was charged.'), paymentLine('Game full'));
          // A card token pays one place once: never a second game, nor this one again after leaving it.
          if (store.spentCardToken(token) !== undefined) throw tokenSpent();
          // The token is recorded with the member, what it paid for and the order's id: member 42
          // joining game 17 gives "game:17" and "order-17-42". The same id is returned in the
          // order below.
          store.spendCardToken(token, me, `game:${current.id ?? ''}`, `order-${current.id}-${me}`);
          // An entry the member already has, whatever its state, is dropped before the new one is
          // added, so the member is listed once among the players.
          const players = (current.players ?? []).filter((p) => p.profileId !== me);
          // The member is added to accepted and taken out of waitlisted and declined in the same
          // put, so no list contradicts another. The spread keeps the game's other fields.
          store.plays.put(Number(current.id), {
            ...current,
            accepted: [...accepted, me],
            waitlisted: (current.waitlisted ?? []).filter((id) => id !== me),
            declined: (current.declined ?? []).filter((id) => id !== me),
            players: [...players, playerJson(store, me, 'PLAYER', 'ACCEPTED')],
          });
          // The amount changes unit here: the game's price is in hundredths, the order's total in
          // whole units, so 1250 becomes 12.5.
          const order = {
            id: `order-${current.id}-${me}`,
            status: 'paid',
            serviceType: 'joinActivity',
            paymentMethod: 'creditCard',
            currency: price.currency ?? '',
            totalAmount: (price.price ?? 0) / 100,
            partnerId: call.params.partnerId,
          };
          return { status: 201, body: { data: order } };
        });
      },
    },
  ];
}
