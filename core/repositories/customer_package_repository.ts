import type { CustomerPackage } from '../models/customer_package';
import { type Stream, StreamController } from '../utils/stream';
import type { PackageEvent } from './events/customer_package_event';
import type { ApiProvider } from './providers/api_provider';

/** The packages the member bought. */
export class CustomerPackageRepository {
  // Its own family, apart from the package repository's; it has no kinds.
  private readonly controller = StreamController.broadcast<PackageEvent>();

  constructor(private readonly api: ApiProvider) {}

  get events(): Stream<PackageEvent> {
    return this.controller.stream;
  }

  /** `userId`: the member's profile id as decimal text; the active packages unless `active` is false. */
  fetchCustomerPackages(
    userId: string,
    { active = true, limit, offset }: { active?: boolean; limit?: number | null; offset?: number | null } = {},
  ): Promise<CustomerPackage[]> {
    return this.api.fetchCustomerPackages(userId, { active, limit, offset });
  }
}
