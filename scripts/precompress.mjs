// Writes a gzipped copy beside each file of a finished web export that compresses, as a host's
// build step would, so that the server sends it as it is rather than compressing the same file
// again on every request (scripts/static_server.mjs serves the copy to a browser that takes gzip).
// It runs last: a copy is of the file as the export's other steps left it.
//
// Node built-ins only: it runs from scripts/setup.mjs.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

// The page itself is written anew for every run (see static_server.mjs): no copy of it is served.
const compressible = /\.(js|css|json|map|svg|ttf|otf|wasm)$/;
const isCopy = (file) => file.endsWith('.gz') && compressible.test(file.slice(0, -'.gz'.length));
// Below this a copy saves next to nothing.
const MIN_BYTES = 1024;

function filesOf(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesOf(path) : [path];
  });
}

function partition(items, test) {
  return [items.filter(test), items.filter((item) => !test(item))];
}

/** Writes `<file>.gz` beside each compressible file of `dir` (again, where one is there); answers how many. */
export function precompress(dir) {
  // A copy of an earlier content, or of a file that is gone, must never be served.
  const [copies, files] = partition(filesOf(dir), isCopy);
  for (const copy of copies) rmSync(copy);
  let written = 0;
  for (const file of files) {
    const copy = `${file}.gz`;
    if (!compressible.test(file) || statSync(file).size < MIN_BYTES) continue;
    const content = readFileSync(file);
    const zipped = gzipSync(content, { level: constants.Z_BEST_COMPRESSION });
    if (zipped.length >= content.length) continue;
    writeFileSync(copy, zipped);
    written++;
  }
  return written;
}
