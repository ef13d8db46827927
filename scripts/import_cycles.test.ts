// The lint's check of import cycles refuses the imports that ESLint's import/no-cycle refused, where
// it refused them, with its message: each case below was held against that rule's own answer.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { importCycles } from './import_cycles.mjs';

/**
 * Shared by the hooks and `refused`. The expected paths start with `fx/` because importCycles
 * reports each file relative to this folder.
 */
let root: string;

// A new folder for each case: names resolve by what is on disk, so a file left by an earlier case
// could change where an import leads.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'pelu-import-cycles-'));
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@fx/*': ['fx/*'] } } }));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/** The refused imports of `files` (path under fx/ to text), as `file:line:column message`. */
function refused(files: Record<string, string>): string[] {
  // All files are written before the check starts, since an import of a file not yet on disk would
  // count as a package's and not be followed.
  const paths = Object.entries(files).map(([name, text]) => {
    // Absolute, in the form in which the resolver answers: the graph is keyed by this string, and
    // a different spelling would make two modules of one.
    const path = join(root, 'fx', name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    return path;
  });
  // The answer comes in the order of `files`, then of each text. Sorting makes it independent of
  // that, so the lists below stand in string order.
  return importCycles(root, paths)
    .map(
      ({ file, line, column, message }: { file: string; line: number; column: number; message: string }) =>
        `${file}:${line}:${column} ${message}`,
    )
    .sort();
}

it.each<[string, Record<string, string>, string[]]>([
  [
    'two modules that import each other, by a relative path and by an alias',
    { 'a.ts': "import { b } from '@fx/b';\nexport const a = () => b;\n", 'b.ts': "import { a } from './a';\nexport const b = () => a;\n" },
    ['fx/a.ts:1:1 Dependency cycle detected.', 'fx/b.ts:1:1 Dependency cycle detected.'],
  ],
  [
    'a cycle of three, said by the way back',
    {
      'o.ts': "import { p } from './p';\nexport const o = () => p;\n",
      'p.ts': "import { q } from './q';\nexport const p = () => q;\n",
      'q.ts': "import { o } from './o';\nexport const q = () => o;\n",
    },
    ['fx/o.ts:1:1 Dependency cycle via ./q:1', 'fx/p.ts:1:1 Dependency cycle via ./o:1', 'fx/q.ts:1:1 Dependency cycle via ./p:1'],
  ],
  [
    'a way back by type-only imports, which are erased',
    {
      'c.ts': "import { d } from './d';\nimport { e } from './e';\nexport type C = number;\nexport const c = [d, e];\n",
      'd.ts': "import type { C } from './c';\nexport const d: C = 1;\n",
      'e.ts': "import { type C } from './c';\nexport const e: C = 2;\n",
    },
    [],
  ],
  [
    'an export from and an import() count, a require does not; an import without names is followed, not refused',
    {
      'r.ts': "import './s';\nexport const r = 1;\n",
      's.ts': "import { r } from './r';\nexport const s = () => r;\n",
      'i.ts': "export * from './j';\nexport const i = 1;\n",
      'j.ts': "import { i } from './i';\nexport const j = () => i;\n",
      'k.ts': "export const k = () => import('./l');\n",
      'l.ts': "import { k } from './k';\nexport const l = () => k;\n",
      'v.ts': "const w = require('./w');\nexport const v = () => w;\n",
      'w.ts': "import { v } from './v';\nexport const w = () => v;\n",
    },
    [
      'fx/i.ts:1:1 Dependency cycle detected.',
      'fx/j.ts:1:1 Dependency cycle detected.',
      'fx/k.ts:1:24 Dependency cycle detected.',
      'fx/l.ts:1:1 Dependency cycle detected.',
      'fx/s.ts:1:1 Dependency cycle detected.',
    ],
  ],
  [
    "a relative path takes a platform's file first, an alias the plain one",
    {
      'm.ts': "import { n } from './n';\nexport const m = () => n;\n",
      'n.ios.ts': "import { m } from './m';\nexport const n = () => m;\n",
      'n.ts': 'export const n = 1;\n',
      'x.ts': "import { y } from '@fx/y';\nexport const x = () => y;\n",
      'y.ios.ts': "import { x } from './x';\nexport const y = () => x;\n",
      'y.ts': 'export const y = 1;\n',
    },
    ['fx/m.ts:1:1 Dependency cycle detected.', 'fx/n.ios.ts:1:1 Dependency cycle detected.'],
  ],
  [
    // As the rule: the modules walked for a file's first import are not walked again for its next.
    "a file's second import into the cycle, whose module the first one's way back went through",
    {
      'aa.ts': "import { bb } from './bb';\nimport { cc } from './cc';\nexport const aa = () => [bb, cc];\n",
      'bb.ts': "import { cc } from './cc';\nexport const bb = () => cc;\n",
      'cc.ts': "import { aa } from './aa';\nexport const cc = () => aa;\n",
    },
    ['fx/aa.ts:1:1 Dependency cycle via ./cc:1', 'fx/bb.ts:1:1 Dependency cycle via ./aa:1', 'fx/cc.ts:1:1 Dependency cycle detected.'],
  ],
])('%s', (_case, files, expected) => {
  // The whole list is compared, so a refusal too many fails a case as a missing one does.
  expect(refused(files)).toEqual(expected);
});
