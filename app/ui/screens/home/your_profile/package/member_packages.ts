// The signed-in member's bought packages, as the packages list, the partner page and the package
// purchase read them: one store over the app's repositories.
import { CustomerPackageStore } from '@core/bloc/customer_package/customer_package_store';
import { PackageStore } from '@core/bloc/package/package_store';
import type { CustomerPackage } from '@core/models/customer_package';
import { AccountRepository } from '@core/repositories/account_repository/account_repository';
import { CustomerPackageRepository } from '@core/repositories/customer_package_repository';
import { PackageRepository } from '@core/repositories/package_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { locator } from '@core/utils/service_locator';

/** The active packages of the member of `profileId` (none signed out), or the used-up and expired ones. */
export function memberPackagesStore(profileId: number | undefined, active: boolean): CustomerPackageStore {
  return new CustomerPackageStore(
    locator.get(AccountRepository),
    active,
    locator.get(CustomerPackageRepository),
    locator.get(PartnerRepository),
    profileId === undefined ? '' : String(profileId),
  );
}

/** The package of a bought one, already loaded. */
export function boughtPackageStore(bought: CustomerPackage): PackageStore {
  return new PackageStore(locator.get(AccountRepository), bought.packageId, locator.get(PackageRepository), { package: bought.packages });
}
