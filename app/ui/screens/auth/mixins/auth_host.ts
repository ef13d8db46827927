// What a screen that signs a member in, up, or links a sign-in method gives the sign-in flows,
// and the services the flows resolve on every use (never cached, so that a test can swap them).
import type { PlatformChannel } from '@app/platform_channel/platform_channel';
import { toastLayer } from '@app/ui/utils/toast_layer';
import type { AccountStore } from '@core/bloc/account/account_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { AppleSignInProvider } from '@core/repositories/providers/apple_sign_in_provider';
import { FacebookLoginProvider } from '@core/repositories/providers/facebook_login_provider';
import { IdentityService } from '@core/repositories/providers/identity_service';
import { locator } from '@core/utils/service_locator';

import type { OnboardingRoute } from '../../common/onboarding_routes';

export interface AuthHost {
  readonly accountStore: AccountStore;
  readonly platformChannel: Pick<PlatformChannel, 'consentGranted'>;
  /** Opens a page of the sign-in flow's navigator by name; hosts outside the flow open none. */
  readonly pushRoute?: (route: OnboardingRoute) => void;
}

export const authServices = {
  get accountRepository(): AccountRepository {
    return locator.get(AccountRepository);
  },
  get identity(): IdentityService {
    return locator.get(IdentityService);
  },
  get facebook(): FacebookLoginProvider {
    return locator.get(FacebookLoginProvider);
  },
  get apple(): AppleSignInProvider {
    return locator.get(AppleSignInProvider);
  },
};

/**
 * Holds the account store's provider flag while `flow` runs, cleared however it ends. A new attempt
 * takes down the toast of the last refusal, which would otherwise follow the member onto the next step.
 */
export async function withProviderFlag<T>(host: AuthHost, flow: () => Promise<T>): Promise<T> {
  toastLayer.dismiss();
  host.accountStore.setIsAuthenticatingWithProvider(true);
  try {
    return await flow();
  } finally {
    host.accountStore.setIsAuthenticatingWithProvider(false);
  }
}
