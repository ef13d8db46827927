import { createContext, useContext } from 'react';

import type { FollowRequestsStore } from '@core/bloc/notification_center/follow_requests/follow_requests_store';
import type { JoinGroupRequestsStore } from '@core/bloc/notification_center/join_group_requests/join_group_requests_store';
import type { NotificationCenterStore } from '@core/bloc/notification_center/notification_center_store';

/**
 * The app-wide stores whose counts the bar buttons show, provided by the root view. The member's
 * games and facility bookings are read through the one count that the bars need of them.
 */
export interface AppBarStores {
  readonly yourGames: { readonly upcomingGamesCount: number | undefined };
  readonly facilityBookingHistory: { readonly upcomingBookingCount: number | undefined };
  readonly notificationCenter: Pick<NotificationCenterStore, 'unseenCount'>;
  readonly followRequests: { readonly items: Pick<FollowRequestsStore['items'], 'length'> };
  readonly joinGroupRequests: Pick<JoinGroupRequestsStore, 'numberOfRequests'>;
}

export const AppBarStoresContext = createContext<AppBarStores | undefined>(undefined);

export class MissingAppBarStoresError extends Error {
  constructor() {
    super('A top bar was shown outside the app’s stores.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingAppBarStoresError';
  }
}

export function useAppBarStores(): AppBarStores {
  const stores = useContext(AppBarStoresContext);
  if (stores === undefined) throw new MissingAppBarStoresError();
  return stores;
}

/** The schedule's count: upcoming activities and bookings, an absent count as 0. */
export function scheduleCount({ yourGames, facilityBookingHistory }: Pick<AppBarStores, 'yourGames' | 'facilityBookingHistory'>): number {
  return (yourGames.upcomingGamesCount ?? 0) + (facilityBookingHistory.upcomingBookingCount ?? 0);
}

/** Unseen notifications, loaded follow requests and pending requests to join the member's groups. */
export function notificationTotal({
  notificationCenter,
  followRequests,
  joinGroupRequests,
}: Pick<AppBarStores, 'notificationCenter' | 'followRequests' | 'joinGroupRequests'>): number {
  return notificationCenter.unseenCount + followRequests.items.length + joinGroupRequests.numberOfRequests;
}

/** The notification badge sits closer to the edge once it holds two digits. */
export function notificationBadgeRight(total: number): number {
  return total > 9 ? 8 : 16;
}
