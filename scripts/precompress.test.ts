/*
 * Builds a small export in a temporary folder, runs precompress once over it and checks the count
 * it returns, the one copy's content and the absence of the others. Copies left by an earlier
 * build are put there first, so that both their removal and their renewal are seen.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import { precompress } from './precompress.mjs';

test('each file that compresses gets a gzipped copy of its content as it is now; the page, small files get none, and no stale copy stays', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pelu-precompress-'));
  try {
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    // 200 lines of 27 bytes make 5400, well over the 1024 below which no copy is written.
    const code = 'globalThis.started = true;\n'.repeat(200);
    writeFileSync(join(scripts, 'index.js'), code);
    writeFileSync(join(scripts, 'index.js.gz'), gzipSync('an earlier build'));
    writeFileSync(join(scripts, 'tiny.js'), 'var a = 1;');
    writeFileSync(join(scripts, 'tiny.js.gz'), gzipSync('a copy of when it was larger'));
    writeFileSync(join(scripts, 'gone.js.gz'), gzipSync('a copy of a file that a later step removed'));
    writeFileSync(join(dir, 'index.html'), `<html><body>${code}</body></html>`);
    // 4096 equal bytes would shrink well, so only the file's extension keeps it from getting a
    // copy.
    writeFileSync(join(dir, 'logo.png'), Buffer.alloc(4096, 7));

    expect(precompress(dir)).toBe(1);
    expect(gunzipSync(readFileSync(join(scripts, 'index.js.gz'))).toString()).toBe(code);
    // Four steps up from _expo/static/js/web lead back to the export's root.
    expect(
      ['tiny.js.gz', 'gone.js.gz', '../../../../index.html.gz', '../../../../logo.png.gz'].filter((copy) =>
        existsSync(join(scripts, copy)),
      ),
    ).toEqual([]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
