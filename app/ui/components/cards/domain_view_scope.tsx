import * as Linking from 'expo-linking';
import { createContext, type ReactElement, type ReactNode, useContext, useMemo } from 'react';

import { Env } from '@app/config/env';
import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenName } from '@app/routes/screens';
import type { ImageEnv } from '@app/util/image_utils';
import { AccountStore } from '@core/bloc/account/account_store';
import type { Profile } from '@core/models/profile';
import type { Venue } from '@core/models/venue';
import { instanceRegistry } from '@core/utils/instance_registry';

/** The settings the domain views read: picture addresses, the device's zone. */
export type DomainViewEnv = ImageEnv & Pick<Env, 'deviceTimeZone'>;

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
export function profilePictureUrl(env: Pick<Env, 'apiBaseUrl' | 'apiVersion'>, profileId: string | number): string {
  return `${env.apiBaseUrl}/${env.apiVersion}/profiles/${profileId}/picture`;
}

/** The service's storage address of its static files (sport icons): the first storage host. */
export function staticAssetUrl(env: Pick<Env, 'storageHosts'>): string {
  return env.storageHosts[0] ?? '';
}

/** The icon of a sport by its key. */
export function sportIconUrl(env: Pick<Env, 'storageHosts'>, sportKey: string): string {
  return `${staticAssetUrl(env)}/assets/sports/sport-${sportKey}-icon.png`;
}

/** Pushes a screen of the route table as a page (or, with 'nativeModal', a full-screen dialog). */
export function pushScreen(
  route: RouteContext,
  name: ScreenName,
  args: Record<string, unknown>,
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

/**
 * The domain views' scope for a page of the stack, which the root's scope does not reach: the
 * environment and the signed-in account of the instance registry, and the page stack's routing.
 * A scope given above is kept; without the registry's values (a view test) none is made.
 */
export function PageViewScope({ children }: { children: ReactNode }): ReactElement {
  const given = useContext(DomainViewScopeContext);
  const route = useContext(RouteContextScope);
  const scope = useMemo<DomainViewScope | undefined>(() => {
    if (given !== undefined || route === undefined) return given;
    const env = instanceRegistry.find(Env);
    const accountStore = instanceRegistry.find(AccountStore);
    if (env === undefined || accountStore === undefined) return undefined;
    return {
      env,
      account: {
        get profile() {
          return accountStore.profile;
        },
      },
      route,
      venueActions: defaultVenueActions(route),
    };
  }, [given, route]);
  return <DomainViewScopeContext.Provider value={scope}>{children}</DomainViewScopeContext.Provider>;
}
