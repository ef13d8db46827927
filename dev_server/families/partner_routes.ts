// The member's orders at partner businesses and their customer records there.
import { bookingLine } from './booking_texts';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { page } from '../http/body';
import type { Route } from '../http/route';
import { millisOf } from '../wire/date_time';
import type { OrderJson } from '../wire/order_wire';

/** Orders are kept under "<profile id>-<key>", so the id tells whose order it is. */
export const orderKey = (profileId: number, key: string): string => `${profileId}-${key}`;

/** The number of the member's next order of a kind ("court" for "12-court-<n>"), never one an earlier order had. */
export function nextOrderNumber(store: Backend['store'], profileId: number, kind: string): number {
  const prefix = orderKey(profileId, `${kind}-`);
  const ids = store.orders.select('WHERE id LIKE ?', `${prefix}%`).map((order) => order.id);
  return store.idSequences.next(prefix, ids);
}

/** The profile id of the member whose order it is, read from its key. */
export const orderOwnerId = (order: OrderJson): number => Number((order.id ?? '').split('-')[0]);

const isOrderOf = (order: OrderJson, profileId: number): boolean => (order.id ?? '').startsWith(`${profileId}-`);

/** The member's order by its id; a 404 when there is none, a 403 when it is another member's. */
export function ownOrder(store: Backend['store'], profileId: number, id: string): OrderJson {
  const order = store.orders.get(id);
  if (order === undefined) throw notFound(bookingLine('This order cannot be found.'));
  if (!isOrderOf(order, profileId)) throw forbidden(bookingLine('This order is another member’s.'));
  return order;
}

/**
 * Refuses a way to pay that draws on club credit: no business keeps any for members on this
 * backend, so a place or package bought with it would be paid by nothing.
 */
export function refuseClubCredit(method: string): void {
  if (method === 'clubCredits') throw rejected(bookingLine('You hold no club credit at this partner.'), bookingLine('Not enough credit'));
}

export function partnerRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/partners/orders/me',
      handle(call) {
        const orders = store.orders
          .all()
          .filter((o) => isOrderOf(o, call.myProfileId))
          // Newest first.
          .sort((a, b) => (millisOf(b.createdAt) ?? 0) - (millisOf(a.createdAt) ?? 0));
        return { body: { data: page(orders, call.query) } };
      },
    },
    {
      method: 'GET',
      path: '/partners/orders/:id',
      handle: (call) => ({ body: { data: ownOrder(store, call.myProfileId, call.params.id) } }),
    },
    // No business keeps club credit for members on this backend yet.
    { method: 'GET', path: '/partners/partners/customers/me', handle: () => ({ body: { data: [] } }) },
  ];
}
