// Sign in with Apple on the device: one authorization request for the e-mail and full-name scopes.
// Only a device that offers it registers an implementation; the web build has none.

export const AppleScope = { email: 'email', fullName: 'full_name' } as const;
export type AppleScope = (typeof AppleScope)[keyof typeof AppleScope];

export interface AppleCredential {
  readonly identityToken: Uint8Array;
  readonly authorizationCode: Uint8Array;
  /** Each part may be absent; Apple tells the name only at the first authorization. */
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly email: string | null;
}

export type AppleAuthorizationResult =
  | { readonly status: 'authorized'; readonly credential: AppleCredential }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly message: string };

export abstract class AppleSignInProvider {
  abstract requestAuthorization(scopes: readonly AppleScope[]): Promise<AppleAuthorizationResult>;
}
