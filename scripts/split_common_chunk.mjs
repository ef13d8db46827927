// Splits the `__common` chunk of a finished web export by who needs each of its modules.
//
// Expo's export puts every module that two or more lazily loaded chunks share into one `__common`
// chunk, which index.html loads before the entry, so the first page downloads all of it. This step
// leaves with the entry only the shared modules the entry needs, and puts every other one into a
// group file of the modules that exactly the same lazy imports need. index.html then carries, as
// JSON, which files each lazy load brings besides the one its import names, and in what order
// (`app/config/chunk_groups.ts` reads it); a lazy import whose target left `__common` names the
// group file that now holds the target.
//
// A script of the export is a list of `__d(factory, id, deps)` definitions and `__r(id)` runs. It
// is read by running it with those two functions stubbed, so that nothing of the app runs, and it
// is written back from what they received; a script that this does not reproduce byte for byte is
// refused rather than rewritten.
//
// Node built-ins only: it runs from scripts/setup.mjs.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/** Where the export's scripts are, as the page addresses them. */
export const scriptsPath = '/_expo/static/js/web/';
/** The name (less its hash) of the export's module runtime, a page script of its own ahead of the entry. */
export const runtimeStem = '__expo-metro-runtime';
/** The id of the JSON element of index.html that lists the files of each lazy load. */
export const chunkGroupsElementId = 'pelu-chunk-groups';

/**
 * The files of each lazy load, by the chunk's path, as index.html (its text `html`) lists them in
 * stages; null for a page that lists none.
 * @param {string} html
 * @returns {Record<string, string[][]> | null}
 */
export function chunkGroupsOf(html) {
  const list = new RegExp(`<script type="application/json" id="${chunkGroupsElementId}">(.*?)</script>`, 's').exec(html);
  return list === null ? null : JSON.parse(list[1]);
}
/**
 * A group smaller than this (in characters) is no file of its own: a lazy load gets one file of
 * all the small groups it needs, so that it is a handful of requests rather than dozens.
 */
const SMALL_GROUP_BYTES = 8 * 1024;
/**
 * For the loads that a page makes together (`together`), a group smaller than this is bundled too:
 * a member's first screen came as thirty files, most of them groups of a few kilobytes, which
 * waited for the browser's six connections and each cost the page a task of its own to run.
 */
const TOGETHER_GROUP_BYTES = 32 * 1024;
/** The key of the entry among the users of a module; lazy imports are keyed by their target's id. */
const entryUser = 'entry';
/** The chunks that a signed-in member's first screen loads together: home's own and the start-up services'. */
export const FIRST_SCREEN_CHUNKS = ['home_screens', 'startup_services'];

/** The export cannot be split: its form is not the one this step understands. */
export class ChunkSplitError extends Error {
  name = 'ChunkSplitError';
}

/**
 * @typedef {{ id: number, factory: string, deps: (number | null)[] | Record<string, unknown> }} ModuleDef
 * @typedef {{ path: string, modules: ModuleDef[], runs: number[] }} Script
 * @typedef {{ script: Script, sync: number[], lazy: number[] }} ModuleInfo
 * @typedef {{ stem: string, modules: ModuleDef[], runs: number[], replaces?: Script, path?: string }} OutputFile
 */

export const md5 = (text) => createHash('md5').update(text).digest('hex');
export const fileOf = (dir, path) => join(dir, ...path.split('/').filter(Boolean));
/** A script's name without its content hash: "index" for ".../index-3f23….js". */
export const stemOf = (path) => path.slice(path.lastIndexOf('/') + 1).replace(/-[0-9a-f]{32}\.js$/, '');

// What a source-mapped export appends to each script.
export const mapComments = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** @returns {Script} */
function readScript(dir, path) {
  const code = readFileSync(fileOf(dir, path), 'utf8').replace(mapComments, '');
  try {
    return { path, ...readModules(code) };
  } catch (error) {
    throw Object.assign(new ChunkSplitError(`${path} holds more than module definitions and runs: the shared chunk cannot be split.`), {
      cause: error,
    });
  }
}

/**
 * The module definitions and runs of a script's code, read without running any of the app; code
 * that is not exactly their rendering is refused.
 * @returns {{ modules: ModuleDef[], runs: number[] }}
 */
export function readModules(code) {
  /** @type {{ modules: ModuleDef[], runs: number[] }} */
  const script = { modules: [], runs: [] };
  runInNewContext(code, {
    __d: (factory, id, deps) => script.modules.push({ id, factory: String(factory), deps }),
    __r: (id) => script.runs.push(id),
  });
  if (renderScript(script) !== code) throw new ChunkSplitError('The code holds more than module definitions and runs.');
  return script;
}

/** @param {{ modules: readonly ModuleDef[], runs: readonly number[] }} script */
export function renderScript({ modules, runs }) {
  return [...modules.map((m) => `__d(${m.factory},${m.id},${JSON.stringify(m.deps)});`), ...runs.map((id) => `__r(${id});`)].join('\n');
}

const escapeName = (name) => name.replace(/\$/g, '\\$');

/**
 * What a module needs: the ids it requires synchronously, and the ids it imports lazily
 * (`require(deps[K])(deps[N], deps.paths)`, asyncRequire being dependency K; the import's own text
 * may follow as a third argument). A dependency that the
 * factory only ever hands over together with `deps.paths` (a lazy import, a worker's address) is
 * not synchronous; every other one is, unused ones included.
 * @param {ModuleDef} module
 * @returns {{ sync: number[], lazy: number[] }}
 */
export function dependenciesOf(module) {
  const ids = Array.isArray(module.deps)
    ? module.deps
    : Object.entries(module.deps)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
  const params = /^function\s*\(([^)]*)\)/
    .exec(module.factory)?.[1]
    .split(',')
    .map((name) => name.trim());
  const isId = (id) => typeof id === 'number';
  if (params === undefined || params.length < 7) return { sync: ids.filter(isId), lazy: [] };
  const d = escapeName(params[6]);
  const plain = new Set();
  const withPaths = new Set();
  for (const use of module.factory.matchAll(new RegExp(`(?<![\\w$.])${d}\\[(\\d+)\\](,${d}\\.paths[,)])?`, 'g'))) {
    (use[2] === undefined ? plain : withPaths).add(Number(use[1]));
  }
  const lazyImport = new RegExp(
    `(?<![\\w$.])${escapeName(params[1])}\\(${d}\\[\\d+\\]\\)\\(${d}\\[(\\d+)\\],${d}\\.paths(?:,"[^"]*")?\\)`,
    'g',
  );
  const lazy = [...module.factory.matchAll(lazyImport)].map((use) => ids[Number(use[1])]).filter(isId);
  const sync = ids.filter((id, index) => isId(id) && (plain.has(index) || !withPaths.has(index)));
  return { sync, lazy: [...new Set(lazy)] };
}

/** The page's script tags that load the export's scripts, in order. */
export function scriptTags(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*><\/script>/g)]
    .map((tag) => ({ tag: tag[0], path: tag[1] }))
    .filter((tag) => tag.path.startsWith(scriptsPath));
}

/** index.html's scripts (the runtime aside) and every chunk that a lazy import loads, read. */
function readPage(dir, pageTags) {
  /** @type {Map<string, Script>} */
  const scripts = new Map();
  /** @type {Map<number, ModuleInfo>} */
  const modules = new Map();
  const lazyTargets = new Set();
  const pending = pageTags.map((tag) => tag.path);
  while (pending.length > 0) {
    const path = pending.shift();
    if (scripts.has(path)) continue;
    if (!existsSync(fileOf(dir, path))) throw new ChunkSplitError(`The page loads ${path}, which the export does not have.`);
    const script = readScript(dir, path);
    scripts.set(path, script);
    for (const module of script.modules) {
      const known = modules.get(module.id);
      if (known !== undefined) throw new ChunkSplitError(`Module ${module.id} is defined in ${known.script.path} and in ${path}.`);
      const deps = dependenciesOf(module);
      modules.set(module.id, { script, ...deps });
      for (const target of deps.lazy) {
        lazyTargets.add(target);
        const chunk = Array.isArray(module.deps) ? undefined : module.deps.paths?.[target];
        if (typeof chunk === 'string') pending.push(chunk);
      }
    }
  }
  return { scripts, modules, lazyTargets };
}

/**
 * Splits `__common` in the export at `dir` (index.html and `_expo/static/js/web/`), in place, and
 * answers the files that each lazy load brings. An export without `__common` is left as it is
 * (answers null). A rewritten script gets a new content-hashed name, and loses its source map.
 * `together` names the chunks (by their names less the hash) whose loads a page makes at once.
 * @param {string} dir
 * @returns {Record<string, string[][]> | null}
 */
export function splitCommonChunk(
  dir,
  { smallGroupBytes = SMALL_GROUP_BYTES, togetherGroupBytes = TOGETHER_GROUP_BYTES, together = FIRST_SCREEN_CHUNKS } = {},
) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(`id="${chunkGroupsElementId}"`)) throw new ChunkSplitError(`${htmlFile} has been split already.`);
  const pageTags = scriptTags(html).filter((tag) => stemOf(tag.path) !== runtimeStem);
  const commonTag = pageTags.find((tag) => stemOf(tag.path) === '__common');
  if (commonTag === undefined) {
    // The export may have changed how the page names its scripts: never leave it unsplit unsaid.
    const folder = fileOf(dir, scriptsPath);
    if (existsSync(folder) && readdirSync(folder).some((name) => stemOf(name) === '__common')) {
      throw new ChunkSplitError(`${htmlFile} loads no __common script that the split can find, though the export has one.`);
    }
    return null;
  }
  const { scripts, modules, lazyTargets } = readPage(dir, pageTags);
  const common = scripts.get(commonTag.path);

  // Who needs each shared module: the entry, and every lazy import whose target needs it.
  const closureOf = (ids) => {
    const seen = new Set();
    const pending = [...ids];
    while (pending.length > 0) {
      const id = pending.pop();
      if (seen.has(id)) continue;
      const found = modules.get(id);
      if (found === undefined) throw new ChunkSplitError(`Module ${id} is required, but no script of the page defines it.`);
      seen.add(id);
      pending.push(...found.sync);
    }
    return seen;
  };
  const entryRuns = pageTags.flatMap((tag) => scripts.get(tag.path).runs);
  /** @type {Map<string | number, Set<number>>} */
  const closures = new Map([[entryUser, closureOf(entryRuns)], ...[...lazyTargets].map((id) => [id, closureOf([id])])]);
  const usersOf = new Map(common.modules.map((m) => [m.id, []]));
  for (const [user, closure] of closures) for (const id of closure) usersOf.get(id)?.push(user);

  /** @type {OutputFile} */
  const entryShared = { stem: '__common', modules: [], runs: [], replaces: common };
  /** @type {Map<string, OutputFile>} */
  const groups = new Map();
  for (const module of common.modules) {
    const users = usersOf.get(module.id);
    if (users.includes(entryUser)) {
      entryShared.modules.push(module);
      continue;
    }
    // A module that nothing needs keeps a place too, in a group that nothing loads.
    const key = users.map(String).sort().join(',');
    if (!groups.has(key)) groups.set(key, { stem: '__shared', modules: [], runs: [] });
    groups.get(key).modules.push(module);
  }
  /** @type {Map<number, OutputFile>} */
  const groupOf = new Map([...groups.values()].flatMap((group) => group.modules.map((m) => [m.id, group])));

  // The lazy imports of modules that left `__common`, by importing module.
  /** @type {Map<ModuleDef, number[]>} */
  const moved = new Map();
  for (const script of scripts.values()) {
    for (const module of script.modules) {
      const targets = modules.get(module.id).lazy.filter((id) => groupOf.has(id));
      if (targets.length > 0) moved.set(module, targets);
    }
  }
  const rewritten = [...scripts.values()]
    .filter((script) => script !== common && script.modules.some((m) => moved.has(m)))
    .map((script) => ({ stem: stemOf(script.path), modules: script.modules, runs: script.runs, replaces: script }));
  const outputs = [...(entryShared.modules.length > 0 ? [entryShared] : []), ...groups.values(), ...rewritten];
  nameFiles(outputs, moved, groupOf);

  // What a lazy import of each target brings: the files of the modules it needs that are not
  // loaded with the page.
  const withPage = new Set(pageTags.map((tag) => tag.path));
  const replacement = new Map(rewritten.map((file) => [file.replaces, file.path]));
  const loadedIn = (id) => groupOf.get(id)?.path ?? replacement.get(modules.get(id).script) ?? modules.get(id).script.path;
  const filesOf = (target) =>
    new Set([...closures.get(target)].filter((id) => groupOf.has(id) || !withPage.has(modules.get(id).script.path)).map(loadedIn));
  /** @type {Map<string, Set<string>>} */
  const loads = new Map();
  for (const target of lazyTargets) {
    const files = filesOf(target);
    const named = groupOf.get(target)?.path ?? modules.get(target).script.path;
    if (withPage.has(named)) {
      if (files.size > 0)
        throw new ChunkSplitError(`Module ${target} is imported lazily and loaded with the page, but needs ${[...files].join(', ')}.`);
      continue;
    }
    loads.set(named, new Set([...(loads.get(named) ?? []), ...files]));
  }
  // The small groups of a load come as one file, shared by the loads that need the same ones. A
  // module may then be defined by two files of a page; the runtime keeps the first definition.
  // A group holding a lazily imported module stays a file of its own, which its import names.
  const bundlable = (bytes) =>
    new Map(
      [...groups.values()]
        .filter((group) => renderScript(group).length < bytes && !group.modules.some((m) => lazyTargets.has(m.id)))
        .map((group) => [group.path, group]),
    );
  const small = bundlable(smallGroupBytes);
  // The loads made together bundle their groups up to a larger size; every small group is among them.
  const smallTogether = bundlable(Math.max(smallGroupBytes, togetherGroupBytes));
  /** @type {Map<string, OutputFile>} */
  const bundles = new Map();
  const bundleOf = (smalls) => {
    const key = smalls.join(',');
    if (!bundles.has(key)) {
      const bundle = { stem: '__shared', modules: smalls.flatMap((file) => smallTogether.get(file).modules), runs: [] };
      bundle.path = `${scriptsPath}__shared-${md5(render(bundle, moved, groupOf, (group) => group.path))}.js`;
      bundles.set(key, bundle);
    }
    return bundles.get(key).path;
  };
  const madeTogether = [...loads.keys()].filter((named) => together.includes(stemOf(named)));
  const smallsOf = (named) =>
    [...loads.get(named)].filter((file) => (madeTogether.includes(named) ? smallTogether : small).has(file)).sort();
  // The small groups that every load made together needs come in one file of their own: bundled
  // with each load's others, they would come once for each of those loads.
  const sharedByTogether =
    madeTogether.length < 2 ? [] : madeTogether.map(smallsOf).reduce((common, smalls) => common.filter((file) => smalls.includes(file)));
  /** @type {Map<string, Map<string, string>>} for each load, the bundle that took each of its small groups */
  const bundled = new Map();
  for (const [named, files] of loads) {
    const smalls = smallsOf(named);
    const parts = madeTogether.includes(named) ? [sharedByTogether, smalls.filter((file) => !sharedByTogether.includes(file))] : [smalls];
    /** @type {Map<string, string>} */
    const taken = new Map();
    for (const part of parts.filter((smallsOfPart) => smallsOfPart.length >= 2)) {
      const path = bundleOf(part);
      for (const file of part) taken.set(file, path);
    }
    if (taken.size === 0) continue;
    bundled.set(named, taken);
    loads.set(named, new Set([...files].map((file) => taken.get(file) ?? file)));
  }
  // A small group that every load of it now takes from a bundle is not written.
  const stillLoaded = new Set([...loads.values()].flatMap((files) => [...files]));
  const inBundles = new Set([...bundled.values()].flatMap((taken) => [...taken.keys()]));
  const written = [...outputs.filter((file) => stillLoaded.has(file.path) || !inBundles.has(file.path)), ...bundles.values()];

  // A file that holds a lazily imported module comes after every file that the module needs: an
  // import first tries the module at once, and must never find it with part of what it needs.
  const needs = (file) =>
    new Set(
      [...lazyTargets]
        .filter((id) => loadedIn(id) === file)
        .flatMap((id) => [...filesOf(id)])
        .filter((f) => f !== file),
    );
  /** @type {Record<string, string[][]>} */
  const manifest = {};
  for (const [named, files] of [...loads].sort(([a], [b]) => a.localeCompare(b))) {
    if (files.size === 1 && files.has(named)) continue;
    const taken = bundled.get(named);
    manifest[named] = inStages(files, taken === undefined ? needs : (file) => new Set([...needs(file)].map((f) => taken.get(f) ?? f)));
  }

  const page = rewritePage(html, pageTags, outputs, common, manifest);
  for (const file of written)
    writeFileSync(
      fileOf(dir, file.path),
      render(file, moved, groupOf, (group) => group.path),
    );
  for (const script of [common, ...rewritten.map((file) => file.replaces)]) {
    rmSync(fileOf(dir, script.path));
    rmSync(`${fileOf(dir, script.path)}.map`, { force: true });
  }
  writeFileSync(htmlFile, page);
  return manifest;
}

/** A file's text, its moved lazy imports pointing at `pathOf(group)`. */
function render(file, moved, groupOf, pathOf) {
  const modules = file.modules.map((m) => {
    const targets = moved.get(m);
    if (targets === undefined) return m;
    const deps = Array.isArray(m.deps) ? Object.fromEntries(m.deps.map((id, i) => [String(i), id])) : { ...m.deps };
    deps.paths = { ...(deps.paths ?? {}), ...Object.fromEntries(targets.map((id) => [String(id), pathOf(groupOf.get(id))])) };
    return { ...m, deps };
  });
  return renderScript({ modules, runs: file.runs });
}

/**
 * Names each file after its content, like the export's own files. A file that names groups is
 * named after their content as well (with the groups they name, and so on), so that the name
 * changes whenever anything it loads does, without a group's name having to be known first.
 * @param {OutputFile[]} outputs
 */
function nameFiles(outputs, moved, groupOf) {
  const ownHash = new Map(outputs.map((file) => [file, md5(render(file, moved, groupOf, (group) => `#${group.modules[0].id}`))]));
  const namedGroups = (file) => file.modules.flatMap((m) => (moved.get(m) ?? []).map((id) => groupOf.get(id)));
  for (const file of outputs) {
    const reached = new Set();
    const pending = namedGroups(file);
    while (pending.length > 0) {
      const group = pending.pop();
      if (reached.has(group)) continue;
      reached.add(group);
      pending.push(...namedGroups(group));
    }
    const hash =
      reached.size === 0
        ? ownHash.get(file)
        : md5([ownHash.get(file), ...[...reached].map((group) => ownHash.get(group)).sort()].join('\n'));
    file.path = `${scriptsPath}${file.stem}-${hash}.js`;
  }
}

/**
 * Orders files into stages: each file in a stage after every file of `needs(file)`; files with no
 * order between them share a stage.
 * @param {Set<string>} files
 * @param {(file: string) => Set<string>} needs
 */
function inStages(files, needs) {
  const stageOf = new Map();
  const placing = new Set();
  const place = (file) => {
    if (stageOf.has(file)) return stageOf.get(file);
    if (placing.has(file)) throw new ChunkSplitError(`${[...placing].join(' and ')} each need the other to be loaded first.`);
    placing.add(file);
    const before = [...needs(file)].filter((f) => files.has(f)).map(place);
    placing.delete(file);
    const stage = before.length === 0 ? 0 : Math.max(...before) + 1;
    stageOf.set(file, stage);
    return stage;
  };
  const stages = [];
  for (const file of [...files].sort()) (stages[place(file)] ??= []).push(file);
  return stages;
}

/** index.html with the new script names, without `__common` when the entry needs none of it, and with the manifest. */
function rewritePage(html, pageTags, outputs, common, manifest) {
  let page = html;
  for (const tag of pageTags) {
    const script = outputs.find((file) => file.replaces?.path === tag.path);
    if (script !== undefined) page = page.replace(tag.tag, () => tag.tag.replace(tag.path, () => script.path));
    else if (tag.path === common.path) page = page.replace(tag.tag, '');
  }
  // In the head, as data of the page; nothing in the JSON may end the element early.
  const json = JSON.stringify(manifest).replace(/</g, '\\u003c');
  if (!page.includes('</head>')) throw new ChunkSplitError('The page has no head to hold the list of chunk files.');
  return page.replace('</head>', () => `<script type="application/json" id="${chunkGroupsElementId}">${json}</script></head>`);
}
