import { FACEBOOK_READ_PERMISSIONS } from '@core/repositories/providers/facebook_login_provider';

import { loginDialogUrl, readLoginRedirect } from './login_redirect';

const now = new Date('2024-05-01T10:00:00.000Z');
const back = (fragment: string) => `https://app.pelu.test/fb#${fragment}`;

it('asks for a token with the permissions and the state', () => {
  const url = new URL(
    loginDialogUrl(
      { dialogUrl: 'https://fb.test/dialog/oauth', appId: 'app-1', redirectUri: 'https://app.pelu.test/fb' },
      FACEBOOK_READ_PERMISSIONS,
      's-1',
    ),
  );
  expect(Object.fromEntries(url.searchParams)).toEqual({
    client_id: 'app-1',
    redirect_uri: 'https://app.pelu.test/fb',
    response_type: 'token,granted_scopes',
    scope: 'public_profile,email,user_friends',
    state: 's-1',
  });
});

it.each([
  [
    'a token with its expiry and the permissions granted',
    back('access_token=tok&expires_in=3600&granted_scopes=public_profile,email&state=s-1'),
    {
      status: 'loggedIn',
      accessToken: {
        token: 'tok',
        userId: null,
        expiresAt: new Date('2024-05-01T11:00:00.000Z'),
        permissions: ['public_profile', 'email'],
        declinedPermissions: ['user_friends'],
      },
    },
  ],
  ['a closed dialog as cancelled', back('error=access_denied&state=s-1'), { status: 'cancelled' }],
  [
    'another error with its description',
    back('error=server_error&error_description=Try+later&state=s-1'),
    { status: 'error', message: 'Try later' },
  ],
  [
    'an answer for another request as refused',
    back('access_token=tok&state=other'),
    { status: 'error', message: 'The Facebook log-in answered for another request.' },
  ],
])('reads %s', (_case, redirect, result) => {
  expect(readLoginRedirect(redirect, 's-1', FACEBOOK_READ_PERMISSIONS, now)).toEqual(result);
});
