/*
 * Exercises the chunk list from its parsing to its two uses: wrapping the bundle loader and
 * linking files ahead. Plain objects play the document, and arrays record the loads, runs and
 * links, so that order is checked as well as content. Each call of a page helper gives a new
 * document, which matters because the list and the links already made are remembered by document.
 */
import {
  ChunkGroupsError,
  chunkGroupsElementId,
  fetchChunksAhead,
  installChunkGroups,
  parseChunkGroups,
  preloadChunks,
} from './chunk_groups';

describe("the page's list of chunk files", () => {
  // The first text fails in JSON.parse and is rethrown as a ChunkGroupsError; the other three
  // parse, and fail the check of their shape.
  test.each([
    ['not JSON', '{"/a.js": [['],
    ['not a map', '[["/a.js"]]'],
    ['a path alone in place of stages', '{"/a.js": "/a.js"}'],
    ['a stage that is not a list of paths', '{"/a.js": [["/g.js", 3]]}'],
  ])('%s is refused', (_case, text) => {
    expect(() => parseChunkGroups(text)).toThrow(ChunkGroupsError);
  });

  test('start-up wraps the bundle loader only on a page that lists chunk files, and a load runs its modules before it settles', async () => {
    type Define = (factory: unknown, id: number, deps: unknown) => void;
    const globals = globalThis as { __loadBundleAsync?: unknown; __d?: Define; __r?: (id: number) => void };
    const events: string[] = [];
    // Plays document.currentScript, by which the wrapped define tells which file a module belongs
    // to.
    let running: { src: string } | null = null;
    // Each file defines its modules as the runtime's scripts do, while it is the page's current script.
    const modulesOf: Record<string, [number, number[]][]> = {
      '/g1.js': [[3, []]],
      '/g2.js': [],
      '/area.js': [
        [1, [2, 3]],
        [2, [3]],
      ],
    };
    // The body has no await, so each load finishes before the next begins and two files of one
    // stage never mix up the current script.
    const original = async (path: string) => {
      events.push(`load ${path}`);
      running = { src: `http://127.0.0.1${path}` };
      // The define function is looked up at the time of the load, so the wrapped one is called
      // once start-up has installed it.
      for (const [id, deps] of modulesOf[path]) globals.__d?.(null, id, deps);
      running = null;
    };
    const appended: Record<string, string>[] = [];
    const page = (list: string | null) =>
      ({
        baseURI: 'http://127.0.0.1/',
        get currentScript() {
          return running;
        },
        getElementById: (id: string) => (id === chunkGroupsElementId && list !== null ? { textContent: list } : null),
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => appended.push({ ...link }) },
      }) as unknown as Document;
    try {
      globals.__loadBundleAsync = original;
      globals.__d = () => undefined;
      globals.__r = (id) => void events.push(`run ${id}`);
      // Without a list the very same loader function must remain, not a wrapper that behaves
      // alike.
      installChunkGroups(page(null));
      expect(globals.__loadBundleAsync).toBe(original);

      installChunkGroups(page(JSON.stringify({ '/area.js': [['/g1.js', '/g2.js'], ['/area.js']] })));
      await (globals.__loadBundleAsync as (path: string) => Promise<void>)('/area.js');
      // Module 1 needs 2 and 3, and 2 needs 3, so they run as 3, 2, 1. Module 3 came with the
      // group file, yet runs as a dependency of the chunk.
      expect(events).toEqual(['load /g1.js', 'load /g2.js', 'load /area.js', 'run 3', 'run 2', 'run 1']);
      // Only files of later stages are linked early; those of the first stage are being loaded
      // already.
      expect(appended).toEqual([{ rel: 'preload', as: 'script', href: '/area.js' }]);

      // A chunk the split renamed is still imported by its old path: its modules run ahead all the same.
      events.length = 0;
      // The first install replaced both globals. They are put back so that the second wraps the
      // plain functions and not its own earlier wrappers.
      globals.__loadBundleAsync = original;
      globals.__d = () => undefined;
      modulesOf['/later-new.js'] = [[4, [5]]];
      modulesOf['/g3.js'] = [[5, []]];
      // The path asked for is in none of its stages, so the files of the last stage count as the
      // chunk: /later-new.js, whose module 4 needs module 5 from the group.
      installChunkGroups(page(JSON.stringify({ '/later-old.js': [['/g3.js'], ['/later-new.js']] })));
      await (globals.__loadBundleAsync as (path: string) => Promise<void>)('/later-old.js');
      expect(events).toEqual(['load /g3.js', 'load /later-new.js', 'run 5', 'run 4']);

      delete globals.__loadBundleAsync;
      // Even an empty list counts as a list, so the missing loader is reported.
      expect(() => installChunkGroups(page('{}'))).toThrow(ChunkGroupsError);
    } finally {
      delete globals.__loadBundleAsync;
      delete globals.__d;
      delete globals.__r;
    }
  });
});

test('the files of the chunks named are fetched ahead, each once, and nothing where the page lists none', async () => {
  // The name of a chunk is found by cutting a hash of exactly 32 hex digits, so the made-up paths
  // need that length.
  const hash = (digit: string) => digit.repeat(32);
  const list = {
    [`/feed_screens-${hash('a')}.js`]: [['/g1.js', '/g2.js'], [`/feed_screens-${hash('a')}.js`]],
    // A chunk the split renamed keeps its old path as the list's key.
    [`/inbox_screens-${hash('b')}.js`]: [['/g2.js'], [`/inbox_screens-${hash('c')}.js`]],
    [`/game_screens-${hash('d')}.js`]: [['/g3.js'], [`/game_screens-${hash('d')}.js`]],
  };
  const appended: Record<string, string>[] = [];
  const page = (text: string | null) =>
    ({
      getElementById: (id: string) => (id === chunkGroupsElementId && text !== null ? { textContent: text } : null),
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => appended.push({ ...link }) },
    }) as unknown as Document;
  await fetchChunksAhead(['feed_screens', 'inbox_screens'], page(JSON.stringify(list)));
  // Both chunks bring /g2.js, which is linked once, at its first place. The inbox gives the
  // renamed file and not the key it is listed under.
  expect(appended.map(({ rel, href }) => `${rel} ${href}`)).toEqual([
    'prefetch /g1.js',
    'prefetch /g2.js',
    `prefetch /feed_screens-${hash('a')}.js`,
    `prefetch /inbox_screens-${hash('c')}.js`,
  ]);
  appended.length = 0;
  // Asked now beside the inbox's load: only what that load does not bring.
  await preloadChunks(['feed_screens'], ['inbox_screens'], page(JSON.stringify(list)));
  // The inbox's load brings /g2.js, so it is left out here.
  expect(appended.map(({ rel, href }) => `${rel} ${href}`)).toEqual(['preload /g1.js', `preload /feed_screens-${hash('a')}.js`]);
  appended.length = 0;
  // Chunk by chunk in the order named: the files of the one that runs first are asked for first.
  await preloadChunks(['game_screens', 'inbox_screens'], [], page(JSON.stringify(list)));
  // The game chunk is last in the list but named first, so its files lead.
  expect(appended.map(({ href }) => href)).toEqual(['/g3.js', `/game_screens-${hash('d')}.js`, '/g2.js', `/inbox_screens-${hash('c')}.js`]);
  appended.length = 0;
  await fetchChunksAhead(['feed_screens'], page(null));
  await preloadChunks(['feed_screens'], [], page(null));
  expect(appended).toEqual([]);
});
