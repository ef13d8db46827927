// The static checks of `npm test`: the type check and the linter, exactly as strict as when they
// run bare, each reusing what its last run learnt of the files that did not change. Their state
// lives in the checkout's .expo/checks, which git and the linter ignore.
import { once } from 'node:events';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { root, runAsync, sha256 } from './setup.mjs';

const CACHE = join(root, '.expo', 'checks');

/** tsc over the whole project; its incremental state knows the version of every file it read, packages' types among them. */
export function typeCheck() {
  mkdirSync(CACHE, { recursive: true });
  return runAsync('npx', ['tsc', '--noEmit', '--incremental', '--tsBuildInfoFile', join(CACHE, 'tsc.tsbuildinfo')]);
}

/**
 * ESLint over `paths` with no warning allowed, beside Prettier's check of the format and the rule of
 * import cycles over the whole graph at once (`importCycles`): as ESLint's own rule it took four
 * fifths of a fresh checkout's lint, walking the graph from every file. ESLint runs on one thread:
 * its other import rules read the modules that each file imports, which a second thread read again
 * for a sixth more CPU, beside the tests that want it. ESLint's cache holds each file's result by
 * the file's content and the configuration, not by the plugins' code, so there is one cache per
 * lockfile. A failing run leaves no cache behind, so that nothing a change of another file mends
 * is remembered past it.
 */
export async function lint(paths = ['.']) {
  mkdirSync(CACHE, { recursive: true });
  const stamp = sha256(readFileSync(join(root, 'package-lock.json'))).slice(0, 16);
  const eslintCache = join(CACHE, `eslint-${stamp}`);
  const prettierCache = join(CACHE, `prettier-${stamp}`);
  for (const old of readdirSync(CACHE)) {
    if (/^(eslint|prettier)-/.test(old) && ![eslintCache, prettierCache].includes(join(CACHE, old)))
      rmSync(join(CACHE, old), { force: true });
  }
  const eslint = cachedRun(eslintCache, () =>
    runAsync('npx', ['eslint', '--max-warnings', '0', '--cache', '--cache-strategy', 'content', '--cache-location', eslintCache, ...paths]),
  );
  const prettier = cachedRun(prettierCache, () =>
    runAsync('npx', [
      'prettier',
      '--check',
      '--log-level',
      'warn',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      prettierCache,
      ...paths,
    ]).catch(() => {
      throw new Error('The files above are not formatted: `npx prettier --write <file>...` formats them.');
    }),
  );
  // All run to their end, so that one run names every problem of each.
  const [first] = (await Promise.allSettled([eslint, prettier, importCycles()])).filter((result) => result.status === 'rejected');
  if (first !== undefined) throw first.reason;
}

/** The lint's rule of import cycles, over the whole graph at once (import_cycles.mjs), on a thread of its own. */
async function importCycles() {
  const worker = new Worker(new URL('./import_cycles.mjs', import.meta.url), { workerData: { cyclesOf: root } });
  const [lines] = await once(worker, 'message');
  if (lines.length === 0) return;
  console.log(lines.join('\n'));
  throw new Error('The imports above close a cycle of modules: what both sides need moves to a module that neither imports.');
}

async function cachedRun(cache, work) {
  try {
    await work();
  } catch (error) {
    rmSync(cache, { force: true });
    throw error;
  }
}
