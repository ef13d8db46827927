// The app draws its first page only once its bundled faces have loaded (the fonts' gate): the page
// asks for them at once, beside the entry's script, rather than once the script has run. The
// faces are those of the Google Fonts packages that the export carries.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const facesFolder = join('assets', 'node_modules', '@expo-google-fonts');

function fontFiles(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return /\.(ttf|otf|woff2?)$/.test(entry.name) ? [path] : [];
  });
}

const fontType = (path) => `font/${path.slice(path.lastIndexOf('.') + 1)}`;

/** Adds to the export's index.html a preload of each bundled face; a face preloaded already is left as it is. */
export function preloadFonts(dir) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const links = fontFiles(join(dir, facesFolder))
    .map((file) => `/${relative(dir, file).split(sep).join('/')}`)
    .filter((href) => !html.includes(`href="${href}"`))
    .sort()
    // A font is fetched without credentials: the preload must be too, or the browser fetches it twice.
    .map((href) => `<link rel="preload" href="${href}" as="font" type="${fontType(href)}" crossorigin>`);
  if (links.length === 0) return;
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no </head> to put the fonts' preloads in`);
  writeFileSync(htmlFile, html.replace('</head>', `${links.join('')}</head>`));
}
