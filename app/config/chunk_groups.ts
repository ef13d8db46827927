// The web export splits the modules that lazily loaded chunks share into group files, and
// index.html lists, as JSON, which files a lazy load brings besides the one its import names
// (scripts/split_common_chunk.mjs writes both). Start-up wraps the bundle loader that lazy imports
// call, so that a chunk arrives with its groups, and its modules have run, in slices, by the time
// the import takes them (sliced_evaluation.ts). A page without the list (a phone, a test, a build
// that was not split) keeps the loader as it is.

import { DefinedModules, type ModuleDefinition, runInSlices } from './sliced_evaluation';

/**
 * The chunks of a signed-in member's first screen, which the page loads together, in the order
 * they run: the start-up services' and home's (FIRST_SCREEN_CHUNKS of
 * scripts/split_common_chunk.mjs: keep the two alike).
 */
export const firstScreenChunks: readonly string[] = ['startup_services', 'home_screens'];

/** The element of index.html that holds the list. */
export const chunkGroupsElementId = 'pelu-chunk-groups';

/**
 * For each path that a lazy import names, the files to load, in stages: all are requested at
 * once, but the files of a stage run only after every file of the stages before has arrived.
 */
export type ChunkGroups = Readonly<Record<string, readonly (readonly string[])[]>>;

/** Loads and runs one script of the export; settles when it has run or failed. */
export type LoadBundle = (path: string) => Promise<void>;

export class ChunkGroupsError extends Error {
  override name = 'ChunkGroupsError';
}

const isPathList = (value: unknown): value is string[] => Array.isArray(value) && value.every((path) => typeof path === 'string');

export function parseChunkGroups(text: string): ChunkGroups {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new ChunkGroupsError(`The page's list of chunk files is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  const valid =
    typeof parsed === 'object' &&
    parsed !== null &&
    !Array.isArray(parsed) &&
    Object.values(parsed).every((stages) => Array.isArray(stages) && stages.every(isPathList));
  if (!valid) throw new ChunkGroupsError("The page's list of chunk files is not a map of paths to stages of paths.");
  return parsed as ChunkGroups;
}

/**
 * `load` that brings, for a path the list names, all of its files. A chunk runs only once all
 * of its groups have: a lazy import first tries its module at once, and a module that runs with
 * part of what it needs missing stays broken. If a file fails, the promise rejects and the files
 * after it do not run, so that asking again loads what is missing. Once every file has come,
 * `runAhead` runs the modules of the load's chunk before the import takes them.
 */
export function withChunkGroups(
  groups: ChunkGroups,
  load: LoadBundle,
  fetchEarly: (path: string) => void,
  runAhead: (path: string) => Promise<void> = async () => undefined,
): LoadBundle {
  return async (path) => {
    const stages = Object.hasOwn(groups, path) ? groups[path] : [[path]];
    for (const later of stages.slice(1)) later.forEach(fetchEarly);
    for (const stage of stages) await Promise.all(stage.map(load));
    // The split renames a chunk whose lazy imports it rewrote: the import still names the old
    // path, and the chunk is then among the files of the last stage.
    const chunks = stages.some((stage) => stage.includes(path)) ? [path] : (stages[stages.length - 1] ?? []);
    for (const chunk of chunks) await runAhead(chunk);
  };
}

// The scripts each page has asked for, by the way it asked: a file is linked once.
const linked = new WeakMap<Document, Set<string>>();

/** Asks the browser for a script with `rel`: to run when a later `<script>` names it (preload), or into its cache (prefetch). */
function linkScript(doc: Document, rel: 'prefetch' | 'preload', path: string): void {
  const asked = linked.get(doc) ?? new Set<string>();
  linked.set(doc, asked);
  if (asked.has(`${rel} ${path}`)) return;
  asked.add(`${rel} ${path}`);
  const link = doc.createElement('link');
  link.rel = rel;
  link.as = 'script';
  link.href = path;
  doc.head.appendChild(link);
}

/** The name the export gives a chunk's file: the file name of the module it is made from, before the content's hash. */
export function chunkNameOf(path: string): string {
  return (path.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, '');
}

/** The files that the loads of the chunks named `names` bring, each once: chunk by chunk in the order named, each in its stages' order. */
export function filesOfChunks(groups: ChunkGroups, names: readonly string[]): string[] {
  const files = new Set<string>();
  for (const name of names)
    for (const [path, stages] of Object.entries(groups)) if (chunkNameOf(path) === name) for (const file of stages.flat()) files.add(file);
  return [...files];
}

const listed = new WeakMap<Document, ChunkGroups | null>();

/** The page's list of chunk files, read once a page; none on a page without the list (a phone, a test). */
function chunkGroupsOf(doc: Document | undefined): ChunkGroups | undefined {
  if (doc === undefined) return undefined;
  if (!listed.has(doc)) {
    const element = doc.getElementById(chunkGroupsElementId);
    listed.set(doc, element === null || element === undefined ? null : parseChunkGroups(element.textContent ?? ''));
  }
  return listed.get(doc) ?? undefined;
}

/**
 * Links each file of the chunks named `names`, but those of the chunks named `besides`, with `rel`,
 * in order, a few at a time with the browser's turn between: on a return to the app, where the
 * files are in the cache already, each link took about a millisecond, and the first screen's
 * twenty files held the page for 25 ms in one task, the tabs' forty for up to 50. The first slice
 * is linked before this returns. None on a page without the list.
 */
function linkChunkFiles(
  rel: 'prefetch' | 'preload',
  names: readonly string[],
  besides: readonly string[],
  doc: Document | undefined,
): Promise<void> {
  const groups = chunkGroupsOf(doc);
  if (doc === undefined || groups === undefined) return Promise.resolve();
  const loading = new Set(filesOfChunks(groups, besides));
  const files = filesOfChunks(groups, names).filter((file) => !loading.has(file));
  return runInSlices(files, (file) => linkScript(doc, rel, file));
}

/**
 * Fetches the files of the chunks named `names` into the browser's cache without running them:
 * their modules run when something first imports them. A page that lists no chunk files (a phone,
 * a test) fetches nothing.
 */
export function fetchChunksAhead(names: readonly string[], doc: Document | undefined = globalThis.document): Promise<void> {
  return linkChunkFiles('prefetch', names, [], doc);
}

/**
 * Asks, as for scripts the page needs, for the files of the chunks named `names` that the loads
 * of the chunks named `loading` do not bring: a chunk that will be imported once those have run
 * comes beside them rather than after.
 */
export function preloadChunks(
  names: readonly string[],
  loading: readonly string[],
  doc: Document | undefined = globalThis.document,
): Promise<void> {
  return linkChunkFiles('preload', names, loading, doc);
}

type LoaderGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** A script's address as the page's loader names it: its path. */
const pathOf = (src: string, doc: Document) => new URL(src, doc.baseURI).pathname;

/**
 * Wraps the global bundle loader when the page lists chunk files, and the runtime's `define`, so
 * that each load's modules run ahead in slices; run at start-up, before any lazy import.
 */
export function installChunkGroups(doc: Document | undefined = globalThis.document): void {
  const groups = chunkGroupsOf(doc);
  if (doc === undefined || groups === undefined) return;
  const globals = globalThis as unknown as LoaderGlobals;
  const prefix = globals.__METRO_GLOBAL_PREFIX__ ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const load = globals[key];
  const define = globals[`${prefix}__d`];
  const run = globals[`${prefix}__r`];
  if (typeof load !== 'function' || typeof define !== 'function' || typeof run !== 'function')
    throw new ChunkGroupsError('The page lists chunk files, but has no module runtime to load them with.');
  const defined = new DefinedModules();
  // A script defines hundreds of modules: its address is read once.
  let lastScript: { src: string; path: string } | undefined;
  globals[`${prefix}__d`] = defined.recording(define as ModuleDefinition, () => {
    const src = (doc.currentScript as { src?: string } | null)?.src;
    if (!src) return undefined;
    if (lastScript?.src !== src) lastScript = { src, path: pathOf(src, doc) };
    return lastScript.path;
  });
  const runAhead = (path: string) => runInSlices(defined.orderOf(pathOf(path, doc)), run as (id: number) => void);
  globals[key] = withChunkGroups(groups, load as LoadBundle, (path) => linkScript(doc, 'preload', path), runAhead);
}
