// Browser benchmark of the main screen: a seeded member whose device holds a session opens the
// web build, and each round times, from the page's start, the removal of the splash, the main
// screen's first content (the home grid) and the home sections from the local backend. Medians of
// interleaved rounds, the main screen's figures printed beside the splash's; figures, not checks.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { emulatorIdToken } from '../dev_server/identity/auth_emulator';
import { startLocalBackend } from '../scripts/local_backend.mjs';
import { ensureChromium, exportWeb } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const rounds = 7;

// The first-run coach marks are seen already, and the promotion turned off, so that nothing covers the screen.
const seenCoachMarks = ['SHOW_TOOLTIP_CREATE_MORE', 'SHOW_TOOLTIP_EXPLORE_TAB', 'SHOW_TOOLTIP_FEED', 'SHOW_TOOLTIP_INBOX'];

interface Marks {
  readonly splashGone: number;
  readonly firstContent: number;
  readonly sections: number;
}

async function session(apiUrl: string, identityUrl: string): Promise<string> {
  const token = await emulatorIdToken(identityUrl, 'seed-maya');
  const response = await fetch(`${apiUrl}/v1.9.0/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token, provider: 'FIREBASE', referralLink: null }) });
  return ((await response.json()) as { session: string }).session;
}

/** One cold start of the page: the times (ms from its start) at which each mark first held. */
async function startOnce(browser: Browser, url: string, token: string): Promise<Marks> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Page code goes as text: the TypeScript loader would otherwise add helpers the page lacks.
    await page.addInitScript(`(() => {
      globalThis.sessionStorage.setItem('app_session', ${JSON.stringify(token)});
      for (const key of ${JSON.stringify(seenCoachMarks)}) globalThis.localStorage.setItem(key, 'false');
      globalThis.localStorage.setItem('remoteAdName', '"seen"');
      const marks = {};
      globalThis.__marks = marks;
      const found = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
      new MutationObserver(() => {
        const now = performance.now();
        if (marks.splashSeen === undefined && found('splash')) marks.splashSeen = now;
        if (marks.splashSeen !== undefined && marks.splashGone === undefined && !found('splash')) marks.splashGone = now;
        if (marks.firstContent === undefined && found('home.grid')) marks.firstContent = now;
        if (marks.sections === undefined && found('home.activities')) marks.sections = now;
      }).observe(document, { childList: true, subtree: true });
    })()`);
    await page.goto(url);
    await page.getByTestId('home.activities').waitFor({ timeout: 60_000 });
    return (await page.evaluate('globalThis.__marks')) as Marks;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const data = mkdtempSync(join(tmpdir(), 'pelu-bench-'));
  process.env.PELU_DEV_DATA = data;
  const backend = await startLocalBackend();
  let server: { close(): void } | undefined;
  let browser: Browser | undefined;
  try {
    if (backend === null) throw new Error('The benchmark runs against the local backend: unset EXPO_PUBLIC_PELU_API_BASE_URL.');
    const served = await serveStatic(await exportWeb({ e2e: true }), 0);
    server = served.server;
    browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-background-networking', '--disable-gpu'] });
    const token = await session(backend.apiBaseUrl, backend.identityEmulatorUrl);
    // One untimed start fills the browser's and the backend's caches alike for every round.
    await startOnce(browser, served.url, token);
    const samples: Marks[] = [];
    for (let round = 0; round < rounds; round++) samples.push(await startOnce(browser, served.url, token));
    const splash = median(samples.map((s) => s.splashGone));
    const first = median(samples.map((s) => s.firstContent));
    const sections = median(samples.map((s) => s.sections));
    console.log(
      [
        `Main screen after sign-in (${rounds} cold starts, medians from the page's start)`,
        `  splash removed                     ${splash.toFixed(0).padStart(6)} ms`,
        `  main screen's first content (grid) ${first.toFixed(0).padStart(6)} ms   ${(first - splash).toFixed(0)} ms after the splash`,
        `  home sections from the backend     ${sections.toFixed(0).padStart(6)} ms   ${(sections - splash).toFixed(0)} ms after the splash`,
      ].join('\n'),
    );
  } finally {
    await browser?.close();
    server?.close();
    await backend?.stop();
    rmSync(data, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
