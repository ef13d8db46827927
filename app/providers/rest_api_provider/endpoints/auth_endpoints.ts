// Signing in and out, identity providers and the device registration.
import { Account } from '@core/models/account';
import { AuthenticationResult, IdentityProvider } from '@core/repositories/providers/api_provider';
import { RejectedException } from '@core/repositories/providers/exception';

import { CALL_TIME_LIMIT_MS } from '../../call_time_limit';
import { segment } from '../address';
import { memberOf, optionalTextAt, recordAt } from '../answer';
import { platformAppVersion, platformDeviceModel, platformDeviceType, platformOsVersion } from '../device_facts';
import type { RestClientClass } from '../rest_client';

function providerOf(word: unknown): IdentityProvider | null {
  return IdentityProvider.values.find((provider) => provider.name === word) ?? null;
}

export function withAuthEndpoints<B extends RestClientClass>(Base: B) {
  abstract class AuthEndpoints extends Base {
    authenticate(token: string, provider: IdentityProvider, referralLink: string | null): Promise<AuthenticationResult> {
      return this.call(
        () => ({ method: 'POST', path: 'auth/login', json: { token, provider: provider.name, referralLink } }),
        ({ data, status }) => new AuthenticationResult(recordAt(Account, data, 'account'), optionalTextAt(data, 'session'), status === 201),
      );
    }

    verifyLogin(uid: string, id: string, method: string): Promise<Account> {
      return this.call(
        () => ({ method: 'POST', path: '/auth/verify', json: { uid, id, method } }),
        ({ data }) => recordAt(Account, data, 'account'),
      );
    }

    async generateCustomFirebaseToken({ email = null }: { email?: string | null } = {}): Promise<string | null> {
      try {
        return await this.call(
          () => ({ method: 'GET', path: '/auth/firebase/token/generate', query: { email } }),
          ({ data }) => optionalTextAt(data, 'token'),
        );
      } catch (error) {
        // The backend rejects an e-mail address it cannot issue a token for: that is no token, not a failure.
        if (error instanceof RejectedException && email !== null) return null;
        throw error;
      }
    }

    existingIdentityProviders(
      identifier: string,
      provider: IdentityProvider | null,
      { includeSelf = false }: { includeSelf?: boolean } = {},
    ): Promise<(IdentityProvider | null)[]> {
      return this.call(
        () => ({
          method: 'POST',
          path: `auth/check/${segment(identifier)}`,
          json: { provider: provider?.name ?? null, includeSelf },
          // Checking an identifier waits no longer for the connection and for the answer.
          timeoutMs: CALL_TIME_LIMIT_MS,
        }),
        ({ data }) => {
          const providers = memberOf(data, 'providers');
          return Array.isArray(providers) ? providers.map(providerOf) : [];
        },
      );
    }

    connectProvider(
      id: string,
      provider: IdentityProvider,
      { anonymous, idToken }: { anonymous?: boolean; idToken?: string } = {},
    ): Promise<Account> {
      const json = {
        id,
        provider: provider.name,
        ...(anonymous === undefined ? {} : { anonymous }),
        ...(idToken === undefined ? {} : { idToken }),
      };
      return this.call(
        () => ({ method: 'POST', path: '/auth/providers/connect', json }),
        ({ data }) => recordAt(Account, data, 'account'),
      );
    }

    disconnectProvider(provider: IdentityProvider): Promise<Account> {
      return this.call(
        () => ({ method: 'POST', path: '/auth/providers/disconnect', json: { provider: provider.name } }),
        ({ data }) => recordAt(Account, data, 'account'),
      );
    }

    logout(): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: 'auth/logout', json: { deviceId: this.deviceId ?? null } }),
        () => undefined,
      );
    }

    async registerDevice({
      pushToken,
      deviceId,
      applicationBadge,
    }: { pushToken?: string; deviceId?: string; applicationBadge?: number } = {}): Promise<void> {
      // The platform is asked once per run; later registrations and every request reuse the values.
      this.deviceModel ??= await platformDeviceModel();
      return this.call(
        () => {
          this.appVersion ??= platformAppVersion();
          this.osVersion ??= platformOsVersion();
          this.deviceType ??= platformDeviceType();
          const json = {
            id: deviceId ?? null,
            deviceType: this.deviceType ?? null,
            deviceModel: this.deviceModel ?? null,
            osVersion: this.osVersion ?? null,
            appVersion: this.appVersion ?? null,
            timezone: this.timezone ?? null,
            locale: this.locale ?? null,
            ...(pushToken === undefined ? {} : { gcmToken: pushToken }),
            ...(applicationBadge === undefined ? {} : { badge: applicationBadge }),
          };
          return { method: 'POST', path: '/me/devices', json };
        },
        () => undefined,
      );
    }
  }
  return AuthEndpoints;
}
