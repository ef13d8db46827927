// The first load of the web build, as a new visitor's browser sees it: first contentful paint and
// the time until the first screen's text is visible, for the app, a blank Expo app built the same
// way and a one-line static page, in interleaved rounds of cold loads (a fresh browser profile
// each); and the gzipped JS that the app loads before its first screen against the whole app's.
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { makeWebBuilds, type WebBuild } from './web_builds';
import { launchChromium } from '../e2e/support/browser';

const rounds = 9;

interface Site {
  readonly build: WebBuild;
  /** The text of the first screen, visible once it is drawn. */
  readonly firstText: string;
  url: string;
}

interface Load {
  readonly firstContentfulPaint: number;
  readonly firstScreen: number;
  /** The paths of the scripts that had arrived when the first screen showed. */
  readonly scriptsBefore: readonly string[];
}

type VisibleWindow = typeof globalThis & { __firstScreenAt?: number | null };

/**
 * Notes in `__firstScreenAt` when `text` is first drawn: present, laid out, and no longer under
 * the page's own launch screen, which covers everything until the app takes it away.
 */
function firstScreenWatch(text: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    const seen = () => {
      if (globalThis.__firstScreenAt !== undefined || document.getElementById('launch-screen') !== null) return;
      const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.textContent === wanted && node.parentElement !== null && node.parentElement.getClientRects().length > 0) {
          // The frame that draws it.
          globalThis.__firstScreenAt = null;
          requestAnimationFrame(() => (globalThis.__firstScreenAt = performance.now()));
          return;
        }
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** One cold load: a new profile, the page, until the first screen's text is visible and not covered. */
async function load(browser: Browser, site: Site): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const arrived: { path: string; at: number }[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) {
        const timing = response.request().timing();
        arrived.push({ path, at: timing.startTime + timing.responseEnd });
      }
    });
    // A text, not a function: the benchmark's own compiler would add helpers that the page lacks.
    await page.addInitScript({ content: firstScreenWatch(site.firstText) });
    await page.goto(site.url);
    const drawn = () =>
      typeof (globalThis as VisibleWindow).__firstScreenAt === 'number' && performance.getEntriesByName('first-contentful-paint').length > 0;
    await page.waitForFunction(drawn, undefined, { timeout: 30_000 }).catch((error: unknown) => {
      throw new Error(`The first screen of the ${site.build.name} did not show "${site.firstText}" within 30 s: ${String(error)}`);
    });
    const times = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      firstScreen: (globalThis as VisibleWindow).__firstScreenAt ?? Number.NaN,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    }));
    const shownAt = times.origin + times.firstScreen;
    return {
      firstContentfulPaint: times.firstContentfulPaint,
      firstScreen: times.firstScreen,
      scriptsBefore: arrived.filter((script) => script.at <= shownAt).map((script) => script.path),
    };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function gzipped(dir: string, path: string): number {
  return gzipSync(readFileSync(join(dir, path))).length;
}

function allScripts(dir: string): string[] {
  const scripts = join('_expo', 'static', 'js', 'web');
  return readdirSync(join(dir, scripts))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${scripts}/${name}`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function serve(build: WebBuild): Promise<{ server: Server; url: string }> {
  const { serveStatic } = (await import('../scripts/static_server.mjs')) as {
    serveStatic(dir: string, port: number): Promise<{ server: Server; url: string }>;
  };
  return serveStatic(build.dir, 0);
}

async function main(): Promise<void> {
  console.log('Building the app, a blank Expo app and the app with one more screen area for the web…');
  const builds = makeWebBuilds();
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const sites: Site[] = [
      { build: builds.app, firstText: 'Welcome to Pelu', url: '' },
      { build: builds.blank, firstText: 'Blank app', url: '' },
      { build: builds.staticPage, firstText: 'One static line', url: '' },
      { build: builds.extraArea, firstText: 'Welcome to Pelu', url: '' },
    ];
    for (const site of sites) {
      const { server, url } = await serve(site.build);
      servers.push(server);
      site.url = url;
    }
    browser = await launchChromium();
    // One load of each first, untimed: the servers and the browser warm up alike.
    for (const site of sites) await load(browser, site);
    const loads = new Map<Site, Load[]>(sites.map((site) => [site, []]));
    for (let round = 0; round < rounds; round++) {
      for (const site of sites) loads.get(site)?.push(await load(browser, site));
    }
    const [app, blank, page, extra] = sites;
    const figure = (site: Site, pick: (l: Load) => number) => median(loads.get(site)?.map(pick) ?? []);
    const firstJs = (site: Site) => {
      const scripts = new Set(loads.get(site)?.flatMap((l) => l.scriptsBefore));
      return [...scripts].reduce((sum, path) => sum + gzipped(site.build.dir, path), 0);
    };
    const wholeJs = (site: Site) => allScripts(site.build.dir).reduce((sum, path) => sum + gzipped(site.build.dir, path), 0);
    const fcp = { app: figure(app, (l) => l.firstContentfulPaint), blank: figure(blank, (l) => l.firstContentfulPaint), page: figure(page, (l) => l.firstContentfulPaint) };
    const shown = { app: figure(app, (l) => l.firstScreen), blank: figure(blank, (l) => l.firstScreen), page: figure(page, (l) => l.firstScreen) };
    const col = (text: string) => text.padStart(14);
    console.log(`\nFirst load of the web build, median of ${rounds} cold loads each, interleaved`);
    console.log(`${''.padEnd(40)}${col('app')}${col('blank Expo')}${col('static page')}   app / blank Expo`);
    console.log(`${'first contentful paint'.padEnd(40)}${col(ms(fcp.app))}${col(ms(fcp.blank))}${col(ms(fcp.page))}   ${(fcp.app / fcp.blank).toFixed(2)}x (target 1.2x at most)`);
    console.log(`${"first screen's text visible".padEnd(40)}${col(ms(shown.app))}${col(ms(shown.blank))}${col(ms(shown.page))}   ${(shown.app / shown.blank).toFixed(2)}x`);
    console.log(`${'JS before the first screen, gzipped'.padEnd(40)}${col(kb(firstJs(app)))}${col(kb(firstJs(blank)))}${col('-')}   (target under 400 KB)`);
    console.log(`${"the whole app's JS, gzipped".padEnd(40)}${col(kb(wholeJs(app)))}${col(kb(wholeJs(blank)))}${col('-')}`);
    const added = firstJs(extra) - firstJs(app);
    console.log(`${'with one more screen area'.padEnd(40)}${col(kb(firstJs(extra)))}   JS before the first screen, ${added >= 0 ? '+' : ''}${added} B against the app`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    builds.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
