/*
 * Lays out an export with two faces in the folder that preloadFonts searches and one font outside
 * it, then reads the links back from the rewritten page. The faces are empty files, since only
 * their paths and extensions matter to the result.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadFonts } from './preload_fonts.mjs';

test('the page preloads each bundled face once, and no other font of the export', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pelu-fonts-'));
  try {
    const faces = join(dir, 'assets', 'node_modules', '@expo-google-fonts', 'roboto');
    for (const face of ['400Regular', '500Medium']) {
      mkdirSync(join(faces, face), { recursive: true });
      writeFileSync(join(faces, face, `Roboto_${face}.abc.ttf`), '');
    }
    mkdirSync(join(dir, 'assets', 'node_modules', '@fontsource', 'noto-color-emoji'), { recursive: true });
    // Its extension would pass as a font; it is left out because it lies under another package
    // folder.
    writeFileSync(join(dir, 'assets', 'node_modules', '@fontsource', 'noto-color-emoji', 'emoji.woff2'), '');
    writeFileSync(join(dir, 'index.html'), '<html><head><title>Pelu</title></head><body></body></html>');
    preloadFonts(dir);
    // The second run finds both hrefs in the page already and writes nothing, so each link still
    // appears once.
    preloadFonts(dir);
    const links = readFileSync(join(dir, 'index.html'), 'utf8').match(/<link [^>]*>/g);
    expect(links).toEqual([
      '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.abc.ttf" as="font" type="font/ttf" crossorigin>',
      '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.abc.ttf" as="font" type="font/ttf" crossorigin>',
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
