// What the browser benchmarks of a signed-in member share: the local backend on data of its own,
// sessions of its seeded members and of new ones, calls to its REST API, and phone-sized pages
// whose device holds a session with the first-run coach marks seen and the update offered.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';

import { emulatorIdToken } from '../dev_server/identity/auth_emulator';
import { holdSignedInDevice } from '../e2e/page_scripts/device_storage';
import { inPage } from '../e2e/support/in_page';
import { startLocalBackend } from '../scripts/local_backend.mjs';

const API_PATH = `/${API_VERSION}`;

// Seen already, so that nothing covers the screen.
const seenCoachMarks = ['SHOW_TOOLTIP_CREATE_MORE', 'SHOW_TOOLTIP_EXPLORE_TAB', 'SHOW_TOOLTIP_FEED', 'SHOW_TOOLTIP_INBOX'];

export interface Backend {
  readonly apiBaseUrl: string;
  readonly identityEmulatorUrl: string;
  /** What the served page hands the app so that it talks to this backend (the static server's `settings`). */
  readonly settings: Record<string, string>;
  /** A REST call as the member of `session`; throws on an answer that is not ok. */
  call(session: string, method: string, path: string, body?: unknown): Promise<Record<string, unknown>>;
  /** A new session of a seeded member (by identity id, such as "seed-maya"). */
  seededSession(identityUid: string): Promise<string>;
  /** A new member with one sport, so that the app shows them the main screen; answers the session. */
  newMemberSession(firstName: string): Promise<string>;
  stop(): Promise<void>;
}

/**
 * Starts the local backend on a fresh data folder and wires this process's build settings to it,
 * so that a web build made afterwards talks to it.
 */
export async function startBackend(): Promise<Backend> {
  const data = mkdtempSync(join(tmpdir(), 'pelu-bench-'));
  process.env.PELU_DEV_DATA = data;
  const started = await startLocalBackend().ready;
  if (started === null) {
    rmSync(data, { recursive: true, force: true });
    throw new Error('The benchmark runs against the local backend: unset EXPO_PUBLIC_PELU_API_BASE_URL.');
  }
  const { apiBaseUrl, identityEmulatorUrl } = started;
  const post = async (url: string, body: unknown, session?: string) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(session === undefined ? {} : { authorization: session }) },
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as Record<string, unknown>;
    if (!response.ok) throw new Error(`${url} answered ${response.status}: ${JSON.stringify(answer)}`);
    return answer;
  };
  const login = async (idToken: string) =>
    (await post(`${apiBaseUrl}${API_PATH}/auth/login`, { token: idToken, provider: 'FIREBASE', referralLink: null })).session as string;
  return {
    apiBaseUrl,
    identityEmulatorUrl,
    settings: started.settings,
    async call(session, method, path, body) {
      const response = await fetch(`${apiBaseUrl}${API_PATH}${path}`, {
        method,
        headers: { authorization: session, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const answer = (await response.json()) as Record<string, unknown>;
      if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
      return answer;
    },
    seededSession: async (uid) => login(await emulatorIdToken({ url: identityEmulatorUrl, signingKey: started.identitySigningKey }, uid)),
    async newMemberSession(firstName) {
      const accounts = `${identityEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts`;
      const identity = await post(`${accounts}:signUp?key=local-emulator`, {
        email: `${firstName.toLowerCase()}.${randomUUID().slice(0, 8)}@pelu.test`,
        password: 'a-long-bench-password',
        returnSecureToken: true,
      });
      // Named as the app names a login.
      await post(`${accounts}:update?key=local-emulator`, { idToken: identity.idToken, displayName: firstName, returnSecureToken: true });
      const session = await login(identity.idToken as string);
      await post(`${apiBaseUrl}${API_PATH}/me/profile/sportProfiles`, { assessments: [{ sport: 'tennis', level: 'BEGINNER' }] }, session);
      return session;
    },
    async stop() {
      await started.stop();
      rmSync(data, { recursive: true, force: true });
    },
  };
}

/**
 * Page code, as text, that gives the device `session`, marks the coach marks and the remote
 * promotion as seen and the app's update as offered a moment ago, so that neither the once-a-day
 * full-screen offer nor the promotion covers what is measured.
 */
export function signedInDevice(session: string): string {
  return `(${String(inPage(holdSignedInDevice))})(${JSON.stringify({ session, coachMarks: seenCoachMarks })})`;
}

export interface SignedInPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A fresh phone-sized profile whose device holds `session`, at `url`, with a DevTools session on the page. */
export async function openSignedIn(browser: Browser, url: string, session: string): Promise<SignedInPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(signedInDevice(session));
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { context, page, cdp };
}

/** The page's JS heap in use after full collections, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // A second pass takes what the first one's finalisers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
