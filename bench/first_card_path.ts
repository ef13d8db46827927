// The way to a signed-in member's first card of home, stretch by stretch: when the entry's scripts,
// the first screen's code, the session's answer and home's sections arrive, and how long the
// page's main thread ran in each stretch (its thread time, from a trace of the load, so that a
// busy machine's waits for a core are not counted). A stretch whose main thread ran for about its
// length waits on the page's own work; one that ran for little waits on the network or on the
// compiling of scripts beside it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';

import { type FirstMark, firstScreenWatch, type VisibleWindow } from './first_screen';
import { median } from './signed_in_app';
import { chunkGroupsOf, FIRST_SCREEN_CHUNKS, scriptsPath, stemOf } from '../scripts/split_common_chunk.mjs';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly tdur?: number;
  readonly args?: { data?: { documentLoaderURL?: string } };
}

interface Request {
  readonly path: string;
  /** Sent and answered, in ms from the page's start. */
  readonly sent: number;
  readonly answered: number;
}

/** A stretch's end, in ms from the page's start, where the load has it. */
type Milestones = Record<string, number | undefined>;

const firstCard: FirstMark = { testId: 'home.activities.0' };

/** The files that the first screen's chunks bring, as the export's page lists them. */
export function firstScreenFiles(dir: string): Set<string> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return new Set(
    Object.entries(chunkGroupsOf(html) ?? {})
      .filter(([path]) => FIRST_SCREEN_CHUNKS.includes(stemOf(path)))
      .flatMap(([, stages]) => stages.flat()),
  );
}

/** The main thread's run time between `from` and `to` (ms from the page's start), from its top-level tasks. */
function mainThreadMs(events: readonly TraceEvent[], url: string, from: number, to: number): number {
  // On a busy machine the trace sometimes leaves the address of a start empty: the page's start is
  // then the last of those before its document was parsed.
  const starts = events.filter((e) => e.name === 'navigationStart');
  const parsed = events.find((e) => e.name === 'ParseHTML');
  const start =
    starts.find((e) => e.args?.data?.documentLoaderURL === url) ??
    starts.filter((e) => e.args?.data?.documentLoaderURL === '' && parsed !== undefined && e.pid === parsed.pid && e.ts < parsed.ts).at(-1);
  if (start === undefined) throw new Error(`The trace holds no start of ${url}.`);
  const [a, b] = [start.ts + from * 1000, start.ts + to * 1000];
  const tasks = events
    .filter((e) => e.ph === 'X' && e.pid === start.pid && e.tid === start.tid && e.dur !== undefined)
    .sort((x, y) => x.ts - y.ts || (y.dur ?? 0) - (x.dur ?? 0));
  let covered = 0;
  let ran = 0;
  for (const task of tasks) {
    const dur = task.dur ?? 0;
    if (task.ts < covered || dur === 0) continue;
    covered = task.ts + dur;
    const overlap = Math.min(b, task.ts + dur) - Math.max(a, task.ts);
    if (overlap > 0) ran += ((task.tdur ?? dur) * overlap) / dur;
  }
  return ran / 1000;
}

/** One traced cold load up to the card: its milestones and its main thread's run time in each stretch. */
async function tracedLoad(
  browser: Browser,
  url: string,
  device: string,
  firstFiles: ReadonlySet<string>,
): Promise<{ at: Milestones; ran: Record<string, number> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const finished: { path: string; startTime: number; responseEnd: number }[] = [];
    page.on('requestfinished', (request) => {
      const { startTime, responseEnd } = request.timing();
      finished.push({ path: new URL(request.url()).pathname, startTime, responseEnd });
    });
    await page.addInitScript({ content: device });
    await page.addInitScript({ content: firstScreenWatch(firstCard) });
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
    await page.goto(url);
    await page.waitForFunction(() => typeof (globalThis as VisibleWindow).__firstScreenAt === 'number', undefined, { timeout: 60_000 });
    const { origin, card } = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      card: (globalThis as VisibleWindow).__firstScreenAt ?? Number.NaN,
    }));
    const events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    // A preloaded script is asked for again by its script tag, from the browser's cache: its first request counts.
    const requests: Request[] = finished
      .sort((x, y) => x.startTime - y.startTime)
      .filter((r, index, all) => all.findIndex((other) => other.path === r.path) === index)
      .map((r) => ({ path: r.path, sent: r.startTime - origin, answered: r.startTime + r.responseEnd - origin }));
    const last = (of: Request[]) => (of.length === 0 ? undefined : Math.max(...of.map((r) => r.answered)));
    const api = (path: string) => requests.find((r) => r.path.endsWith(`/${API_VERSION}${path}`));
    const code = requests.filter((r) => firstFiles.has(r.path));
    const at: Milestones = {
      "the entry's scripts arrived": last(requests.filter((r) => r.path.startsWith(scriptsPath) && /\/index-\d+-/.test(r.path))),
      "the first screen's code asked for": code.length === 0 ? undefined : Math.min(...code.map((r) => r.sent)),
      "the first screen's code arrived": last(code),
      'GET /me sent': api('/me')?.sent,
      'GET /me answered': api('/me')?.answered,
      'GET /me/home sent': api('/me/home')?.sent,
      'GET /me/home answered': api('/me/home')?.answered,
      "home's first card drawn": card,
    };
    const ran: Record<string, number> = {};
    let from = 0;
    for (const [name, to] of Object.entries(at)) {
      if (to === undefined || to < from) continue;
      ran[name] = mainThreadMs(events, url, from, to);
      from = to;
    }
    return { at, ran };
  } finally {
    await context.close();
  }
}

/**
 * Prints the first card's way in `rounds` traced cold loads of `url` (the export at `dir`) by a
 * device that holds a session: each milestone's median moment, the stretch before it, and how long
 * the main thread ran in that stretch.
 */
export async function printFirstCardPath(browser: Browser, url: string, dir: string, device: string, rounds: number): Promise<void> {
  const firstFiles = firstScreenFiles(dir);
  const loads: Awaited<ReturnType<typeof tracedLoad>>[] = [];
  for (let round = 0; round < rounds; round++) loads.push(await tracedLoad(browser, url, device, firstFiles));
  const col = (text: string, width = 12) => text.padStart(width);
  console.log(`\nThe way to home's first card, median of ${rounds} traced cold loads (the trace slows them a little)`);
  console.log(`${''.padEnd(40)}${col('at')}${col('stretch')}${col('main thread')}`);
  let before = 0;
  for (const name of Object.keys(loads[0].at)) {
    const moments = loads.map((load) => load.at[name]).filter((at): at is number => at !== undefined);
    if (moments.length === 0) continue;
    const at = median(moments);
    const ran = loads.map((load) => load.ran[name]).filter((ms): ms is number => ms !== undefined);
    const ranText = ran.length === 0 ? '-' : `${median(ran).toFixed(0)} ms`;
    console.log(`${name.padEnd(40)}${col(`${at.toFixed(0)} ms`)}${col(`${(at - before).toFixed(0)} ms`)}${col(ranText)}`);
    before = at;
  }
}
