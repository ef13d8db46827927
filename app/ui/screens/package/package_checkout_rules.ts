// The request of the package checkout, made afresh each time it is needed.
import { BookingRequest } from '@core/models/booking_request';
import type { Customer } from '@core/models/customer';
import type { Partner } from '@core/models/partner';

/** Buying `packageId` of `partner` for `customer`, in the partner's own currency ("" when it names none). */
export function packagePurchaseRequest(partner: Partner, packageId: string, customer: Customer | undefined): BookingRequest {
  return BookingRequest.fromJson({
    partnerId: partner.id ?? '',
    packageId,
    customer: customer?.toJson() ?? {},
    currency: partner.defaultCurrencyId ?? '',
    bookings: [],
  });
}
