// The package stores that joining a class lists in its popup, over the app's repositories.
import type { ClassJoinStores } from '@app/ui/components/cards/class_card';
import { CustomerPackageStore } from '@core/bloc/customer_package/customer_package_store';
import { PackageStore } from '@core/bloc/package/package_store';
import { AccountRepository } from '@core/repositories/account_repository/account_repository';
import { CustomerPackageRepository } from '@core/repositories/customer_package_repository';
import { PackageRepository } from '@core/repositories/package_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { locator } from '@core/utils/service_locator';

export const classJoinStores: ClassJoinStores = {
  packageStore: (packageId) => new PackageStore(locator.get(AccountRepository), packageId, locator.get(PackageRepository)),
  customerPackageStore: (customerId, activeOnly) =>
    new CustomerPackageStore(
      locator.get(AccountRepository),
      activeOnly,
      locator.get(CustomerPackageRepository),
      locator.get(PartnerRepository),
      customerId,
    ),
};
