// Browser benchmark of what closed screens leave behind: a signed-in member opens ten screens from
// home and leaves each by its back arrow, tapping as a member does, round after round, and the
// page's JS heap is read after full collections at the end of each round. The first rounds fill
// caches that are meant to stay (chunks, texts, records shared with the main screen); the growth
// per round after them is what screens keep.
// The heap in use also holds the code that the engine compiles as functions grow hot, round after
// round, which goes on for dozens of rounds; heap snapshots after the warm-up and after the last
// round tell the compiled code apart from the objects held, the figure of what closed screens left
// behind (the page's objects and the browser's for the page; only the browser's records for the
// driver are left out), and count the functions compiled to bytecode in between: code that screens
// add anew, not the engine optimising what it has. With PELU_BENCH_SNAPSHOTS set to a folder, the two snapshots
// are kept there, to compare what the rounds added. Figures, not checks.
import { createWriteStream, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { heapAfterCollection, kib, mib, openSignedIn, startBackend } from './signed_in_app';
import { launchChromium } from '../e2e/support/browser';
import { scrollHomeTo } from '../e2e/support/home_rows';
import { exportWeb } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const ROUNDS = 30;
const WARM_UP = 5;
/** No request for this long counts as a screen that has loaded what it shows. */
const QUIET_MS = 400;
const SCREEN_TIMEOUT_MS = 20_000;

type HookWindow = typeof globalThis & { __peluE2E: { pages(): string[] } };

/**
 * A screen of the round, opened from home as a member opens it and left by its back arrow: a page
 * pushed over the main screen, or one of home's own layers (the search, a section's list).
 */
interface Visit {
  readonly name: string;
  /** The tap that opens the screen, from home's top. */
  readonly open: (page: Page) => Promise<void>;
  /** A pushed page; otherwise a layer of home, shown by its test id. */
  readonly layer?: string;
  /** What takes the member back to home's top once the screen has closed. */
  readonly home?: (page: Page) => Promise<void>;
}

const tap = (testId: string) => (page: Page) => page.getByTestId(testId).first().click();
// Home draws its lower rows as the overview scrolls to them.
const tapOnHome = (testId: string) => async (page: Page) => (await scrollHomeTo(page, page.getByTestId(testId))).first().click();

const round: readonly Visit[] = [
  { name: 'the first activity', open: tap('home.activities.0') },
  { name: 'the first person', open: tapOnHome('home.people.0') },
  { name: 'the first group', open: tapOnHome('home.groups.0') },
  { name: 'notifications', open: tap('appbar.notifications') },
  { name: 'the schedule', open: tap('appbar.schedule') },
  { name: 'search', open: tap('homeBar.searchIcon'), layer: 'searchSuggestion.list' },
  { name: 'all activities', open: tap('home.activities.seeAll'), layer: 'home.section.HomeActivities' },
  { name: 'rankings', open: tap('home.grid.Rankings'), layer: 'home.section.Rankings' },
  { name: 'all workouts', open: tapOnHome('home.workouts.seeAll') },
  {
    name: 'a group chat from the inbox',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Inbox' }).click();
      await page.getByTestId('inbox.all').getByTestId('groupCard.open').first().click();
    },
    home: async (page) => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByTestId('home.activities.0').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    },
  },
];

/** Resolves once no request of the page has been in flight for `QUIET_MS`. */
function quiet(page: Page): Promise<void> {
  return new Promise((resolve) => {
    let inFlight = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      if (inFlight === 0) timer = setTimeout(done, QUIET_MS);
    };
    const started = () => {
      inFlight += 1;
      clearTimeout(timer);
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      settle();
    };
    const done = () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    settle();
  });
}

const stackDepth = (page: Page, depth: number) =>
  page.waitForFunction(
    (n) => (globalThis as HookWindow).__peluE2E.pages().length === n && document.querySelector('[data-testid="screen.loading"]') === null,
    depth,
    { timeout: SCREEN_TIMEOUT_MS },
  );

async function openAndLeave(page: Page, visit: Visit): Promise<void> {
  const failed = (what: string) => () => {
    throw new Error(`${visit.name} did not ${what} within ${SCREEN_TIMEOUT_MS / 1000} s`);
  };
  const settled = quiet(page);
  await visit.open(page);
  if (visit.layer === undefined) await stackDepth(page, 2).catch(failed('open'));
  else await page.getByTestId(visit.layer).waitFor({ timeout: SCREEN_TIMEOUT_MS }).catch(failed('open'));
  await settled;
  if (visit.layer === undefined) {
    // The back arrow of the page on top: the pages under it are out of sight.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
    await stackDepth(page, 1).catch(failed('close'));
  } else {
    await page.getByTestId('homeBar.back').click();
    await page.getByTestId(visit.layer).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS }).catch(failed('close'));
  }
  await visit.home?.(page);
  // The page that left is unmounted once its transition has run.
  await quiet(page);
}

async function writeSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const out = createWriteStream(file);
  const onChunk = ({ chunk }: { chunk: string }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await new Promise<void>((resolve) => out.end(resolve));
}

/**
 * What a heap snapshot holds, in bytes: the page's objects, the browser's among them (its elements,
 * its records of the page's frames and tasks), and the code compiled for its functions.
 */
interface SnapshotBytes {
  readonly objects: number;
  readonly code: number;
  /** How many functions have bytecode: optimising a hot function adds to `code`, never to these. */
  readonly functions: number;
}

/**
 * The engine's own records of what it compiled (the lists of code that depends on an object's
 * shape, the wrappers of function infos), which the snapshot calls native, count with the code.
 */
const isCompiledCodeRecord = (kind: string, name: string) => kind === 'native' && name.startsWith('system / ');
/** What the browser keeps for the driver: the DevTools network agent's record of each response. */
const isDriverRecord = (kind: string, name: string) => kind === 'native' && name.startsWith('blink::NetworkResourcesData');

function snapshotBytes(file: string): SnapshotBytes {
  const snapshot = JSON.parse(readFileSync(file, 'utf8')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const type = fields.indexOf('type');
  const name = fields.indexOf('name');
  const size = fields.indexOf('self_size');
  let objects = 0;
  let code = 0;
  let functions = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const kind = types[0][snapshot.nodes[i + type]];
    const named = snapshot.strings[snapshot.nodes[i + name]];
    const bytes = snapshot.nodes[i + size];
    if (kind === 'code' || isCompiledCodeRecord(kind, named)) {
      code += bytes;
      if (named === 'system / BytecodeArray') functions += 1;
    } else if (!isDriverRecord(kind, named)) objects += bytes;
  }
  return { objects, code, functions };
}

/** The least-squares slope of `values` against their round numbers. */
function slope(values: readonly number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}

async function main(): Promise<void> {
  const backend = await startBackend();
  const kept = process.env.PELU_BENCH_SNAPSHOTS;
  const snapshots = kept ?? mkdtempSync(join(tmpdir(), 'pelu-heap-'));
  let server: { close(): void } | undefined;
  const browser = await launchChromium();
  try {
    const served = await serveStatic(await exportWeb({ e2e: true }), 0, backend.settings);
    server = served.server;
    const maya = await backend.seededSession('seed-maya');
    const { page, cdp } = await openSignedIn(browser, served.url, maya);
    await page.getByTestId('home.activities').waitFor({ timeout: 60_000 });
    await quiet(page);
    const start = await heapAfterCollection(cdp);
    const heaps: number[] = [];
    for (let n = 1; n <= ROUNDS; n++) {
      for (const visit of round) await openAndLeave(page, visit);
      heaps.push(await heapAfterCollection(cdp));
      if (n === WARM_UP || n === ROUNDS) await writeSnapshot(cdp, join(snapshots, `screens_round_${n}.heapsnapshot`));
    }
    const [first, last] = [WARM_UP, ROUNDS].map((n) => snapshotBytes(join(snapshots, `screens_round_${n}.heapsnapshot`)));
    const perRoundOf = (pick: (bytes: SnapshotBytes) => number) => (pick(last) - pick(first)) / (ROUNDS - WARM_UP);
    const afterWarmUp = heaps.slice(WARM_UP - 1);
    const perRound = slope(afterWarmUp);
    const compiled = last.functions - first.functions;
    const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
    console.log(
      [
        `Heap after opening and leaving ${round.length} screens, ${ROUNDS} rounds (JS heap after full collections)`,
        `  main screen at start               ${mib(start).padStart(9)}`,
        `  after round ${WARM_UP}                      ${mib(heaps[WARM_UP - 1]).padStart(9)}`,
        `  after round ${ROUNDS}                     ${mib(heaps[ROUNDS - 1]).padStart(9)}   elements in the page ${dom}`,
        `  growth per round after round ${WARM_UP}    ${kib(perRound).padStart(9)}   of the heap in use, compiled code included`,
        `                                     ${kib(perRoundOf((bytes) => bytes.code)).padStart(9)}   of the compiled code (heap snapshots)`,
        `                                     ${kib(perRoundOf((bytes) => bytes.objects)).padStart(9)}   of the objects held (heap snapshots), within 2 KiB or shrinking`,
        `  functions compiled after round ${WARM_UP}  ${String(compiled).padStart(9)}   ${compiled > 0 ? 'code that the rounds add anew' : 'so the compiled code is the engine optimising hot functions'}`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
    server?.close();
    await backend.stop();
    if (kept === undefined) rmSync(snapshots, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
