import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { eagerCompileHint, hintEagerCompile } from './eager_compile.mjs';

const web = '/_expo/static/js/web/';
const metroModule = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/** A page of its scripts: every file not named "chunk…". */
function exportWith(dir: string, files: Record<string, string>): void {
  mkdirSync(join(dir, ...web.split('/').filter(Boolean)), { recursive: true });
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, ...web.split('/').filter(Boolean), name), code);
  const tags = Object.keys(files)
    .filter((name) => !name.startsWith('chunk'))
    .map((name) => `<script src="${web}${name}" defer></script>`);
  writeFileSync(join(dir, 'index.html'), `<html><head><title>Pelu</title>${tags.join('')}</head><body></body></html>`);
}

/** Runs the page's scripts in their order, as the browser does: what they define (in any order) and run. */
function runPage(dir: string): { defined: number[]; ran: number[]; prelude: string[] } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const seen = { defined: [] as number[], ran: [] as number[], prelude: [] as string[] };
  const context = { __d: (_f: unknown, id: number) => seen.defined.push(id), __r: (id: number) => seen.ran.push(id), seen };
  for (const [, path] of html.matchAll(/<script src="([^"]+)" defer><\/script>/g))
    runInNewContext(readFileSync(join(dir, path), 'utf8'), context);
  return { ...seen, defined: seen.defined.sort((a, b) => a - b) };
}

// The browser tests' build cuts its scripts alike and hints none.
test.each([
  { hint: true, hints: 1 },
  { hint: false, hints: 0 },
])(
  "the page's scripts are cut into parts of about one length that define and run what the whole did, each script hinted $hints times",
  ({ hint, hints }) => {
    const dir = mkdtempSync(join(tmpdir(), 'pelu-eager-'));
    try {
      // Five short modules and a long one, which no part can be shorter than.
      const entry =
        [1, 2, 3, 4, 5].map((id) => metroModule(id, `e.v=${'x'.repeat(20)};`)).join('\n') +
        `\n${metroModule(6, `e.v=${'w'.repeat(200)};`)}\n__r(0);\n__r(1);`;
      const other = `seen.prelude.push('other');\n${metroModule(9, `e.r=${'y'.repeat(60)};`)}\n${metroModule(8, `e.r=${'z'.repeat(60)};`)}`;
      const hash = (digit: string) => digit.repeat(32);
      exportWith(dir, {
        [`__expo-metro-runtime-${hash('0')}.js`]: "seen.prelude.push('runtime');",
        [`index-${hash('a')}.js`]: entry,
        [`other-${hash('1')}.js`]: other,
        [`foreign-${hash('b')}.js`]: 'seen.prelude.push("foreign");',
        [`chunk-${hash('c')}.js`]: metroModule(7, ''),
      });
      const before = runPage(dir);

      hintEagerCompile(dir, { partChars: 100, hint });
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      hintEagerCompile(dir, { partChars: 100, hint });

      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
      expect(runPage(dir)).toEqual(before);
      const paths = [...page.matchAll(/src="([^"]*)"/g)].map((match) => match[1]);
      // The runtime heads the entry's first part, which holds the long module; the other script keeps its own code first.
      expect(paths.map((path) => path.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
        'index-1',
        'index-2',
        'index-3',
        'other-1',
        'other-2',
        'foreign',
      ]);
      const code = (path: string) => readFileSync(join(dir, path), 'utf8');
      expect(code(paths[0])).toMatch(/^[^]*seen\.prelude\.push\('runtime'\);\n__d\([^\n]*w{200}[^\n]*,6,\[\]\);$/);
      expect(paths.slice(1, 3).map((path) => code(path).match(/__d\(/g)?.length)).toEqual([3, 2]);
      const folder = join(dir, ...web.split('/').filter(Boolean));
      const files = readdirSync(folder);
      expect(files).toHaveLength(7);
      for (const name of files) expect(readFileSync(join(folder, name), 'utf8').split(eagerCompileHint).length).toBe(hints + 1);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
);

test('the files that the tabs fetched after the first screen bring are left unhinted, unless a chunk of the first screen brings them too', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pelu-eager-'));
  try {
    const file = (stem: string) => `${stem}-${'d'.repeat(32)}.js`;
    const names = ['index', 'chunk-inbox', 'chunk-tabs', 'chunk-shared', 'chunk-game', 'chunk-home'].map(file);
    const [entry, inboxOnly, tabsOnly, shared, game, home] = names;
    exportWith(dir, Object.fromEntries(names.map((name) => [name, metroModule(1, '')])));
    const groups = {
      [`${web}inbox_screens-${'e'.repeat(32)}.js`]: [[`${web}${tabsOnly}`, `${web}${shared}`, `${web}${home}`], [`${web}${inboxOnly}`]],
      [`${web}you_screens-${'f'.repeat(32)}.js`]: [[`${web}${tabsOnly}`]],
      [`${web}game_screens-${'0'.repeat(32)}.js`]: [[`${web}${shared}`], [`${web}${game}`]],
      [`${web}home_screens-${'1'.repeat(32)}.js`]: [[`${web}${home}`]],
    };
    const page = join(dir, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace(
        '</head>',
        `<script type="application/json" id="pelu-chunk-groups">${JSON.stringify(groups)}</script></head>`,
      ),
    );

    hintEagerCompile(dir, { later: ['inbox_screens', 'you_screens'], first: ['home_screens'] });

    const hinted = (name: string) => readFileSync(join(dir, ...web.split('/').filter(Boolean), name), 'utf8').startsWith(eagerCompileHint);
    // The shared file comes with the inbox's fetch ahead, before a game's page could want it.
    expect(names.filter(hinted)).toEqual([entry, game, home]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
