// What the code that arrives before a signed-in member's first card of home is made of: the
// gzipped bytes on the wire of each package and each folder of the app in the scripts that came
// before the card, and how much of each the page had run by then (Chromium's precise coverage of
// the functions called, from the page's start to the card), largest first, against the budget of
// code of the first card. Cold loads of a fresh browser profile whose device holds a session.
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';

import type { Browser } from 'playwright-core';

import { againstBudget, codeBudgets, kb, wireBytes } from './code_budgets';
import { type FirstMark, firstScreenWatch, type VisibleWindow } from './first_screen';
import { type CoveredRange, ownerOf, ranCharacters, RUNTIME, stretchesOf } from './module_weights';
import { type Backend, signedInDevice, startBackend } from './signed_in_app';
import { makeMappedApp } from './web_builds';
import { launchChromium } from '../e2e/support/browser';
import { fileOf } from '../scripts/split_common_chunk.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const ROUNDS = 3;
const firstCard: FirstMark = { testId: 'home.activities.0' };

interface CardLoad {
  /** The paths of the scripts that had arrived when the card showed. */
  readonly scriptsBefore: readonly string[];
  /** The ranges of the functions of each script the page had, by path, as the card showed. */
  readonly coverage: ReadonlyMap<string, readonly CoveredRange[]>;
}

interface CoverageAnswer {
  result: { url: string; functions: { ranges: CoveredRange[] }[] }[];
}

/** One cold load up to the first card, the page's function coverage taken as it shows. */
async function loadToFirstCard(browser: Browser, url: string, device: string): Promise<CardLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    const arrived: { path: string; at: number }[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (!path.endsWith('.js')) return;
      const timing = response.request().timing();
      arrived.push({ path, at: timing.startTime + timing.responseEnd });
    });
    await page.addInitScript({ content: device });
    await page.addInitScript({ content: firstScreenWatch(firstCard) });
    await page.goto(url);
    await page.waitForFunction(() => typeof (globalThis as VisibleWindow).__firstScreenAt === 'number', undefined, {
      timeout: 60_000,
      polling: 'raf',
    });
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as CoverageAnswer;
    const shownAt = await page.evaluate(() => performance.timeOrigin + ((globalThis as VisibleWindow).__firstScreenAt ?? Number.NaN));
    const coverage = new Map(
      result
        .filter((script) => script.url !== '')
        .map((script) => [new URL(script.url).pathname, script.functions.flatMap((f) => f.ranges)]),
    );
    return { scriptsBefore: arrived.filter((script) => script.at <= shownAt).map((script) => script.path), coverage };
  } finally {
    await context.close();
  }
}

interface Weight {
  gzipped: number;
  /** The gzipped bytes in the share of the characters that ran. */
  ranGzipped: number;
  modules: number;
  modulesRun: number;
}

const emptyWeight = (): Weight => ({ gzipped: 0, ranGzipped: 0, modules: 0, modulesRun: 0 });

function addTo(weight: Weight, part: Weight): Weight {
  weight.gzipped += part.gzipped;
  weight.ranGzipped += part.ranGzipped;
  weight.modules += part.modules;
  weight.modulesRun += part.modulesRun;
  return weight;
}

const add = (into: Map<string, Weight>, name: string, part: Weight) => into.set(name, addTo(into.get(name) ?? emptyWeight(), part));
const sumOf = (weights: Iterable<Weight>) => [...weights].reduce(addTo, emptyWeight());

interface Weights {
  readonly packages: Map<string, Weight>;
  readonly folders: Map<string, Weight>;
  readonly files: Map<string, Weight>;
}

/** Each module of `scripts` weighed, and whether its definition ran before the card, by package, folder and file. */
function weigh(dir: string, scripts: readonly string[], load: CardLoad, sources: ReadonlyMap<number, string>): Weights {
  const weights: Weights = { packages: new Map(), folders: new Map(), files: new Map() };
  for (const path of scripts) {
    const code = readFileSync(fileOf(dir, path), 'utf8');
    const ran = ranCharacters(code.length, load.coverage.get(path) ?? []);
    for (const stretch of stretchesOf(code)) {
      let ranChars = 0;
      for (let at = stretch.start; at < stretch.end; at++) ranChars += ran[at];
      const length = Math.max(1, stretch.end - stretch.start);
      // A definition is "__d(function(…){…},id,deps);": its factory ran when its first character did.
      const isModule = stretch.id !== undefined;
      const part: Weight = {
        gzipped: stretch.gzipped,
        ranGzipped: (stretch.gzipped * ranChars) / length,
        modules: isModule ? 1 : 0,
        modulesRun: isModule && ran[stretch.start + '__d('.length] === 1 ? 1 : 0,
      };
      const owner = isModule ? ownerOf(sources.get(stretch.id ?? -1)) : { kind: 'folder' as const, name: RUNTIME };
      add(owner.kind === 'package' ? weights.packages : weights.folders, owner.name, part);
      // The file's name with its hash cut short: the shared files differ only by it.
      add(weights.files, path.slice(path.lastIndexOf('/') + 1).replace(/([0-9a-f]{6})[0-9a-f]{26}\.js$/, '$1'), part);
    }
  }
  return weights;
}

/** A table of `weights`, largest first; the rows under `smallest` bytes are summed in one. */
function table(title: string, weights: Map<string, Weight>, whole: number, smallest = 1024): string[] {
  const rows = [...weights].sort(([, a], [, b]) => b.gzipped - a.gzipped);
  const shown = rows.filter(([, weight]) => weight.gzipped >= smallest);
  const rest = rows.filter(([, weight]) => weight.gzipped < smallest);
  const line = (name: string, w: Weight) =>
    `${name.padEnd(52)}${kb(w.gzipped).padStart(10)}${`${((100 * w.gzipped) / whole).toFixed(1)}%`.padStart(8)}${`${w.modulesRun}/${w.modules}`.padStart(11)}${kb(w.ranGzipped).padStart(10)}${`${((100 * w.ranGzipped) / Math.max(1, w.gzipped)).toFixed(0)}%`.padStart(6)}`;
  return [
    '',
    `${title.padEnd(52)}${'on wire'.padStart(10)}${'share'.padStart(8)}${'modules'.padStart(11)}${'ran'.padStart(10)}${''.padStart(6)}`,
    ...shown.map(([name, weight]) => line(name, weight)),
    ...(rest.length > 0 ? [line(`${rest.length} more, each under ${kb(smallest)}`, sumOf(rest.map(([, weight]) => weight)))] : []),
    line('all', sumOf(weights.values())),
  ];
}

async function main(): Promise<void> {
  const backend: Backend = await startBackend();
  console.log('Building the app for the web, with the source file of each module…');
  const built = makeMappedApp();
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    const device = signedInDevice(await backend.seededSession('seed-maya'));
    const served = await serveStatic(built.app.dir, 0, backend.settings);
    server = served.server;
    browser = await launchChromium();
    // One load first, untimed: the server and the browser warm up.
    await loadToFirstCard(browser, served.url, device);
    const loads: CardLoad[] = [];
    for (let round = 0; round < ROUNDS; round++) loads.push(await loadToFirstCard(browser, served.url, device));
    // Any script that came before the card in a round; what ran, as the last round saw it.
    const scripts = [...new Set(loads.flatMap((load) => load.scriptsBefore))];
    const weights = weigh(built.app.dir, scripts, loads[loads.length - 1], built.moduleSources);
    const whole = sumOf(weights.files.values());
    // As the server sends them; the table's shares add up to the same but for files too small to compress.
    const wire = scripts.reduce((sum, path) => sum + wireBytes(built.app.dir, path), 0);
    console.log(
      [
        `\nThe JS that arrives before a signed-in member's first card of home, gzipped, by what it is built from (${ROUNDS} cold loads)`,
        `"modules": the definitions that ran before the card, of those that came; "ran": the bytes of the functions called by then`,
        ...table('package', weights.packages, whole.gzipped),
        ...table('folder of the app', weights.folders, whole.gzipped),
        ...table('file', weights.files, whole.gzipped, 0),
        '',
        `JS before home's first card, gzipped: ${kb(wire)} in ${scripts.length} files, ${kb(whole.ranGzipped)} of it run by then ${againstBudget(wire, codeBudgets.firstCard)}`,
      ].join('\n'),
    );
  } finally {
    await browser?.close();
    server?.close();
    built.remove();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
