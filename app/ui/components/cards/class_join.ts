// Joining a class session from its card or its page: a session that takes passes first asks, in the
// join popup, whether to pay or to use or buy a pass; then the booking flow opens on the road chosen.
import type { RouteContext } from '@app/routes/route_context';

import type { ClassJoinStores } from './class_card';
import type { ClassSessionCardStore } from './class_rules';
import { joinsWithPass } from './class_rules';
import { pushScreen } from './domain_view_scope';
import type { CustomerPackageListStore } from './package_rules';
import { pushJoinClassPopup } from '../popup/join_class_popup';

/** A store the join action creates and starts loading. */
interface Refreshable {
  refresh(): Promise<unknown>;
}

function startRefresh(store: Refreshable): void {
  // A failed load shows in the popup that lists the packages, if at all.
  store.refresh().catch((error: unknown) => console.debug(`package refresh failed: ${String(error)}`));
}

export interface JoinClassOptions {
  readonly route: RouteContext;
  readonly store: ClassSessionCardStore;
  /** Makes the package stores the popup lists; without them a session that takes passes cannot be joined here. */
  readonly stores: ClassJoinStores | undefined;
  readonly profileId: number | undefined;
  /** Opens the class page once the booking is done (from the card, not from the page itself). */
  readonly openClassPage: boolean;
}

export async function joinClassSession({ route, store, stores, profileId, openClassPage }: JoinClassOptions): Promise<void> {
  if (profileId === undefined) return;
  const flow = (customerPackageStore?: CustomerPackageListStore, passPackageId?: string) =>
    pushScreen(route, 'ClassBookingFlow', { classSessionStore: store, customerPackageStore, passPackageId, openClassPage });
  if (store.session.packageIds.length === 0) {
    await flow();
    return;
  }
  if (stores === undefined) return;
  const packageStores = store.session.packageIds.map((id) => {
    const packageStore = stores.packageStore(id);
    startRefresh(packageStore);
    return packageStore;
  });
  const customerPackageStore = stores.customerPackageStore(String(profileId), true);
  startRefresh(customerPackageStore);
  const answer = await pushJoinClassPopup({ sessionStore: store, packageStores, customerPackageStore });
  if (answer === undefined || answer === null) return;
  if (joinsWithPass({ payWithoutHeldPass: answer.paymentNeeded, packageStore: answer.packageStore }))
    await flow(customerPackageStore, answer.packageStore?.package?.id);
  else await flow();
}
