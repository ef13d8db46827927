import { platformSecrets } from '@app/providers/mobile_secret_provider/platform_secrets';

import { chunkGroupsElementId } from '../config/chunk_groups';

// The web's form of the module, as the entry loads it first of all.
const loadOnTheWeb = () =>
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./first_screen_preload.ts');
  });

describe("the entry's first module", () => {
  const globals = globalThis as { document?: unknown; sessionStorage?: unknown };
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
  });

  test.each([
    [
      'a device that holds a session asks for the first screen',
      { getItem: (key: string) => (key === platformSecrets.sessionKey ? 'a session' : null) },
    ],
    ["a visitor's asks for nothing", { getItem: () => null }],
    [
      'a storage the page may not read asks for nothing',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
    ],
  ])('%s', (what, storage) => {
    globals.sessionStorage = storage;
    loadOnTheWeb();
    expect(asked).toEqual(
      what.includes('holds a session')
        ? ['preload /g1.js', `preload /startup_services-${hash('a')}.js`, 'preload /g2.js', `preload /home_screens-${hash('b')}.js`]
        : [],
    );
  });
});
