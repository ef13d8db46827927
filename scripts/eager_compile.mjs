// Most of a first load's time in code goes to compiling it: the browser compiles each function on
// the main thread when it is first called, unless the script asks at its top for all of its
// functions to be compiled up front, which is then done on a background thread while the file
// downloads, one thread per file. Every script of the web export asks for that: each is fetched
// when the app is about to run it. The page's own scripts, which the first screen waits on, are cut
// into parts of about one length that the browser fetches and compiles side by side (compiled
// whole, the entry would hold the first page back until all of it was); the parts run in order, as
// the whole did. A lazy load already comes as several files, its groups.
//
// The files that the tabs fetched after the first screen bring are left unhinted, unless a chunk
// of the first screen brings them too. On the second visit the browser writes the code cache of
// every script it runs, on the main thread, and writes every function that was compiled: a hinted
// file costs its whole code then, in the start's busiest seconds, though a tab's code mostly runs
// when the member opens the tab. The fetch ahead brings them into the cache on every signed-in
// start, so a page that a tap opens later (a game's, a group's) finds them there and gains nothing
// from their hint either.
//
// Node built-ins only: it runs from scripts/setup.mjs.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  chunkGroupsOf,
  fileOf,
  FIRST_SCREEN_CHUNKS,
  md5,
  readModules,
  renderScript,
  runtimeStem,
  scriptsPath,
  scriptTags,
  stemOf,
} from './split_common_chunk.mjs';

export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';
/** A page script is cut into parts of about this length (in characters), or of its longest module's. */
export const PART_CHARS = 96 * 1024;

/**
 * The parts of a page script's code: the code before its first module definition (the module
 * runtime of a bundle that carries it) stays with the first part, its runs come last. Code that is
 * not only module definitions and runs after that stays whole.
 *
 * The parts are of about one length, so that they finish downloading together: the connections
 * share the network, and a part longer than the rest would come last on its own. There are as many
 * as parts of `partChars` would make, but none shorter than the longest module (the rendering
 * library's, which cannot be cut); each module goes to the shortest part so far, longest first, and
 * a part keeps the bundle's order. The part with the longest module comes first: the first script
 * the page asks for is sent on the connection the page itself came on, which needs no handshake.
 */
function partsOf(code, partChars) {
  const start = code.startsWith('__d(') ? 0 : code.indexOf('\n__d(') + 1;
  const definesModules = start > 0 || code.startsWith('__d(');
  if (!definesModules) return [code];
  let script;
  try {
    script = readModules(code.slice(start));
  } catch {
    return [code];
  }
  const lengths = script.modules.map((module) => module.factory.length);
  const total = lengths.reduce((sum, length) => sum + length, 0);
  const count = Math.max(1, Math.ceil(total / Math.max(partChars, ...lengths)));
  const groups = Array.from({ length: count }, () => ({ places: [], chars: 0 }));
  const longestFirst = lengths.map((_, place) => place).sort((a, b) => lengths[b] - lengths[a] || a - b);
  for (const place of longestFirst) {
    const shortest = groups.reduce((a, b) => (b.chars < a.chars ? b : a));
    shortest.places.push(place);
    shortest.chars += lengths[place];
  }
  const parts = groups.map((group, index) =>
    renderScript({
      modules: group.places.sort((a, b) => a - b).map((place) => script.modules[place]),
      runs: index === groups.length - 1 ? script.runs : [],
    }),
  );
  parts[0] = code.slice(0, start) + parts[0];
  return parts;
}

/**
 * The chunks of the tabs that the main screen fetches once its first screen is drawn (its
 * `chunksAhead`), by their names in the export.
 */
export const FETCHED_AFTER_FIRST_SCREEN = ['feed_screens', 'inbox_screens', 'you_screens', 'home_lists_screens'];

/** The files of the page's lazy loads (index.html's list) that the loads of `later` bring and none of `first` does. */
function broughtLaterOnly(html, later, first) {
  const groups = chunkGroupsOf(html);
  if (groups === null) return new Set();
  const laterFiles = new Set();
  const firstFiles = new Set();
  for (const [path, stages] of Object.entries(groups)) {
    const files = later.has(stemOf(path)) ? laterFiles : first.has(stemOf(path)) ? firstFiles : undefined;
    for (const file of files === undefined ? [] : stages.flat()) files.add(file);
  }
  return new Set([...laterFiles].filter((file) => !firstFiles.has(file)));
}

/** A page script's part, named as the export names its scripts: "index-2-<hash of the part>.js". */
const partPath = (path, index, code) => `${scriptsPath}${stemOf(path)}-${index + 1}-${md5(code)}.js`;
const cutPart = /-\d+-[0-9a-f]{32}\.js$/;

/**
 * Cuts the page's scripts of the export at `dir` into parts and hints every script but those the
 * `later` chunks' loads bring and the `first` chunks' do not; a second run changes nothing. The
 * runtime is cut with the entry that follows it, as the code before its modules: a file of its
 * own, it would be the first script asked for and take the page's connection. With `hint` false
 * the scripts are only cut: a browser then compiles each function as it first runs.
 */
export function hintEagerCompile(
  dir,
  { partChars = PART_CHARS, later = FETCHED_AFTER_FIRST_SCREEN, first = FIRST_SCREEN_CHUNKS, hint = true } = {},
) {
  const folder = fileOf(dir, scriptsPath);
  if (!existsSync(folder)) return;
  const htmlFile = join(dir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tags = scriptTags(html);
  for (let index = 0; index < tags.length; index++) {
    const scripts = [tags[index]];
    if (stemOf(tags[index].path) === runtimeStem && index + 1 < tags.length) scripts.push(tags[++index]);
    const codes = scripts.map(({ path }) => readFileSync(fileOf(dir, path), 'utf8'));
    // Cut, a script has been through this step already: the runtime and entry come as one part at least.
    if (scripts.some(({ path }) => cutPart.test(path))) continue;
    const parts = partsOf(codes.join('\n'), partChars);
    if (parts.length < 2 && scripts.length < 2) continue;
    const named = scripts[scripts.length - 1];
    const partTags = parts.map((code, place) => {
      const part = partPath(named.path, place, code);
      writeFileSync(fileOf(dir, part), code);
      return named.tag.replace(named.path, () => part);
    });
    for (const [place, { path, tag }] of scripts.entries()) {
      rmSync(fileOf(dir, path));
      html = html.replace(tag, () => (place === 0 ? partTags.join('') : ''));
    }
  }
  writeFileSync(htmlFile, html);
  if (!hint) return;
  const unhintedFiles = broughtLaterOnly(html, new Set(later), new Set(first));
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || unhintedFiles.has(`${scriptsPath}${name}`)) continue;
    const code = readFileSync(join(folder, name), 'utf8');
    if (!code.startsWith(eagerCompileHint)) writeFileSync(join(folder, name), eagerCompileHint + code);
  }
}
