// Linking Facebook to the signed-in account, and unlinking it.
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { IdentityProvider } from '@core/repositories/providers/api_provider';
import type { FacebookAccessToken } from '@core/repositories/providers/facebook_login_provider';
import { reportUncaughtError } from '@core/utils/stream';

import { type AuthHost, authServices, withProviderFlag } from './auth_host';
import { freshFacebookAccessToken, shouldContinueAfterCheckingExistingAccount } from './base_auth_mixin';

/** The access token once Facebook is linked; none when cancelled, refused or stopped by the check. */
export function connectFacebook(
  host: AuthHost,
  { connectToAccount = false }: { connectToAccount?: boolean } = {},
): Promise<FacebookAccessToken | undefined> {
  return withProviderFlag(host, async () => {
    const accessToken = await freshFacebookAccessToken();
    if (accessToken === undefined) return undefined;
    const decision = await shouldContinueAfterCheckingExistingAccount(host, IdentityProvider.Facebook, {
      facebookToken: accessToken.token,
      connectToAccount,
    });
    if (!decision.shouldContinue && connectToAccount) return undefined;
    await showLoadingPopup(host.accountStore.connectProvider(accessToken.token, IdentityProvider.Facebook));
    return accessToken;
  });
}

/** Unlinks Facebook; the device forgets its Facebook log-in meanwhile, unawaited. */
export function disconnectFacebook(host: AuthHost): Promise<void> {
  return withProviderFlag(host, async () => {
    authServices.facebook.logOut().catch(reportUncaughtError);
    await showLoadingPopup(host.accountStore.disconnectProvider(IdentityProvider.Facebook));
  });
}
