// Taking a place in a class session: pricing by a dry run, joining by card, at the venue or with a
// pass of a package the member holds, and the places taken. The price is the backend's own, in
// minor units; one place per member and session, and never more places than the session has: the
// check and the write are one transaction, so two members racing for the last place get one place
// and one refusal.
import { DateTime } from 'luxon';

import { CARD_TOKEN_BODY, CREDIT_INFO_BODY, earlierOrderOfToken, placeCardOrder } from './card_payments';
import { classLine } from './class_booking_texts';
import { PACKAGES, passesOf, payingCopy } from './held_passes';
import { nextOrderNumber, orderKey, ownOrder, refuseClubCredit } from './partner_routes';
import type { Backend } from '../backend';
import { notFound, rejected } from '../http/api_error';
import { isObject, objectBody } from '../http/body';
import type { ApiCall, Route } from '../http/route';
import type { ClassSessionJson } from '../wire/class_wire';
import { dateTimeOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';
import type { OrderJson } from '../wire/order_wire';
import type { PartnerJson } from '../wire/place_wire';

const JOIN_BODY = {
  type: 'object',
  required: ['partnerId', 'currency', 'paymentMethod'],
  properties: {
    partnerId: { type: 'string', minLength: 1, maxLength: 200 },
    currency: { type: 'string', minLength: 1, maxLength: 10 },
    paymentMethod: { type: 'string', minLength: 1, maxLength: 60 },
    customer: {
      type: 'object',
      properties: {
        email: { type: 'string', maxLength: 320 },
        firstName: { type: 'string', maxLength: 200 },
        lastName: { type: 'string', maxLength: 200 },
      },
    },
    paymentMetaData: {
      type: 'object',
      properties: { packageId: { type: 'string', maxLength: 200 }, creditToken: CARD_TOKEN_BODY },
    },
    creditInfo: CREDIT_INFO_BODY,
  },
};

/** The card token a join sends: in its payment data, else in its credit info. */
function cardTokenOf(body: JsonObject): string | undefined {
  const meta = isObject(body.paymentMetaData) ? body.paymentMetaData : {};
  const credit = isObject(body.creditInfo) ? body.creditInfo : {};
  const token = typeof meta.creditToken === 'string' ? meta.creditToken : credit.creditToken;
  return typeof token === 'string' ? token : undefined;
}

/** A placed booking as the join answers it: the order with its one place. */
const bookingOf = (order: OrderJson): JsonObject => ({
  order,
  classAttendances: order.classSessionAttendances === undefined ? [] : [order.classSessionAttendances],
});

export function classBookingRoutes(backend: Backend): Route[] {
  const { store } = backend;
  const sessionOf = (id: string): ClassSessionJson => {
    const session = store.classSessions.get(id);
    if (session === undefined) throw notFound(classLine('There is no class session {id}.', { id }));
    return session;
  };
  const partnerOfSession = (session: ClassSessionJson): PartnerJson => {
    const partner = store.partners.get(session.venue?.partnerId ?? '');
    if (partner === undefined) throw notFound(classLine('This class belongs to no partner.'));
    return partner;
  };
  const placesTaken = (sessionId: string): number => store.classAttendances.select('WHERE session_id = ?', sessionId).length;

  /** What the join asks for, checked against the session, the partner and the member's places. */
  const checkedJoin = (call: ApiCall) => {
    const body = objectBody(call.body);
    const session = sessionOf(call.params.id);
    const partner = partnerOfSession(session);
    if (body.partnerId !== partner.id) throw rejected(classLine('The booking names another partner than the class.'));
    if (dateTimeOf(session.startTime) <= DateTime.now())
      throw rejected(classLine('This class has already begun.'), classLine('Class started'));
    const me = String(call.myProfileId);
    if (store.classAttendances.select('WHERE session_id = ? AND customer_id = ?', session.id, me).length > 0) {
      throw rejected(classLine('You have a place in this class already.'), classLine('Joined already'));
    }
    if (placesTaken(session.id) >= session.maxPeople)
      throw rejected(classLine('This class is full: every place has been taken.'), classLine('Class full'));
    const method = String(body.paymentMethod);
    const meta = isObject(body.paymentMetaData) ? body.paymentMetaData : {};
    const packageId = typeof meta.packageId === 'string' ? meta.packageId : undefined;
    // A package pays only on the pass road: named beside a card, it would book a place that nothing paid.
    if (method === PACKAGES && packageId === undefined) throw rejected(classLine('Say which package pays with "packageId".'));
    if (method !== PACKAGES && packageId !== undefined)
      throw rejected(classLine('A class paid with a package names "packages" as its way to pay.'), classLine('Pass not accepted'));
    if (method !== PACKAGES && !(partner.paymentMethodsForCustomers ?? []).includes(method))
      throw rejected(classLine('This partner does not take that way to pay.'));
    refuseClubCredit(method);
    const pass = packageId === undefined ? undefined : payingCopy(store, call.myProfileId, packageId, session);
    return { body, session, partner, me, method, pass };
  };

  /** The session's order as priced for the member: a pass road costs no money. */
  const orderOf = (
    { body, session, partner, me, method, pass }: ReturnType<typeof checkedJoin>,
    id: string | undefined,
  ): { order: JsonObject; attendance: JsonObject } => {
    const currency = partner.defaultCurrencyId ?? 'SGD';
    const byPass = pass !== undefined;
    const cents = byPass ? 0 : session.nonMemberPrice;
    const customerJson = isObject(body.customer) ? body.customer : {};
    const customer = {
      id: `customer-${partner.id ?? ''}-${me}`,
      partnerId: partner.id ?? '',
      peluProfileId: me,
      ...(typeof customerJson.email === 'string' ? { email: customerJson.email } : {}),
      ...(typeof customerJson.firstName === 'string' ? { firstName: customerJson.firstName } : {}),
      ...(typeof customerJson.lastName === 'string' ? { lastName: customerJson.lastName } : {}),
    };
    const attendance = {
      id: `${id ?? 'dryrun'}-attendance`,
      classSessionId: session.id,
      customerId: me,
      customer,
      orderId: id ?? 'dryrun',
      classSession: session,
    };
    const order: JsonObject = {
      ...(id === undefined ? {} : { id }),
      partnerId: partner.id ?? '',
      partner,
      serviceType: 'joinClass',
      paymentMethod: method,
      currency,
      totalAmount: cents,
      ...(byPass ? { paidAmount: passesOf(session) } : {}),
      venues: session.venue === undefined ? [] : [session.venue],
      classSessionAttendances: attendance,
      orderLineItems: [
        {
          id: `${id ?? 'dryrun'}-line-1`,
          targetType: 'classSession',
          targetId: session.id,
          description: session.class.name,
          priceCents: { price: cents, currency },
        },
      ],
    };
    return { order, attendance };
  };

  return [
    {
      method: 'POST',
      path: '/partners/classes/sessions/:id/dryrun/join',
      schema: { body: JOIN_BODY },
      handle(call) {
        const { order, attendance } = orderOf(checkedJoin(call), undefined);
        return { body: { data: { order, classAttendances: [attendance] } } };
      },
    },
    {
      method: 'POST',
      path: '/partners/classes/sessions/:id/join',
      schema: { body: JOIN_BODY },
      handle(call) {
        return store.write(() => {
          const me = call.myProfileId;
          const body = objectBody(call.body);
          const sentToken = body.paymentMethod === 'creditCard' ? cardTokenOf(body) : undefined;
          const target = `class:${call.params.id}`;
          // A card token pays one order: a retry of this very booking gets it back, anything else is refused.
          const earlier = sentToken === undefined ? undefined : earlierOrderOfToken(store, sentToken, me, target);
          if (earlier !== undefined) return { body: { data: bookingOf(ownOrder(store, me, earlier)) } };
          const id = orderKey(me, `class-${nextOrderNumber(store, me, 'class')}`);
          const join = checkedJoin(call);
          const { order, attendance } = orderOf(join, id);
          const { session, method, pass } = join;
          const total = Number(order.totalAmount);
          const priced = { ...order, readableId: { readableId: `PLC-${id.split('-').pop()}` } };
          // The table's unique key would refuse a second place of the member all the same.
          const takePlace = () => store.classAttendances.put(`${id}-attendance`, { ...attendance, id: `${id}-attendance` });
          const placed =
            pass === undefined && method === 'creditCard' && total > 0
              ? placeCardOrder(backend, {
                  profileId: me,
                  token: sentToken,
                  target,
                  // The class's payment history shows the processor's own word for the payment.
                  processorStatus: true,
                  order: () => ({ ...priced, classSessionAttendances: takePlace() }),
                })
              : store.orders.put(id, {
                  ...priced,
                  // Paid by a pass, by nothing for a free place, or at the venue later.
                  status: method === PACKAGES || total === 0 ? 'paid' : 'pending',
                  processingStatus: 'COMMITTED',
                  createdAt: DateTime.now().toUTC().toISO(),
                  classSessionAttendances: takePlace(),
                  orderTransactions: [],
                  // The order names the package it used, whose passes left count it from then on.
                  ...(pass === undefined
                    ? {}
                    : { customerPackages: { ...pass, remainingPasses: pass.remainingPasses - passesOf(session) } }),
                });
          return { status: 201, body: { data: bookingOf(placed) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/partners/classes/sessions/attendances/list',
      schema: { body: { type: 'object', required: ['sessionIds'], properties: { sessionIds: { type: 'string', maxLength: 10_000 } } } },
      handle(call) {
        const ids = String(objectBody(call.body).sessionIds)
          .split(',')
          .map((id) => id.trim())
          .filter((id) => id !== '');
        const attendances = ids.flatMap((id) => store.classAttendances.select('WHERE session_id = ? ORDER BY rowid', id));
        // Who else attends shows by name and picture only: no e-mail, telephone or order.
        const seen = (a: (typeof attendances)[number]) => ({
          id: a.id,
          classSessionId: a.classSessionId,
          customerId: a.customerId,
          orderId: a.orderId,
          customer: {
            peluProfileId: a.customer?.peluProfileId ?? a.customerId,
            ...(a.customer?.firstName === undefined ? {} : { firstName: a.customer.firstName }),
            ...(a.customer?.lastName === undefined ? {} : { lastName: a.customer.lastName }),
          },
        });
        return { body: { data: attendances.map(seen) } };
      },
    },
  ];
}
