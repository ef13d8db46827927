import type { CustomerPackage } from '@core/models/customer_package';

import type { CustomerPackageSource, PackageSource } from './popup_stores';

/** How the member pays for the session: payment needed, and the package store chosen. */
export interface JoinClassAnswer {
  readonly paymentNeeded: boolean;
  readonly packageStore: PackageSource | undefined;
}

export type PackageRow =
  | { readonly kind: 'loading'; readonly store: PackageSource }
  | { readonly kind: 'use'; readonly store: PackageSource; readonly held: CustomerPackage }
  | { readonly kind: 'buy'; readonly store: PackageSource }
  /** Its package did not load: nothing to offer. */
  | { readonly kind: 'missing'; readonly store: PackageSource };

/** One row per package: loading rows in place, then the held packages before the others, each once. */
export function packageRows(stores: readonly PackageSource[], customer: CustomerPackageSource): PackageRow[] {
  const rows: PackageRow[] = stores.map((store) => {
    if (store.isFetchingData || customer.isFetchingData) return { kind: 'loading', store };
    const pkg = store.package;
    if (pkg === undefined) return { kind: 'missing', store };
    const held = customer.items.find((item) => item.packages?.id === pkg.id);
    return held === undefined ? { kind: 'buy', store } : { kind: 'use', store, held };
  });
  const rank = (row: PackageRow) => (row.kind === 'use' ? 0 : 1);
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => rank(a.row) - rank(b.row) || a.i - b.i)
    .map(({ row }) => row);
}

export function answerFor(row: PackageRow): JoinClassAnswer {
  return { paymentNeeded: row.kind !== 'use', packageStore: row.store };
}
