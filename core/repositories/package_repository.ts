import type { BookingRequest } from '../models/booking_request';
import type { CustomerPackage } from '../models/customer_package';
import type { Package } from '../models/package';
import type { PaymentOption } from '../models/payment_option';
import { type Stream, StreamController } from '../utils/stream';
import type { PackageEvent } from './events/silent_events';
import type { ApiProvider, CreditInfo } from './providers/api_provider';

/** Packages of class credits and buying them. */
export class PackageRepository {
  // The family has no kinds: nothing is ever published.
  private readonly controller = StreamController.broadcast<PackageEvent>();

  constructor(private readonly api: ApiProvider) {}

  get events(): Stream<PackageEvent> {
    return this.controller.stream;
  }

  /** Null when the package is not found. */
  fetchPackageById(packageId: string): Promise<Package | null> {
    return this.api.fetchPackageById(packageId);
  }

  /** `creditInfo`: the token map of a card entered at the checkout. */
  purchasePackage(
    request: BookingRequest,
    option: PaymentOption,
    { creditInfo = null }: { creditInfo?: CreditInfo | null } = {},
  ): Promise<CustomerPackage> {
    return this.api.purchasePackage(request, option, { creditInfo });
  }
}
