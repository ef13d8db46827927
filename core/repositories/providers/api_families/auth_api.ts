// Signing in and out, identity providers and the device registration.
import type { Account } from '@core/models/account';

import type { AuthenticationResult, IdentityProvider } from '../api_provider';
import type { AbstractClass } from './abstract_class';

export function withAuthApi<B extends AbstractClass>(Base: B) {
  abstract class AuthApi extends Base {
    abstract authenticate(token: string, provider: IdentityProvider, referralLink: string | null): Promise<AuthenticationResult>;
    abstract verifyLogin(uid: string, id: string, method: string): Promise<Account>;
    /** The token for the identity service; null when the backend rejects the given e-mail address. */
    abstract generateCustomFirebaseToken(options?: { email?: string | null }): Promise<string | null>;
    /** The providers the identifier already uses; a word this app does not know is a null entry. */
    abstract existingIdentityProviders(
      identifier: string,
      provider: IdentityProvider | null,
      options?: { includeSelf?: boolean },
    ): Promise<(IdentityProvider | null)[]>;
    /** `idToken`: of the identity service's user `id` names, the proof that the member holds it. */
    abstract connectProvider(id: string, provider: IdentityProvider, options?: { anonymous?: boolean; idToken?: string }): Promise<Account>;
    abstract disconnectProvider(provider: IdentityProvider): Promise<Account>;
    abstract logout(): Promise<void>;
    abstract registerDevice(options?: { pushToken?: string; deviceId?: string; applicationBadge?: number }): Promise<void>;
  }
  return AuthApi;
}
