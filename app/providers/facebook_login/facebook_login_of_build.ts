// The Facebook log-in of this build: the web log-in dialog for the build's Facebook app, or, in a
// build without one, a log-in that says so.
import type { BuildSettings } from '@app/config/build_settings';
import { I18n } from '@app/i18n/app_translations';
import {
  type FacebookAccessToken,
  FacebookLoginProvider,
  type FacebookLoginResult,
} from '@core/repositories/providers/facebook_login_provider';

import { WebFacebookLoginProvider } from './web_facebook_login_provider';

const FACEBOOK_DIALOG_URL = 'https://www.facebook.com/v19.0/dialog/oauth';

class UnavailableFacebookLogin extends FacebookLoginProvider {
  async logIn(): Promise<FacebookLoginResult> {
    return { status: 'error', message: I18n.text('facebook_login_unavailable_message') };
  }

  async logOut(): Promise<void> {}

  async currentAccessToken(): Promise<FacebookAccessToken | null> {
    return null;
  }
}

export function facebookLogin(
  build: Pick<BuildSettings, 'facebookAppId' | 'facebookDialogUrl'>,
  origin = globalThis.location?.origin ?? '',
): FacebookLoginProvider {
  if (build.facebookAppId === '' || origin === '') return new UnavailableFacebookLogin();
  return new WebFacebookLoginProvider({
    dialogUrl: build.facebookDialogUrl === '' ? FACEBOOK_DIALOG_URL : build.facebookDialogUrl,
    appId: build.facebookAppId,
    redirectUri: `${origin}/`,
  });
}
