/*
 * Builds tiny web exports in temporary folders, runs `splitCommonChunk` on them, and checks the
 * result both as files and as a running page. `writeExport` writes the export, `definedIn` tells
 * which modules a script holds, and `openPage` runs the rewritten page on Metro's real runtime
 * with a loader that can be made to fail. The tests share one `fixture` variable, which each sets
 * before anything reads it and which is removed after each test. Group files are named by hash, so
 * the tests find them by module id, and only once the split has run. A table at the end checks
 * `dependenciesOf` by itself.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { chunkGroupsElementId, parseChunkGroups, withChunkGroups } from '@app/config/chunk_groups';

import { ChunkSplitError, dependenciesOf, splitCommonChunk } from './split_common_chunk.mjs';

/**
 * Both the public path in the page and, joined to the export's folder, the path on disk. The
 * closing slash matters: `path.slice(web.length)` must leave the bare file name.
 */
const web = '/_expo/static/js/web/';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

// A small export in Metro's form. The entry needs `base`; area A and area B both need `shared`;
// the entry imports `tool` lazily, and area B needs it at once; `helper` serves `tool` and area A.
const modules = {
  main: [
    0,
    'function(g,r,i,a,m,e,d){g.app={base:r(d[0]).name,openA:()=>r(d[1])(d[2],d.paths),openB:()=>r(d[1])(d[3],d.paths),openTool:()=>r(d[1])(d[4],d.paths)}}',
  ],
  base: [1, "function(g,r,i,a,m,e,d){e.name='base'}", []],
  // Like Expo's on the web: the module at once if it is there, else its chunk first.
  asyncRequire: [
    2,
    'function(g,r,i,a,m,e,d){m.exports=function(id,paths){try{return Promise.resolve(r.importAll(id))}catch(error){const path=paths&&paths[id];return path?g.__loadBundleAsync(path).then(()=>r.importAll(id)):Promise.reject(error)}}}',
    [],
  ],
  shared: [3, "function(g,r,i,a,m,e,d){e.name='shared'}", []],
  tool: [5, "function(g,r,i,a,m,e,d){e.name='tool with '+r(d[0]).name}", [6]],
  helper: [6, "function(g,r,i,a,m,e,d){e.name='helper'}", []],
  areaA: [10, 'function(g,r,i,a,m,e,d){e.screens=[r(d[0]).name,r(d[1]).name,r(d[2]).name,r(d[3]).name]}', [1, 3, 6, 11]],
  onlyA: [11, "function(g,r,i,a,m,e,d){e.name='only A'}", []],
  areaB: [20, 'function(g,r,i,a,m,e,d){e.screens=[r(d[0]).name,r(d[1]).name]}', [3, 5]],
  // Only in an export with area C, which needs `shared` and `pair`; area A then needs `pair` too.
  pair: [12, "function(g,r,i,a,m,e,d){e.name='pair'}", []],
  areaC: [30, 'function(g,r,i,a,m,e,d){e.screens=[r(d[0]).name,r(d[1]).name]}', [3, 12]],
  areaAWithPair: [
    10,
    'function(g,r,i,a,m,e,d){e.screens=[r(d[0]).name,r(d[1]).name,r(d[2]).name,r(d[3]).name,r(d[4]).name]}',
    [1, 3, 6, 11, 12],
  ],
} as const;

/**
 * The factory goes in as source and only the dependencies as JSON: `base` becomes
 * `__d(function(g,r,i,a,m,e,d){e.name='base'},1,[]);`. The dependencies are an array, or an object
 * with `paths` for a module that imports lazily.
 */
const define = ([id, factory, deps]: readonly [number, string, unknown]) => `__d(${factory},${id},${JSON.stringify(deps)});`;
/**
 * The real runtime, so that defining a module twice or importing one that is not there behaves as
 * it does in an export.
 */
const runtimeSource = readFileSync(require.resolve('metro-runtime/src/polyfills/require.js'), 'utf8');

interface Fixture {
  readonly dir: string;
  /** The public path of each original script, by name. */
  readonly paths: Record<'runtime' | 'common' | 'entry' | 'a' | 'b' | 'c', string>;
}

/**
 * Writes the scripts from the leaves up: the entry holds the areas' paths, and those hold hashes
 * of the areas' text, so the entry can only be written after them. `common` and `c` are empty
 * paths when the export has no such script.
 */
function writeExport(withCommon = true, { areaC = false } = {}): Fixture {
  const dir = mkdtempSync(join(tmpdir(), 'pelu-split-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  // The hash is taken before the source map lines are added, so it covers the code alone. Only
  // scripts written with `map` get a `.map` file beside them.
  const write = (name: string, text: string, map = false) => {
    const path = `${web}${name}-${md5(text)}.js`;
    writeFileSync(join(dir, path), map ? `${text}\n//# sourceMappingURL=${path}.map\n//# debugId=1` : text);
    if (map) writeFileSync(join(dir, `${path}.map`), '{}');
    return path;
  };
  const runtime = write(
    '__expo-metro-runtime',
    `var __DEV__=false,__METRO_GLOBAL_PREFIX__='';\n(function(global){${runtimeSource}})(globalThis);`,
  );
  // With area C, area A keeps its id 10 but also needs `pair` (12), so that `pair` is needed by
  // two areas and belongs in the shared chunk.
  const a = write('a_screens', [areaC ? modules.areaAWithPair : modules.areaA, modules.onlyA].map(define).join('\n'), true);
  const b = write('b_screens', define(modules.areaB));
  const c = areaC ? write('c_screens', define(modules.areaC)) : '';
  const common = withCommon
    ? write(
        '__common',
        [modules.base, modules.shared, modules.tool, modules.helper, ...(areaC ? [modules.pair] : [])].map(define).join('\n'),
        true,
      )
    : '';
  // The keys are the positions that the factory reads as `d[n]`, the values module ids. `paths`
  // has no entry for the tool (5): it sits in the shared chunk, so before the split it is there
  // when asked for. Once it moves out, the split has to add its path. Spreading `false` adds
  // nothing.
  const mainDeps = {
    '0': 1,
    '1': 2,
    '2': 10,
    '3': 20,
    '4': 5,
    ...(areaC && { '5': 30 }),
    paths: { '10': a, '20': b, ...(areaC && { '30': c }) },
  };
  // The first `}}` in the source is its very end, closing the app object and the factory, so
  // `openC` lands as the object's last member.
  const main = areaC ? modules.main[1].replace('}}', ',openC:()=>r(d[1])(d[5],d.paths)}}') : modules.main[1];
  // Without a shared chunk no script defines `base`, so the entry must not require it; an empty
  // app is enough for an export that is only compared, not opened.
  const entryModules = withCommon
    ? [define([0, main, mainDeps]), define(modules.asyncRequire)]
    : [define([0, 'function(g,r,i,a,m,e,d){g.app={}}', []])];
  // `__r(0)` runs the entry, so it comes after the definitions.
  const entry = write('index', [...entryModules, '__r(0);'].join('\n'), true);
  const scripts = [runtime, ...(withCommon ? [common] : []), entry].map((path) => `<script src="${path}" defer></script>`).join('');
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html><html><head><title>Pelu</title></head><body><div id="root"></div>\n${scripts}\n</body></html>`,
  );
  return { dir, paths: { runtime, common, entry, a, b, c } };
}

/**
 * Every file's content by name, maps included, so that two listings are equal only if nothing was
 * added, removed or changed.
 */
function listFiles(dir: string): Record<string, string> {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  return Object.fromEntries(readdirSync(folder).map((name) => [name, readFileSync(join(folder, name), 'utf8')]));
}

/**
 * Only tags that begin with `src` match, so the JSON element with the chunk groups is not taken
 * for a script.
 */
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((tag) => tag[1]);
// Read with the app's own name of the element, so that the step and the app cannot drift apart.
const manifestOf = (html: string) =>
  parseChunkGroups(new RegExp(`<script type="application/json" id="${chunkGroupsElementId}">(.*?)</script>`).exec(html)?.[1] ?? '');

/** The ids that a script of the export defines. */
function definedIn(dir: string, path: string): number[] {
  const ids: number[] = [];
  runInContext(
    readFileSync(join(dir, path), 'utf8'),
    createContext({ __d: (_f: unknown, id: number) => ids.push(id), __r: () => undefined }),
  );
  return ids;
}

interface Page {
  /**
   * The object that the entry's factory puts on the global. `openC` is there only in an export
   * written with `areaC`.
   */
  readonly app: {
    base: string;
    openA(): Promise<{ screens: string[] }>;
    openB(): Promise<{ screens: string[] }>;
    openTool(): Promise<{ name: string }>;
    openC(): Promise<{ screens: string[] }>;
  };
  /** The scripts that have run, in order. */
  readonly ran: string[];
  /**
   * Paths announced for preloading. They are noted, not fetched, so `ran` shows only real loads.
   */
  readonly preloaded: string[];
  /** Paths whose next load fails. */
  readonly failNext: Set<string>;
  /** Settles when every load asked for so far has. */
  settled(): Promise<unknown>;
}

/** The split export in a fresh script context with Metro's runtime, as a browser would run it. */
function openPage(dir: string): Page {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const context = createContext({});
  const ran: string[] = [];
  const preloaded: string[] = [];
  const failNext = new Set<string>();
  // The path is noted after the script has run, so one that throws is not listed.
  const run = (path: string) => {
    runInContext(readFileSync(join(dir, path), 'utf8'), context);
    ran.push(path);
  };
  // Like Expo's loader: a script is fetched once; one that failed is fetched again when asked.
  const loads = new Map<string, Promise<void>>();
  // The wait for `setImmediate` makes every load finish later than it was asked for, so loads of
  // one stage overlap and a stage started too early would show in `ran`. `delete` returns true
  // once per added path, so only the next load fails.
  const fetchAndRun = async (path: string) => {
    await new Promise((resolve) => setImmediate(resolve));
    if (failNext.delete(path)) throw new Error(`Loading module ${path} failed.`);
    run(path);
  };
  const load = (path: string) => {
    // The promise is kept before the load finishes, so two imports that need the same group share
    // one fetch. A failure removes it and rejects again, which lets a later request start afresh.
    if (!loads.has(path))
      loads.set(
        path,
        fetchAndRun(path).catch((error: unknown) => (loads.delete(path), Promise.reject(error))),
      );
    return loads.get(path) as Promise<void>;
  };
  const asked: Promise<void>[] = [];
  // Notes the same promise it returns, so `settled` can wait for loads that the failed import
  // itself no longer waits for.
  const loadNoting = (path: string) => {
    asked.push(load(path));
    return asked[asked.length - 1];
  };
  // The groups are read from the written page rather than from the split's return value, so these
  // tests also cover what a browser would find. `asyncRequire` looks the loader up on the global
  // when an area is opened.
  context.__loadBundleAsync = withChunkGroups(manifestOf(html), loadNoting, (path) => preloaded.push(path));
  // In document order, as deferred scripts run. The entry sets `app`, so it can be read only after
  // this.
  scriptsOf(html).forEach(run);
  return { app: context.app, ran, preloaded, failNext, settled: () => Promise.allSettled(asked) };
}

describe('splitting the shared chunk of a web export', () => {
  let fixture: Fixture;
  // Removes only the folder that `fixture` names last; a test that writes two exports has to
  // remove the first itself.
  afterEach(() => rmSync(fixture.dir, { recursive: true, force: true }));

  // Reads the folder as it is now, so it works only after the split. It expects exactly one group
  // file with the module, and so cannot be used for a module that bundling has put into two files.
  const groupOf = (id: number) => {
    const names = Object.keys(listFiles(fixture.dir)).filter((name) => name.startsWith('__shared-'));
    const found = names.filter((name) => definedIn(fixture.dir, `${web}${name}`).includes(id));
    expect(found).toHaveLength(1);
    return `${web}${found[0]}`;
  };

  test("the page loads the runtime, the entry's shared modules and the entry; every other shared module is in a group of the imports that need it", () => {
    fixture = writeExport();
    // At 0 bytes no group counts as small, so none are bundled and each can be checked as its own
    // file.
    const manifest = splitCommonChunk(fixture.dir, { smallGroupBytes: 0 });
    const html = readFileSync(join(fixture.dir, 'index.html'), 'utf8');
    const [runtime, entryShared, entry, ...more] = scriptsOf(html);
    expect(more).toEqual([]);
    expect(runtime).toBe(fixture.paths.runtime);
    expect(definedIn(fixture.dir, entryShared)).toEqual([1]);
    // The entry imports the tool, which left the shared chunk: the entry now names its group.
    expect(entry).not.toBe(fixture.paths.entry);
    // Integer-like keys of an object are written in ascending order, so 5 stands before 10 even
    // when it is added last.
    expect(readFileSync(join(fixture.dir, entry), 'utf8')).toContain(
      `"paths":{"5":"${groupOf(5)}","10":"${fixture.paths.a}","20":"${fixture.paths.b}"}`,
    );
    // Three groups, because three different sets of imports need them: `shared` (3) serves A and
    // B; the tool (5) serves B and its own lazy import; the helper (6) serves A, B through the
    // tool, and the tool's import.
    expect([3, 5, 6].map((id) => definedIn(fixture.dir, groupOf(id)))).toEqual([[3], [5], [6]]);
    // Each load maps to its stages: the files of one stage may come in any order, and the next
    // stage waits for them. Area A needs 1, 3, 6 and 11; 1 came with the entry and 11 is in its
    // own script, which leaves the groups of 3 and 6 before it. The names are hashes, hence the
    // sorting.
    expect(manifest).toEqual({
      [fixture.paths.a]: [[groupOf(3), groupOf(6)].sort(), [fixture.paths.a]],
      // The tool's group runs only after the helper's, and area B after both.
      [fixture.paths.b]: [[groupOf(3), groupOf(6)].sort(), [groupOf(5)], [fixture.paths.b]],
      [groupOf(5)]: [[groupOf(6)], [groupOf(5)]],
    });
    // The scripts it replaced are gone, with their maps; the untouched area keeps its own.
    const files = Object.keys(listFiles(fixture.dir));
    for (const path of [fixture.paths.common, fixture.paths.entry]) {
      const name = path.slice(web.length);
      // The prefix also matches the `.map` file of the same script.
      expect(files.filter((file) => file.startsWith(name))).toEqual([]);
    }
    expect(files).toContain(`${fixture.paths.a.slice(web.length)}.map`);
  });

  test('each area brings what it needs and nothing of the other; a lazy import of a moved module loads its group', async () => {
    fixture = writeExport();
    splitCommonChunk(fixture.dir, { smallGroupBytes: 0 });
    const page = openPage(fixture.dir);
    expect(page.app.base).toBe('base');
    const loadedFirst = page.ran.length;
    await expect(page.app.openA()).resolves.toMatchObject({ screens: ['base', 'shared', 'helper', 'only A'] });
    // The two groups share a stage, so their order is not fixed; only the area's place at the end
    // is.
    expect(page.ran.slice(loadedFirst).sort()).toEqual([groupOf(3), groupOf(6), fixture.paths.a].sort());
    expect(page.ran.at(-1)).toBe(fixture.paths.a);
    await expect(page.app.openTool()).resolves.toMatchObject({ name: 'tool with helper' });
    await expect(page.app.openB()).resolves.toMatchObject({ screens: ['shared', 'tool with helper'] });
    // Three files came with area A: two groups and its script. The tool then adds only its own
    // group, since the helper is there, and area B only its script.
    expect(page.ran.slice(loadedFirst + 3)).toEqual([groupOf(5), fixture.paths.b]);
  });

  test('a group that fails to load fails the import, runs nothing after it, and asking again loads the area', async () => {
    fixture = writeExport();
    splitCommonChunk(fixture.dir, { smallGroupBytes: 0 });
    const page = openPage(fixture.dir);
    page.failNext.add(groupOf(6));
    await expect(page.app.openB()).rejects.toThrow(`Loading module ${groupOf(6)} failed.`);
    // Without this wait, a later stage wrongly started after the failure might not have run yet,
    // and the checks below would pass too early.
    await page.settled();
    expect(page.ran).not.toContain(groupOf(5));
    expect(page.ran).not.toContain(fixture.paths.b);
    // Its later stages were asked for early, to arrive in parallel.
    expect(page.preloaded).toEqual([groupOf(5), fixture.paths.b]);
    // The group of 6 is fetched again because its failed load was forgotten, while the group of 3
    // is not run a second time.
    await expect(page.app.openB()).resolves.toMatchObject({ screens: ['shared', 'tool with helper'] });
    await expect(page.app.openTool()).resolves.toMatchObject({ name: 'tool with helper' });
  });

  test("a load's small groups come as one file, shared by the loads that need the same ones; a group a lazy import names keeps its own", async () => {
    fixture = writeExport();
    const manifest = splitCommonChunk(fixture.dir);
    const bundle = groupOf(3);
    // With the default limit these tiny groups count as small. Both A and B need 3 and 6 in their
    // first stage, so they share one file.
    expect(definedIn(fixture.dir, bundle).sort()).toEqual([3, 6]);
    const tool = `${web}${Object.keys(listFiles(fixture.dir)).find((name) => name.startsWith('__shared-') && definedIn(fixture.dir, `${web}${name}`).includes(5))}`;
    const helper = Object.keys(listFiles(fixture.dir)).filter(
      (name) => name.startsWith('__shared-') && definedIn(fixture.dir, `${web}${name}`).join() === '6',
    );
    expect(helper).toHaveLength(1);
    expect(manifest).toEqual({
      [fixture.paths.a]: [[bundle], [fixture.paths.a]],
      [fixture.paths.b]: [[bundle], [tool], [fixture.paths.b]],
      // Alone, the tool's one small group stays a file of its own.
      [tool]: [[`${web}${helper[0]}`], [tool]],
    });
    const page = openPage(fixture.dir);
    // The tool is opened first on purpose: it loads the helper's own file, so that area B's bundle
    // then defines 6 a second time.
    await expect(page.app.openTool()).resolves.toMatchObject({ name: 'tool with helper' });
    // The helper, defined again by the bundle, keeps its first definition.
    await expect(page.app.openB()).resolves.toMatchObject({ screens: ['shared', 'tool with helper'] });
    await expect(page.app.openA()).resolves.toMatchObject({ screens: ['base', 'shared', 'helper', 'only A'] });
  });

  test('the small groups that every load made together needs come once, in a file of their own', async () => {
    fixture = writeExport(true, { areaC: true });
    const { a, b, c } = fixture.paths;
    // The loads are named without their hash. The split can return null; the empty object then
    // makes the lookups below fail the test.
    const manifest = splitCommonChunk(fixture.dir, { together: ['a_screens', 'b_screens'] }) ?? {};
    // Bundled with each load's others, \`shared\` and \`helper\` came twice to a page that loads A and B.
    const filesOfAAndB = [...new Set([...manifest[a], ...manifest[b]].flat())];
    // The set drops files that A and B share, so an id would appear twice only if two different
    // files defined it. `base` (1) is absent because it comes with the entry. The comparator is
    // needed since a plain sort would put 10 before 3.
    expect(filesOfAAndB.flatMap((path) => definedIn(fixture.dir, path)).sort((x, y) => x - y)).toEqual([3, 5, 6, 10, 11, 12, 20]);
    const both = manifest[b][0][0];
    expect(definedIn(fixture.dir, both).sort((x, y) => x - y)).toEqual([3, 6]);
    expect(manifest[a][0]).toContain(both);
    // A load that no other is made with keeps all its small groups in one file.
    expect(manifest[c]).toHaveLength(2);
    // C shares no file with A and B for `shared`: 3 is in its bundle as well as in theirs, the
    // price of one request instead of two.
    expect(definedIn(fixture.dir, manifest[c][0][0]).sort((x, y) => x - y)).toEqual([3, 12]);
    const page = openPage(fixture.dir);
    await expect(Promise.all([page.app.openA(), page.app.openB(), page.app.openC()])).resolves.toMatchObject([
      { screens: ['base', 'shared', 'helper', 'only A', 'pair'] },
      { screens: ['shared', 'tool with helper'] },
      { screens: ['shared', 'pair'] },
    ]);
  });

  test('the loads made together bundle groups of a size that others keep as files, and a group another load needs stays its file for it', async () => {
    fixture = writeExport(true, { areaC: true });
    const { a, b, c } = fixture.paths;
    // No group is small to a load alone; to A and B, made together, every one is.
    const manifest =
      splitCommonChunk(fixture.dir, { smallGroupBytes: 0, togetherGroupBytes: 1 << 20, together: ['a_screens', 'b_screens'] }) ?? {};
    const both = manifest[b][0][0];
    expect(definedIn(fixture.dir, both).sort((x, y) => x - y)).toEqual([3, 6]);
    expect(manifest[a][0]).toContain(both);
    // C needs `shared` and `pair`, each still a file of its own.
    expect(manifest[c][0].map((path) => definedIn(fixture.dir, path))).toEqual(expect.arrayContaining([[3], [12]]));
    expect(manifest[c][0]).toHaveLength(2);
    const page = openPage(fixture.dir);
    await expect(Promise.all([page.app.openA(), page.app.openB(), page.app.openC()])).resolves.toMatchObject([
      { screens: ['base', 'shared', 'helper', 'only A', 'pair'] },
      { screens: ['shared', 'tool with helper'] },
      { screens: ['shared', 'pair'] },
    ]);
  });

  test('an export without a shared chunk is left as it is, and one it cannot read is refused untouched', () => {
    fixture = writeExport(false);
    const before = { html: readFileSync(join(fixture.dir, 'index.html'), 'utf8'), files: listFiles(fixture.dir) };
    expect(splitCommonChunk(fixture.dir)).toBeNull();
    expect({ html: readFileSync(join(fixture.dir, 'index.html'), 'utf8'), files: listFiles(fixture.dir) }).toEqual(before);
    // `fixture` is about to name a second export, so the cleanup after the test would miss this
    // one.
    rmSync(fixture.dir, { recursive: true, force: true });

    fixture = writeExport();
    const html = readFileSync(join(fixture.dir, 'index.html'), 'utf8');
    // A statement outside any `__d` call, which a script of nothing but module definitions does
    // not have.
    writeFileSync(join(fixture.dir, fixture.paths.b), `window.extra=1;\n${define(modules.areaB)}`);
    expect(() => splitCommonChunk(fixture.dir)).toThrow(ChunkSplitError);
    expect(readFileSync(join(fixture.dir, 'index.html'), 'utf8')).toBe(html);
    // A page whose tags the split does not know, though the export has a shared chunk.
    writeFileSync(join(fixture.dir, 'index.html'), html.replaceAll('<script src="', "<script src='"));
    expect(() => splitCommonChunk(fixture.dir)).toThrow(ChunkSplitError);
    expect(existsSync(join(fixture.dir, fixture.paths.common))).toBe(true);
  });
});

describe("a module's dependencies", () => {
  // Each row gives a factory's source, its dependencies and the expected split. `r(d[n])` counts
  // as sync; an id handed to `asyncRequire` with `d.paths` counts as lazy, while `asyncRequire`
  // itself (2) is sync. An id only resolved to a worker's address is neither. One the source never
  // names is still sync, so it is not lost, and null is skipped.
  test.each([
    ['a required module', 'function(g,r,i,a,m,e,d){r(d[0])}', [7], { sync: [7], lazy: [] }],
    [
      'a lazy import, asyncRequire required',
      'function(g,r,i,a,m,e,d){return r(d[1])(d[0],d.paths)}',
      { '0': 7, '1': 2, paths: {} },
      { sync: [2], lazy: [7] },
    ],
    [
      'a lazy import with its name after the paths',
      'function(g,r,i,a,m,e,d){return r(d[1])(d[0],d.paths,"./services")}',
      { '0': 7, '1': 2, paths: {} },
      { sync: [2], lazy: [7] },
    ],
    [
      'other parameter names',
      'function(g,r,i,a,m,_e,_d){return r(_d[1])(_d[0],_d.paths)}',
      { '0': 7, '1': 2, paths: {} },
      { sync: [2], lazy: [7] },
    ],
    [
      "a worker's address",
      'function(g,r,i,a,m,e,d){new Worker(r(d[1]).unstable_resolve(d[0],d.paths))}',
      { '0': 7, '1': 2, paths: { '7': '/w.js' } },
      { sync: [2], lazy: [] },
    ],
    [
      'a module both required and imported',
      'function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[0],d.paths)}',
      { '0': 7, '1': 2, paths: {} },
      { sync: [7, 2], lazy: [7] },
    ],
    ['a dependency never named, and a missing optional one', 'function(g,r,i,a,m,e,d){}', [7, null], { sync: [7], lazy: [] }],
  ])('%s', (_case, factory, deps, expected) => {
    expect(dependenciesOf({ id: 1, factory, deps })).toEqual(expected);
  });
});
