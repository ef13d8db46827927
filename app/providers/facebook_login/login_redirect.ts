// Reading the answer of Facebook's web log-in dialog: the redirect address carries the token, or the
// reason there is none, in its fragment.
import type { FacebookAccessToken, FacebookLoginResult } from '@core/repositories/providers/facebook_login_provider';

export interface LoginDialog {
  /** The dialog's address, e.g. "https://www.facebook.com/v19.0/dialog/oauth". */
  readonly dialogUrl: string;
  readonly appId: string;
  readonly redirectUri: string;
}

/** The dialog address asking for a token with `permissions`; `state` comes back with the answer. */
export function loginDialogUrl({ dialogUrl, appId, redirectUri }: LoginDialog, permissions: readonly string[], state: string): string {
  const query = new URLSearchParams({
    client_id: appId,
    redirect_uri: redirectUri,
    response_type: 'token,granted_scopes',
    scope: permissions.join(','),
    state,
  });
  return `${dialogUrl}?${query.toString()}`;
}

const list = (value: string | null): string[] => (value ? value.split(',').filter((entry) => entry !== '') : []);

/**
 * The log-in result of a redirect. An answer without the `state` that was sent is not ours and is
 * refused; a member who closed the dialog cancelled.
 */
export function readLoginRedirect(redirect: string, state: string, requested: readonly string[], now: Date): FacebookLoginResult {
  const hash = redirect.indexOf('#');
  const search = redirect.indexOf('?');
  const part = hash >= 0 ? redirect.slice(hash + 1) : search >= 0 ? redirect.slice(search + 1) : '';
  const answer = new URLSearchParams(part);
  if (answer.get('state') !== state) return { status: 'error', message: 'The Facebook log-in answered for another request.' };
  const error = answer.get('error');
  if (error === 'access_denied') return { status: 'cancelled' };
  const token = answer.get('access_token');
  if (error !== null || token === null || token === '') {
    return { status: 'error', message: answer.get('error_description') ?? 'The Facebook log-in failed.' };
  }
  const expiresIn = Number(answer.get('expires_in'));
  const granted = answer.has('granted_scopes') ? list(answer.get('granted_scopes')) : [...requested];
  const accessToken: FacebookAccessToken = {
    token,
    userId: null,
    expiresAt: Number.isFinite(expiresIn) && expiresIn > 0 ? new Date(now.getTime() + expiresIn * 1000) : null,
    permissions: granted,
    declinedPermissions: answer.has('denied_scopes')
      ? list(answer.get('denied_scopes'))
      : requested.filter((permission) => !granted.includes(permission)),
  };
  return { status: 'loggedIn', accessToken };
}
