// The first load of the web build in interleaved rounds of cold loads (a fresh browser profile
// each): a new visitor's welcome text beside a blank Expo app built the same way (as Expo exports
// it, and once more with the app's step that compiles scripts up front) and a one-line static
// page; a signed-in member's way to home's first card, with the JS, requests and elements that
// came before it, and the same way back in a tab that showed home before; the JS heap after full collections on the main screen and on the blank app;
// and the gzipped JS that the app loads before its first screen against the whole app's, and
// before each first screen against its budget of code; then the member's way to the card, stretch
// by stretch, from traced loads (first_card_path.ts).
import { readdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { againstBudget, codeBudgets, kb, wireBytes } from './code_budgets';
import { printFirstCardPath } from './first_card_path';
import { type FirstMark, firstScreenWatch, markText, type VisibleWindow } from './first_screen';
import { type Backend, heapAfterCollection, mib, signedInDevice, startBackend } from './signed_in_app';
import { makeWebBuilds, type WebBuild } from './web_builds';
import { launchChromium } from '../e2e/support/browser';

const rounds = 9;

interface Site {
  readonly build: WebBuild;
  readonly firstMark: FirstMark;
  /** Page code, as text, that runs before the app's: the device's stored session, for one. */
  readonly device?: string;
  /** Whether the JS heap is read, after full collections, once the first screen is drawn. */
  readonly readsHeap?: boolean;
  url: string;
}

interface Load {
  readonly firstContentfulPaint: number;
  readonly firstScreen: number;
  /** The paths of the scripts that had arrived when the first screen showed. */
  readonly scriptsBefore: readonly string[];
  /** How many requests had been sent when the first screen showed. */
  readonly requestsBefore: number;
  /** How many elements the page held when the first screen showed. */
  readonly elements: number;
  /** The JS heap after full collections once the first screen showed, when the site reads it. */
  readonly heap: number;
}

/** One cold load: a new profile, the page, until the first screen's mark is visible and not covered. */
async function load(browser: Browser, site: Site): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const arrived: { path: string; at: number }[] = [];
    const sent: number[] = [];
    page.on('request', () => sent.push(Date.now()));
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) {
        const timing = response.request().timing();
        arrived.push({ path, at: timing.startTime + timing.responseEnd });
      }
    });
    // A text, not a function: the benchmark's own compiler would add helpers that the page lacks.
    if (site.device !== undefined) await page.addInitScript({ content: site.device });
    await page.addInitScript({ content: firstScreenWatch(site.firstMark) });
    await page.goto(site.url);
    const drawn = () =>
      typeof (globalThis as VisibleWindow).__firstScreenAt === 'number' &&
      performance.getEntriesByName('first-contentful-paint').length > 0;
    await page.waitForFunction(drawn, undefined, { timeout: 30_000 }).catch((error: unknown) => {
      throw new Error(`The first screen of the ${site.build.name} did not show ${markText(site.firstMark)} within 30 s: ${String(error)}`);
    });
    const times = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      firstScreen: (globalThis as VisibleWindow).__firstScreenAt ?? Number.NaN,
      elements: (globalThis as VisibleWindow).__elementsAtFirstScreen ?? Number.NaN,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    }));
    const shownAt = times.origin + times.firstScreen;
    const heap = site.readsHeap === true ? await heapAfterCollection(await context.newCDPSession(page)) : Number.NaN;
    return {
      firstContentfulPaint: times.firstContentfulPaint,
      firstScreen: times.firstScreen,
      scriptsBefore: arrived.filter((script) => script.at <= shownAt).map((script) => script.path),
      requestsBefore: sent.filter((at) => at <= shownAt).length,
      elements: times.elements,
      heap,
    };
  } finally {
    await context.close();
  }
}

/** What a visit to home leaves in the page's local storage, once home has shown and its start-up settled. */
async function storageLeftByVisit(browser: Browser, site: Site): Promise<Record<string, string>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (site.device !== undefined) await page.addInitScript({ content: site.device });
    await page.goto(site.url);
    await page.getByTestId('home.activities.0').waitFor({ timeout: 30_000 });
    // The account's file and the other records are written in the background after the first screen.
    await page.waitForTimeout(5_000);
    return await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await context.close();
  }
}

/** Page code, as text, that puts `entries` back in the page's local storage. */
function restoreStorage(entries: Record<string, string>): string {
  return `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(key, value);`;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function allScripts(dir: string): string[] {
  const scripts = join('_expo', 'static', 'js', 'web');
  return readdirSync(join(dir, scripts))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${scripts}/${name}`);
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function serve(build: WebBuild, settings: Record<string, string>): Promise<{ server: Server; url: string }> {
  const { serveStatic } = (await import('../scripts/static_server.mjs')) as {
    serveStatic(dir: string, port: number, settings: Record<string, string>): Promise<{ server: Server; url: string }>;
  };
  return serveStatic(build.dir, 0, settings);
}

async function main(): Promise<void> {
  // The builds talk to it: a signed-in member's home comes from it.
  const backend: Backend = await startBackend();
  console.log('Building the app, a blank Expo app and the app with one more screen area for the web…');
  const builds = makeWebBuilds();
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const session = await backend.seededSession('seed-maya');
    const sites: Site[] = [
      { build: builds.app, firstMark: { text: 'Welcome to Pelu' }, url: '' },
      { build: builds.blank, firstMark: { text: 'Blank app' }, readsHeap: true, url: '' },
      { build: builds.eagerBlank, firstMark: { text: 'Blank app' }, url: '' },
      { build: builds.staticPage, firstMark: { text: 'One static line' }, url: '' },
      { build: builds.extraArea, firstMark: { text: 'Welcome to Pelu' }, url: '' },
      { build: builds.app, firstMark: { testId: 'home.activities.0' }, device: signedInDevice(session), readsHeap: true, url: '' },
    ];
    for (const site of sites) {
      const { server, url } = await serve(site.build, backend.settings);
      servers.push(server);
      site.url = url;
    }
    browser = await launchChromium();
    // A member coming back in a tab that showed home before: the device holds what that visit left
    // in the page's storage (the account's file among it) beside the session; the cache is cold.
    const signedIn = sites[5];
    const left = await storageLeftByVisit(browser, signedIn);
    sites.push({ ...signedIn, device: `${signedIn.device};${restoreStorage(left)}`, readsHeap: false });
    // One load of each first, untimed: the servers and the browser warm up alike.
    for (const site of sites) await load(browser, site);
    const loads = new Map<Site, Load[]>(sites.map((site) => [site, []]));
    for (let round = 0; round < rounds; round++) {
      for (const site of sites) loads.get(site)?.push(await load(browser, site));
    }
    const [app, blank, eagerBlank, page, extra, member, back] = sites;
    const figure = (site: Site, pick: (l: Load) => number) => median(loads.get(site)?.map(pick) ?? []);
    const firstJs = (site: Site) => {
      const scripts = new Set(loads.get(site)?.flatMap((l) => l.scriptsBefore));
      return [...scripts].reduce((sum, path) => sum + wireBytes(site.build.dir, path), 0);
    };
    const wholeJs = (site: Site) => allScripts(site.build.dir).reduce((sum, path) => sum + wireBytes(site.build.dir, path), 0);
    const fcp = {
      app: figure(app, (l) => l.firstContentfulPaint),
      blank: figure(blank, (l) => l.firstContentfulPaint),
      page: figure(page, (l) => l.firstContentfulPaint),
    };
    const shown = {
      app: figure(app, (l) => l.firstScreen),
      blank: figure(blank, (l) => l.firstScreen),
      page: figure(page, (l) => l.firstScreen),
    };
    const col = (text: string) => text.padStart(14);
    console.log(`\nFirst load of the web build, median of ${rounds} cold loads each, interleaved`);
    console.log(`${''.padEnd(40)}${col('app')}${col('blank Expo')}${col('static page')}   app / blank Expo`);
    console.log(
      `${'first contentful paint'.padEnd(40)}${col(ms(fcp.app))}${col(ms(fcp.blank))}${col(ms(fcp.page))}   ${(fcp.app / fcp.blank).toFixed(2)}x (target 1.2x at most)`,
    );
    console.log(
      `${"first screen's text visible".padEnd(40)}${col(ms(shown.app))}${col(ms(shown.blank))}${col(ms(shown.page))}   ${(shown.app / shown.blank).toFixed(2)}x`,
    );
    const eager = figure(eagerBlank, (l) => l.firstScreen);
    console.log(
      `${'  the blank app compiled up front'.padEnd(40)}${col('')}${col(ms(eager))}${col('')}   ${(shown.app / eager).toFixed(2)}x against it`,
    );
    console.log(
      `${'JS before the first screen, gzipped'.padEnd(40)}${col(kb(firstJs(app)))}${col(kb(firstJs(blank)))}${col('-')}   ${againstBudget(firstJs(app), codeBudgets.welcome)}`,
    );
    console.log(`${"the whole app's JS, gzipped".padEnd(40)}${col(kb(wholeJs(app)))}${col(kb(wholeJs(blank)))}${col('-')}`);
    const added = firstJs(extra) - firstJs(app);
    console.log(
      `${'with one more screen area'.padEnd(40)}${col(kb(firstJs(extra)))}   JS before the first screen, ${added >= 0 ? '+' : ''}${added} B against the app`,
    );
    const home = figure(member, (l) => l.firstScreen);
    const scripts = new Set(loads.get(member)?.flatMap((l) => l.scriptsBefore));
    console.log(`\nSigned in, the same rounds: a seeded member's device holds a session`);
    console.log(
      `${"home's first card visible".padEnd(40)}${col(ms(home))}${col(ms(shown.app))}   ${(home / shown.app).toFixed(2)}x the welcome text (target 2x at most), ${(home / shown.page).toFixed(1)}x the static page`,
    );
    const homeBack = figure(back, (l) => l.firstScreen);
    console.log(
      `${'  back in a tab that showed it'.padEnd(40)}${col(ms(homeBack))}${col(ms(shown.app))}   ${(homeBack / shown.app).toFixed(2)}x the welcome text, its storage as that visit left it`,
    );
    console.log(
      `${'  JS before it, gzipped'.padEnd(40)}${col(kb(firstJs(member)))}   in ${scripts.size} files, ${figure(member, (l) => l.requestsBefore)} requests, ${figure(member, (l) => l.elements)} elements in the page ${againstBudget(firstJs(member), codeBudgets.firstCard)}`,
    );
    const heap = { member: figure(member, (l) => l.heap), blank: figure(blank, (l) => l.heap) };
    console.log(
      `${'JS heap after collections'.padEnd(40)}${col(mib(heap.member))}${col(mib(heap.blank))}   main screen / blank Expo ${(heap.member / heap.blank).toFixed(1)}x`,
    );
    if (member.device !== undefined) await printFirstCardPath(browser, member.url, member.build.dir, member.device, rounds);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    builds.remove();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
