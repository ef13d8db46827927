// Browser benchmark of what closed screens leave behind: a signed-in member opens and leaves the
// same ten screens, round after round, and the page's JS heap is read after full collections at
// the end of each round. The first rounds fill caches that are meant to stay (chunks, texts,
// records shared with the main screen); the growth per round after them is what screens keep.
// The heap in use also holds the code that the engine compiles as functions grow hot, round after
// round; heap snapshots after the warm-up and after the last round count the objects alone, which
// is the figure of what closed screens left behind. With PELU_BENCH_SNAPSHOTS set to a folder, the
// two snapshots are kept there, to compare what the rounds added. Figures, not checks.
import { createWriteStream, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { type Backend, heapAfterCollection, kib, mib, openSignedIn, startBackend } from './signed_in_app';
import { launchChromium } from '../e2e/support/browser';
import { exportWeb } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const ROUNDS = 30;
const WARM_UP = 5;
/** No request for this long counts as a screen that has loaded what it shows. */
const QUIET_MS = 400;
const SCREEN_TIMEOUT_MS = 20_000;

type Hooks = {
  route(address: string): Promise<unknown>;
  openScreen(name: string, args: unknown): void;
  pages(): string[];
  back(): void;
};
type HookWindow = typeof globalThis & { __peluE2E: Hooks };

/** A screen of the round: an address, or a screen pushed by name as its opener pushes it. */
type Opening = { readonly address: string } | { readonly screen: string; readonly args: unknown };

async function screensOf(backend: Backend, maya: string): Promise<Opening[]> {
  const arjun = await backend.seededSession('seed-arjun');
  const { profile } = (await backend.call(arjun, 'GET', '/me/profile')) as { profile: { id: number } };
  const { groups } = (await backend.call(maya, 'GET', '/me/groups?type=SOCIAL')) as { groups: { id: number }[] };
  if (groups[0] === undefined) throw new Error('The seeded member has no group to open');
  return [
    { address: '/notifications' },
    { address: '/settings' },
    { address: '/schedule' },
    { address: '/me/following' },
    { address: '/me/pulse' },
    { address: '/games/kallang-friday-doubles' },
    { address: '/partners/kallang-racquet-club' },
    { address: `/groups/${groups[0].id}/about/SOCIAL` },
    { address: `/profiles/${profile.id}` },
    { screen: 'ChatScreen', args: { profileId: profile.id } },
  ];
}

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

async function openAndLeave(page: Page, opening: Opening): Promise<void> {
  const settled = quiet(page);
  if ('address' in opening) await page.evaluate((address) => void (globalThis as HookWindow).__peluE2E.route(address), opening.address);
  else
    await page.evaluate(([name, args]) => (globalThis as HookWindow).__peluE2E.openScreen(name as string, args), [
      opening.screen,
      opening.args,
    ] as const);
  const what = 'address' in opening ? opening.address : opening.screen;
  await page
    .waitForFunction(
      () => (globalThis as HookWindow).__peluE2E.pages().length === 2 && document.querySelector('[data-testid="screen.loading"]') === null,
      undefined,
      { timeout: SCREEN_TIMEOUT_MS },
    )
    .catch(() => {
      throw new Error(`${what} did not open within ${SCREEN_TIMEOUT_MS / 1000} s`);
    });
  await settled;
  await page.evaluate(() => (globalThis as HookWindow).__peluE2E.back());
  await page.waitForFunction(() => (globalThis as HookWindow).__peluE2E.pages().length === 1, undefined, { timeout: SCREEN_TIMEOUT_MS });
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

// Kinds of nodes that are no object of the page: compiled code, the browser's own objects, and the
// snapshot's roots.
const notObjects = new Set(['code', 'native', 'synthetic']);

/** The bytes of the objects that a heap snapshot holds, compiled code and the browser's own objects left out. */
function objectBytes(file: string): number {
  const snapshot = JSON.parse(readFileSync(file, 'utf8')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    if (!notObjects.has(types[0][snapshot.nodes[i + type]])) bytes += snapshot.nodes[i + size];
  }
  return bytes;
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
    const screens = await screensOf(backend, maya);
    const { page, cdp } = await openSignedIn(browser, served.url, maya);
    await page.getByTestId('home.activities').waitFor({ timeout: 60_000 });
    await quiet(page);
    const start = await heapAfterCollection(cdp);
    const heaps: number[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      for (const opening of screens) await openAndLeave(page, opening);
      heaps.push(await heapAfterCollection(cdp));
      if (round === WARM_UP || round === ROUNDS) await writeSnapshot(cdp, join(snapshots, `screens_round_${round}.heapsnapshot`));
    }
    const objects = (round: number) => objectBytes(join(snapshots, `screens_round_${round}.heapsnapshot`));
    const objectsPerRound = (objects(ROUNDS) - objects(WARM_UP)) / (ROUNDS - WARM_UP);
    const afterWarmUp = heaps.slice(WARM_UP - 1);
    const perRound = slope(afterWarmUp);
    const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
    console.log(
      [
        `Heap after opening and leaving ${screens.length} screens, ${ROUNDS} rounds (JS heap after full collections)`,
        `  main screen at start               ${mib(start).padStart(9)}`,
        `  after round ${WARM_UP}                      ${mib(heaps[WARM_UP - 1]).padStart(9)}`,
        `  after round ${ROUNDS}                     ${mib(heaps[ROUNDS - 1]).padStart(9)}   elements in the page ${dom}`,
        `  growth per round after round ${WARM_UP}    ${kib(perRound).padStart(9)}   of the heap in use, compiled code included`,
        `                                     ${kib(objectsPerRound).padStart(9)}   of the objects held (heap snapshots), target under 10 KiB`,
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
