import type { Partner } from '@core/models/partner';
import type { Profile } from '@core/models/profile';
import type { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';

import type { AppNavigator } from './app_navigator_types';
import type { PlatformChannel } from '../platform_channel/platform_channel';
import type { Sharer } from '../util/share_utils';

/** The settings of `Env` that routing reads. */
export interface RouteEnv {
  /** The service's web host. */
  readonly domain: string;
  /** The service's web address (scheme and host) that the links shown to members start with. */
  readonly webUrl: string;
  readonly whitelistedDomains: readonly string[];
  readonly deeplinkScheme: string;
}

/**
 * What the interceptors and the share links need to know of the signed-in member. As a `Sharer`,
 * its account is read when a link is made, so a link names whoever is signed in by then.
 */
export interface RouteAccount extends Sharer {
  /** A current account is held: somebody is signed in. */
  readonly isSignedIn: boolean;
  /** The signed-in member's profile; undefined while signed out. */
  readonly profile: Profile | undefined;
  /** Kept for the next sign-up, which sends it to the backend. */
  setReferralLink(link: string): Promise<void>;
  /** Stores the account with its e-mail address marked verified. */
  updateEmailVerified(): Promise<void>;
}

/** The two look-ups of the REST client that resolve a link's first path segment. */
export interface ProfileLookup {
  fetchPlayerProfile(idOrUsername: string): Promise<Profile>;
  /** Undefined or null when there is no such partner. */
  fetchPartnerSummary(slug: string): Promise<Partner | null | undefined>;
}

/** Hosts and store pages that the built-in interceptors test and open. */
export interface LinkSettings {
  readonly blogHost: string;
  readonly staticPageHost: string;
  readonly appStorePage: string;
  readonly playStorePage: string;
}

/** Everything an address needs from the place it was opened: settings, member and navigator. */
export interface RouteContext {
  readonly env: RouteEnv;
  readonly links: LinkSettings;
  readonly account: RouteAccount;
  readonly navigator: AppNavigator;
  readonly platformChannel: PlatformChannel;
  readonly remoteConfig: Pick<RemoteConfigProvider, 'whitelistedDomains'>;
  readonly profiles: ProfileLookup;
}
