import { platformSecrets } from '@app/providers/mobile_secret_provider/platform_secrets';

import { chunkGroupsElementId } from '../config/chunk_groups';

// The web's form of the module, as the entry loads it first of all.
const loadOnTheWeb = () =>
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./first_screen_preload.ts');
  });

describe("the entry's first module", () => {
  const globals = globalThis as { document?: unknown; sessionStorage?: unknown; performance?: unknown };
  const performanceBefore = globals.performance;
  const hash = (digit: string) => digit.repeat(32);
  const list = {
    [`/startup_services-${hash('a')}.js`]: [['/g1.js'], [`/startup_services-${hash('a')}.js`]],
    [`/home_screens-${hash('b')}.js`]: [['/g1.js', '/g2.js'], [`/home_screens-${hash('b')}.js`]],
    [`/feed_screens-${hash('c')}.js`]: [['/g3.js'], [`/feed_screens-${hash('c')}.js`]],
  };
  const asked: string[] = [];
  beforeEach(() => {
    asked.length = 0;
    globals.document = {
      getElementById: (id: string) => (id === chunkGroupsElementId ? { textContent: JSON.stringify(list) } : null),
      createElement: () => ({}),
      head: { appendChild: (link: { rel: string; href: string }) => asked.push(`${link.rel} ${link.href}`) },
    };
  });
  afterEach(() => {
    delete globals.document;
    delete globals.sessionStorage;
    globals.performance = performanceBefore;
  });

  const member = { getItem: (key: string) => (key === platformSecrets.sessionKey ? 'a session' : null) };
  const script = (transferSize: number) => ({ initiatorType: 'script', transferSize }) as PerformanceResourceTiming;
  const firstScreen = [
    'preload /g1.js',
    `preload /startup_services-${hash('a')}.js`,
    'preload /g2.js',
    `preload /home_screens-${hash('b')}.js`,
  ];

  test.each([
    ['a device that holds a session asks for the first screen', member, [script(0), script(3_000)], firstScreen],
    ["a visitor's asks for nothing", { getItem: () => null }, [script(3_000)], []],
    [
      'a storage the page may not read asks for nothing',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
      [script(3_000)],
      [],
    ],
    ["a return, the page's scripts all from the cache, asks for nothing", member, [script(0), script(0)], []],
  ])('%s', (_what, storage, scripts, expected) => {
    globals.sessionStorage = storage;
    globals.performance = { now: () => 0, getEntriesByType: (type: string) => (type === 'resource' ? scripts : []) };
    loadOnTheWeb();
    expect(asked).toEqual(expected);
  });
});
