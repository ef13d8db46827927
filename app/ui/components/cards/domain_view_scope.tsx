import * as Linking from 'expo-linking';
import { createContext, useContext } from 'react';

import type { RouteContext } from '@app/routes/route_context';
import type { ScreenArgsMap, ScreenName } from '@app/routes/screen_args';
import type { ImageEnv } from '@app/util/image_utils';
import type { Profile } from '@core/models/profile';
import type { Venue } from '@core/models/venue';

/** The settings the domain views read: picture addresses, the device's zone. */
export type DomainViewEnv = ImageEnv & { readonly deviceTimeZone: string | undefined };

/** What the venue card's booking button does; the venue pages give their own. */
export interface VenueActions {
  bookFacility(venue: Venue): Promise<void>;
  callToBook(venue: Venue): Promise<void>;
}

/**
 * What the root's provider scope hands the domain views: the environment, the signed-in account
 * (its `profile`), the routing context and the venue actions.
 */
export interface DomainViewScope {
  readonly env: DomainViewEnv;
  readonly account: { readonly profile: Profile | undefined };
  readonly route: RouteContext;
  readonly venueActions: VenueActions;
}

export class MissingViewScopeError extends Error {
  constructor() {
    super('A domain view was shown outside the app’s view scope.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingViewScopeError';
  }
}

export const DomainViewScopeContext = createContext<DomainViewScope | undefined>(undefined);

export function useDomainViewScope(): DomainViewScope {
  const scope = useContext(DomainViewScopeContext);
  if (scope === undefined) throw new MissingViewScopeError();
  return scope;
}

/** The signed-in member's profile id; absent only when signed out. */
export function useMyProfileId(): number | undefined {
  return useDomainViewScope().account.profile?.id;
}

/** A member's picture as the API serves it. */
export function profilePictureUrl(env: Pick<ImageEnv, 'apiBaseUrl' | 'apiVersion'>, profileId: string | number): string {
  return `${env.apiBaseUrl}/${env.apiVersion}/profiles/${profileId}/picture`;
}

/** The service's storage address of its static files (sport icons): the first storage host. */
export function staticAssetUrl(env: Pick<ImageEnv, 'storageHosts'>): string {
  return env.storageHosts[0] ?? '';
}

/** The icon of a sport by its key. */
export function sportIconUrl(env: Pick<ImageEnv, 'storageHosts'>, sportKey: string): string {
  return `${staticAssetUrl(env)}/assets/sports/sport-${sportKey}-icon.png`;
}

/** Pushes a screen of the route table as a page (or, with 'nativeModal', a full-screen dialog). */
export function pushScreen<N extends ScreenName>(
  route: RouteContext,
  name: N,
  args: ScreenArgsMap[N],
  transition: 'native' | 'nativeModal' | 'transparentModal' = 'native',
): Promise<unknown> {
  return route.navigator.push({ name, args }, { transition });
}

/**
 * The venue actions until the venue pages give theirs: calling dials the venue's number; booking
 * opens the facility booking flow for the venue.
 */
export function defaultVenueActions(route: RouteContext): VenueActions {
  return {
    bookFacility: async (venue) => {
      await pushScreen(route, 'FacilityBookingFlow', { venue });
    },
    callToBook: async (venue) => {
      await Linking.openURL(`tel://${venue.phoneNumber ?? ''}`);
    },
  };
}
