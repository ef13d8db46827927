// The local backend's side of the seal on identity tokens (token_seal.cjs, shared with the proxy in
// front of the Auth emulator): it mints the custom tokens that the proxy takes, and takes an ID
// token only when the proxy sealed it.
import { opened, sealed, unsignedJwt } from './token_seal.cjs';

/** Where the identity service answers, and the key of its tokens' seal: none for a service that seals none (a bare emulator). */
export interface TokenSigner {
  readonly url: string;
  readonly signingKey?: string;
}

// Who a custom token comes from and is for, as the emulator takes it.
const CUSTOM_TOKEN_ISSUER = 'firebase-auth-emulator@example.com';
const CUSTOM_TOKEN_AUDIENCE = 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
const CUSTOM_TOKEN_LIFETIME_S = 3600;

/** A custom token for the user `uid` with `claims`, sealed with the key of `service`; unsigned for one without. */
export function customToken({ signingKey }: TokenSigner, uid: string, claims: Record<string, unknown> = {}): string {
  const now = Math.floor(Date.now() / 1000);
  const token = unsignedJwt({
    iss: CUSTOM_TOKEN_ISSUER,
    sub: CUSTOM_TOKEN_ISSUER,
    aud: CUSTOM_TOKEN_AUDIENCE,
    iat: now,
    exp: now + CUSTOM_TOKEN_LIFETIME_S,
    uid,
    claims,
  });
  return signingKey === undefined ? token : sealed(token, 'custom', signingKey);
}

/** Whether `idToken` bears the seal of `service`; any token does for a service that seals none. */
export const idTokenSealed = ({ signingKey }: TokenSigner, idToken: string): boolean =>
  signingKey === undefined || opened(idToken, 'id', signingKey) !== undefined;
