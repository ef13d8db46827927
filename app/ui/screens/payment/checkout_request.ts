// The booking request of the court checkout, made afresh from the shared store each time it is
// needed, with each picked slot's start and end read on the venue's clock.
import type { Zone } from 'luxon';

import type { FacilityBookingStore } from '@core/bloc/facility_booking/facility_booking_store';
import type { Account } from '@core/models/account';
import { BookingRequest, BookingSlotRequest } from '@core/models/booking_request';
import { Customer } from '@core/models/customer';

export function facilityBookingRequest(store: FacilityBookingStore, zone: Zone, note: string): BookingRequest {
  const customer = store.customer?.value;
  return BookingRequest.fromJson({
    partnerId: store.partnerId,
    customer: customer?.toJson() ?? {},
    ...(customer?.id === undefined ? {} : { customerId: customer.id }),
    customerNote: note,
    currency: store.currency ?? '',
    ...(store.couponCode === undefined ? {} : { couponCode: store.couponCode }),
    bookings: store.selectedSlots.map(([facilityId, slot]) => BookingSlotRequest.forSlot(facilityId, slot, zone.name).toJson()),
  });
}

/** The customer of a member the partner does not know yet, from the account. */
export function customerFromAccount(account: Account | undefined, partnerId: string): Customer {
  const profile = account?.profile;
  return Customer((b) => {
    b.partnerId = partnerId;
    b.peluProfileId = profile?.id === undefined ? undefined : String(profile.id);
    b.firstName = profile?.firstName;
    b.lastName = profile?.lastName;
    b.mobile = account?.phone;
    b.email = account?.email;
  });
}
