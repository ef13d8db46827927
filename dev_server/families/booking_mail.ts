// The e-mail of a court order's booking details, which the backend's console prints as the stack's
// other e-mails: once the order is paid, at once or when the bank confirms its held payment, and
// again whenever the member asks for it.
import { DateTime } from 'luxon';

import { venueZone } from './booking_slots';
import { sentMailLine } from '../identity/sent_mail';
import type { OrderJson } from '../wire/order_wire';

/** Prints the e-mail of the order's booking details to `address`; nothing for a member without one. */
export function printBookingMail(address: string | undefined, order: OrderJson): void {
  if (address === undefined) return;
  const slots = (order.orderLineItems ?? []).flatMap(({ description, facilityBooking }) =>
    facilityBooking === undefined
      ? []
      : [
          `${description}, ${DateTime.fromISO(String(facilityBooking.timeRange?.[0]))
            .setZone(venueZone(facilityBooking.venue))
            .toFormat('yyyy-MM-dd HH:mm')}`,
        ],
  );
  console.log(sentMailLine(address, `the details of booking ${order.readableId?.readableId}: ${slots.join('; ')}`));
}
