// The web export splits the modules that lazily loaded chunks share into group files, and
// index.html lists, as JSON, which files a lazy load brings besides the one its import names
// (scripts/split_common_chunk.mjs writes both). Start-up wraps the bundle loader that lazy imports
// call, so that a chunk arrives with its groups. A page without the list (a phone, a test, a build
// that was not split) keeps the loader as it is.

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
 * after it do not run, so that asking again loads what is missing.
 */
export function withChunkGroups(groups: ChunkGroups, load: LoadBundle, fetchEarly: (path: string) => void): LoadBundle {
  return async (path) => {
    const stages = Object.hasOwn(groups, path) ? groups[path] : [[path]];
    for (const later of stages.slice(1)) later.forEach(fetchEarly);
    for (const stage of stages) await Promise.all(stage.map(load));
  };
}

/** Asks the browser for a script now, to be run when a later `<script>` names it. */
function preloader(doc: Document): (path: string) => void {
  const asked = new Set<string>();
  return (path) => {
    if (asked.has(path)) return;
    asked.add(path);
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    doc.head.appendChild(link);
  };
}

type LoaderGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Wraps the global bundle loader when the page lists chunk files; run at start-up, before any lazy import. */
export function installChunkGroups(doc: Document | undefined = globalThis.document): void {
  const element = doc?.getElementById(chunkGroupsElementId);
  if (doc === undefined || element === null || element === undefined) return;
  const globals = globalThis as unknown as LoaderGlobals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  if (typeof load !== 'function') throw new ChunkGroupsError('The page lists chunk files, but has no bundle loader to load them with.');
  globals[key] = withChunkGroups(parseChunkGroups(element.textContent ?? ''), load as LoadBundle, preloader(doc));
}
