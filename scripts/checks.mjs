// The static checks of `npm test`: the type check and the linter, exactly as strict as when they
// run bare, each reusing what its last run learnt of the files that did not change. Their state
// lives in the checkout's .expo/checks, which git and the linter ignore.
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { root, runAsync, sha256 } from './setup.mjs';

const CACHE = join(root, '.expo', 'checks');

/** tsc over the whole project; its incremental state knows the version of every file it read, packages' types among them. */
export function typeCheck() {
  mkdirSync(CACHE, { recursive: true });
  return runAsync('npx', ['tsc', '--noEmit', '--incremental', '--tsBuildInfoFile', join(CACHE, 'tsc.tsbuildinfo')]);
}

/**
 * ESLint over `paths` with no warning allowed. Its cache holds each file's result by the file's
 * content and the configuration, not by the plugins' code, so there is one cache per lockfile. A
 * failing run leaves no cache behind: a file's problem that a change of another file mends (an
 * import cycle broken elsewhere) must not be remembered past it.
 */
export async function lint(paths = ['.']) {
  mkdirSync(CACHE, { recursive: true });
  const name = `eslint-${sha256(readFileSync(join(root, 'package-lock.json'))).slice(0, 16)}`;
  for (const old of readdirSync(CACHE)) if (old.startsWith('eslint-') && old !== name) rmSync(join(CACHE, old), { force: true });
  const cache = join(CACHE, name);
  try {
    await runAsync('npx', ['eslint', '--max-warnings', '0', '--cache', '--cache-strategy', 'content', '--cache-location', cache, ...paths]);
  } catch (error) {
    rmSync(cache, { force: true });
    throw error;
  }
}
