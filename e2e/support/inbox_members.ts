// The members of the inbox's journeys (inbox, inbox_feed_pulse) and their pages: requests of a
// member's own to the local backend, a session of a member of the seeded talk, and a member's page
// at the main screen past its coach marks.
import type { Page } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';

import { appUrl, boundedFetch, identityToken, type LocalMember, openPage } from './journey';

const api = (path: string) => `${process.env.PELU_E2E_API_URL ?? ''}/${API_VERSION}${path}`;

export async function call(member: LocalMember, method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await boundedFetch(api(path), {
    method,
    headers: { authorization: member.session, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

/** A new session of a member of the seeded talk (Nadia, Ravi, Sofia), who only reads here. */
export async function signInTalkMember(identityUid: string): Promise<LocalMember> {
  const token = await identityToken(identityUid);
  const response = await boundedFetch(api('/auth/login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, provider: 'FIREBASE', referralLink: null }),
  });
  if (!response.ok) throw new Error(`Signing in ${identityUid} answered ${response.status}`);
  return { session: ((await response.json()) as { session: string }).session };
}

export async function profileId(member: LocalMember): Promise<number> {
  const { profile } = (await call(member, 'GET', '/me/profile')) as { profile: { id: number } };
  return profile.id;
}

/** The member's page at the main screen, ready for the browser-test hooks. */
export async function signedInPage(
  member: LocalMember,
  ignoreErrors: readonly RegExp[] = [],
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<Page> {
  const { page } = await openPage({ member, ignoreErrors });
  await beforeLoad?.(page);
  await page.goto(appUrl('/'));
  await page.getByTestId('mainScreen').waitFor();
  // A new device shows the coach marks first.
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
  return page;
}
