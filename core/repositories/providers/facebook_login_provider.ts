// The Facebook log-in: signing in to Facebook on the device and the access token it leaves, which
// the backend takes for signing in and for finding the member's Facebook friends.

/** The read permissions every log-in asks for, in this order. */
export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;

export interface FacebookAccessToken {
  readonly token: string;
  /** The member's Facebook user id; none where the log-in does not tell it. */
  readonly userId: string | null;
  readonly expiresAt: Date | null;
  readonly permissions: readonly string[];
  readonly declinedPermissions: readonly string[];
}

export type FacebookLoginResult =
  | { readonly status: 'loggedIn'; readonly accessToken: FacebookAccessToken }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly message: string };

export abstract class FacebookLoginProvider {
  abstract logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Forgets the log-in held on the device. */
  abstract logOut(): Promise<void>;
  /** The token of the log-in held on the device while it is valid; none otherwise. */
  abstract currentAccessToken(): Promise<FacebookAccessToken | null>;
}
