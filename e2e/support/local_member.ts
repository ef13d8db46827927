// Members of the local backend for the browser tests: signed up with the Auth emulator and signed
// in to the backend the way the app does, so that a page can start with a real session.
import type { Browser, Page } from 'playwright-core';

import { openPage } from './browser';

const API_PATH = '/v1.9.0';

function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through \`npm test\`, which starts the local backend.`);
  return value;
}

async function post(url: string, body: unknown, session?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (session !== undefined) headers.authorization = session;
  const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

export interface LocalMember {
  readonly session: string;
}

let count = 0;

/** A new member with a first name and an active sport: the app shows them the main screen. */
export async function signUpMember(firstName: string): Promise<LocalMember> {
  count += 1;
  const email = `${firstName.toLowerCase()}.${process.pid}.${count}@pelu.test`;
  const identity = await post(`${setting('PELU_E2E_IDENTITY_URL', process.env.PELU_E2E_IDENTITY_URL)}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-emulator`, {
    email,
    password: 'a-long-test-password',
    displayName: firstName,
    returnSecureToken: true,
  });
  const api = `${setting('PELU_E2E_API_URL', process.env.PELU_E2E_API_URL)}${API_PATH}`;
  const signedIn = await post(`${api}/auth/login`, { token: identity.idToken, provider: 'FIREBASE', referralLink: null });
  const session = signedIn.session as string;
  await post(`${api}/me/profile/sportProfiles`, { assessments: [{ sport: 'tennis', level: 'BEGINNER' }] }, session);
  return { session };
}

/** Ends the member's session on the backend, as a sign-out on another device would. */
export async function endSession(member: LocalMember): Promise<void> {
  await post(`${setting('PELU_E2E_API_URL', process.env.PELU_E2E_API_URL)}${API_PATH}/auth/logout`, {}, member.session);
}

/** A page whose device holds the member's session, as after an earlier sign-in in this tab. */
export async function signedInPage(browser: Browser, member: LocalMember): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser);
  await opened.page.addInitScript((session) => {
    // Only the first load of the tab: a reload keeps what the app itself stored.
    if (globalThis.sessionStorage.getItem('pelu.e2e.seeded') !== null) return;
    globalThis.sessionStorage.setItem('pelu.e2e.seeded', '1');
    globalThis.sessionStorage.setItem('app_session', session);
  }, member.session);
  return opened;
}
