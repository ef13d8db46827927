/*
 * Puts refused requests through signsOut, one table row each: the first row signs out, and each
 * later one differs from it in a single respect.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { UnauthorizedException } from '@core/repositories/providers/exception';

import { signsOut } from './unauthorized';

/**
 * An undefined token leaves the Authorization header off the request, instead of setting it empty.
 */
function refused(url: string, token: string | undefined): UnauthorizedException {
  const headers = new AxiosHeaders();
  if (token !== undefined) headers.set('Authorization', token);
  return new UnauthorizedException({ originalException: new AxiosError('401', '401', { url, headers }) });
}

const facts = { isForeground: true, isSignedIn: true, currentToken: 'new', apiAddress: 'https://api.test/v1.9.0' };

// In the last row the token and address both match, yet the foreground check returns false before
// either is read.
test.each([
  ['the current token on the API', refused('https://api.test/v1.9.0/me', 'new'), facts, true],
  ['an older token', refused('https://api.test/v1.9.0/me', 'old'), facts, false],
  ['another host', refused('https://other.test/me', 'new'), facts, false],
  ['no session on the request', refused('https://api.test/v1.9.0/me', undefined), facts, false],
  ['nobody signed in, in the foreground', refused('https://api.test/v1.9.0/me', 'new'), { ...facts, isSignedIn: false }, false],
])('a 401 with %s signs out: %s', (_case, error, given, expected) => {
  expect(signsOut(error, given)).toBe(expected);
});
