// The packages the member bought, active or used up, page by page, each with the public profile
// of the partner that sold it.
import type { CustomerPackage } from '../../models/customer_package';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CustomerPackageRepository } from '../../repositories/customer_package_repository';
import type { PartnerRepository } from '../../repositories/partner_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';

export class CustomerPackageStore extends PaginationStore<CustomerPackage> {
  constructor(
    // Handed in by every creator; no rule of the list reads it.
    _accountRepository: AccountRepository,
    readonly active: boolean,
    private readonly packageRepository: CustomerPackageRepository,
    private readonly partnerRepository: PartnerRepository,
    readonly userId: string,
  ) {
    super();
  }

  /** One profile request per bought package, all at once; one failure fails the page. */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<CustomerPackage[]> {
    const page = await this.packageRepository.fetchCustomerPackages(this.userId, { offset, limit, active: this.active });
    const profiles = await Promise.all(
      page.map((bought) => {
        const partnerId = bought.packages?.partnerId;
        return partnerId === undefined ? Promise.resolve(null) : this.partnerRepository.fetchPartnerProfile(partnerId);
      }),
    );
    return page.map((bought) => {
      const partnerId = bought.packages?.partnerId;
      const profile = partnerId === undefined ? undefined : profiles.find((p) => p !== null && p.partnerId === partnerId);
      return profile === undefined || profile === null ? bought : bought.rebuild((b) => b.partnerProfile.replace(profile));
    });
  }
}
