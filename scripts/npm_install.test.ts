/*
 * Feeds a made-up npm log, line by line, to the function that installLog returns, and compares all
 * it says with the expected lines. Both sinks push to one array, so the order between progress and
 * warnings is checked too, and a "! " marks what went to the error sink.
 */
import { installLog } from './npm_install.mjs';

test('a first install tells npm’s start, metadata, then files, in tenths that never go back, a long install script before it runs, and npm’s warnings as they are', () => {
  const told: string[] = [];
  // With 2 packages expected, the first fetch of a kind makes floor(1 × 10 / 2) = 5 tenths, told
  // as 50%, and the second 100%.
  const tell = installLog(2, { log: (line: string) => told.push(line), error: (line: string) => told.push(`! ${line}`) });
  for (const line of [
    'npm info using npm@11.19.1',
    'npm http fetch GET 200 https://registry.npmjs.org/react 45ms (cache miss)',
    'npm http fetch GET 200 https://registry.npmjs.org/react/-/react-19.2.3.tgz 80ms (cache miss)',
    // The other package's metadata comes after the first files.
    'npm http fetch GET 200 https://registry.npmjs.org/better-sqlite3 300ms (cache miss)',
    'npm http fetch GET 200 https://registry.npmjs.org/better-sqlite3/-/better-sqlite3-12.6.2.tgz 90ms (cache miss)',
    'npm warn deprecated inflight@1.0.6: This module is not supported',
    'npm info run better-sqlite3@12.6.2 install node_modules/better-sqlite3 prebuild-install || node-gyp rebuild --release',
    'npm info run better-sqlite3@12.6.2 install { code: 0, signal: null }',
    'npm info run esbuild@0.25.0 postinstall node_modules/esbuild node install.js',
  ]) {
    // The script line that ends in "{ code: 0, signal: null }" adds nothing: it reports an end,
    // not a start.
    tell(line);
  }
  expect(told).toEqual([
    '  asking the registry about the 2 packages…',
    '  package metadata fetched: 50% (1 of 2)',
    '  package files fetched: 50% (1 of 2)',
    '  package files fetched: 100% (2 of 2)',
    '! npm warn deprecated inflight@1.0.6: This module is not supported',
    '  running the install script of better-sqlite3@12.6.2 (it may compile SQLite for the local backend, for minutes without a line of its own)…',
    '  running the postinstall script of esbuild@0.25.0…',
  ]);
});
