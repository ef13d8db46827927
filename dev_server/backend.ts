import type { Route } from './http/route';
import type { Uploads } from './http/uploads';
import type { FacebookStandIn } from './identity/facebook_stand_in';
import type { IdentityVerifier } from './identity/identity_verifier';
import type { LoginAddresses } from './identity/login_addresses';
import type { LoginDeletions } from './identity/login_deletions';
import type { Store } from './store/store';
import type { OrderJson } from './wire/order_wire';

/** Sends realtime events to the sockets of members. */
export interface Realtime {
  /** Emits `event` with its one JSON argument to every socket of each of these profiles, in the language of the socket's session. */
  toProfiles(profileIds: readonly number[], event: string, payload: object): void;
  /** Ends the sockets opened with this session token; called as the session ends. */
  endSession(token: string): void;
  /** Ends every socket of the member but those of the session `kept`; called as their sessions end. */
  endSessionsOf(profileId: number, kept?: string): void;
}

/** The time of the held card payments: one the member leaves unanswered ends when it is up. */
export interface HeldPayments {
  /** Starts the time of a held card payment placed in the write under way. */
  watch(order: OrderJson): void;
}

/** What the route families work with. */
export interface Backend {
  readonly store: Store;
  readonly identity: IdentityVerifier;
  readonly loginDeletions: LoginDeletions;
  /** The addresses of the e-mail logins, which move with their accounts' addresses. */
  readonly loginAddresses: LoginAddresses;
  /** The local stand-in of Facebook's log-in, whose tokens alone confirm a Facebook user. */
  readonly facebook: FacebookStandIn;
  readonly realtime: Realtime;
  readonly uploads: Uploads;
  readonly heldPayments: HeldPayments;
  /** The backend's own scheme and host, as the apps reach it: where the addresses it gives out point. */
  readonly origin: () => string;
}

/** One family of endpoints: its routes, made once when the server starts. */
export type Family = (backend: Backend) => Route[];
