// The Facebook log-in as a layer of our own where no Facebook SDK runs: the web log-in dialog in a
// window of its own, the token held in memory for the run.
import {
  FacebookLoginProvider,
  type FacebookAccessToken,
  type FacebookLoginResult,
} from '@core/repositories/providers/facebook_login_provider';

import { openLogInWindow } from './log_in_window';
import { type LoginDialog, loginDialogUrl, readLoginRedirect } from './login_redirect';

function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export class WebFacebookLoginProvider extends FacebookLoginProvider {
  private accessToken: FacebookAccessToken | null = null;

  constructor(
    private readonly dialog: LoginDialog,
    private readonly openSession: (url: string) => Promise<{ readonly type: string; readonly url?: string }> = openLogInWindow,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const state = randomState();
    const session = await this.openSession(loginDialogUrl(this.dialog, permissions, state));
    if (session.type !== 'success' || session.url === undefined) return { status: 'cancelled' };
    const result = readLoginRedirect(session.url, state, permissions, this.now());
    if (result.status === 'loggedIn') this.accessToken = result.accessToken;
    return result;
  }

  async logOut(): Promise<void> {
    this.accessToken = null;
  }

  async currentAccessToken(): Promise<FacebookAccessToken | null> {
    const token = this.accessToken;
    if (token?.expiresAt && token.expiresAt.getTime() <= this.now().getTime()) return null;
    return token;
  }
}
