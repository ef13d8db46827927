// The partner page's package, venue and promotion lists.
import type { Coupon } from '../../models/coupon';
import type { Venue } from '../../models/venue';
import type { AccountRepository } from '../../repositories/account_repository';
import type { PackageRepository } from '../../repositories/package_repository';
import type { PartnerRepository } from '../../repositories/partner_repository';
import { PackageStore } from '../package/package_store';
import { type PageRequest, PaginationStore } from '../pagination_store';

/** The partner's active packages, each a package store. */
export class PartnerPackagesStore extends PaginationStore<PackageStore> {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly packageRepository: PackageRepository,
    readonly partnerId: string,
    private readonly partnerRepository: PartnerRepository,
  ) {
    super();
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<PackageStore[]> {
    const packages = await this.partnerRepository.fetchPartnerPackages(this.partnerId, { offset, limit });
    return packages.map((p) => new PackageStore(this.accountRepository, p.id, this.packageRepository, { package: p }));
  }
}

/** The partner's venues; the backend lists them whole, so a further page is empty. */
export class PartnerVenuesStore extends PaginationStore<Venue> {
  constructor(
    private readonly partnerRepository: PartnerRepository,
    readonly partnerId: string,
  ) {
    super();
  }

  override async fetchData({ offset = 0 }: PageRequest): Promise<Venue[]> {
    if (offset > 0) return [];
    return (await this.partnerRepository.fetchPartnerVenues(this.partnerId)) ?? [];
  }
}

/** The partner's first ten active coupons, shown as promotions. */
export class VenueCouponStore extends PaginationStore<Coupon> {
  constructor(
    private readonly partnerRepository: PartnerRepository,
    private partnerId?: string | null,
  ) {
    super();
  }

  /** The caller refreshes afterwards. */
  setPartnerId(partnerId: string | null | undefined): void {
    this.partnerId = partnerId;
  }

  /** Nothing is asked while the venue's partner is not known. */
  override async fetchData(_request: PageRequest): Promise<Coupon[]> {
    const partnerId = this.partnerId;
    if (partnerId === null || partnerId === undefined) return [];
    return this.partnerRepository.fetchCoupons(partnerId);
  }
}
