// Code that runs in a page stands in e2e/page_scripts/, typed and linted as any module, and may
// import the app's own checks of the page (`@app/ui/components/cover/covered`). The page gets a
// function of it as esbuild bundles its file: the benchmarks' loader rewrites names with helpers
// that the page lacks, and the test transform may.
//
//   import { brokenPictures } from '../page_scripts/broken_pictures';
//   const broken = await page.evaluate(inPage(brokenPictures));
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

const FOLDER = join(__dirname, '..', 'page_scripts');
/** What a bundle names its file's exports in the page. */
const EXPORTS = '__peluPageScript';

let bundles: ReadonlyMap<string, string> | undefined;
const made = new Map<string, unknown>();

/** Each file's bundle, by the names of the functions it exports; built once a process. */
function bundlesByExport(): ReadonlyMap<string, string> {
  if (bundles !== undefined) return bundles;
  const byName = new Map<string, string>();
  for (const file of readdirSync(FOLDER).filter((name) => name.endsWith('.ts'))) {
    const build = (format: 'esm' | 'iife') =>
      buildSync({
        entryPoints: [join(FOLDER, file)],
        bundle: true,
        format,
        globalName: EXPORTS,
        platform: 'browser',
        target: 'es2022',
        write: false,
        metafile: true,
        logLevel: 'silent',
      });
    // Only a module's build names its exports.
    const names = Object.values(build('esm').metafile.outputs).flatMap((output) => output.exports);
    const bundle = build('iife').outputFiles[0].text;
    for (const name of names) {
      if (byName.has(name)) throw new Error(`Two files of e2e/page_scripts/ export ${name}: give one of them another name.`);
      byName.set(name, bundle);
    }
  }
  bundles = byName;
  return byName;
}

/**
 * `script`, a function that e2e/page_scripts/ exports, as the page runs it: for `page.evaluate`,
 * `locator.evaluate` and `page.addInitScript`, which hand the page the text of the function.
 */
export function inPage<F extends (...args: never[]) => unknown>(script: F): F {
  const { name } = script;
  if (!made.has(name)) {
    const bundle = bundlesByExport().get(name);
    if (bundle === undefined)
      throw new Error(`${name || 'This function'} is not exported by a file of e2e/page_scripts/: page code stands there.`);
    // Only its text is used: Playwright sends it to the page, and nothing calls it here.
    made.set(name, new Function(`return function ${name}() {\n${bundle}\nreturn ${EXPORTS}.${name}.apply(this, arguments);\n}`)());
  }
  return made.get(name) as F;
}
