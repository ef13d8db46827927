// One class package that a partner sells, loaded by its id.
import type { Package } from '../../models/package';
import type { AccountRepository } from '../../repositories/account_repository';
import type { PackageRepository } from '../../repositories/package_repository';
import { NotFoundRecordError } from '../class/class_session_store';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PackageStore';

/**
 * The base keeps the loaded record in `entity`; this class supplies its id and the way to fetch
 * it, and shows it to views as `package`.
 */
export class PackageStore extends EntityStore<Package, string> {
  constructor(
    // Handed in by every creator; no rule of a package reads it.
    _accountRepository: AccountRepository,
    readonly packageId: string,
    private readonly packageRepository: PackageRepository,
    { package: given }: { package?: Package } = {},
  ) {
    super();
    makeStoreObservable(this, NAME, { package: 'computed' });
    // A package the creator already has is readable before any fetch; without one the entity
    // starts undefined.
    this.update(`${NAME}.entity`, () => (this.entity = given));
  }

  get entityId(): string {
    return this.packageId;
  }

  override async fetchData(): Promise<Package> {
    const found = await this.packageRepository.fetchPackageById(this.packageId);
    // The repository answers null when it finds no package. Throwing turns that into a failed
    // load, so a completed fetch always carries a package.
    if (found === null) throw new NotFoundRecordError('package', this.packageId);
    return found;
  }

  get package(): Package | undefined {
    return this.entity;
  }

  override toString(): string {
    return `packageId: ${this.packageId}\npackage: ${String(this.package)}`;
  }
}
