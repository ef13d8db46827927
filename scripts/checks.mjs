// The static checks of `npm test`: the type check and the linter, exactly as strict as when they
// run bare, each reusing what its last run learnt of the files that did not change. Their state
// lives in the checkout's .expo/checks, which git and the linter ignore.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { root, runAsync, sha256 } from './setup.mjs';

const CACHE = join(root, '.expo', 'checks');

/** tsc over the whole project; its incremental state knows the version of every file it read, packages' types among them. */
export function typeCheck() {
  mkdirSync(CACHE, { recursive: true });
  return runAsync('npx', ['tsc', '--noEmit', '--incremental', '--tsBuildInfoFile', join(CACHE, 'tsc.tsbuildinfo')]);
}

/**
 * ESLint over `paths` with no warning allowed, beside Prettier's check of the format. Without a
 * cache it runs on two threads: on one a fresh checkout's lint took over 200 s, four fifths of it in
 * the rule of import cycles, and on two 130 s for a quarter more CPU; with one, the few files that
 * changed take a thread, which reads the graph of imports once. ESLint's cache holds each file's
 * result by the file's content and the configuration, not by the plugins' code, so there is one
 * cache per lockfile. A failing run leaves no cache behind: a file's problem
 * that a change of another file mends (an import cycle broken elsewhere) must not be remembered
 * past it.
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
    runAsync('npx', [
      'eslint',
      '--max-warnings',
      '0',
      '--concurrency',
      existsSync(eslintCache) ? 'off' : '2',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      eslintCache,
      ...paths,
    ]),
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
  // Both run to their end, so that one run names every problem of either.
  const [first] = (await Promise.allSettled([eslint, prettier])).filter((result) => result.status === 'rejected');
  if (first !== undefined) throw first.reason;
}

async function cachedRun(cache, work) {
  try {
    await work();
  } catch (error) {
    rmSync(cache, { force: true });
    throw error;
  }
}
