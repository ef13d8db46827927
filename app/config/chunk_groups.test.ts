import { ChunkGroupsError, chunkGroupsElementId, installChunkGroups, parseChunkGroups } from './chunk_groups';

describe("the page's list of chunk files", () => {
  test.each([
    ['not JSON', '{"/a.js": [['],
    ['not a map', '[["/a.js"]]'],
    ['a path alone in place of stages', '{"/a.js": "/a.js"}'],
    ['a stage that is not a list of paths', '{"/a.js": [["/g.js", 3]]}'],
  ])('%s is refused', (_case, text) => {
    expect(() => parseChunkGroups(text)).toThrow(ChunkGroupsError);
  });

  test('start-up wraps the bundle loader only on a page that lists chunk files', async () => {
    const globals = globalThis as { __loadBundleAsync?: unknown };
    const loaded: string[] = [];
    const original = async (path: string) => {
      loaded.push(path);
    };
    const appended: Record<string, string>[] = [];
    const page = (list: string | null) =>
      ({
        getElementById: (id: string) => (id === chunkGroupsElementId && list !== null ? { textContent: list } : null),
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => appended.push({ ...link }) },
      }) as unknown as Document;
    try {
      globals.__loadBundleAsync = original;
      installChunkGroups(page(null));
      expect(globals.__loadBundleAsync).toBe(original);

      installChunkGroups(page(JSON.stringify({ '/area.js': [['/g1.js', '/g2.js'], ['/area.js']] })));
      await (globals.__loadBundleAsync as (path: string) => Promise<void>)('/area.js');
      expect(loaded).toEqual(['/g1.js', '/g2.js', '/area.js']);
      expect(appended).toEqual([{ rel: 'preload', as: 'script', href: '/area.js' }]);

      delete globals.__loadBundleAsync;
      expect(() => installChunkGroups(page('{}'))).toThrow(ChunkGroupsError);
    } finally {
      delete globals.__loadBundleAsync;
    }
  });
});
