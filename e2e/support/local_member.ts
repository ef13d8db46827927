// Members of the local backend for the browser tests: signed in with the Auth emulator and then
// to the backend the way the app does, so that a page can start with a real session.
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { EMULATOR_PROJECT_ID, emulatorIdToken, textsKept } from '@dev_server/identity/auth_emulator';
import { type IdentityOwner, ownerHeader } from '@dev_server/identity/identity_call';
import { seededMembers } from '@dev_server/seed/seeded_members';
import { API_VERSION } from '@shared/api_version';
import { until, WAIT_LIMIT_MS } from '@test/fixtures/waiting';

import { bounded } from './bounded';

const API_PATH = `/${API_VERSION}`;

function setting(name: string, value: string | undefined): string {
  if (!value)
    throw new Error(`${name} is not set: run the browser tests through \`npm test\` or \`npm run e2e\`, which start the local backend.`);
  return value;
}

const api = () => `${setting('PELU_E2E_API_URL', process.env.PELU_E2E_API_URL)}${API_PATH}`;

const identityUrl = () => setting('PELU_E2E_IDENTITY_URL', process.env.PELU_E2E_IDENTITY_URL);

/**
 * The Auth emulator, the token by which a test acts as its owner and the key of its tokens' seal,
 * as the local backend has them (an emulator started elsewhere seals nothing).
 */
export const identityOwner = (): IdentityOwner => ({
  url: identityUrl(),
  ownerToken: setting('PELU_E2E_IDENTITY_OWNER', process.env.PELU_E2E_IDENTITY_OWNER),
  signingKey: process.env.PELU_E2E_IDENTITY_KEY || undefined,
});

/** A request of the test's own to the local backend or its emulator, which fails after the bound of every wait. */
export function boundedFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return fetch(url, { ...init, signal: AbortSignal.timeout(WAIT_LIMIT_MS) });
}

/** An ID token of the identity account `uid`, signed in with the Auth emulator. */
export function identityToken(uid: string): Promise<string> {
  return bounded(`The Auth emulator's sign-in of ${uid}`, emulatorIdToken(identityOwner(), uid));
}

async function post(url: string, body: unknown, session?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (session !== undefined) headers.authorization = session;
  const response = await boundedFetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

export interface LocalMember {
  readonly session: string;
  /** A member of the seeded community, whom every file shares. */
  readonly seeded?: boolean;
}

/** A member whom the test signed in to the backend itself, with the profile the sign-in answered. */
interface SignedInMember extends LocalMember {
  readonly profileId: number;
}

async function backendSignIn(idToken: string): Promise<SignedInMember> {
  const signedIn = await post(`${api()}/auth/login`, { token: idToken, provider: 'FIREBASE', referralLink: null });
  return { session: signedIn.session as string, profileId: (signedIn.account as { profile: { id: number } }).profile.id };
}

let count = 0;

/**
 * A new member of its own, with a first name and an active sport, so that the app shows them the
 * main screen. What a test changes of this member no other test sees. `login` gives the e-mail
 * address and password that the member logs in with, for a test that logs in as a member does.
 */
export async function signUpMember(firstName: string, login?: { email: string; password: string }): Promise<SignedInMember> {
  count += 1;
  // A worker runs several files one after another, each with the count from 0: a random part tells
  // the files apart, in one worker and across the parallel ones.
  const email = login?.email ?? `${firstName.toLowerCase()}.${randomUUID().slice(0, 8)}.${count}@pelu.test`;
  const accounts = `${identityUrl()}/identitytoolkit.googleapis.com/v1/accounts`;
  const identity = await post(`${accounts}:signUp?key=local-emulator`, {
    email,
    password: login?.password ?? 'a-long-test-password',
    returnSecureToken: true,
  });
  // Named as the app names a login.
  await post(`${accounts}:update?key=local-emulator`, { idToken: identity.idToken, displayName: firstName, returnSecureToken: true });
  const member = await backendSignIn(identity.idToken as string);
  await post(`${api()}/me/profile/sportProfiles`, { assessments: [{ sport: 'tennis', level: 'BEGINNER' }] }, member.session);
  return member;
}

/** A token of a new Facebook user, as the local backend's stand-in of Facebook's log-in dialog gives it to the app. */
export async function standInFacebookToken(): Promise<string> {
  const query = new URLSearchParams({ redirect_uri: 'http://127.0.0.1/', state: 'journey' });
  const page = await (await boundedFetch(`${api()}/facebook/dialog/oauth?${query}`)).text();
  const granted = /id="continue" href="([^"]*)"/.exec(page)?.[1];
  const token = granted && new URLSearchParams(new URL(granted.replace(/&amp;/g, '&')).hash.slice(1)).get('access_token');
  if (!token) throw new Error(`The Facebook stand-in's dialog gave no token: ${page.slice(0, 200)}`);
  return token;
}

/**
 * A new member who signed up with Facebook only (through the local Facebook stand-in): no e-mail
 * and no identity-service login, with a first name and an active sport so that the app shows them
 * the main screen.
 */
export async function signUpFacebookMember(firstName: string): Promise<LocalMember> {
  const token = await standInFacebookToken();
  const signedIn = await post(`${api()}/auth/login`, { token, provider: 'FACEBOOK', referralLink: null });
  const member = { session: signedIn.session as string };
  await callAs('PUT', '/me/profile', member, { firstName, lastName: 'Tester' });
  await post(`${api()}/me/profile/sportProfiles`, { assessments: [{ sport: 'tennis', level: 'BEGINNER' }] }, member.session);
  return member;
}

/**
 * A new session of a member of the seeded community (Maya, Arjun, Lucía, Daniel), with their
 * groups, games and chats, or of a member who holds some of the screens' states (Hana, Ken, Leo,
 * Omar, Inés: dev_server/README.md tells which). Every test file shares them: read what they
 * have, change nothing.
 */
export async function signInSeededMember(firstName: string): Promise<LocalMember> {
  const seeded = seededMembers.find((m) => m.firstName === firstName);
  if (seeded === undefined)
    throw new Error(`No seeded member is called ${firstName}: ${seededMembers.map((m) => m.firstName).join(', ')}.`);
  return { ...(await backendSignIn(await identityToken(seeded.identityUid))), seeded: true };
}

/** Ends the member's session on the backend, as a sign-out on another device would. */
export async function endSession(member: LocalMember): Promise<void> {
  await post(`${api()}/auth/logout`, {}, member.session);
}

/**
 * Sets a new password for the e-mail login at the identity service, as a reset on another device
 * would, which then tells the local backend, and every session from before it ends. The test sets
 * it as the service's owner, without the reset's e-mail.
 */
export async function changePassword(email: string, password: string, newPassword: string): Promise<void> {
  const identity = identityOwner();
  const { localId } = await post(`${identity.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local-emulator`, {
    email,
    password,
  });
  const response = await boundedFetch(`${identity.url}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:update`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...ownerHeader(identity) },
    body: JSON.stringify({ localId, password: newPassword }),
  });
  if (!response.ok) throw new Error(`The identity service did not set the new password (${response.status}).`);
}

/** Gives the page's device the member's session, as after an earlier sign-in in this tab. */
export async function holdSession(page: Page, member: LocalMember): Promise<void> {
  await page.addInitScript((session) => {
    // Only the first load of the tab: a reload keeps what the app itself stored.
    if (globalThis.sessionStorage.getItem('pelu.e2e.seeded') !== null) return;
    globalThis.sessionStorage.setItem('pelu.e2e.seeded', '1');
    globalThis.sessionStorage.setItem('app_session', session);
  }, member.session);
}

/**
 * Keeps a seeded member's feedback prompts waiting for every file: the page's marks of them as seen
 * are answered here and never reach the backend, which would ask no more once one is seen.
 */
export async function keepFeedbackPromptsWaiting(page: Page): Promise<void> {
  await page.route(/\/me\/plays\/[^/]+\/markFeedbackSeen$/, (route) => route.fulfill({ json: { ok: true } }));
}

/** The prompts that a normal day of the local backend does not show. */
export interface Prompts {
  /** A promotion runs (the remote configuration names one). */
  readonly promotion?: boolean;
  /** The store has a newer release, and with "immediate" the build is no longer supported. */
  readonly update?: 'immediate' | 'flexible';
}

/** Switches on, for this page alone, the prompts asked for: its requests carry the backend's query words for them. */
export async function switchPromptsOn(page: Page, { promotion = false, update }: Prompts): Promise<void> {
  const asking = async (path: string, words: Record<string, string>): Promise<void> => {
    if (Object.keys(words).length === 0) return;
    await page.route(
      (url) => url.pathname.endsWith(path),
      (route) => {
        const url = new URL(route.request().url());
        for (const [word, value] of Object.entries(words)) url.searchParams.set(word, value);
        return route.continue({ url: url.toString() });
      },
    );
  };
  await asking('/remote-config', {
    ...(promotion ? { promotion: 'on' } : {}),
    ...(update === 'immediate' ? { update: 'immediate' } : {}),
  });
  await asking('/store/lookup', update === undefined ? {} : { release: 'newer' });
}

/** A request to the local backend as `member`; anything but a success fails the test, naming the request. */
export async function callAs<T>(method: string, path: string, member: LocalMember, body?: object): Promise<T> {
  const response = await boundedFetch(`${api()}${path}`, {
    method,
    headers: { authorization: member.session, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

let seeding: Promise<DateTime> | undefined;

/**
 * The start of the day, in the seeded community's zone, from which the local backend dated its
 * seeded records, as the backend tells it: a run that goes on past midnight there no longer finds
 * that day on the clock.
 */
export function seedingDay(): Promise<DateTime> {
  seeding ??= boundedFetch(`${api()}/seeding`).then(async (response) => {
    if (!response.ok) throw new Error(`GET /seeding answered ${response.status}`);
    const { day, zone } = (await response.json()) as { day: string; zone: string };
    return DateTime.fromISO(day, { zone });
  });
  return seeding;
}

/**
 * The code of the last text the local backend's identity service would have sent to
 * `phoneNumber`, leaving out the codes in `before` (of earlier texts); waits a while for it.
 */
export async function smsCodeFor(phoneNumber: string, before: readonly string[] = []): Promise<string> {
  const identity = identityOwner();
  let code: string | undefined;
  await until(async () => {
    const codes = (await bounded("The Auth emulator's list of texts", textsKept(identity))).filter(
      (text) => text.phoneNumber === phoneNumber && !before.includes(text.code),
    );
    code = codes.at(-1)?.code;
    return code !== undefined;
  }, `a text with a new code to ${phoneNumber}`);
  return code!;
}

/**
 * The link of the last e-mail that the local backend said it would have sent to `email`, as
 * `npm start` prints it ("E-mail to … (not sent), to …: <link>"); waits a while for it.
 */
export async function sentMailLink(email: string): Promise<string> {
  const said = setting('PELU_E2E_BACKEND_SAID', process.env.PELU_E2E_BACKEND_SAID);
  const prefix = `E-mail to ${email} (not sent), `;
  let link: string | undefined;
  await until(() => {
    // Made with the backend's first line.
    const line = (existsSync(said) ? readFileSync(said, 'utf8') : '')
      .split('\n')
      .filter((each) => each.startsWith(prefix))
      .at(-1);
    link = line?.slice(line.lastIndexOf(' ') + 1);
    return link !== undefined;
  }, `the backend's line of an e-mail to ${email}`);
  return link!;
}
