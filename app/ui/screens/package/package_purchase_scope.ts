// What the package purchase flow hands its two steps: the checkout store, the package, its seller
// and the seller's zone, and the sports of the classes the package pays for.
import type { Zone } from 'luxon';
import { createContext, useContext } from 'react';

import type { PackageCardStore } from '@app/ui/components/cards/package_rules';
import type { PackagePurchaseStore } from '@core/bloc/package/package_purchase_store';
import type { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import type { Partner } from '@core/models/partner';

export interface PackagePurchaseScope {
  readonly store: PackagePurchaseStore;
  readonly packageStore: PackageCardStore;
  readonly partnerStore: PartnerDetailsStore;
  /** The seller, as loaded when the checkout began. */
  readonly partner: Partner;
  readonly zone: Zone;
  readonly sportTypes: readonly string[];
}

export const PackagePurchaseScopeContext = createContext<PackagePurchaseScope | undefined>(undefined);

export class MissingPackagePurchaseScopeError extends Error {
  constructor() {
    super('A step of the package purchase was shown outside its flow.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingPackagePurchaseScopeError';
  }
}

export function usePackagePurchaseScope(): PackagePurchaseScope {
  const scope = useContext(PackagePurchaseScopeContext);
  if (scope === undefined) throw new MissingPackagePurchaseScopeError();
  return scope;
}
