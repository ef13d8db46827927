import { importChunk } from './chunk_import';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('importing a chunk', () => {
  const original = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  let handler: Handler;
  const reported: unknown[] = [];

  beforeEach(() => {
    reported.length = 0;
    handler = (error) => reported.push(error);
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: Handler) => (handler = next),
    };
  });
  afterEach(() => ((globalThis as { ErrorUtils?: unknown }).ErrorUtils = original));

  test("the loader's report of a chunk not yet there is dropped; every other report passes, and the handler is the app's again", async () => {
    const other = new Error('the chunk threw while it was set up');
    const chunk = { screens: {} };
    const reporting = importChunk(() => {
      handler(new Error('Requiring unknown module "1245".'), true);
      handler(other, true);
      return Promise.resolve(chunk);
    });
    await expect(reporting).resolves.toBe(chunk);
    expect(reported).toEqual([other]);
    handler(new Error('Requiring unknown module "7".'));
    expect(reported).toHaveLength(2);
  });

  test('a load that throws at once leaves the handler restored', () => {
    expect(() =>
      importChunk(() => {
        throw new Error('no such chunk');
      }),
    ).toThrow('no such chunk');
    handler(new Error('Requiring unknown module "9".'));
    expect(reported).toHaveLength(1);
  });
});
