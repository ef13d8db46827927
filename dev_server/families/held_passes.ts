// The packages a member holds and what their passes pay for. A copy counts once its purchase went
// through (a held card payment not yet confirmed buys nothing), and its passes left are those it
// came with, less the passes of the class bookings it paid for, which the member's payments list.
// The kept copy's own count stays what the package came with; every answer counts afresh.
import { DateTime } from 'luxon';

import { classLine } from './class_booking_texts';
import { rejected } from '../http/api_error';
import type { Store } from '../store/store';
import type { Line } from '../texts/texts';
import type { ClassSessionJson } from '../wire/class_wire';
import { dateTimeOf } from '../wire/date_time';
import type { CustomerPackageJson, OrderJson } from '../wire/order_wire';

/** The way to pay of a class booked with passes. */
export const PACKAGES = 'packages';

/** Whether `order` was paid with passes of the held package `heldId`. */
const paidBy = (order: OrderJson, heldId: string): boolean => order.paymentMethod === PACKAGES && order.customerPackages?.id === heldId;

/** The held package with its passes left, counted from the member's orders that it paid. */
export function withPassesLeft(store: Store, held: CustomerPackageJson): CustomerPackageJson {
  const used = store.orders
    .select('WHERE id LIKE ?', `${held.customerId}-%`)
    .filter((order) => paidBy(order, held.id))
    .reduce((sum, order) => sum + (order.paidAmount ?? 0), 0);
  return { ...held, remainingPasses: held.originalPasses - used };
}

/** Whether the purchase of a held copy went through; a seeded copy without an order was given. */
export const isPaidFor = (store: Store, held: CustomerPackageJson): boolean =>
  held.orderId === undefined || store.orders.get(held.orderId)?.processingStatus === 'COMMITTED';

/** The member's paid packages, newest first, with their passes left. */
export function ownedPackages(store: Store, profileId: number): CustomerPackageJson[] {
  return store.customerPackages
    .select('WHERE customer_id = ? ORDER BY rowid DESC', String(profileId))
    .filter((held) => isPaidFor(store, held))
    .map((held) => withPassesLeft(store, held));
}

/** The passes a session takes from a package; one when the session does not say. */
export const passesOf = (session: ClassSessionJson): number => Math.max(1, session.numberOfPackagePassesRequired ?? 1);

/** Why the held package cannot pay for the session, or none. */
export function passRefusal(held: CustomerPackageJson | undefined, session: ClassSessionJson, now: DateTime): Line | undefined {
  if (held === undefined) return classLine('You hold no such package.');
  if (!session.packageIds.includes(held.packageId)) return classLine('This package does not cover this class.');
  if (held.expiredAt !== undefined && dateTimeOf(held.expiredAt) <= now) return classLine('This package has expired.');
  if (held.remainingPasses < passesOf(session)) return classLine('This package has no passes left for this class.');
  return undefined;
}

/**
 * The member's copy of package `packageId` that pays for the session now: of the copies whose
 * purchase went through, the oldest with passes left that has not expired. A member who bought a
 * package again holds a used-up copy beside the new one; the refusal, when none pays, is the newest's.
 */
export function payingCopy(store: Store, profileId: number, packageId: string, session: ClassSessionJson): CustomerPackageJson {
  const now = DateTime.now();
  const copies = ownedPackages(store, profileId).filter((held) => held.packageId === packageId);
  const paying = [...copies].reverse().find((held) => passRefusal(held, session, now) === undefined);
  if (paying !== undefined) return paying;
  const waiting =
    copies.length === 0 &&
    store.customerPackages.select('WHERE customer_id = ?', String(profileId)).some((held) => held.packageId === packageId);
  throw rejected(
    waiting
      ? classLine('The payment for this package has not gone through yet: its passes pay once it has.')
      : passRefusal(copies[0], session, now)!,
    classLine('Pass not accepted'),
  );
}
