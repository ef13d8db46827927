// One audit of a served page by Lighthouse's mobile audit (its defaults: a phone's screen, a 4x
// slower CPU and a slow network, simulated) in a browser of its own, and the figures the benchmark
// prints of it.
import { createRequire } from 'node:module';

import type { Browser, Page } from 'puppeteer-core';

import { median } from './signed_in_app';

/** How long a returning device's first visit stays open after home's first card, for the later start-up work. */
const FIRST_VISIT_SETTLE_MS = 5000;

interface Audit {
  readonly numericValue?: number;
  readonly score: number | null;
  readonly details?: { readonly items?: readonly Record<string, unknown>[]; readonly overallSavingsBytes?: number };
}

interface Report {
  readonly categories: { readonly performance: { readonly score: number | null } };
  readonly audits: Readonly<Record<string, Audit | undefined>>;
  readonly runtimeError?: { readonly message: string };
}

export type Lighthouse = (
  url: string,
  flags: Record<string, unknown>,
  config: undefined,
  page: Page,
) => Promise<{ lhr: Report } | undefined>;

// Lighthouse drives the page through its own copy of Puppeteer.
const lighthouseRequire = createRequire(require.resolve('lighthouse'));
const puppeteer = (lighthouseRequire('puppeteer-core') as { default: typeof import('puppeteer-core').default }).default;

/** What one audit measured. */
export interface Figures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly speedIndex: number;
  readonly cls: number;
  readonly transferKiB: number;
  readonly requests: number;
  /** Script evaluation, parsing and compiling on the main thread (bootup-time). */
  readonly jsExecution: number;
  /** All of the main thread's work: scripts, style and layout, painting, collection (mainthread-work-breakdown). */
  readonly mainThread: number;
  /** The script that took longest in it, and how long. */
  readonly slowestScript: { readonly url: string; readonly ms: number };
  readonly unusedJsKiB: number;
  readonly elements: number;
  /** Items that the cache-policy, font-display, back/forward-cache and preconnect audits list. */
  readonly uncached: number;
  readonly fontsWithoutDisplay: number;
  readonly bfCacheBlocks: number;
  readonly preconnectsMissing: number;
}

/** A page to audit. */
export interface AuditedPage {
  readonly name: string;
  /** What the device holds before the page's own scripts run. */
  readonly device?: string;
  /** The device loaded the page before, and still holds what it kept (cache and storage). */
  readonly returning?: { readonly shown: (page: Page) => Promise<unknown> };
  readonly url: string;
}

const items = (audit: Audit | undefined) => audit?.details?.items ?? [];

/** Lighthouse's own failure to record a page load (its trace, say), which another audit of the page may not meet. */
export class AuditFailed extends Error {
  constructor(site: string, reason: string) {
    super(`Lighthouse could not audit the ${site}: ${reason}`);
    this.name = 'AuditFailed';
  }
}

function figuresOf(site: string, report: Report): Figures {
  if (report.runtimeError !== undefined) throw new AuditFailed(site, report.runtimeError.message);
  const audit = (id: string) => report.audits[id];
  const value = (id: string) => audit(id)?.numericValue ?? Number.NaN;
  const scripts = items(audit('bootup-time')).map((item) => ({ url: String(item.url), ms: Number(item.total) }));
  const slowest = scripts.reduce((a, b) => (b.ms > a.ms ? b : a), { url: '-', ms: 0 });
  return {
    score: Math.round((report.categories.performance.score ?? Number.NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    speedIndex: value('speed-index'),
    cls: value('cumulative-layout-shift'),
    transferKiB: value('total-byte-weight') / 1024,
    requests: items(audit('network-requests')).length,
    jsExecution: value('bootup-time'),
    mainThread: value('mainthread-work-breakdown'),
    slowestScript: { url: new URL(slowest.url, 'http://page/').pathname, ms: slowest.ms },
    unusedJsKiB: (audit('unused-javascript')?.details?.overallSavingsBytes ?? 0) / 1024,
    elements: value('dom-size'),
    uncached: items(audit('uses-long-cache-ttl')).length,
    fontsWithoutDisplay: items(audit('font-display')).length,
    bfCacheBlocks: items(audit('bf-cache')).length,
    preconnectsMissing: items(audit('uses-rel-preconnect')).length,
  };
}

/** Page code that runs `code` only in the documents of `url`'s origin (not in the blank page Lighthouse starts from). */
function onOrigin(url: string, code: string): string {
  return `if (location.origin === ${JSON.stringify(new URL(url).origin)}) ${code};`;
}

/** Lighthouse, loaded once (it is an ES module). */
export async function loadLighthouse(): Promise<Lighthouse> {
  return ((await import('lighthouse')) as unknown as { default: Lighthouse }).default;
}

/** How many times a page is audited before Lighthouse's failure to record it ends the benchmark. */
const ATTEMPTS = 3;

/** One audit of `site`, again when Lighthouse fails to record the load (a trace without its start, on a busy machine). */
export async function audit(lighthouse: Lighthouse, chromiumPath: string, site: AuditedPage): Promise<Figures> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await auditOnce(lighthouse, chromiumPath, site);
    } catch (error) {
      if (!(error instanceof AuditFailed) || attempt === ATTEMPTS) throw error;
      console.log(`${error.message}; auditing it again`);
    }
  }
}

/** One audit of `site` in a browser launched for it alone. */
async function auditOnce(lighthouse: Lighthouse, chromiumPath: string, site: AuditedPage): Promise<Figures> {
  const browser: Browser = await puppeteer.launch({
    executablePath: chromiumPath,
    headless: true,
    // The sandbox cannot start as root; anyone else keeps it.
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage();
    if (site.device !== undefined) await page.evaluateOnNewDocument(onOrigin(site.url, site.device));
    if (site.returning !== undefined) {
      await page.goto(site.url);
      await site.returning.shown(page);
      await new Promise((resolve) => setTimeout(resolve, FIRST_VISIT_SETTLE_MS));
    }
    const flags = { logLevel: 'error', output: 'json', onlyCategories: ['performance'], disableStorageReset: site.returning !== undefined };
    const result = await lighthouse(site.url, flags, undefined, page);
    if (result === undefined) throw new Error(`Lighthouse gave no report of the ${site.name}`);
    return figuresOf(site.name, result.lhr);
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const col = (text: string, width = 13) => text.padStart(width);

/** The median of each figure of each page, a column a page. */
export function table(sites: readonly AuditedPage[], figures: ReadonlyMap<AuditedPage, readonly Figures[]>): string[] {
  const of = (site: AuditedPage, pick: (f: Figures) => number) => median(figures.get(site)?.map(pick) ?? []);
  const lines = [`${''.padEnd(28)}${sites.map((site) => col(site.name, 17)).join('')}`];
  const row = (label: string, pick: (f: Figures) => number, write: (n: number) => string) =>
    lines.push(`${label.padEnd(28)}${sites.map((site) => col(write(of(site, pick)), 17)).join('')}`);
  row('performance score', (f) => f.score, String);
  row('first contentful paint', (f) => f.fcp, ms);
  row('largest contentful paint', (f) => f.lcp, ms);
  row('total blocking time', (f) => f.tbt, ms);
  row('speed index', (f) => f.speedIndex, ms);
  row(
    'cumulative layout shift',
    (f) => f.cls,
    (n) => n.toFixed(3),
  );
  row(
    'transfer',
    (f) => f.transferKiB,
    (n) => `${Math.round(n).toLocaleString('en')} KiB`,
  );
  row('requests', (f) => f.requests, String);
  row('main-thread work', (f) => f.mainThread, ms);
  row('JS execution', (f) => f.jsExecution, ms);
  row('  the slowest script', (f) => f.slowestScript.ms, ms);
  row(
    'unused JS',
    (f) => f.unusedJsKiB,
    (n) => `${Math.round(n)} KiB`,
  );
  row('elements', (f) => f.elements, String);
  row('without a cache policy', (f) => f.uncached, String);
  row('fonts without display', (f) => f.fontsWithoutDisplay, String);
  row('back/forward cache blocks', (f) => f.bfCacheBlocks, String);
  row('preconnects missing', (f) => f.preconnectsMissing, String);
  const slowest = sites.map((site) => {
    const runs = figures.get(site) ?? [];
    const worst = runs.reduce((a, b) => (b.slowestScript.ms > a.slowestScript.ms ? b : a), runs[0]);
    return `  ${site.name}: ${worst.slowestScript.url}`;
  });
  return [...lines, 'the slowest script, in its slowest run:', ...slowest];
}
