// Facebook's web log-in dialog, stood in for on local runs (wired as EXPO_PUBLIC_PELU_FACEBOOK_DIALOG_URL):
// the app opens it in its own window, and its Continue link goes back to the app's address with a
// token of the local Facebook stand-in in the fragment, as the real dialog answers. The token names
// a new Facebook user each time the page is opened, so no two members link the same one, and it is
// sealed with an hour to run: the backend and the identity service take no other.
import { randomUUID } from 'node:crypto';

import { escapeHtml } from './social';
import { page } from './zumvel_page_routes';
import type { Backend } from '../backend';
import type { Route } from '../http/route';
import { FACEBOOK_TOKEN_LIFETIME_S } from '../identity/stand_in_tokens.cjs';

/** Where the stand-in lives below the API version. */
export const FACEBOOK_DIALOG_PATH = '/facebook/dialog/oauth';

/** The app's address to go back to: only a web address, never a script or a file. */
function returnAddress(text: string | null): URL | undefined {
  if (text === null) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function answerAddress(back: URL, answer: Record<string, string>): string {
  const url = new URL(back);
  url.hash = new URLSearchParams(answer).toString();
  return url.toString();
}

export function facebookDialogRoutes({ facebook }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: FACEBOOK_DIALOG_PATH,
      signedOut: true,
      handle({ query }) {
        const back = returnAddress(query.get('redirect_uri'));
        if (back === undefined)
          return page(400, 'Log in with Facebook', '<p>This log-in names no web address of the app to go back to.</p>');
        const state = query.get('state') ?? '';
        const scopes = query.get('scope') ?? '';
        const user = `local-${randomUUID().slice(0, 8)}`;
        const granted = answerAddress(back, {
          access_token: facebook.tokenOf(user),
          token_type: 'bearer',
          expires_in: String(FACEBOOK_TOKEN_LIFETIME_S),
          granted_scopes: scopes,
          state,
        });
        const refused = answerAddress(back, { error: 'access_denied', error_reason: 'user_denied', state });
        const body = `<p>The local stand-in for Facebook's log-in. You continue as the Facebook user ${escapeHtml(user)}, whose friends are every member who linked Facebook.</p>
<p>Asked for: ${escapeHtml(scopes.split(',').join(', '))}</p>
<p><a id="continue" href="${escapeHtml(granted)}">Continue</a></p>
<p><a id="cancel" href="${escapeHtml(refused)}">Cancel</a></p>`;
        return page(200, 'Log in with Facebook', body);
      },
    },
  ];
}
