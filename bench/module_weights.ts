// What each module of a web export weighs on the wire and how much of it ran: the export's source
// maps name the file each module was built from, a served script's gzipped bytes are shared out
// among its modules, and Chromium's precise coverage tells which of their functions were called.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { eagerCompileHint } from '../scripts/eager_compile.mjs';
import { fileOf, mapComments, readModules, renderScript, scriptsPath } from '../scripts/split_common_chunk.mjs';

/** What the code before a script's first module is counted as: the module runtime, in the entry's first part. */
export const RUNTIME = '(module runtime)';

/** Where each module's definition starts in `code`, a script of module definitions and runs. */
function moduleStarts(code: string): { id: number; start: number; end: number }[] {
  const { modules } = readModules(code);
  let at = 0;
  return modules.map((module) => {
    const length = renderScript({ modules: [module], runs: [] }).length;
    const place = { id: module.id, start: at, end: at + length };
    at += length + 1;
    return place;
  });
}

/**
 * The source file of each module of a source-mapped export at `dir` (its paths from the project's
 * root, such as "app/app/env.ts" or "node_modules/react-dom/cjs/react-dom-client.production.js"),
 * read before the export's own steps rewrite its scripts; the maps and the comments naming them
 * are then removed, so that the export is the one every build makes.
 */
export function takeModuleSources(dir: string): Map<number, string> {
  const folder = fileOf(dir, scriptsPath);
  const sources = new Map<number, string>();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8').replace(mapComments, '');
    writeFileSync(file, code);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
    rmSync(`${file}.map`);
    if (!code.startsWith('__d(')) continue;
    // The map names the modules' files in the order of their definitions.
    const { modules } = readModules(code);
    if (map.sources.length !== modules.length)
      throw new Error(`The source map of ${name} names ${map.sources.length} files for its ${modules.length} modules.`);
    modules.forEach((module, place) => sources.set(module.id, map.sources[place].replace(/^\//, '')));
  }
  return sources;
}

/** One module's stretch of a served script, and its share of the script's gzipped bytes. */
export interface ModuleStretch {
  /** The module's id, or undefined for the code around the modules (the runtime, the runs, the hint). */
  readonly id: number | undefined;
  readonly start: number;
  readonly end: number;
  readonly gzipped: number;
}

/**
 * A served script cut at its modules. Each stretch gets the bytes that gzip adds to the file when
 * its text is added: together they are the file's gzipped size.
 */
export function stretchesOf(code: string): ModuleStretch[] {
  const hinted = code.startsWith(eagerCompileHint) ? eagerCompileHint.length : 0;
  const first = code.startsWith('__d(', hinted) ? hinted : code.indexOf('\n__d(', hinted) + 1;
  const cuts: { id: number | undefined; start: number; end: number }[] = [];
  if (first <= 0 && !code.startsWith('__d(', hinted)) {
    cuts.push({ id: undefined, start: 0, end: code.length });
  } else {
    if (first > 0) cuts.push({ id: undefined, start: 0, end: first });
    const places = moduleStarts(code.slice(first)).map((place) => ({ ...place, start: place.start + first, end: place.end + first }));
    cuts.push(...places);
    const last = places.length > 0 ? places[places.length - 1].end : first;
    if (last < code.length) cuts.push({ id: undefined, start: last, end: code.length });
  }
  const zipped = (end: number) => (end === 0 ? 0 : gzipSync(code.slice(0, end), { level: constants.Z_BEST_COMPRESSION }).length);
  let before = 0;
  return cuts.map((cut) => {
    const upTo = zipped(cut.end);
    const stretch = { ...cut, gzipped: upTo - before };
    before = upTo;
    return stretch;
  });
}

/** A function's ranges as precise coverage reports them, offsets into the script's text. */
export interface CoveredRange {
  readonly startOffset: number;
  readonly endOffset: number;
  readonly count: number;
}

/**
 * Which characters of a script of `length` belong to a function that was called: each character
 * takes the count of the innermost range around it. Characters outside every range did not run.
 */
export function ranCharacters(length: number, ranges: readonly CoveredRange[]): Uint8Array {
  const ran = new Uint8Array(length);
  const outerFirst = [...ranges].sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of outerFirst) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  return ran;
}

/** Whom a source file counts for: its package, or its folder of the app. */
export function ownerOf(source: string | undefined): { kind: 'package' | 'folder'; name: string } {
  if (source === undefined) return { kind: 'folder', name: RUNTIME };
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage !== -1) {
    const [scope, name] = source.slice(inPackage + 'node_modules/'.length).split('/');
    return { kind: 'package', name: scope.startsWith('@') ? `${scope}/${name}` : scope };
  }
  const folders = source.split('/').slice(0, -1);
  // A screen area's folders each count apart (home's main screen beside its home tab, say).
  const depth = folders[0] === 'app' && folders[1] === 'ui' ? 5 : 3;
  return { kind: 'folder', name: folders.length === 0 ? source : folders.slice(0, depth).join('/') };
}
