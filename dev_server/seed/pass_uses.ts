// The class bookings that used a seeded member's passes: each a paid order of the member's payments
// for a past session of a class the package pays for, from which the passes left are counted.
import { DateTime } from 'luxon';

import { PACKAGES } from '../families/held_passes';
import { orderKey } from '../families/partner_routes';
import type { Store } from '../store/store';
import { dateTimeOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';

/** A package as a seed keeps it for a member. */
export interface SeededPass {
  readonly id: string;
  readonly customerId: string;
  readonly packageId: string;
  readonly originalPasses: number;
  readonly expiredAt?: string;
}

/** Books `used` passes of `held`, one a session, spread between its purchase and its expiry or today. */
export function putPassUses(store: Store, held: SeededPass, boughtAt: DateTime, used: number, today: DateTime): void {
  const pkg = store.packages.get(held.packageId)!;
  const partner = store.partners.get(pkg.partnerId)!;
  const session = store.classSessions.all().find((s) => s.packageIds.includes(pkg.id) && (s.numberOfPackagePassesRequired ?? 1) === 1);
  if (session === undefined) throw new Error(`No class takes one pass of ${pkg.id}.`);
  const end = held.expiredAt === undefined ? today : DateTime.min(today, DateTime.fromISO(held.expiredAt));
  const span = end.diff(boughtAt).as('milliseconds');
  const currency = pkg.price.currency;
  const startTime = dateTimeOf(session.startTime);
  for (let n = 1; n <= used; n += 1) {
    const day = boughtAt.plus({ milliseconds: (span * n) / (used + 1) }).setZone(startTime.zone);
    const start = day.set({ hour: startTime.hour, minute: 0, second: 0, millisecond: 0 });
    const orderId = orderKey(Number(held.customerId), `pass-class-${held.id}-${n}`);
    const classSession: JsonObject = {
      ...session,
      id: `${session.id}-${start.toISODate()}`,
      startTime: start.toUTC().toISO()!,
      endTime: start.plus({ hours: 1 }).toUTC().toISO()!,
    };
    store.orders.put(orderId, {
      id: orderId,
      readableId: { readableId: `PLC-${held.customerId}-${n}` },
      processingStatus: 'COMMITTED',
      status: 'paid',
      partnerId: pkg.partnerId,
      partner,
      serviceType: 'joinClass',
      paymentMethod: PACKAGES,
      currency,
      totalAmount: 0,
      paidAmount: 1,
      createdAt: start.minus({ days: 1 }).toUTC().toISO()!,
      venues: session.venue === undefined ? [] : [session.venue],
      classSessionAttendances: {
        id: `${orderId}-attendance`,
        classSessionId: String(classSession.id),
        customerId: held.customerId,
        orderId,
        classSession,
      },
      orderLineItems: [
        {
          id: `${orderId}-line-1`,
          targetType: 'classSession',
          targetId: String(classSession.id),
          description: session.class.name,
          priceCents: { price: 0, currency },
        },
      ],
      customerPackages: { ...held, remainingPasses: held.originalPasses - n },
    });
  }
}
